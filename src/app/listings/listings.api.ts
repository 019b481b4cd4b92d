import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { apiUrl } from '../core/api';
import {
  envelope,
  isRecord,
  MalformedAnswerError,
  validRecord,
  validRows,
} from '../core/api/records';
import {
  isCategory,
  isInputDefinition,
  isListingPhoto,
  isReservation,
  isReview,
  isTour,
  Listing,
  ListingCategory,
  ListingCreateRequest,
  ListingFilter,
  ListingInputDefinition,
  ListingPhoto,
  listingRows,
  ListingStatus,
  readListing,
  Reservation,
  ReservationRequest,
  Review,
  ReviewRequest,
  SaleRent,
  SharedPlaceRequest,
  SharedRouteRequest,
  Tour,
} from './listings.models';

/** A list answer `{list: [...]}` of listings; rows that are no listing are left out. */
const listings = (answer: unknown) => listingRows(envelope(answer, 'list'));

/** A listing browser's block: an answer without `list` holds no listing, so the block empties. */
const blockListings = (answer: unknown) =>
  isRecord(answer) && answer['list'] == null ? [] : listings(answer);

/** The marketplace's endpoints: listings, categories, tours, favourites, reviews, reservations. */
@Injectable({ providedIn: 'root' })
export class ListingsApi {
  private readonly http = inject(HttpClient);

