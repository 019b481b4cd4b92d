/*
 * Runs a marketplace on shared in-memory data: listings, tours, favourites, reviews and
 * reservations. List routes filter the stored listings, mostly sort them newest first, and pass
 * them through `answerOf`, which turns a stored record into the answered form. Two kinds of
 * request body create listings, drawing their numbers from one counter. The tours saved with a
 * listing later supply the price of a reservation, so the creation and order routes must agree on
 * tour names. Routes that change a listing work on the stored object itself, so the next read
 * shows the change.
 */
import type { Request, Response } from 'express';
import { ApiContext, EndpointGroup } from '../context';
import { uploadedPicture } from '../pictures';
import { verifyBearer } from '../tokens';
import { sharedShapeOf } from './shared-places';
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
import {
  CATEGORIES,
  listingOf,
  listingsSample,
  PICTURE_COLOURS,
  SampleListing,
  SampleOrder,
  TOUR_COVERS,
  tourCoverSvg,
  TOURS,
  VEHICLE_INPUTS,
  vehicleSvg,
} from '../data/listings';

/** The boosted listings of a category, as the server answers them. */
export function boostedListings(catId: string) {
  // Filters on the stored records, because `answerOf` takes the `boosted` flag out of the answer.
  return listingsSample.listings.filter((l) => l.catId === catId && l.boosted).map(answerOf);
}

/** A listing as the server answers it. */
function answerOf(l: SampleListing) {
  // The order of the spreads decides clashes: fields in `extra` override the listing's own, and
  // `userId` comes last, so the owner always wins. The owner's record is answered under `userId`.
  const { owner, catId: _c, boosted: _b, extra, ...rest } = l;
  return { ...rest, ...extra, userId: owner };
}

/**
 * One label and value pair of the form. The creation route reads it as a tour's name and price, or
 * as an input's label and value.
 */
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
/**
 * Only `listId` is required by this check; the route itself also insists on a text and fills in a
 * missing `productId`.
 */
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
  // When this returns undefined the 404 has already been sent, so the caller must stop without
  // answering again.
  const l = listingsSample.listings.find((x) => x._id === id);
  if (!l) refuse(res, 404, 'No such listing');
  return l;
}

