import {
  hasOptional,
  isListOf,
  isOptional,
  isRecord,
  isStoredFile,
  MalformedAnswerError,
  StoredFileRecord,
} from '../core/api/records';

/**
 * The marketplace's records as they cross the wire. Listings name the tours they run by the
 * tour's `bookName`, not by its id.
 */

/** The vehicle category ("araclar"): creation's category and the vehicle browser's list. */
export const VEHICLES_CATEGORY_ID = '64b7c933bb286d5533e99921';
/** Shared driving routes; creation asks for them without showing them. */
export const ROUTES_CATEGORY_ID = '64b7bf60bb286d5533e9991c';
/** Classified listings (sale or rent, province, district, price). */
export const CLASSIFIEDS_CATEGORY_ID = '645c237e56cf8b4cb5a6b58c';
/** The category the classified browser's "All" button lists. */
export const ADVERT_ALL_CATEGORY_ID = '645c23a656cf8b4cb5a6b58d';

/** The kind segment of `/list-by-salerent` and a listing's `saleRent`. */
export type SaleRent = 'forsale' | 'torent' | 'daily';

export interface LabelValue {
  label: string;
  value: string;
}

/** The body of POST `/create-new-list`, keys in the order sent; a key without value is left out. */
export interface ListingCreateRequest {
  routeName?: string;
  desc?: string;
  catId?: string;
  inputvals: LabelValue[];
  tours: LabelValue[];
  dates: string[];
  isNew?: string;
  il?: string;
  ilce?: string;
  saleRent?: string;
  price?: string;
}

/** A category answer as a listing carries it. */
export interface LabelVal {
  label: string;
  val: string;
}

export interface ListingPhoto {
  _id: string;
  publicPath: string;
}

export interface ListingTour {
  _id: string;
  tourname: string;
  /** Absent when the server holds no price for the tour. */
  tourprice?: string | number;
}

/** A member as the records nest them: an owner, an author. */
export interface PersonRef {
  _id?: string | null;
  name?: string | null;
  profilePicture?: StoredFileRecord | null;
}

/**
 * A listing as the screens read it (`readListing`): only its id is sure; every other field is
 * present only when the server sent it in the kind the screens show.
 */
export interface Listing {
  _id: string;
  title?: string | null;
  listNo?: string | number | null;
  desc?: string | null;
  photos?: ListingPhoto[];
  userId?: PersonRef | null;
  createdAt?: string | null;
  tours?: ListingTour[];
  dates?: { val: string }[];
  input?: LabelVal[];
  il?: string | null;
  ilce?: string | null;
  price?: string | number | null;
  bidCount?: number | null;
  status?: string | null;
  saleRent?: string | null;
  /** Shared routes: the Google place ids of both ends and the distance text saved with them. */
  fromPlaceId?: string | null;
  toPlaceId?: string | null;
  distance?: string | null;
}

export interface ListingCategory {
  _id: string;
  name: string;
}

/** One question a category asks of its listings. */
export interface ListingInputDefinition {
  inputName: string;
  inputNameen: string;
  inputype: string;
}

/** A tour of the catalogue. */
export interface Tour {
  _id: string;
  bookName: string;
  shortDesc?: string | null;
  desc?: string | null;
  coverPicture?: { publicPath: string }[];
}

/** The body of POST `/create-new-review`, keys in the order sent. */
export interface ReviewRequest {
  reviewText?: string;
  reviewType: 'product';
  language: string;
  productId: string;
  listId: string;
}

export interface Review {
  reviewText?: string | null;
  createdAt?: string | null;
  reviewedBy?: PersonRef[];
}

/** The body of POST `/create-order`: the tour is named by its `tourname` (`poductId`). */
export interface ReservationRequest {
  poductId: string;
  showroomId: string;
  address: string;
  price: string | number;
  quantity: string;
  orderdeliveryDate: string;
  orderdeliveryTime: string;
}

