/*
 * Keeps the marketplace's listings, orders, reviews and favourites in memory, along with the fixed
 * tours, categories and vehicle questions. Small builders fill in defaults, and the seed functions
 * pass only what differs. Orders and favourites are seeded at once, but listings wait until first
 * read, because their picture addresses contain the server's base address. That base must
 * therefore be in place before anything reads the listings; a reset drops them, and the next read
 * builds them again.
 */
import { PictureStore } from '../pictures';
import { SAMPLE_IDS } from '../support';
import { sharedSeed } from './shared-places';

/** The fixed category ids the listing screens hold. */
const {
  vehicles: VEHICLES,
  routes: ROUTES,
  classifieds: CLASSIFIEDS,
  advertAll: ADVERT_ALL,
} = SAMPLE_IDS.listingCategories;
const { ayse: AYSE, firin: FIRIN } = SAMPLE_IDS.users;
/**
 * One object shared by every seeding, unlike the owners written inline. Changing it through a
 * listing would outlast a reset, so replace a listing's owner instead of editing it.
 */
const KAPADOKYA_TURIZM = { _id: SAMPLE_IDS.kapadokyaTurizm, name: 'Kapadokya Turizm' };

export interface SampleListing {
  _id: string;
  catId: string;
  title: string;
  listNo: number;
  desc: string;
  owner: { _id: string; name: string };
  createdAt: string;
  tours: { _id: string; tourname: string; tourprice: string }[];
  dates: { val: string }[];
  /**
   * Answers matched by label, not by position. Besides the vehicle questions, such as 'Klima' with
   * 'on', the seeds carry a 'valType' row here.
   */
  input: { label: string; val: string }[];
  photos: { _id: string; publicPath: string }[];
  /**
   * The seeds use 'forsale', 'torent' and 'daily', and an empty text for the two route listings
   * seeded here.
   */
  saleRent: string;
  /**
   * A word, not a flag: 'used' or 'new' in the seeds. Both are truthy, so compare the text.
   */
  isNew?: string;
  il?: string;
  ilce?: string;
  /**
   * Digits kept as text, for example '4500000'; convert before comparing sizes, since as texts
   * '25000' sorts before '3000'.
   */
  price?: string;
  status: string;
  bidCount: number;
  boosted: boolean;
  /** Shared routes and places: their place fields and distance, answered beside the rest. */
  extra?: Record<string, unknown>;
}

export interface SampleOrder {
  _id: string;
  userId: string;
  /**
   * Holds a user id in the seeds, that of the account that owns most of the seeded vehicles.
   */
  showroomId: string;
  /**
   * Holds the tour's name in the seeds, such as 'Kapadokya Turu', not an id from the tours list.
   */
  poductId: string;
  price: string;
  /**
   * Text because it is not always a plain number: one seeded order holds '10+', which Number()
   * turns into NaN.
   */
  quantity: string;
  address: string;
  deliveryDate: string;
  deliveryTime: string;
  status: string;
}

export interface SampleReview {
  listId: string;
  productId: string;
  reviewText: string;
  language: string;
  createdAt: string;
  author: string;
}

/**
 * The covers span the cases a reader has to handle: two pictures, one picture, an empty list, and
 * a picture whose path is empty. Checking the list's length alone does not prove there is an
 * address to load. A reset does not rebuild this list, so treat it as read-only.
 */
