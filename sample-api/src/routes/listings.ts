import type { Request, Response } from 'express';
import { ApiContext, EndpointGroup } from '../context';
import { PictureStore, uploadedPicture } from '../pictures';
import { verifyBearer } from '../tokens';
import { sharedSeed, sharedShapeOf } from './shared-places';
import {
  checked,
  either,
  id,
  list,
  newId,
  number,
  oneOf,
  optional,
  refuse,
  requireUser,
  SAMPLE_IDS,
  shape,
  text,
} from '../support';

/** The fixed category ids the listing screens hold. */
const {
  vehicles: VEHICLES,
  routes: ROUTES,
  classifieds: CLASSIFIEDS,
  advertAll: ADVERT_ALL,
} = SAMPLE_IDS.listingCategories;
const { ayse: AYSE, firin: FIRIN } = SAMPLE_IDS.users;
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
  input: { label: string; val: string }[];
  photos: { _id: string; publicPath: string }[];
  saleRent: string;
  isNew?: string;
  il?: string;
  ilce?: string;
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
  showroomId: string;
  poductId: string;
  price: string;
  quantity: string;
  address: string;
  deliveryDate: string;
  deliveryTime: string;
  status: string;
}

interface SampleReview {
  listId: string;
  productId: string;
  reviewText: string;
  language: string;
  createdAt: string;
  author: string;
}

