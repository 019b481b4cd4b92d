/*
 * Drives the organisation endpoints and the map endpoints through HTTP calls to one started
 * server. Each test begins with reset data and a token newly signed for Mehmet, which only the
 * organisation test sends. What a call writes is checked by reading it back through other
 * endpoints, and an id from one map answer feeds the next request.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SampleApi, startSampleApi } from '../src/server';
import { signToken } from '../src/tokens';
import { claimsOf } from '../src/data/users';
import { SAMPLE_IDS } from '../src/support';

describe('sample API: association and the map stand-in', () => {
  let api: SampleApi;
  let bearer: Record<string, string>;
  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(api.url + path, { headers });
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(api.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  before(async () => {
    api = await startSampleApi();
  });
  after(() => api.close());
  beforeEach(() => {
    api.reset();
    const mehmet = api.users.byId(SAMPLE_IDS.users.mehmet)!;
    bearer = { authorization: `Bearer ${signToken(claimsOf(mehmet))}` };
  });

  it('keeps a new organisation with the fields sent, owned by the signed-in member', async () => {
    assert.equal((await get('/my-children')).status, 401);
    // The `owner` in the body must not decide ownership: the record read back names the token's
    // member. Coordinates of 0 must pass as values, not count as missing.
    const created = await post(
      '/create-new-child',
      { childName: 'Ege Zeytin', lat: 0, long: 0, owner: 'x' },
      bearer,
    );
    assert.equal(created.status, 200);
    const mine = (await (await get('/my-children', bearer)).json()).products;
    // Mehmet owns no organisation after a reset, so a count of one means the new record is his.
    assert.equal(mine.length, 1);
    assert.equal(mine[0].childName, 'Ege Zeytin');
    // A field that was not sent must be absent from the record, not present with an empty value.
    assert.equal('childGender' in mine[0], false);
    assert.equal(mine[0].userId.name, 'Mehmet Demir');
    const all = (await (await get('/all-children')).json()).products;
    assert.ok(all.some((o: { childName: string }) => o.childName === 'Ege Zeytin'));
  });

  it('searches names with Turkish letter case and filters by a decoded sector', async () => {
    // Plain `toLowerCase()` turns `İ` into `i` plus a combining dot, which does not match the `i`
    // of `Piksel`, so the search has to fold case the Turkish way.
    const found = (await (await post('/search-baby', { title: 'PİKSEL' })).json()).foundedUsers;
    assert.deepEqual(
      found.map((o: { childName: string }) => o.childName),
      ['Piksel Ajans'],
    );
    // The path's `%20` has to become a space before the sector is compared.
    const sector = await (await get('/filter-baby/Reklam-organizasyon-dijital%20medya')).json();
    assert.deepEqual(
      sector.b.map((o: { childName: string }) => o.childName),
      ['Piksel Ajans'],
    );
  });

  it('offers places only to a search limited to Turkey, and geocodes them by id', async () => {
    const ask = async (query: string) =>
      (await (await get(`/maps/stand-in/predictions?${query}`)).json()) as {
        status: string;
        predictions: { place_id: string; structured_formatting: { main_text: string } }[];
      };
    assert.equal((await ask('input=galata')).status, 'ZERO_RESULTS');
    const found = await ask('input=galata&country=tr');
    assert.equal(found.status, 'OK');
    assert.deepEqual(
      found.predictions.map((p) => p.structured_formatting.main_text),
      ['Galata Kulesi'],
    );
    const place = await (
      await get(`/maps/stand-in/geocode?placeId=${found.predictions[0].place_id}`)
    ).json();
    assert.deepEqual([place.results[0].lat, place.results[0].lng], [41.0256, 28.9741]);
    assert.equal(
      (await (await get('/maps/stand-in/geocode?placeId=none')).json()).status,
      'ZERO_RESULTS',
    );
  });
});