function matchesFilter(l: SampleListing, f: Record<string, string | undefined>): boolean {
  // An undefined field and an empty string both count as not set, so an untouched form field
  // excludes nothing.
  const has = (k: string) => !!f[k];
  // A listing without a price becomes NaN, and comparisons with NaN are false, so it drops out
  // once either bound is set. With no bounds it stays. A price of "250000" passes bounds of
  // "200000" and "300000", since both sides are compared as numbers; equal values pass too.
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
    // Sorts a copy, since `sort` works in place and would reorder the shared array. Times written
    // by `toISOString` have a fixed layout, so comparing them as text also orders them by time.
    const newest = (rows: SampleListing[]) =>
      [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // Hands over the function, not its result, so the address can be read when it is needed rather
    // than at registration.
    listingsSample.mediaBase = ctx.baseUrl;

    app.get('/media/listings/:file', (req, res) => {
      // Uploads are tried first; `send` is true once it has answered. Otherwise the name without
      // `.svg` is looked up among the drawn pictures.
      if (listingsSample.uploads.send(res, req.params.file)) return;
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
      // The colours are keyed by bare name, so `x.svg` is looked up as `x`.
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
    // The vehicle category has no subcategories; any other id, even an unknown one, gets the full
    // category list.
    app.get('/list-sub/:id', (req, res) =>
      res.json({
        category: req.params.id === SAMPLE_IDS.listingCategories.vehicles ? [] : CATEGORIES,
      }),
    );
    // Only the vehicle category has form inputs, wrapped as a single record; other ids get an
    // empty list.
    app.get('/list-inputs/:id', (req, res) =>
      res.json({
        inputs:
          req.params.id === SAMPLE_IDS.listingCategories.vehicles
            ? [{ input: VEHICLE_INPUTS }]
            : [],
      }),
    );

    // The end of the path is literal text, not a parameter: the order is newest first whatever the
    // caller wants.
    app.get('/list-lists/:cat/createdAt/-', (req, res) =>
      list(res, newest(listingsSample.listings.filter((l) => l.catId === req.params.cat))),
    );
    app.get('/list-all-lists', (_req, res) => list(res, newest(listingsSample.listings)));
    app.get('/list-by-salerent/:cat/:kind', (req, res) =>
      list(
        res,
        newest(
          listingsSample.listings.filter(
            (l) => l.catId === req.params.cat && l.saleRent === req.params.kind,
          ),
        ),
      ),
    );
    // Unlike the route above, this one keeps the stored order and adds the `boosted` condition.
    app.get('/list-boosts-salerent/:cat/:kind', (req, res) =>
      list(
        res,
        listingsSample.listings.filter(
          (l) => l.catId === req.params.cat && l.saleRent === req.params.kind && l.boosted,
        ),
      ),
    );
    // The tour name must match exactly, including case. A listing appears once even if several of
    // its tours carry the name.
    app.get('/list-by-tour/:bookName/createdAt/-', (req, res) =>
      list(
        res,
        newest(
          listingsSample.listings.filter((l) =>
            l.tours.some((t) => t.tourname === req.params.bookName),
          ),
        ),
      ),
    );
    // Another member's pending and inactive listings stay theirs: others see the active ones.
    app.get('/list-user-lists/:userId', (req, res) => {
      const owner = req.params.userId;
      // Signing in is optional here. Without a valid token the id is undefined, which equals no
      // owner, so the caller sees only active listings.
      const own = verifyBearer(req.header('authorization'))?.id === owner;
      list(
        res,
        newest(
          listingsSample.listings.filter(
            (l) => l.owner._id === owner && (own || l.status === 'active'),
          ),
        ),
      );
    });
    // Answers a list of one, or an empty list for an unknown id, where the photo route below
    // answers 404.
    app.get('/list-details/:id', (req, res) =>
      list(
        res,
        listingsSample.listings.filter((l) => l._id === req.params.id),
      ),
    );
    app.get('/list-photos/:id', (req, res) => {
      const l = listingOr404(req.params.id, res);
      if (l) res.json(l.photos);
    });
    app.post('/list-filter-now', (req, res) => {
      // `catId` is the one required field, so a filter always stays within a single category.
      const f = checked(req.body, LISTING_FILTER);
      res.json(newest(listingsSample.listings.filter((l) => matchesFilter(l, f))).map(answerOf));
    });

    app.get('/my-lists', (req, res) => {
      const user = requireUser(req, res);
      // Applies no status filter, so members also see their own pending and inactive listings.
      if (user) list(res, newest(listingsSample.listings.filter((l) => l.owner._id === user.id)));
    });

    app.post('/create-new-list', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const b = (req.body ?? {}) as Record<string, unknown>;
      // This shape is tried first. When it is recognised, the listing is built from it and the
      // `NEW_LISTING` check is never reached.
      const shared = sharedShapeOf(b);
      if (shared) {
        // The counter is read and then raised: at 120 this listing gets 120 and the next gets 121,
        // whichever branch creates it. No status is passed, so it is left to `listingOf`.
        const listing = listingOf({
          _id: newId(),
          catId: shared.catId,
          title: shared.routeName,
          listNo: listingsSample.nextListNo++,
          desc: shared.desc,
          owner: { _id: user.id, name: users.byId(user.id)?.name ?? user.name },
          createdAt: new Date().toISOString(),
          extra: shared.extra,
        });
        listingsSample.listings.push(listing);
        res.json({ a: answerOf(listing) });
        return;
      }
      const { inputvals, tours, dates, ...fields } = checked(b, NEW_LISTING);
      // Tests the form only: "2026-05-31" passes and "31.05.2026" is refused. An empty list
      // passes, as `every` is true for no items.
      if (!dates.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))) {
        refuse(res, 400, 'dates must be days in the form 2026-05-31');
        return;
      }
      // A tour's label and value become `tourname` and `tourprice`, the fields that a reservation
      // is later matched and priced by. The listing starts as pending, a status its owner cannot
      // change through the status route.
      const listing = listingOf({
        _id: newId(),
        catId: fields.catId,
        title: fields.routeName ?? '',
        listNo: listingsSample.nextListNo++,
        desc: fields.desc ?? '',
        owner: { _id: user.id, name: users.byId(user.id)?.name ?? user.name },
        createdAt: new Date().toISOString(),
        tours: tours.map((t) => ({ _id: newId(), tourname: t.label, tourprice: t.value })),
        dates: dates.map((val) => ({ val })),
        input: inputvals.map((i) => ({ label: i.label, val: i.value })),
        saleRent: fields.saleRent ?? '',
        isNew: fields.isNew,
        il: fields.il,
        ilce: fields.ilce,
        price: fields.price,
        status: 'pending',
      });
      listingsSample.listings.push(listing);
      res.json({ a: answerOf(listing) });
    });

    // Only the listing's owner adds its pictures.
    app.post('/list/add', (req: Request, res: Response) => {
      const user = requireUser(req, res);
      if (!user) return;
      // `image` carries the id of the listing that receives the picture, not a picture.
      const { image } = checked(req.body, { title: optional(text(200)), image: id() });
      const l = listingOr404(image, res);
      if (!l) return;
      if (l.owner._id !== user.id) {
        refuse(res, 403, 'Bu ilan size ait değil');
        return;
      }
      // Comes after the ownership test, so a refused request leaves no stored file behind.
      const name = listingsSample.uploads.keep(uploadedPicture(req), 'upload-');
      const photo = { _id: newId(), publicPath: `${ctx.baseUrl()}/media/listings/${name}` };
      l.photos.push(photo);
      res.json({ photo });
    });

    app.post('/check-fav', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { listId } = checked(req.body, { listId: id() });
      // A favourite is a single string of member id and listing id, so one set serves all members.
      res.json({ message: listingsSample.favourites.has(`${user.id}:${listId}`) ? 'var' : 'yok' });
    });
    app.post('/save-fav', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { listId, f } = checked(req.body, { listId: id(), f: oneOf('add', 'remove') });
      // Applies to removal as well as adding: the listing must exist in both cases.
      if (!listingsSample.listings.some((l) => l._id === listId)) {
        refuse(res, 400, 'Geçersiz istek');
        return;
      }
      // The store is a set, so repeating either action leaves it as it was.
      if (f === 'add') listingsSample.favourites.add(`${user.id}:${listId}`);
      else listingsSample.favourites.delete(`${user.id}:${listId}`);
      res.json({ message: f });
    });

    // Returns a handler for the chosen key, so two routes share one body. The author is looked up
    // on each read; one who no longer exists gives an empty `reviewedBy`, and the review still
    // appears.
    const reviewsOf = (key: 'listId' | 'productId') => (req: Request, res: Response) =>
      res.json({
        r: listingsSample.reviews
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
      // A text of spaces alone is refused, but an accepted text is stored as sent, with its outer
      // spaces.
      if (!b.reviewText?.trim()) {
        refuse(res, 400, 'Yorum boş olamaz');
        return;
      }
      // Inserted in front, so reviews are read newest first without sorting. A missing or empty
      // `productId` falls back to the listing's id, which lets both review routes find the entry.
      listingsSample.reviews.unshift({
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
      // `showroomId` is the owner's member id and `poductId` a tour name. The tours of all that
      // owner's listings are searched in stored order and the first match with a price wins: if
      // the first listing has the tour with an empty price and the second has it at "900", the
      // order costs "900".
      const tour = listingsSample.listings
        .filter((l) => l.owner._id === b.showroomId)
        .flatMap((l) => l.tours)
        .find((t) => t.tourname === b.poductId && t.tourprice !== '');
      if (!tour) {
        refuse(res, 400, 'Bu tur bu araçta yok');
        return;
      }
      // Copies the name and price, so later changes to the listing leave the order as it was. The
      // price is the tour's own figure, not multiplied by the quantity.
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
      listingsSample.orders.push(order);
      res.json({ order });
    });
    app.get('/list-my-favs', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      // Walks the listings rather than the favourites, so the result follows the stored order, not
      // the order in which they were marked.
      res.json(
        listingsSample.listings
          .filter((l) => listingsSample.favourites.has(`${user.id}:${l._id}`))
          .map(answerOf),
      );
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
      // Stands after the ownership test, so only the owner learns that a listing is pending.
      // Without it, an owner could make a pending listing active.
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
        products: listingsSample.orders
          .filter((o) => o.userId === user.id)
          .map((o) => {
            // The order stores only the owner's id, so the name and picture are the current ones.
            // The record replaces the id because it follows the spread; an owner who is not found
            // gives empty texts.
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
  data: listingsSample,
};
