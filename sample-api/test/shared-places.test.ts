/*
 * Exercises saving shared routes and places, adding photos to them and asking for directions, over
 * HTTP against one server whose data is reset before each test. Saves are made with a token signed
 * for a sample user and then read back without one, which shows both what was stored and whom it
 * was stored under.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SampleApi, startSampleApi } from '../src/server';
import { signToken } from '../src/tokens';
import { claimsOf } from '../src/data/users';
import { SAMPLE_IDS } from '../src/support';

const AYSE = SAMPLE_IDS.users.ayse;
const FIRIN = SAMPLE_IDS.users.firin;
const SHARED_ROUTES = SAMPLE_IDS.listingCategories.sharedRoutes;
const CAMP = SAMPLE_IDS.placeCategories.kamp;
/** A sample route owned by Ravlo Fırın. */
const GOREME_OLUDENIZ = SAMPLE_IDS.shared.goremeOludeniz;

describe('sample API: shared routes and places', () => {
  let api: SampleApi;
  const bearer = (id: string) => `Bearer ${signToken(claimsOf(api.users.byId(id)!))}`;
  // Unless a token is given, the header holds the word null in its place, so the unsigned requests
  // here do send an authorization header, only without a usable token.
  const post = (path: string, body: unknown, authorization = 'Bearer null') =>
    fetch(api.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization },
      body: JSON.stringify(body),
    });
  const route = {
    catId: SHARED_ROUTES,
    routeName: 'Kapadokya - Pamukkale',
    fromName: 'Göreme',
    fromPlaceId: 'tr-goreme',
    fromLat: 38.6431,
    fromLong: 34.8289,
    toName: 'Pamukkale Travertenleri',
    toPlaceId: 'tr-pamukkale',
    toLat: 37.9208,
    toLong: 29.1201,
    desc: 'Konya üzerinden',
    distance: '520 km',
  };

  before(async () => {
    api = await startSampleApi();
  });
  after(() => api.close());
  beforeEach(() => api.reset());

  it('stores a route and a place under the signed caller and refuses unsigned saves', async () => {
    assert.equal((await post('/create-new-list', route)).status, 401);
    const saved = await post('/create-new-list', route, bearer(AYSE));
    assert.equal(saved.status, 200);
    const { a } = await saved.json();
    const [read] = (await (await fetch(`${api.url}/list-details/${a._id}`)).json()).list;
    // The remaining fields must come back under the names they were sent with. The route's name is
    // taken out because it returns as title, and the category is not compared.
    const { catId: _c, routeName, ...fields } = route;
    for (const [k, v] of Object.entries(fields)) assert.equal(read[k], v, k);
    assert.equal(read.title, routeName);
    // The body never named an owner: it comes from the token, and is read back as an id with a
    // name.
    assert.deepEqual(read.userId, { _id: AYSE, name: 'Ayşe Yılmaz' });
    const place = {
      routeName: 'Kelebek Kampı',
      fromName: 'Ölüdeniz',
      fromPlaceId: 'tr-oludeniz',
      catId: CAMP,
    };
    const camp = await (await post('/create-new-list', place, bearer(FIRIN))).json();
    const camps = (await (await fetch(`${api.url}/list-lists/${CAMP}/createdAt/-`)).json()).list;
    // The place just saved must lead this listing by creation time.
    assert.equal(camps[0]._id, camp.a._id);
    assert.equal(camps[0].title, 'Kelebek Kampı');
  });

  it('refuses malformed route and place bodies', async () => {
    // Each body breaks a rule: a coordinate sent as text, an empty place id, a field that is not
    // known, and a place without its name. The unchanged route is accepted in the test above, so
    // the changes cause the 400.
    for (const body of [
      { ...route, fromLat: '38.6' },
      { ...route, fromPlaceId: '' },
      { ...route, price: '100' },
      { catId: CAMP, fromName: 'Ölüdeniz' },
    ]) {
      assert.equal((await post('/create-new-list', body, bearer(AYSE))).status, 400);
    }
  });

  it('lets only the owner add a route’s photos', async () => {
    const form = new FormData();
    form.set('title', '');
    // The route that gets the photo is named in the image field; the picture itself goes in file.
    form.set('image', GOREME_OLUDENIZ);
    form.set(
      'file',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      'a.jpeg',
    );
    // Both callers send the same form, so only the token can explain the different answers.
    const as = (id: string) =>
      fetch(`${api.url}/list/add`, {
        method: 'POST',
        headers: { authorization: bearer(id) },
        body: form,
      });
    assert.equal((await as(AYSE)).status, 403);
    assert.equal((await as(FIRIN)).status, 200);
  });

  it('answers driving directions between sample places, NOT_FOUND for an unknown end', async () => {
    // Returns the parsed body without looking at the HTTP status; the outcomes compared below are
    // the status field inside it.
    const ask = async (origin: string, destination: string) =>
      (
        await post('/maps/stand-in/directions', {
          origin: { placeId: origin },
          destination: { placeId: destination },
          travelMode: 'DRIVING',
        })
      ).json();
    const ok = await ask('tr-goreme', 'tr-oludeniz');
    assert.equal(ok.status, 'OK');
    const [leg] = ok.routes[0].legs;
    assert.equal(leg.distance.text, '693 km');
    assert.equal(leg.steps.length, 3);
    assert.match(leg.steps[0].instructions, /<b>Göreme<\/b>/);
    assert.equal((await ask('', 'tr-oludeniz')).status, 'NOT_FOUND');
    // The place is known, but a trip from it to itself has no route, which is kept apart from an
    // unknown end.
    assert.equal((await ask('tr-goreme', 'tr-goreme')).status, 'ZERO_RESULTS');
  });
});
