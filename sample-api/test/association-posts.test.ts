/*
 * Checks over HTTP who may post a job and where the new posting then shows. One server runs for
 * the whole suite, and its data is reset before each test. Requests carry the bakery's token
 * unless a test passes another header.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SampleApi, startSampleApi } from '../src/server';
import { signToken } from '../src/tokens';
import { claimsOf } from '../src/data/users';
import { SAMPLE_IDS } from '../src/support';

const FIRIN = SAMPLE_IDS.users.firin;
const AYSE_ORGANISATION = SAMPLE_IDS.organisations.yilmazDanismanlik;
const FIRIN_ORGANISATION = SAMPLE_IDS.organisations.ravloFirin;

describe('sample API: job postings', () => {
  let api: SampleApi;
  let bearer: string;
  const post = (path: string, body: unknown, auth = bearer) =>
    fetch(api.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: auth },
      body: JSON.stringify(body),
    });

  before(async () => {
    api = await startSampleApi();
    // Signed once for the suite: the default lifetime of seven days far outlasts the run.
    bearer = 'Bearer ' + signToken(claimsOf(api.users.byId(FIRIN)!));
  });
  after(() => api.close());
  beforeEach(() => api.reset());

  it('posts for an own organisation only, and lists the new posting first', async () => {
    // `verifyBearer` takes the token text `null` for no token, so this call counts as signed out.
    assert.equal((await post('/create-new-job', { isBilgisi: 'x' }, 'Bearer null')).status, 401);
    assert.equal((await post('/create-new-job', { isletmeId: AYSE_ORGANISATION })).status, 403);
    const created = await post('/create-new-job', {
      isletmeId: FIRIN_ORGANISATION,
      sektor: 'Gıda',
      isBilgisi: 'Kurye',
    });
    assert.equal(created.status, 201);
    const list = (await (await fetch(api.url + '/my-job')).json()) as {
      products: { isBilgisi: string; isletmeId: { childName: string } }[];
    };
    // Three postings exist after a reset, so the new one makes four.
    assert.equal(list.products.length, 4);
    assert.equal(list.products[0].isBilgisi, 'Kurye');
    assert.equal(list.products[0].isletmeId.childName, 'Ravlo Fırın');
  });
});