export const TOURS = [
  {
    _id: SAMPLE_IDS.tours.kapadokya,
    bookName: 'Kapadokya Turu',
    shortDesc: 'Peri bacaları ve balon turu',
    desc: '<p>Göreme, Uçhisar ve <b>Avanos</b> ile iki günlük tur.</p>',
    coverPicture: [
      { publicPath: '/media/tours/kapadokya.svg' },
      { publicPath: '/media/tours/efes.svg' },
    ],
  },
  {
    _id: SAMPLE_IDS.tours.efes,
    bookName: 'Efes Antik Kenti Turu',
    shortDesc: 'Efes, Meryem Ana ve Şirince',
    desc: '<p>Efes Antik Kenti ve Şirince köyü.</p>',
    coverPicture: [{ publicPath: '/media/tours/efes.svg' }],
  },
  {
    _id: SAMPLE_IDS.tours.pamukkale,
    bookName: 'Pamukkale Turu',
    shortDesc: 'Travertenler ve Hierapolis',
    desc: '<p>Pamukkale travertenleri ve antik havuz.</p>',
    coverPicture: [],
  },
  {
    _id: SAMPLE_IDS.tours.bogaz,
    bookName: 'Boğaz Turu',
    shortDesc: 'İstanbul Boğazı tekne turu',
    desc: '<p>Eminönü’nden Anadolu Kavağı’na.</p>',
    coverPicture: [{ publicPath: '' }],
  },
];

/** The vehicle category's questions; a label-only row shows that other kinds exist. */
export const VEHICLE_INPUTS = [
  { inputName: 'Klima', inputNameen: 'Air conditioning', inputype: 'toggle' },
  { inputName: 'Koltuk sayısı', inputNameen: 'Seats', inputype: 'text' },
  { inputName: 'Wifi', inputNameen: 'Wifi', inputype: 'toggle' },
  { inputName: 'Rehberli', inputNameen: 'Guided', inputype: 'info' },
];

export const CATEGORIES = [
  { _id: VEHICLES, name: 'araclar' },
  { _id: ROUTES, name: 'rotalar' },
  { _id: CLASSIFIEDS, name: 'ilanlar' },
  { _id: ADVERT_ALL, name: 'hepsi' },
];

/** Drawn listing pictures in a few colours, served under `/media/listings/`. */
export const PICTURE_COLOURS: Record<string, string> = {
  bus: '#1f6f8b',
  minibus: '#e07a1f',
  vip: '#222831',
  house: '#6a994e',
  shop: '#bc4749',
};

/**
 * The colour goes into the fill attribute as given, so it has to be a valid SVG colour such as
 * '#1f6f8b'.
 */