  /** POST /create-new-list; the Bearer header names the owner. */
  createListing(body: ListingCreateRequest): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/create-new-list'), body);
  }

  /** GET /list-sub/<category> → its subcategories. */
  subcategories(categoryId: string): Observable<ListingCategory[]> {
    return this.http
      .get<unknown>(apiUrl('/list-sub', categoryId))
      .pipe(map((a) => validRows(envelope(a, 'category'), isCategory, 'category')));
  }

  /** GET /list-main → the main categories. */
  mainCategories(): Observable<ListingCategory[]> {
    return this.http
      .get<unknown>(apiUrl('/list-main'))
      .pipe(map((a) => validRows(envelope(a, 'category'), isCategory, 'category')));
  }

  /**
   * GET /list-inputs/<category> → the questions of its first `inputs` element; none when the
   * list is empty.
   */
  inputDefinitions(categoryId: string): Observable<ListingInputDefinition[]> {
    return this.http.get<unknown>(apiUrl('/list-inputs', categoryId)).pipe(
      map((a) => {
        const first = validRows(envelope(a, 'inputs'), isRecord, 'inputs')[0];
        return first ? validRows(first['input'], isInputDefinition, 'input') : [];
      }),
    );
  }

  /** GET /get-from-list → the whole tour catalogue. */
  tours(): Observable<Tour[]> {
    return this.http
      .get<unknown>(apiUrl('/get-from-list'))
      .pipe(map((a) => validRows(envelope(a, 'products'), isTour, 'products')));
  }

  /** GET /list-lists/<category>/createdAt/- → the category's listings. */
  byCategory(categoryId: string): Observable<Listing[]> {
    return this.http
      .get<unknown>(apiUrl('/list-lists', categoryId, 'createdAt', '-'))
      .pipe(map(blockListings));
  }

  /** GET /list-all-lists → listings of every category. */
  all(): Observable<Listing[]> {
    return this.http.get<unknown>(apiUrl('/list-all-lists')).pipe(map(listings));
  }

  /** GET /list-by-salerent/<category>/<kind>. */
  bySaleRent(categoryId: string, kind: SaleRent): Observable<Listing[]> {
    return this.http
      .get<unknown>(apiUrl('/list-by-salerent', categoryId, kind))
      .pipe(map(blockListings));
  }

  /** GET /list-boosts/<category> → the category's boosted listings. */
  boosts(categoryId: string): Observable<Listing[]> {
    return this.http.get<unknown>(apiUrl('/list-boosts', categoryId)).pipe(map(blockListings));
  }

  /** GET /list-boosts-salerent/<category>/<kind>. */
  boostsBySaleRent(categoryId: string, kind: SaleRent): Observable<Listing[]> {
    return this.http
      .get<unknown>(apiUrl('/list-boosts-salerent', categoryId, kind))
      .pipe(map(blockListings));
  }

  /** POST /list-filter-now → the bare list of matching listings. */
  filter(body: ListingFilter): Observable<Listing[]> {
    return this.http
      .post<unknown>(apiUrl('/list-filter-now'), body)
      .pipe(map((a) => listingRows(a)));
  }

  /**
   * GET /list-details/<id> → the listing, or null when the answer's list is empty; a first row
   * that is no listing fails the call.
   */
  detail(listingId: string): Observable<Listing | null> {
    return this.http.get<unknown>(apiUrl('/list-details', listingId)).pipe(
      map((a) => {
        const rows = envelope(a, 'list');
        if (!Array.isArray(rows)) throw new MalformedAnswerError('list is not a list');
        if (rows.length === 0) return null;
        const listing = readListing(rows[0]);
        if (!listing) throw new MalformedAnswerError('listing');
        return listing;
      }),
    );
  }

  /** GET /list-photos/<id> → the listing's pictures. */
  photos(listingId: string): Observable<ListingPhoto[]> {
    return this.http
      .get<unknown>(apiUrl('/list-photos', listingId))
      .pipe(map((a) => validRows(a, isListingPhoto)));
  }

  /** POST /check-fav → true when the server answers "var". */
  isFavourite(listId: string): Observable<boolean> {
    return this.http
      .post<unknown>(apiUrl('/check-fav'), { listId })
      .pipe(map((a) => isRecord(a) && a['message'] === 'var'));
  }

  /** POST /save-fav with "add" or "remove". */
  saveFavourite(listId: string, f: 'add' | 'remove'): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/save-fav'), { listId, f });
  }

  /** GET <path>/<id> → the reviews under `r` (`/listed-rev` for listings, `/list-rev` for tours). */
  reviews(path: string, id: string): Observable<Review[]> {
    return this.http
      .get<unknown>(apiUrl(path, id))
      .pipe(map((a) => validRows(envelope(a, 'r'), isReview, 'r')));
  }

  /** POST /create-new-review. */
  createReview(body: ReviewRequest): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/create-new-review'), body);
  }

  /** POST /create-order; the server prices it from the listing. */
  createOrder(body: ReservationRequest): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/create-order'), body);
  }

  // ---- Shared routes and places --------------------------------------------------------------

  /** POST /create-new-list in the shape of a shared route or place; the Bearer header names the owner. */
  share(body: SharedRouteRequest | SharedPlaceRequest): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/create-new-list'), body);
  }

  // ---- The tour marketplace --------------------------------------------------------------

  /**
   * GET /product-details/<id> → the tour, or null when the answer holds none (an id naming no
   * tour); a tour the screens cannot show fails the call.
   */
  tour(tourId: string): Observable<Tour | null> {
    return this.http.get<unknown>(apiUrl('/product-details', tourId)).pipe(
      map((a) => {
        const tour = envelope(a, 'products');
        return tour === null ? null : validRecord(tour, isTour, 'tour');
      }),
    );
  }

  /** GET /list-by-tour/<bookName>/createdAt/- → the listings that run the tour. */
  byTour(bookName: string): Observable<Listing[]> {
    return this.http
      .get<unknown>(apiUrl('/list-by-tour', bookName, 'createdAt', '-'))
      .pipe(map(listings));
  }

  /** GET /list-my-favs → the member's bookmarked listings, a bare list. */
  favourites(): Observable<Listing[]> {
    return this.http.get<unknown>(apiUrl('/list-my-favs')).pipe(map((a) => listingRows(a)));
  }

  /** GET /my-lists → the member's own listings. */
  ownListings(): Observable<Listing[]> {
    return this.http.get<unknown>(apiUrl('/my-lists')).pipe(map(listings));
  }

  /** POST /change-list-status; the server changes only the caller's own listing. */
  changeStatus(id: string, status: Exclude<ListingStatus, 'pending'>): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/change-list-status'), { id, status });
  }

  /** GET /my-orders → the member's reservations, each with its owner's record. */
  myOrders(): Observable<Reservation[]> {
    return this.http
      .get<unknown>(apiUrl('/my-orders'))
      .pipe(map((a) => validRows(envelope(a, 'products'), isReservation, 'products')));
  }
}
