import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { apiUrl } from '../core/api';
import { envelope, hasTexts, isRecord, validRecord, validRows } from '../core/api/records';

// ---------------------------------------------------------------------------------------------
// Jobs, media news, messages to the management and notices
// ---------------------------------------------------------------------------------------------

/** A picture as the server describes it: `publicPath` is its absolute address. */
export interface StoredPicture {
  publicPath?: string;
}

/** The part of a member organisation that the job screens read. */
export interface OrganisationRef {
  _id?: string;
  childName?: string;
  profilePicture?: StoredPicture | null;
}

/** An open position at a member organisation; `isletmeId` carries the organisation's record. */
export interface JobPosting {
  _id: string;
  sektor?: string;
  isletmeId?: OrganisationRef | null;
  isBilgisi?: string;
  createdAt?: string;
}

/** The body of a new posting: only what the member chose or typed is sent. */
export interface NewJobPosting {
  sektor?: string;
  isletmeId?: string;
  isBilgisi?: string;
}

/** One of the member's own organisations, as the open-position form offers them. */
export interface OwnOrganisation {
  _id: string;
  childName?: string;
}

/** A news item; `desc` holds HTML and is shown only through the sanitiser. */
export interface MediaItem {
  _id: string;
  bookName?: string;
  desc?: string;
  coverPicture?: StoredPicture[];
  createdAt?: string;
}

/** A notice for the member. */
export interface Notice {
  mesaj?: string;
  createdAt?: string;
}

/** The body of a message to the management: unset fields are left out. */
export interface ContactMessage {
  subject?: string;
  message?: string;
}

const isJobPosting = (row: unknown): row is JobPosting => hasTexts(row, '_id');
const isOwnOrganisation = (row: unknown): row is OwnOrganisation => hasTexts(row, '_id');
const isMediaItem = (row: unknown): row is MediaItem => hasTexts(row, '_id');
/** A notice without text or date still shows, as an empty line or a bare date caption. */
const isNotice = (row: unknown): row is Notice => isRecord(row);

/** The `products` of a list answer; an answer without the key is an empty list. */
function productRows<T>(answer: unknown, isRow: (row: unknown) => row is T): T[] {
  const products = isRecord(answer) ? answer['products'] : undefined;
  return products === undefined || products === null ? [] : validRows(products, isRow);
}

/** The one record under `products`; rejects when the server sent none. */
function productRecord<T>(answer: unknown, isValid: (row: unknown) => row is T): T {
  return validRecord(envelope(answer, 'products'), isValid);
}

@Injectable({ providedIn: 'root' })
export class AssociationApi {
  private readonly http = inject(HttpClient);

  /** GET /my-job → every open position, each with its organisation's record. */
  jobs(): Observable<JobPosting[]> {
    return this.http.get<unknown>(apiUrl('/my-job')).pipe(map((a) => productRows(a, isJobPosting)));
  }

  /** GET /job-detail/<id> → one posting. */
  job(id: string): Observable<JobPosting> {
    return this.http
      .get<unknown>(apiUrl('/job-detail', id))
      .pipe(map((a) => productRecord(a, isJobPosting)));
  }

  /** GET /my-children → the signed-in member's organisations. */
  ownOrganisations(): Observable<OwnOrganisation[]> {
    return this.http
      .get<unknown>(apiUrl('/my-children'))
      .pipe(map((a) => productRows(a, isOwnOrganisation)));
  }

  /** POST /create-new-job; the answer carries nothing the app reads. */
  createJob(posting: NewJobPosting): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/create-new-job'), posting);
  }

  /** GET /media → the news items in the server's order. */
  news(): Observable<MediaItem[]> {
    return this.http.get<unknown>(apiUrl('/media')).pipe(map((a) => productRows(a, isMediaItem)));
  }

  /** GET /news-detail/<id> → one news item. */
  newsItem(id: string): Observable<MediaItem> {
    return this.http
      .get<unknown>(apiUrl('/news-detail', id))
      .pipe(map((a) => productRecord(a, isMediaItem)));
  }

  /** POST /send-contact-form; the answer carries nothing the app reads. */
  sendContact(message: ContactMessage): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/send-contact-form'), message);
  }

  /** GET /my-notifications → the member's notices; whose they are, the Bearer header says. */
  notices(): Observable<Notice[]> {
    return this.http
      .get<unknown>(apiUrl('/my-notifications'))
      .pipe(map((a) => productRows(a, isNotice)));
  }
}