export const vehicleSvg = (
  colour: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <rect width="400" height="300" fill="#dfe7ee"/>
  <rect x="50" y="90" width="300" height="120" rx="24" fill="${colour}"/>
  <rect x="75" y="110" width="70" height="45" rx="6" fill="#fff" opacity="0.85"/>
  <rect x="165" y="110" width="70" height="45" rx="6" fill="#fff" opacity="0.85"/>
  <rect x="255" y="110" width="70" height="45" rx="6" fill="#fff" opacity="0.85"/>
  <circle cx="120" cy="215" r="26" fill="#333"/><circle cx="280" cy="215" r="26" fill="#333"/>
</svg>`;

/** The fields every listing names itself; the others start as a new listing's do. */
type ListingBasics = Pick<
  SampleListing,
  '_id' | 'catId' | 'title' | 'listNo' | 'desc' | 'owner' | 'createdAt'
>;

/** A listing with a new one's defaults (active, unboosted, no tours, days, answers or photos). */
export function listingOf(fields: ListingBasics & Partial<SampleListing>): SampleListing {
  // The given fields are spread last and so win over the defaults. A key passed explicitly as
  // undefined wins too and would leave, say, the status undefined. The empty arrays are created on
  // each call, so no two listings share one.
  return {
    tours: [],
    dates: [],
    input: [],
    photos: [],
    saleRent: '',
    status: 'active',
    bidCount: 0,
    boosted: false,
    ...fields,
  };
}

function seedListings(base: string): SampleListing[] {
  // Pads the number to two digits, so 5 ends the id in '05'. The ids stay distinct only while each
  // use passes a different number: the listings here take 1 to 6. The base is written into the
  // address now and is not looked up again later.
  const picture = (name: string, n: number) => ({
    _id: `64c3b00000000000000000${String(n).padStart(2, '0')}`,
    publicPath: `${base}/media/listings/${name}.svg`,
  });
  // One number drives the id, the listing number and the date: 3 gives an id ending in '03',
  // listing number 1003 and 2024-05-03 at 09:00 UTC. Higher numbers are thus newer. Given fields
  // replace defaults whole, without merging, which is why the first vehicle repeats the 'valType'
  // row in its own input list.
  const vehicle = (
    n: number,
    fields: Partial<SampleListing> & Pick<SampleListing, 'title' | 'saleRent'>,
  ): SampleListing =>
    listingOf({
      _id: `64c2a00000000000000000${String(n).padStart(2, '0')}`,
      catId: VEHICLES,
      listNo: 1000 + n,
      desc: '',
      owner: { _id: FIRIN, name: 'Ravlo Fırın' },
      createdAt: new Date(Date.UTC(2024, 4, n, 9)).toISOString(),
      input: [{ label: 'valType', val: 'araclar' }],
      ...fields,
    });
  return [
    vehicle(1, {
      title: 'Mercedes Travego 46+1',
      saleRent: 'forsale',
      desc: 'Kapadokya ve Efes turlarına düzenli sefer yapan, rehberli otobüs.',
      tours: [
        { _id: '64c2c00000000000000000a1', tourname: 'Kapadokya Turu', tourprice: '1500' },
        { _id: '64c2c00000000000000000a2', tourname: 'Efes Antik Kenti Turu', tourprice: '900' },
      ],
      input: [
        { label: 'valType', val: 'araclar' },
        { label: 'Klima', val: 'on' },
        { label: 'Koltuk sayısı', val: '46' },
      ],
      photos: [picture('bus', 1)],
      boosted: true,
      bidCount: 4,
    }),
    vehicle(2, {
      title: 'Ford Transit Minibüs',
      saleRent: 'torent',
      owner: KAPADOKYA_TURIZM,
      desc: 'Otel transferli küçük grup turları.',
      tours: [
        { _id: '64c2c00000000000000000b1', tourname: 'Kapadokya Turu', tourprice: '1200' },
        { _id: '64c2c00000000000000000b2', tourname: 'Pamukkale Turu', tourprice: '800' },
      ],
      photos: [picture('minibus', 2), picture('minibus', 3), picture('bus', 4)],
    }),
    vehicle(3, {
      title: 'Mercedes Vito VIP',
      saleRent: 'daily',
      desc: 'Deri koltuklu VIP araç.',
      tours: [{ _id: '64c2c00000000000000000c1', tourname: 'Boğaz Turu', tourprice: '' }],
      boosted: true,
    }),
    {
      ...vehicle(4, { title: 'İstanbul - Sapanca rotası', saleRent: '' }),
      catId: ROUTES,
    },
    {
      ...vehicle(5, { title: 'Satılık 2+1 Daire', saleRent: 'forsale' }),
      catId: CLASSIFIEDS,
      owner: { _id: AYSE, name: 'Ayşe Yılmaz' },
      il: 'İSTANBUL',
      ilce: 'KADIKÖY',
      price: '4500000',
      isNew: 'used',
      photos: [picture('house', 5)],
      boosted: true,
    },
    {
      ...vehicle(6, { title: 'Kiralık Dükkan', saleRent: 'torent' }),
      catId: CLASSIFIEDS,
      il: 'ANKARA',
      ilce: 'ÇANKAYA',
      price: '25000',
      isNew: 'used',
      photos: [picture('shop', 6)],
    },
    {
      ...vehicle(7, { title: 'Günlük Kiralık Yazlık', saleRent: 'daily' }),
      catId: CLASSIFIEDS,
      owner: { _id: AYSE, name: 'Ayşe Yılmaz' },
      status: 'inactive',
      il: 'MUĞLA',
      ilce: 'BODRUM',
      price: '3000',
      isNew: 'new',
    },
    {
      ...vehicle(8, { title: 'Satılık Tekne', saleRent: 'forsale' }),
      catId: ADVERT_ALL,
      il: 'İZMİR',
      ilce: 'ÇEŞME',
      price: '1250000',
      boosted: true,
    },
    // Awaiting approval, so Ayşe's own listings hold every status.
    {
      ...vehicle(9, { title: 'Ankara - Eskişehir rotası', saleRent: '' }),
      catId: ROUTES,
      owner: { _id: AYSE, name: 'Ayşe Yılmaz' },
      status: 'pending',
    },
    ...sharedSeed(picture),
  ];
}

/** Ayşe's reservations, one in each status, with the bakery's vehicles. */
function seedOrders(): SampleOrder[] {
  // An empty object gives the full default order, two places at '1500' with status 'depending'.
  // The other two override only what differs, so the second becomes '900', '10+' and 'paid' but
  // keeps the address, date and time.
  const order = (n: number, fields: Partial<SampleOrder>): SampleOrder => ({
    _id: `64c4d00000000000000000${String(n).padStart(2, '0')}`,
    userId: AYSE,
    showroomId: FIRIN,
    poductId: 'Kapadokya Turu',
    price: '1500',
    quantity: '2',
    address: 'Göreme Otel',
    deliveryDate: '2024-06-05',
    deliveryTime: '07:30',
    status: 'depending',
    ...fields,
  });
  return [
    order(1, {}),
    order(2, { poductId: 'Efes Antik Kenti Turu', price: '900', quantity: '10+', status: 'paid' }),
    order(3, { poductId: 'Efes Antik Kenti Turu', price: '900', quantity: '1', status: 'cancel' }),
  ];
}

/** Favourites as `<member id>:<listing id>`: Ayşe keeps the minibus and the shop. */
const seededFavourites = () =>
  new Set([`${AYSE}:${SAMPLE_IDS.listings.minibus}`, `${AYSE}:${SAMPLE_IDS.listings.shop}`]);

/** Drawn tour covers, served under `/media/tours/`. */
export const TOUR_COVERS: Record<string, string> = { kapadokya: '#c0673f', efes: '#d9b26f' };
export const tourCoverSvg = (
  colour: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="260" viewBox="0 0 400 260">
  <rect width="400" height="260" fill="#bfe3f5"/>
  <circle cx="320" cy="60" r="30" fill="#f6d55c"/>
  <path d="M0 260 L90 120 L160 200 L240 90 L400 260 Z" fill="${colour}"/>
</svg>`;

/** The marketplace's sample data; tests change it through these members. */
export const listingsSample = {
  /** The base of the listings' picture addresses, the server's media origin once it listens. */
  mediaBase: (): string => '',
  seeded: undefined as SampleListing[] | undefined,
  /** The listings, seeded on first use, when the server knows its own address. */
  get listings(): SampleListing[] {
    // Only null or undefined triggers seeding, so an empty list assigned by a test stays empty.
    // The rows are kept after the first read; changing the media base later does not alter their
    // addresses until a reset.
    return (this.seeded ??= seedListings(this.mediaBase()));
  },
  // Assigning counts as seeding: the next read returns exactly these rows and never asks for the
  // media base.
  set listings(rows: SampleListing[]) {
    this.seeded = rows;
  },
  orders: seedOrders(),
  reviews: [] as SampleReview[],
  favourites: seededFavourites(),
  nextListNo: 2000,
  /** Uploaded listing pictures, served back under `/media/listings/`. */
  uploads: new PictureStore(),

  // Listings go back to undefined, not to fresh rows, so they are rebuilt with whatever base
  // applies at the next read. The media base function itself is left as it was set. The listing
  // counter returns to 2000, above the 1001 to 1009 that the vehicle helper hands out here.
  reset(): void {
    this.seeded = undefined;
    this.orders = seedOrders();
    this.reviews = [];
    this.favourites = seededFavourites();
    this.nextListNo = 2000;
    this.uploads.clear();
  },
};