/** The body of POST `/list-filter-now`; every value is text, untyped fields are left out. */
export interface ListingFilter {
  catId: string;
  listTitle?: string;
  saleRent: string;
  ishand: string;
  listNo: string;
  il: string;
  ilce: string;
  startPrice?: string;
  endPrice?: string;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isId = (v: unknown): v is string => isText(v) && v !== '';
/** A price or a listing number is shown as received: a text or a number. */
const isAmount = (v: unknown): v is string | number => isText(v) || typeof v === 'number';
const isPrice = (v: unknown) => v === undefined || v === null || isAmount(v);
/** A nested list the screens loop over: absent, or a list of well-formed rows. */
const listOf = <T>(v: unknown, isRow: (r: unknown) => r is T) =>
  v === undefined || isListOf(v, isRow);
/** A member as the records nest them (an owner, an author): the texts shown, and the picture. */
function isPerson(v: unknown): v is PersonRef {
  return (
    isRecord(v) &&
    hasOptional(v, 'string', '_id', 'name') &&
    isOptional(v['profilePicture'], isStoredFile)
  );
}

export function isListingPhoto(v: unknown): v is ListingPhoto {
  return isRecord(v) && isText(v['publicPath']);
}

/** The value when it passes the check; left out otherwise (absent, null or of another kind). */
const kept = <T>(v: unknown, isValue: (v: unknown) => v is T): T | undefined =>
  isValue(v) ? v : undefined;

/** The items of a nested list that can be shown, a bad one skipped; absent when not a list. */
function itemsOf<T>(v: unknown, read: (item: unknown) => T | null): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.map(read).filter((item): item is T => item !== null);
}

/** An owner or author: its texts and picture where they have the kind shown. */
function readPerson(v: unknown): PersonRef | null {
  if (!isRecord(v)) return null;
  return defined({
    _id: kept(v['_id'], isText),
    name: kept(v['name'], isText),
    profilePicture: kept(v['profilePicture'], isStoredFile),
  });
}

/** A tour the listing prices; one without an id or a name cannot be shown or chosen. */
function readListingTour(v: unknown): ListingTour | null {
  if (!isRecord(v) || !isId(v['_id']) || !isText(v['tourname'])) return null;
  return defined({
    _id: v['_id'],
    tourname: v['tourname'],
    tourprice: kept(v['tourprice'], isAmount),
  });
}

const readPhoto = (v: unknown): ListingPhoto | null => (isListingPhoto(v) ? v : null);
const readDay = (v: unknown): { val: string } | null =>
  isRecord(v) && isText(v['val']) ? { val: v['val'] } : null;
const readAnswer = (v: unknown): LabelVal | null =>
  isRecord(v) && isText(v['label']) && isText(v['val'])
    ? { label: v['label'], val: v['val'] }
    : null;

/** The record with its absent fields left out. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * A listing as the screens show it, or null for a row that is not a listing at all (not a
 * record, or without an id). A field of another kind than the one shown, or null, is left out,
 * so an owner or a price the server lacks shows as nothing; a bad item inside a nested list (a
 * null among the photos) is skipped and the rest of the listing kept.
 */
export function readListing(v: unknown): Listing | null {
  if (!isRecord(v) || !isId(v['_id'])) return null;
  const owner = readPerson(v['userId']);
  return defined<Listing>({
    _id: v['_id'],
    title: kept(v['title'], isText),
    listNo: kept(v['listNo'], isAmount),
    desc: kept(v['desc'], isText),
    photos: itemsOf(v['photos'], readPhoto),
    userId: owner ?? undefined,
    createdAt: kept(v['createdAt'], isText),
    tours: itemsOf(v['tours'], readListingTour),
    dates: itemsOf(v['dates'], readDay),
    input: itemsOf(v['input'], readAnswer),
    il: kept(v['il'], isText),
    ilce: kept(v['ilce'], isText),
    price: kept(v['price'], isAmount),
    bidCount: kept(v['bidCount'], (n): n is number => typeof n === 'number'),
    status: kept(v['status'], isText),
    saleRent: kept(v['saleRent'], isText),
    fromPlaceId: kept(v['fromPlaceId'], isText),
    toPlaceId: kept(v['toPlaceId'], isText),
    distance: kept(v['distance'], isText),
  });
}