const TOURS = [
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
const VEHICLE_INPUTS = [
  { inputName: 'Klima', inputNameen: 'Air conditioning', inputype: 'toggle' },
  { inputName: 'Koltuk sayısı', inputNameen: 'Seats', inputype: 'text' },
  { inputName: 'Wifi', inputNameen: 'Wifi', inputype: 'toggle' },
  { inputName: 'Rehberli', inputNameen: 'Guided', inputype: 'info' },
];

const CATEGORIES = [
  { _id: VEHICLES, name: 'araclar' },
  { _id: ROUTES, name: 'rotalar' },
  { _id: CLASSIFIEDS, name: 'ilanlar' },
  { _id: ADVERT_ALL, name: 'hepsi' },
];

/** Drawn listing pictures in a few colours, served under `/media/listings/`. */
const PICTURE_COLOURS: Record<string, string> = {
  bus: '#1f6f8b',
  minibus: '#e07a1f',
  vip: '#222831',
  house: '#6a994e',
  shop: '#bc4749',
};

const vehicleSvg = (
  colour: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <rect width="400" height="300" fill="#dfe7ee"/>
  <rect x="50" y="90" width="300" height="120" rx="24" fill="${colour}"/>
  <rect x="75" y="110" width="70" height="45" rx="6" fill="#fff" opacity="0.85"/>
  <rect x="165" y="110" width="70" height="45" rx="6" fill="#fff" opacity="0.85"/>
  <rect x="255" y="110" width="70" height="45" rx="6" fill="#fff" opacity="0.85"/>
  <circle cx="120" cy="215" r="26" fill="#333"/><circle cx="280" cy="215" r="26" fill="#333"/>
</svg>`;

function seedListings(base: string): SampleListing[] {
  const picture = (name: string, n: number) => ({
    _id: `64c3b00000000000000000${String(n).padStart(2, '0')}`,
    publicPath: `${base}/media/listings/${name}.svg`,
  });
  const vehicle = (
    n: number,
    fields: Partial<SampleListing> & Pick<SampleListing, 'title' | 'saleRent'>,
  ): SampleListing => ({
    _id: `64c2a00000000000000000${String(n).padStart(2, '0')}`,
    catId: VEHICLES,
    listNo: 1000 + n,
    desc: '',
    owner: { _id: FIRIN, name: 'Ravlo Fırın' },
    createdAt: new Date(Date.UTC(2024, 4, n, 9)).toISOString(),
    tours: [],
    dates: [],
    input: [{ label: 'valType', val: 'araclar' }],
    photos: [],
    status: 'active',
    bidCount: 0,
    boosted: false,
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
const TOUR_COVERS: Record<string, string> = { kapadokya: '#c0673f', efes: '#d9b26f' };
const tourCoverSvg = (
  colour: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="260" viewBox="0 0 400 260">
  <rect width="400" height="260" fill="#bfe3f5"/>
  <circle cx="320" cy="60" r="30" fill="#f6d55c"/>
  <path d="M0 260 L90 120 L160 200 L240 90 L400 260 Z" fill="${colour}"/>
</svg>`;

let listings: SampleListing[] = [];
let orders: SampleOrder[] = seedOrders();
let reviews: SampleReview[] = [];
let favourites = seededFavourites();
let nextListNo = 2000;
/** Uploaded listing pictures, served back under `/media/listings/`. */
const uploads = new PictureStore();

/** The server's media base, known once the endpoints are registered. */
let mediaBase: () => string = () => '';
/** The listings are seeded on first use, when the server knows its own address. */
const ensureSeeded = () => {
  if (listings.length === 0) listings = seedListings(mediaBase());
};

/** The boosted listings of a category, as the server answers them. */
export function boostedListings(catId: string) {
  ensureSeeded();
  return listings.filter((l) => l.catId === catId && l.boosted).map(answerOf);
}

/** A listing as the server answers it. */
function answerOf(l: SampleListing) {
  const { owner, catId: _c, boosted: _b, extra, ...rest } = l;
  return { ...rest, ...extra, userId: owner };
}

const LABEL_VALUE = shape({ label: text(200), value: text(200) });
/** A listing as its form sends it. */
const NEW_LISTING = {
  catId: id(),
  routeName: optional(text(200)),
  desc: optional(text(5000)),
  inputvals: list(LABEL_VALUE, 100),
  tours: list(LABEL_VALUE, 100),
  dates: list(text(10), 400),
  isNew: optional(text(40)),
  il: optional(text(100)),
  ilce: optional(text(100)),
  saleRent: optional(text(40)),
  price: optional(text(40)),
};
/** The listing browser's filter; an empty field filters nothing. */
const LISTING_FILTER = {
  catId: id(),
  listTitle: optional(text(200)),
  saleRent: optional(text(40)),
  ishand: optional(text(40)),
  listNo: optional(text(20)),
  il: optional(text(100)),
  ilce: optional(text(100)),
  startPrice: optional(text(40)),
  endPrice: optional(text(40)),
};
const REVIEW = {
  reviewText: optional(text(2000)),
  reviewType: optional(oneOf('product')),
  language: optional(text(20)),
  productId: optional(text(64)),
  listId: id(),
};
/** A reservation; its price is read from the owner's listing, never taken from here. */
const RESERVATION = {
  poductId: text(200, 1),
  showroomId: id(),
  address: text(500, 1),
  price: optional(either(number(), text(40))),
  quantity: text(20, 1),
  orderdeliveryDate: text(40, 1),
  orderdeliveryTime: text(40),
};

/** The listing of a path id, or a 404 answer. */
function listingOr404(id: string, res: Response): SampleListing | undefined {
  const l = listings.find((x) => x._id === id);
  if (!l) refuse(res, 404, 'No such listing');
  return l;
}

function matchesFilter(l: SampleListing, f: Record<string, string | undefined>): boolean {
  const has = (k: string) => !!f[k];
  const price = Number(l.price ?? NaN);
  return (
    l.catId === f['catId'] &&
    (!has('listTitle') ||
      l.title.toLocaleLowerCase('tr').includes(String(f['listTitle']).toLocaleLowerCase('tr'))) &&
    (!has('saleRent') || l.saleRent === f['saleRent']) &&
    (!has('ishand') || l.isNew === f['ishand']) &&
    (!has('listNo') || String(l.listNo) === f['listNo']) &&
    (!has('il') || l.il === f['il']) &&
    (!has('ilce') || l.ilce === f['ilce']) &&
    (!has('startPrice') || price >= Number(f['startPrice'])) &&
    (!has('endPrice') || price <= Number(f['endPrice']))
  );
}

/**
 * The marketplace: listings of the vehicle, route and classified categories, the tour
 * catalogue, favourites, reviews, listing pictures and reservations. Reads of listings and
 * tours are open; everything that writes or reads a member's own records needs a signed call.
 */
export const listingsEndpoints: EndpointGroup = {
  register(ctx: ApiContext) {
    const { app, users } = ctx;
    const list = (res: Response, rows: SampleListing[]) => res.json({ list: rows.map(answerOf) });
    const newest = (rows: SampleListing[]) =>
      [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    mediaBase = ctx.baseUrl;
    app.use((_req, _res, next) => {
      ensureSeeded();
      next();
    });

    app.get('/media/listings/:file', (req, res) => {
      if (uploads.send(res, req.params.file)) return;
      const colour = PICTURE_COLOURS[req.params.file.replace(/\.svg$/, '')];
      if (!colour) {
        refuse(res, 404, 'No such picture');
        return;
      }
      res.type('image/svg+xml').send(vehicleSvg(colour));
    });

    // Cover addresses are absolute, as `publicPath` values are.
    const tourAnswer = (t: (typeof TOURS)[number]) => ({
      ...t,
      coverPicture: t.coverPicture.map((c) => ({
        publicPath: c.publicPath && ctx.baseUrl() + c.publicPath,
      })),
    });
    app.get('/media/tours/:file', (req, res) => {
      const colour = TOUR_COVERS[req.params.file.replace(/\.svg$/, '')];
      if (!colour) refuse(res, 404, 'No such picture');
      else res.type('image/svg+xml').send(tourCoverSvg(colour));
    });
    app.get('/get-from-list', (_req, res) => res.json({ products: TOURS.map(tourAnswer) }));
    app.get('/product-details/:id', (req, res) => {
      const tour = TOURS.find((t) => t._id === req.params.id);
      // An id that names no tour answers without a record.
      res.json({ products: tour ? tourAnswer(tour) : null });
    });
    app.get('/list-main', (_req, res) => res.json({ category: CATEGORIES }));
    app.get('/list-sub/:id', (req, res) =>
      res.json({ category: req.params.id === VEHICLES ? [] : CATEGORIES }),
    );
    app.get('/list-inputs/:id', (req, res) =>
      res.json({ inputs: req.params.id === VEHICLES ? [{ input: VEHICLE_INPUTS }] : [] }),
    );

    app.get('/list-lists/:cat/createdAt/-', (req, res) =>
      list(res, newest(listings.filter((l) => l.catId === req.params.cat))),
    );
    app.get('/list-all-lists', (_req, res) => list(res, newest(listings)));
    app.get('/list-by-salerent/:cat/:kind', (req, res) =>
      list(
        res,
        newest(
          listings.filter((l) => l.catId === req.params.cat && l.saleRent === req.params.kind),
        ),
      ),
    );
    app.get('/list-boosts-salerent/:cat/:kind', (req, res) =>
      list(
        res,
        listings.filter(
          (l) => l.catId === req.params.cat && l.saleRent === req.params.kind && l.boosted,
        ),
      ),
    );
    app.get('/list-by-tour/:bookName/createdAt/-', (req, res) =>
      list(
        res,
        newest(listings.filter((l) => l.tours.some((t) => t.tourname === req.params.bookName))),
      ),
    );
    // Another member's pending and inactive listings stay theirs: others see the active ones.
    app.get('/list-user-lists/:userId', (req, res) => {
      const owner = req.params.userId;
      const own = verifyBearer(req.header('authorization'))?.id === owner;
      list(
        res,
        newest(listings.filter((l) => l.owner._id === owner && (own || l.status === 'active'))),
      );
    });
    app.get('/list-details/:id', (req, res) =>
      list(
        res,
        listings.filter((l) => l._id === req.params.id),
      ),
    );
    app.get('/list-photos/:id', (req, res) => {
      const l = listingOr404(req.params.id, res);
      if (l) res.json(l.photos);
    });
    app.post('/list-filter-now', (req, res) => {
      const f = checked(req.body, LISTING_FILTER);
      res.json(newest(listings.filter((l) => matchesFilter(l, f))).map(answerOf));
    });

    app.get('/my-lists', (req, res) => {
      const user = requireUser(req, res);
      if (user) list(res, newest(listings.filter((l) => l.owner._id === user.id)));
    });

    app.post('/create-new-list', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const b = (req.body ?? {}) as Record<string, unknown>;
      const shared = sharedShapeOf(b);
      if (shared) {
        const listing: SampleListing = {
          _id: newId(),
          catId: shared.catId,
          title: shared.routeName,
          listNo: nextListNo++,
          desc: shared.desc,
          owner: { _id: user.id, name: users.byId(user.id)?.name ?? user.name },
          createdAt: new Date().toISOString(),
          tours: [],
          dates: [],
          input: [],
          photos: [],
          saleRent: '',
          status: 'active',
          bidCount: 0,
          boosted: false,
          extra: shared.extra,
        };
        listings.push(listing);
        res.json({ a: answerOf(listing) });
        return;
      }
      const { inputvals, tours, dates, ...fields } = checked(b, NEW_LISTING);
      if (!dates.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))) {
        refuse(res, 400, 'dates must be days in the form 2026-05-31');
        return;
      }
      const listing: SampleListing = {
        _id: newId(),
        catId: fields.catId,
        title: fields.routeName ?? '',
        listNo: nextListNo++,
        desc: fields.desc ?? '',
        owner: { _id: user.id, name: users.byId(user.id)?.name ?? user.name },
        createdAt: new Date().toISOString(),
        tours: tours.map((t) => ({ _id: newId(), tourname: t.label, tourprice: t.value })),
        dates: dates.map((val) => ({ val })),
        input: inputvals.map((i) => ({ label: i.label, val: i.value })),
        photos: [],
        saleRent: fields.saleRent ?? '',
        isNew: fields.isNew,
        il: fields.il,
        ilce: fields.ilce,
        price: fields.price,
        status: 'pending',
        bidCount: 0,
        boosted: false,
      };
      listings.push(listing);
      res.json({ a: answerOf(listing) });
    });

    // Only the listing's owner adds its pictures.
    app.post('/list/add', (req: Request, res: Response) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { image } = checked(req.body, { title: optional(text(200)), image: id() });
      const l = listingOr404(image, res);
      if (!l) return;
      if (l.owner._id !== user.id) {
        refuse(res, 403, 'Bu ilan size ait değil');
        return;
      }
      const name = uploads.keep(uploadedPicture(req), 'upload-');
      const photo = { _id: newId(), publicPath: `${ctx.baseUrl()}/media/listings/${name}` };
      l.photos.push(photo);
      res.json({ photo });
    });

    app.post('/check-fav', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { listId } = checked(req.body, { listId: id() });
      res.json({ message: favourites.has(`${user.id}:${listId}`) ? 'var' : 'yok' });
    });
    app.post('/save-fav', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { listId, f } = checked(req.body, { listId: id(), f: oneOf('add', 'remove') });
      if (!listings.some((l) => l._id === listId)) {
        refuse(res, 400, 'Geçersiz istek');
        return;
      }
      if (f === 'add') favourites.add(`${user.id}:${listId}`);
      else favourites.delete(`${user.id}:${listId}`);
      res.json({ message: f });
    });

    const reviewsOf = (key: 'listId' | 'productId') => (req: Request, res: Response) =>
      res.json({
        r: reviews
          .filter((r) => r[key] === req.params['id'])
          .map((r) => {
            const u = users.byId(r.author);
            return {
              reviewText: r.reviewText,
              createdAt: r.createdAt,
              reviewedBy: u
                ? [{ name: u.name, profilePicture: { publicPath: u.profilePicture.publicPath } }]
                : [],
            };
          }),
      });
    app.get('/listed-rev/:id', reviewsOf('listId'));
    app.get('/list-rev/:id', reviewsOf('productId'));
    app.post('/create-new-review', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const b = checked(req.body, REVIEW);
      if (!b.reviewText?.trim()) {
        refuse(res, 400, 'Yorum boş olamaz');
        return;
      }
      reviews.unshift({
        listId: b.listId,
        productId: b.productId || b.listId,
        reviewText: b.reviewText,
        language: b.language ?? '',
        createdAt: new Date().toISOString(),
        author: user.id,
      });
      res.json({ message: 'ok' });
    });

    // The price comes from the owner's listing, never from the request.
    app.post('/create-order', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const b = checked(req.body, RESERVATION);
      const tour = listings
        .filter((l) => l.owner._id === b.showroomId)
        .flatMap((l) => l.tours)
        .find((t) => t.tourname === b.poductId && t.tourprice !== '');
      if (!tour) {
        refuse(res, 400, 'Bu tur bu araçta yok');
        return;
      }
      const order: SampleOrder = {
        _id: newId(),
        userId: user.id,
        showroomId: b.showroomId,
        poductId: tour.tourname,
        price: tour.tourprice,
        quantity: b.quantity,
        address: b.address,
        deliveryDate: b.orderdeliveryDate,
        deliveryTime: b.orderdeliveryTime,
        status: 'depending',
      };
      orders.push(order);
      res.json({ order });
    });
    app.get('/list-my-favs', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      res.json(listings.filter((l) => favourites.has(`${user.id}:${l._id}`)).map(answerOf));
    });
    // Only the owner switches a listing, and only between active and inactive.
    app.post('/change-list-status', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { id: listingId, status } = checked(req.body, {
        id: id(),
        status: oneOf('active', 'inactive'),
      });
      const l = listingOr404(listingId, res);
      if (!l) return;
      if (l.owner._id !== user.id) {
        refuse(res, 403, 'Bu ilan size ait değil');
        return;
      }
      if (l.status === 'pending') {
        refuse(res, 409, 'İlan onay bekliyor');
        return;
      }
      l.status = status;
      res.json({ message: 'ok' });
    });
    app.get('/my-orders', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      res.json({
        products: orders
          .filter((o) => o.userId === user.id)
          .map((o) => {
            const owner = users.byId(o.showroomId);
            return {
              ...o,
              showroomId: {
                _id: o.showroomId,
                name: owner?.name ?? '',
                profilePicture: { publicPath: owner?.profilePicture.publicPath ?? '' },
              },
            };
          }),
      });
    });
  },
  reset() {
    listings = [];
    orders = seedOrders();
    reviews = [];
    favourites = seededFavourites();
    nextListNo = 2000;
    uploads.clear();
  },
};

/** What the group holds now, for tests that check what was stored. */
export const listingsState = {
  listings: () => listings,
  orders: () => orders,
};
