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
    api = TestBed.inject(ListingsApi);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => backend.verify());

  function answer<T>(call: Observable<T>, path: string, body: unknown): Promise<T> {
    const result = firstValueFrom(call);
    backend.expectOne(environment.url + path).flush(body as object);
    return result;
  }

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
  const object = { tr: 'x' };

  it.each([
    ['a title', { title: object }],
    ['a description', { desc: 7 }],
    ['a creation time', { createdAt: object }],
    ['a status', { status: ['active'] }],
    ['a province', { il: object }],
    ['a route end', { fromPlaceId: 5 }],
    ['a bid count', { bidCount: '3' }],
    ['a price', { price: object }],
    ['a listing number', { listNo: [12] }],
    ['an owner', { userId: 'u1' }],
    ["an owner's name", { userId: { _id: 'u1', name: object } }],
    ['a photo address', { photos: [{ publicPath: object }] }],
    ['a photo list', { photos: object }],
    ["a tour's name", { tours: [{ _id: 't1', tourname: object, tourprice: 1 }] }],
    ["a tour's id", { tours: [{ tourname: 'Kapadokya Turu', tourprice: 1 }] }],
    ["a tour's price", { tours: [{ _id: 't1', tourname: 'Kapadokya Turu', tourprice: null }] }],
    ['a day', { dates: [{ val: 20240601 }] }],
    ["an answer's value", { input: [{ label: 'Klima', val: true }] }],
    ['an id', { _id: object }],
  ])('leaves out a listing with the wrong type of %s', async (_what, change) => {
    const rows = await answer(api.favourites(), '/list-my-favs', [
      listing,
      { ...listing, _id: 'bad', ...change },
    ]);
    expect(rows.map((r) => r._id)).toEqual(['l1']);
  });

  it('keeps a listing whose optional fields are absent or null', async () => {
    const rows = await answer(api.ownListings(), '/my-lists', {
      list: [{ _id: 'l2' }, { _id: 'l3', title: null, userId: null, price: null }],
    });
    expect(rows.map((r) => r._id)).toEqual(['l2', 'l3']);
  });

  const tour = {
    _id: 'k1',
    bookName: 'Kapadokya Turu',
    shortDesc: 'Balon',
    desc: '<p>Üç gün</p>',
    coverPicture: [{ publicPath: 'https://m/k.jpg' }],
  };

  it.each([
    ['a name', { bookName: object }],
    ['a short description', { shortDesc: object }],
    ['a description', { desc: 1 }],
    ['a cover', { coverPicture: [{ publicPath: 3 }] }],
  ])('leaves out a tour with the wrong type of %s', async (_what, change) => {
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

  it.each([
    ['a text', { reviewText: object }],
    ['a time', { createdAt: 5 }],
    ["an author's name", { reviewedBy: [{ name: object }] }],
    ["an author's picture", { reviewedBy: [{ name: 'Ayşe', profilePicture: { publicPath: 1 } }] }],
    ['an author', { reviewedBy: ['Ayşe'] }],
  ])('leaves out a review with the wrong type of %s', async (_what, change) => {
    const reviews = await answer(api.reviews('/list-rev', 'k1'), '/list-rev/k1', {
      r: [review, { ...review, ...change }],
    });
    expect(reviews).toEqual([review]);
  });

  const order = {
    showroomId: { _id: 'u2', name: 'Ravlo Fırın', profilePicture: { publicPath: '' } },
    price: 1500,
    poductId: 'Kapadokya Turu',
    quantity: '2',
    deliveryDate: '2024-06-05',
    status: 'paid',
  };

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

  it('fails a detail that cannot be shown, and reads an answer without one as none', async () => {
    await expect(
      answer(api.detail('l1'), '/list-details/l1', { list: [{ ...listing, title: object }] }),
    ).rejects.toBeInstanceOf(MalformedAnswerError);
    await expect(answer(api.detail('l1'), '/list-details/l1', { list: [] })).resolves.toBeNull();
    await expect(
      answer(api.tour('k1'), '/product-details/k1', { products: { ...tour, bookName: object } }),
    ).rejects.toBeInstanceOf(MalformedAnswerError);
    await expect(
      answer(api.tour('k1'), '/product-details/k1', { products: null }),
    ).resolves.toBeNull();
  });
});
