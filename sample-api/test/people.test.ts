/*
 * Runs the member-facing routes of the sample API over real HTTP: profiles, blocks, photos, coins
 * and boosts. One server is started for the whole suite and its data reset before each test, so
 * the amounts and counts below hold only from that starting state. A request signs in by a bearer
 * token made from the claims of a user looked up in the running server, so the helpers work only
 * once it has started.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { GALLERY_LIMIT, peopleSample } from '../src/data/people';
import { SampleApi, startSampleApi } from '../src/server';
import { signToken } from '../src/tokens';
import { claimsOf } from '../src/data/users';
import { SAMPLE_IDS } from '../src/support';

const AYSE = SAMPLE_IDS.users.ayse;
const FIRIN = SAMPLE_IDS.users.firin;
const MEHMET = SAMPLE_IDS.users.mehmet;
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

describe('sample API people', () => {
  let api: SampleApi;
  const auth = (id: string) => ({
    authorization: `Bearer ${signToken(claimsOf(api.users.byId(id)!))}`,
  });
  // Without an id no authorization header is sent, which is how the tests ask as a signed-out
  // visitor.
  const get = (path: string, id?: string) => fetch(api.url + path, { headers: id ? auth(id) : {} });
  const post = (path: string, body: unknown, id: string) =>
    fetch(api.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...auth(id) },
      body: JSON.stringify(body),
    });
  const upload = (id: string) => {
    const form = new FormData();
    // No content type is set for the form: fetch writes it together with the multipart boundary,
    // which a header set by hand would lack.
    form.append('file', new Blob([JPEG], { type: 'image/jpeg' }), 'a.jpeg');
    return fetch(api.url + '/photos/add', { method: 'POST', headers: auth(id), body: form });
  };

  before(async () => {
    api = await startSampleApi();
  });
  after(() => api.close());
  beforeEach(() => api.reset());

  it('keeps a number back until the request for it was accepted', async () => {
    const mobile = async (id: string, viewer?: string) =>
      ((await (await get(`/profile/${id}`, viewer)).json()) as { mobile: string }).mobile;
    assert.equal(await mobile(MEHMET, AYSE), '5337778899');
    assert.equal(await mobile(SAMPLE_IDS.people.zeynep, AYSE), '');
    assert.equal(await mobile(MEHMET), '');
    // A signed-out visitor does get this number, so the empty answer for Mehmet is not simply what
    // every signed-out request receives.
    assert.equal(await mobile(FIRIN), '5324445566');
    assert.equal(await mobile(AYSE, AYSE), '5321112233');
  });

  it('answers block checks only about the member, and blocks as the signed-in member', async () => {
    assert.equal(
      (await post('/check-blocked-user', { user1: MEHMET, user2: AYSE }, AYSE)).status,
      403,
    );
    // The body names Mehmet as the blocker while the token is Ayşe's. The check that follows finds
    // the pair under Ayşe, so the token decides.
    await post('/block-new-user', { user1: MEHMET, user2: SAMPLE_IDS.people.can }, AYSE);
    const check = await post(
      '/check-blocked-user',
      { user1: AYSE, user2: SAMPLE_IDS.people.can },
      AYSE,
    );
    assert.deepEqual(await check.json(), {
      checked: true,
      extraData: [{ user1: AYSE, user2: SAMPLE_IDS.people.can }],
    });
    assert.equal((await post('/block-new-user', { user2: AYSE }, AYSE)).status, 400);
  });

  it('holds six pictures and removes only the member’s own', async () => {
    // With a limit of six, n runs from 3 to 6: four uploads succeed. This relies on the reset
    // leaving Ayşe two pictures.
    for (let n = 3; n <= GALLERY_LIMIT; n++) assert.equal((await upload(AYSE)).status, 200);
    assert.equal((await upload(AYSE)).status, 409);
    const zeynepsPhoto = peopleSample.galleries.find(
      (p) => p.owner === SAMPLE_IDS.people.zeynep,
    )!._id;
    assert.equal((await post('/photos/delete', { id: zeynepsPhoto }, AYSE)).status, 404);
    const photos = (await (await get('/photos', AYSE)).json()) as { _id: string }[];
    assert.equal(photos.length, GALLERY_LIMIT);
    assert.equal((await post('/photos/delete', { id: photos[0]._id }, AYSE)).status, 200);
  });

  it('decides the coin amounts: two rewards a day, its own boost price, 50 for the week', async () => {
    const balance = async () =>
      ((await (await get('/get-my-coins', AYSE)).json()) as { queloCoins: number }).queloCoins;
    // The requested 1000 must not reach the balance, and the third request of the day is refused.
    for (const status of [200, 200, 429])
      assert.equal((await post('/buy-coins', { coinQauntity: 1000 }, AYSE)).status, status);
    assert.equal(await balance(), 124);
    assert.equal(
      (await post('/boost-profile', { coinQauntity: 5, duration: 1 }, AYSE)).status,
      400,
    );
    assert.equal(
      (await post('/boost-profile', { coinQauntity: 8, duration: 1 }, AYSE)).status,
      200,
    );
    // 124 - 8 = 116, so the refused boost at 5 coins took nothing.
    assert.equal(await balance(), 116);
    assert.equal((await post('/add-weekly', { token: 1 }, AYSE)).status, 200);
    // The body offered 1, yet 50 is taken: 116 - 50 = 66.
    assert.equal(await balance(), 66);
    assert.equal((await post('/add-weekly', { token: 50 }, MEHMET)).status, 402);
  });

  it('tells the boosts at a time from a listing category', async () => {
    await post('/boost-profile', { coinQauntity: 4 }, AYSE);
    const at = (await (await get(`/list-boosts/${Date.now() / 1000}`)).json()) as {
      boosts: { userId: string }[];
    };
    assert.deepEqual(
      at.boosts.map((b) => b.userId),
      [AYSE],
    );
    // This id begins with digits, so a lenient number parser would read it as the time 645. It
    // must still be answered as a category.
    const category = (await (await get('/list-boosts/645c237e56cf8b4cb5a6b58c')).json()) as object;
    assert.ok('list' in category);
  });
});
