/*
 * Checks how `ListingsApi` turns loosely shaped server answers into records. Each case calls a
 * method, lets the fake backend answer it and compares the result. A listing loses only the field
 * or item that is wrong, whereas a tour, review or reservation with a wrong field is left out
 * whole. An answer whose list is of the wrong type, or a single record that cannot be read,
 * rejects with `MalformedAnswerError`. The sample records are valid, and table rows spread them
 * and override what they test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { MalformedAnswerError } from '../core/api/records';
import { ListingsApi } from './listings.api';

describe('ListingsApi record checks', () => {
  let api: ListingsApi;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    // Both come from the same injector, so the requests `api` makes land in `backend`.
    api = TestBed.inject(ListingsApi);
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered, such as one the method was not expected to
  // send.
  afterEach(() => backend.verify());

  // Runs one call against a prepared body. The order matters: `HttpClient` sends only on
  // subscription, which `firstValueFrom` does, so `expectOne` would find no request if it came
  // first. `flush` then answers, and the returned promise carries the value or the rejection.
  function answer<T>(call: Observable<T>, path: string, body: unknown): Promise<T> {
    const result = firstValueFrom(call);
    backend.expectOne(environment.url + path).flush(body as object);
    return result;
  }

  // Every field holds a kind the API accepts, so the record is expected back unchanged. Note that
  // `price` is text while `listNo` and `bidCount` are numbers.
  const listing = {
    _id: 'l1',
    title: 'Ford Transit',
    desc: 'Temiz',
    createdAt: '2024-05-07T21:30:00.000Z',
    userId: { _id: 'u1', name: 'Kapadokya Turizm' },
    photos: [{ _id: 'p1', publicPath: 'https://m/1.jpg' }],
    tours: [{ _id: 't1', tourname: 'Kapadokya Turu', tourprice: 1500 }],
    dates: [{ val: '2024-06-01' }],
    input: [{ label: 'Klima', val: 'on' }],
    listNo: 12,
    price: '900',
    bidCount: 3,
    status: 'active',
    il: 'Nevşehir',
    ilce: 'Göreme',
  };
  // A truthy value where text or a number belongs, so a mere presence check would let it through.
  const object = { tr: 'x' };
  /** The sample listing without one field. */
  const without = (field: string) =>
    Object.fromEntries(Object.entries(listing).filter(([key]) => key !== field));

  // Each row names the field and gives it a value of the wrong kind. `bidCount` as '3' shows that
  // numeric text is not converted.
  it.each([
    ['title', { title: object }],
    ['desc', { desc: 7 }],
    ['createdAt', { createdAt: object }],
    ['status', { status: ['active'] }],
    ['il', { il: object }],
    ['fromPlaceId', { fromPlaceId: 5 }],
    ['bidCount', { bidCount: '3' }],
    ['price', { price: object }],
    ['listNo', { listNo: [12] }],
    ['userId', { userId: 'u1' }],
    ['photos', { photos: object }],
    ['tours', { tours: 'Kapadokya Turu' }],
  ])('shows a listing whose %s is of another kind without it', async (field, change) => {
    // The untouched listing goes first to show that a bad field in one row leaves its neighbour
    // alone.
    const rows = await answer(api.favourites(), '/list-my-favs', [
      listing,
      { ...listing, _id: 'l2', ...change },
    ]);
    // `toEqual` treats an undefined property as absent, so this holds whether the field is deleted
    // or set to undefined.
    expect(rows).toEqual([listing, { ...without(field), _id: 'l2' }]);
  });

  // Here the field itself is of the right kind but something inside it is not. Of the four entries
  // under 'a tour', null, the one with an object as name and the one without `_id` go, leaving
  // only `t2`. A bad price costs a tour just its price, because a tour can be shown without one.
  it.each([
    ["an owner's name", { userId: { _id: 'u1', name: object } }, { userId: { _id: 'u1' } }],
    [
      'a photo',
      { photos: [null, { publicPath: object }, { _id: 'p1', publicPath: 'https://m/1.jpg' }] },
      { photos: [{ _id: 'p1', publicPath: 'https://m/1.jpg' }] },
    ],
    [
      'a tour',
      {
        tours: [
          null,
          { _id: 't1', tourname: object, tourprice: 1 },
          { tourname: 'Kapadokya Turu', tourprice: 1 },
          { _id: 't2', tourname: 'Efes Turu', tourprice: 900 },
        ],
      },
      { tours: [{ _id: 't2', tourname: 'Efes Turu', tourprice: 900 }] },
    ],
    [
      "a tour's price",
      { tours: [{ _id: 't1', tourname: 'Kapadokya Turu', tourprice: { tl: 1 } }] },
      { tours: [{ _id: 't1', tourname: 'Kapadokya Turu' }] },
    ],
    [
      'a day',
      { dates: [{ val: 20240601 }, 'x', { val: '2024-06-02' }] },
      { dates: [{ val: '2024-06-02' }] },
    ],
    [
      'an answer',
      { input: [{ label: 'Klima', val: true }, null, { label: 'Wifi', val: 'on' }] },
      { input: [{ label: 'Wifi', val: 'on' }] },
    ],
  ])('skips %s it cannot show and keeps the listing', async (_what, change, kept) => {
    const rows = await answer(api.favourites(), '/list-my-favs', [{ ...listing, ...change }]);
    expect(rows).toEqual([{ ...listing, ...kept }]);
  });

  // Null counts as absent, so `l5` comes back with nothing but its `_id`. Nine rows go in and four
  // come out: the other five are not objects or lack a usable `_id`.
  it('keeps a listing without owner or tour price, and leaves out rows that are no listing', async () => {
    const rows = await answer(api.ownListings(), '/my-lists', {
      list: [
        { _id: 'l2', userId: null },
        { _id: 'l3', title: 'Ford Transit' },
        { _id: 'l4', tours: [{ _id: 't1', tourname: 'Kapadokya Turu', tourprice: null }] },
        { _id: 'l5', title: null, price: null, listNo: null },
        {},
        null,
        'l6',
        { _id: '' },
        { _id: object },
      ],
    });
    expect(rows).toEqual([
      { _id: 'l2' },
      { _id: 'l3', title: 'Ford Transit' },
      { _id: 'l4', tours: [{ _id: 't1', tourname: 'Kapadokya Turu' }] },
      { _id: 'l5' },
    ]);
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has assigned `api`.
  it.each([
    ['byCategory', () => api.byCategory('c1'), '/list-lists/c1/createdAt/-'],
    ['bySaleRent', () => api.bySaleRent('c1', 'torent'), '/list-by-salerent/c1/torent'],
    ['boosts', () => api.boosts('c1'), '/list-boosts/c1'],
    [
      'boostsBySaleRent',
      () => api.boostsBySaleRent('c1', 'daily'),
      '/list-boosts-salerent/c1/daily',
    ],
  ])('%s reads an answer without a list as no listing', async (_name, call, path) => {
    // `call()` is repeated on each line, as each answer needs a request of its own.
    await expect(answer(call(), path, {})).resolves.toEqual([]);
    await expect(answer(call(), path, { list: null })).resolves.toEqual([]);
    // Only a missing or null list means no listings. Any text in its place must fail, or a broken
    // answer would look like an empty category.
    await expect(answer(call(), path, { list: 'x' })).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  const tour = {
    _id: 'k1',
    bookName: 'Kapadokya Turu',
    shortDesc: 'Balon',
    desc: '<p>Üç gün</p>',
    coverPicture: [{ publicPath: 'https://m/k.jpg' }],
  };

  // Stricter than for listings: one wrong field drops the tour, and so does a single cover picture
  // with a bad path, where a listing would lose only that photo.
  it.each([
    ['a name', { bookName: object }],
    ['a short description', { shortDesc: object }],
    ['a description', { desc: 1 }],
    ['a cover', { coverPicture: [{ publicPath: 3 }] }],
  ])('leaves out a tour with the wrong type of %s', async (_what, change) => {
    // The changed copy gets its own `_id`, so the check below can tell which of the two was kept.
    const tours = await answer(api.tours(), '/get-from-list', {
      products: [tour, { ...tour, _id: 'bad', ...change }],
    });
    expect(tours.map((t) => t._id)).toEqual(['k1']);
  });

  const review = {
    reviewText: 'Güzel',
    createdAt: '2024-05-07T21:30:00.000Z',
    reviewedBy: [{ name: 'Ayşe', profilePicture: { publicPath: 'https://m/a.jpg' } }],
  };

  // The checks reach into the nested author: a bad name, a bad picture path or an author that is
  // plain text drops the whole review.
  it.each([
    ['a text', { reviewText: object }],
    ['a time', { createdAt: 5 }],
    ["an author's name", { reviewedBy: [{ name: object }] }],
    ["an author's picture", { reviewedBy: [{ name: 'Ayşe', profilePicture: { publicPath: 1 } }] }],
    ['an author', { reviewedBy: ['Ayşe'] }],
  ])('leaves out a review with the wrong type of %s', async (_what, change) => {
    // The first argument is the path's beginning and the second is appended as its last segment.
    const reviews = await answer(api.reviews('/list-rev', 'k1'), '/list-rev/k1', {
      r: [review, { ...review, ...change }],
    });
    // Reviews here carry no id, so the whole record is compared.
    expect(reviews).toEqual([review]);
  });

  // The keys are spelled as the API reads them, `poductId` included; correcting one here would
  // test a different field.
  const order = {
    showroomId: { _id: 'u2', name: 'Ravlo Fırın', profilePicture: { publicPath: '' } },
    price: 1500,
    poductId: 'Kapadokya Turu',
    quantity: '2',
    deliveryDate: '2024-06-05',
    status: 'paid',
  };

  // `quantity` is text in this record, so the number 2 is a wrong kind, while `price` is accepted
  // as a number.
  it.each([
    ["an owner's name", { showroomId: { _id: 'u2', name: object } }],
    ["an owner's picture", { showroomId: { profilePicture: 'https://m/p.jpg' } }],
    ['a price', { price: object }],
    ['a tour', { poductId: object }],
    ['a person count', { quantity: 2 }],
    ['a date', { deliveryDate: object }],
    ['a status', { status: object }],
  ])('leaves out a reservation with the wrong type of %s', async (_what, change) => {
    const orders = await answer(api.myOrders(), '/my-orders', {
      products: [order, { ...order, ...change }],
    });
    expect(orders).toEqual([order]);
  });

  // A list can skip a bad row, but a single record has nothing to fall back on, so an unreadable
  // one rejects. An empty `list` or null `products` is a valid answer meaning none, and resolves
  // to null.
  it('fails a detail that is no listing, and reads an answer without one as none', async () => {
    await expect(
      answer(api.detail('l1'), '/list-details/l1', { list: [{ title: 'Ford Transit' }] }),
    ).rejects.toBeInstanceOf(MalformedAnswerError);
    // A null owner is no failure: the detail resolves without `userId`, as a row in a list would.
    await expect(
      answer(api.detail('l1'), '/list-details/l1', { list: [{ ...listing, userId: null }] }),
    ).resolves.toEqual(without('userId'));
    await expect(answer(api.detail('l1'), '/list-details/l1', { list: [] })).resolves.toBeNull();
    await expect(
      answer(api.tour('k1'), '/product-details/k1', { products: { ...tour, bookName: object } }),
    ).rejects.toBeInstanceOf(MalformedAnswerError);
    await expect(
      answer(api.tour('k1'), '/product-details/k1', { products: null }),
    ).resolves.toBeNull();
  });
});