/** The listings of a list answer that can be shown; rejects an answer that is not a list. */
export function listingRows(answer: unknown, what = 'list'): Listing[] {
  if (!Array.isArray(answer)) throw new MalformedAnswerError(`${what} is not a list`);
  return answer.map(readListing).filter((l): l is Listing => l !== null);
}

export function isTour(v: unknown): v is Tour {
  return (
    isRecord(v) &&
    isId(v['_id']) &&
    isText(v['bookName']) &&
    hasOptional(v, 'string', 'shortDesc', 'desc') &&
    listOf(v['coverPicture'], isListingPhoto)
  );
}

export function isCategory(v: unknown): v is ListingCategory {
  return isRecord(v) && isId(v['_id']) && isText(v['name']);
}

export function isInputDefinition(v: unknown): v is ListingInputDefinition {
  return isRecord(v) && isText(v['inputName']) && isText(v['inputNameen']) && isText(v['inputype']);
}

export function isReview(v: unknown): v is Review {
  return (
    isRecord(v) &&
    hasOptional(v, 'string', 'reviewText', 'createdAt') &&
    listOf(v['reviewedBy'], isPerson)
  );
}

// ---- Shared routes and places ----------------------------------------------------------------

/** Driving routes members share (route creation and the route view). */
export const SHARED_ROUTES_CATEGORY_ID = '649d1d4fe78f675b5836fdec';
export const BUNGALOW_CATEGORY_ID = '649c7600e78f675b5836fde0';
export const CAMP_CATEGORY_ID = '649d1da8e78f675b5836fdef';
export const EVENTS_CATEGORY_ID = '649d1d5ee78f675b5836fded';
export const ARTICLES_CATEGORY_ID = '649d1d65e78f675b5836fdee';

export interface ContentType {
  blogTitle: string;
  catId: string;
}

/** The place types by their path key (exact text), with their heading and category. */
export const contentTypes: Readonly<Record<string, ContentType>> = {
  bangalow: { blogTitle: 'Bangolow Konaklama', catId: BUNGALOW_CATEGORY_ID },
  kamp: { blogTitle: 'Kamp Alanları', catId: CAMP_CATEGORY_ID },
  etkinlik: { blogTitle: 'Etkinlik duyuruları', catId: EVENTS_CATEGORY_ID },
  makale: { blogTitle: 'Bilgi Makaleleri', catId: ARTICLES_CATEGORY_ID },
};

/** The row of a path's type, or null for a type outside the table. */
export function contentTypeOf(type: string | null): ContentType | null {
  return type !== null && Object.hasOwn(contentTypes, type) ? contentTypes[type] : null;
}

/** The body that shares a driving route; keys in the order sent, a key without value left out. */
export interface SharedRouteRequest {
  catId: string;
  routeName?: string;
  fromName: string;
  fromPlaceId: string;
  fromLat?: number;
  fromLong?: number;
  toName?: string;
  toPlaceId?: string;
  toLat?: number;
  toLong?: number;
  desc?: string;
  distance?: string;
}

/** The body that shares a place of one type; keys in the order sent. */
export interface SharedPlaceRequest {
  routeName?: string;
  fromName: string;
  fromPlaceId: string;
  fromLat?: number;
  fromLong?: number;
  desc?: string;
  catId: string;
}

// ---- The tour marketplace: own listings and reservations ----------------------------------

/** A listing's review status; the owner switches between "active" and "inactive". */
export type ListingStatus = 'active' | 'inactive' | 'pending';

/** A tour booked with a listing owner, as `/my-orders` answers it. */
export interface Reservation {
  _id?: string | null;
  /** The listing owner who provides the tour. */
  showroomId?: PersonRef | null;
  price?: string | number | null;
  /** The tour's name. */
  poductId?: string | null;
  /** The number of persons, "1" to "10" or "10+". */
  quantity?: string | null;
  deliveryDate?: string | null;
  status?: string | null;
}

export function isReservation(v: unknown): v is Reservation {
  return (
    isRecord(v) &&
    hasOptional(v, 'string', '_id', 'poductId', 'quantity', 'deliveryDate', 'status') &&
    isPrice(v['price']) &&
    isOptional(v['showroomId'], isPerson)
  );
}
