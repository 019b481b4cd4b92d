/*
 * Covers the marketplace over HTTP: creating and finding listings, their pictures and status,
 * reservations, favourites and search. Each call is signed for one of two members or left
 * unsigned, and the tests look at how the answer changes with the caller. Writes are followed by a
 * read through another endpoint, so a 200 that stored nothing would be caught. The data is reset
 * before each test, which the exact lists and counts depend on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SampleApi, startSampleApi } from '../src/server';
import { signToken } from '../src/tokens';
import { claimsOf } from '../src/data/users';
import { SAMPLE_IDS } from '../src/support';

const AYSE = SAMPLE_IDS.users.ayse;
const FIRIN = SAMPLE_IDS.users.firin;
const BUS = SAMPLE_IDS.listings.bus;

describe('sample API: listings', () => {
  let api: SampleApi;
  const bearer = (id: string) => ({
    authorization: `Bearer ${signToken(claimsOf(api.users.byId(id)!))}`,
  });
  // Unsigned unless headers are passed, so a test that forgets `bearer` gets the answer for
  // strangers.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(api.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  // The listing's id travels in the field named `image`, and `title` may be empty. Three signature
  // bytes are enough to pass as a JPEG.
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
      // The body is empty as well, yet the answer is 401 and not 400: who is calling is settled
      // before the fields are looked at.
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
        catId: SAMPLE_IDS.listingCategories.vehicles,
        inputvals: [{ label: 'valType', value: 'araclar' }],
        tours: [{ label: 'Pamukkale Turu', value: '750' }],
        dates: ['2024-06-05'],
        saleRent: 'torent',
      },
      bearer(AYSE),
    );
    assert.equal(res.status, 200);
    const { a } = (await res.json()) as { a: { _id: string; userId: { _id: string } } };
    // The request named no owner, so this id can only come from the token. The answer holds the
    // member as an object, not as a bare id.
    assert.equal(a.userId._id, AYSE);
    const byKind = await (
      await fetch(api.url + '/list-by-salerent/64b7c933bb286d5533e99921/torent')
    ).json();
    assert.ok(byKind.list.some((l: { _id: string }) => l._id === a._id));
    // The tour is looked up by its label, which contains a space and therefore has to be encoded
    // to fit in the path.
    const byTour = await (
      await fetch(
        api.url + '/list-by-tour/' + encodeURIComponent('Pamukkale Turu') + '/createdAt/-',
      )
    ).json();
    assert.ok(byTour.list.some((l: { _id: string }) => l._id === a._id));
  });

  it('takes a listing picture only from its owner', async () => {
    // A valid token is not enough: the listing belongs to the other member, whose identical upload
    // succeeds next.
    assert.equal((await upload(BUS, bearer(AYSE))).status, 403);
    assert.equal((await upload(BUS, bearer(FIRIN))).status, 200);
    const photos = await (await fetch(api.url + '/list-photos/' + BUS)).json();
    // The accepted upload is counted and the refused one is not.
    assert.equal(photos.length, 2);
  });

  it('prices a reservation from the listing, not from the request', async () => {
    // `poductId` carries the tour's title, not an id. The `price` of '1' is there to be ignored:
    // for a quantity of 2 it would give 2, while the expected total of 1500 means 750 each from
    // the listing.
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
    // A title that matches no listing leaves nothing to take a price from, so the order is
    // refused.
    const unknown = await post('/create-order', { ...order, poductId: 'Yok Turu' }, bearer(AYSE));
    assert.equal(unknown.status, 400);
    const mine = await (await fetch(api.url + '/my-orders', { headers: bearer(AYSE) })).json();
    assert.equal(mine.products[0].showroomId.name, 'Ravlo Fırın');
  });
  it('lists a member’s pending and inactive listings to that member alone', async () => {
    const titles = async (headers: Record<string, string>) =>
      (
        (await (await fetch(`${api.url}/list-user-lists/${AYSE}`, { headers })).json()) as {
          list: { title: string; status: string }[];
        }
      ).list.map((l) => `${l.title}: ${l.status}`);
    const everything = await titles(bearer(AYSE));
    // Makes sure the member really has all three statuses; without that, the comparisons below
    // would prove nothing.
    assert.deepEqual(
      new Set(everything.map((t) => t.split(': ')[1])),
      new Set(['active', 'inactive', 'pending']),
    );
    const active = everything.filter((t) => t.endsWith(': active'));
    assert.ok(active.length > 0);
    // Another member and an unsigned caller get the same active listings, in the same order as the
    // owner sees them.
    assert.deepEqual(await titles(bearer(FIRIN)), active);
    assert.deepEqual(await titles({}), active);
  });

  it('changes only the caller’s own listings, between active and inactive', async () => {
    const FLAT = SAMPLE_IDS.listings.flat;
    const PENDING = SAMPLE_IDS.listings.ankaraEskisehir;
    const change = (id: string, status: string, who = AYSE) =>
      post('/change-list-status', { id, status }, bearer(who));
    // Uses `post` directly, because `change` always signs the call.
    assert.equal((await post('/change-list-status', { id: FLAT, status: 'inactive' })).status, 401);
    // Four refusals with their own status: 403 for another member's listing, 400 for a status that
    // may not be set, 409 for a pending listing that its owner tries to activate, and 404 for an
    // id that no listing has.
    assert.equal((await change(BUS, 'inactive')).status, 403);
    assert.equal((await change(FLAT, 'pending')).status, 400);
    assert.equal((await change(PENDING, 'active')).status, 409);
    assert.equal((await change('64c2a00000000000000000ff', 'active')).status, 404);
    assert.equal((await change(FLAT, 'inactive')).status, 200);
    const mine = await (await fetch(api.url + '/my-lists', { headers: bearer(AYSE) })).json();
    const statuses = Object.fromEntries(
      (mine.list as { _id: string; status: string }[]).map((l) => [l._id, l.status]),
    );
    // The flat has changed, the pending listing is still pending after its 409, and the summer
    // house was not touched by this test.
    assert.deepEqual(
      [statuses[FLAT], statuses[SAMPLE_IDS.listings.summerHouse], statuses[PENDING]],
      ['inactive', 'inactive', 'pending'],
    );
  });

  it('keeps favourites per member and answers the marketplace’s other calls', async () => {
    const favs = async (who: string) =>
      (
        (await (await fetch(api.url + '/list-my-favs', { headers: bearer(who) })).json()) as {
          _id: string;
        }[]
      ).map((l) => l._id);
    assert.equal((await fetch(api.url + '/list-my-favs')).status, 401);
    assert.equal((await favs(AYSE)).length, 2);
    await post('/save-fav', { listId: BUS, f: 'add' }, bearer(FIRIN));
    // An exact match, so the member must start with no favourites after the reset.
    assert.deepEqual(await favs(FIRIN), [BUS]);
    assert.equal((await favs(AYSE)).includes(BUS), false);

    assert.equal((await post('/listrandom', { name: '' })).status, 401);
    // The lower-case word finds 'Ravlo Fırın', so the search ignores case and matches part of a
    // name.
    const found = await (await post('/listrandom', { name: 'fırın' }, bearer(AYSE))).json();
    assert.deepEqual(
      found.foundedUsers.map((u: { name: string }) => u.name),
      ['Ravlo Fırın'],
    );
    // An unknown id is answered with a null product in the usual envelope, not with an error
    // message.
    const none = await (await fetch(api.url + '/product-details/64c1a00000000000000000ff')).json();
    assert.deepEqual(none, { products: null });
    const orders = await (await fetch(api.url + '/my-orders', { headers: bearer(AYSE) })).json();
    // The exact list also shows that the reservation made in the earlier test is gone after the
    // reset.
    assert.deepEqual(
      orders.products.map((o: { status: string }) => o.status),
      ['depending', 'paid', 'cancel'],
    );
  });
});
