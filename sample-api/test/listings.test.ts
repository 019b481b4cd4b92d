import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SampleApi, startSampleApi } from '../src/server';
import { signToken } from '../src/tokens';
import { claimsOf } from '../src/users';

const AYSE = '64b7f0c2a1b2c3d4e5f60001';
const FIRIN = '64b7f0c2a1b2c3d4e5f60002';
const BUS = '64c2a0000000000000000001';

describe('sample API: listings', () => {
  let api: SampleApi;
  const bearer = (id: string) => ({
    authorization: `Bearer ${signToken(claimsOf(api.users.byId(id)!))}`,
  });
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(api.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  const upload = (listingId: string, headers: Record<string, string>) => {
    const form = new FormData();
    form.set('title', '');
    form.set('image', listingId);
    form.set(
      'file',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      'a.jpeg',
    );
    return fetch(api.url + '/list/add', { method: 'POST', headers, body: form });
  };

  before(async () => {
    api = await startSampleApi();
  });
  after(() => api.close());
  beforeEach(() => api.reset());

  it('refuses unsigned writes and member reads', async () => {
    for (const path of [
      '/create-new-list',
      '/check-fav',
      '/save-fav',
      '/create-new-review',
      '/create-order',
    ]) {
      assert.equal((await post(path, {}, { authorization: 'Bearer null' })).status, 401, path);
    }
    assert.equal((await upload(BUS, { authorization: 'Bearer null' })).status, 401);
    assert.equal((await fetch(api.url + '/my-orders')).status, 401);
  });

  it('stores a listing under the caller and lists it by kind and by tour', async () => {
    const res = await post(
      '/create-new-list',
      {
        routeName: 'Isuzu Novo',
        catId: '64b7c933bb286d5533e99921',
        inputvals: [{ label: 'valType', value: 'araclar' }],
        tours: [{ label: 'Pamukkale Turu', value: '750' }],
        dates: ['2024-06-05'],
        saleRent: 'torent',
      },
      bearer(AYSE),
    );
    assert.equal(res.status, 200);
    const { a } = (await res.json()) as { a: { _id: string; userId: { _id: string } } };
    assert.equal(a.userId._id, AYSE);
    const byKind = await (
      await fetch(api.url + '/list-by-salerent/64b7c933bb286d5533e99921/torent')
    ).json();
    assert.ok(byKind.list.some((l: { _id: string }) => l._id === a._id));
    const byTour = await (
      await fetch(
        api.url + '/list-by-tour/' + encodeURIComponent('Pamukkale Turu') + '/createdAt/-',
      )
    ).json();
    assert.ok(byTour.list.some((l: { _id: string }) => l._id === a._id));
  });

  it('takes a listing picture only from its owner', async () => {
    assert.equal((await upload(BUS, bearer(AYSE))).status, 403);
    assert.equal((await upload(BUS, bearer(FIRIN))).status, 200);
    const photos = await (await fetch(api.url + '/list-photos/' + BUS)).json();
    assert.equal(photos.length, 2);
  });

  it('prices a reservation from the listing, not from the request', async () => {
    const order = {
      poductId: 'Kapadokya Turu',
      showroomId: FIRIN,
      address: 'Otel',
      price: '1',
      quantity: '2',
      orderdeliveryDate: '2024-06-05',
      orderdeliveryTime: '07:30',
    };
    const res = await post('/create-order', order, bearer(AYSE));
    assert.equal(res.status, 200);
    assert.equal(((await res.json()) as { order: { price: string } }).order.price, '1500');
    const unknown = await post('/create-order', { ...order, poductId: 'Yok Turu' }, bearer(AYSE));
    assert.equal(unknown.status, 400);
    const mine = await (await fetch(api.url + '/my-orders', { headers: bearer(AYSE) })).json();
    assert.equal(mine.products[0].showroomId.name, 'Ravlo Fırın');
  });
});
