/*
 * Drives the care log over real HTTP against one sample server that is started once and reset
 * before each test. A token is signed from a member's stored claims, an entry is posted or a
 * section is fetched with it, and the tests compare the status and the texts that come back.
 * Entries saved in one test must not be relied on in another.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SampleApi, startSampleApi } from '../src/server';
import { signToken } from '../src/tokens';
import { claimsOf } from '../src/data/users';
import { SAMPLE_IDS } from '../src/support';

const AYSE = SAMPLE_IDS.users.ayse;
const FIRIN = SAMPLE_IDS.users.firin;

describe('sample API care log', () => {
  let api: SampleApi;
  // Reads the member from `api`, which is set only in the `before` hook, so it can be called
  // inside tests but not while the suite is being declared.
  const bearer = (id: string) => ({
    authorization: 'Bearer ' + signToken(claimsOf(api.users.byId(id)!)),
  });
  const list = async (child: string, section: string, headers: Record<string, string>) => {
    const res = await fetch(`${api.url}/my-wall-section/${child}/${section}`, { headers });
    return { status: res.status, body: (await res.json()) as { t?: Record<string, unknown>[] } };
  };
  const save = (body: unknown, headers: Record<string, string>) =>
    fetch(api.url + '/create-new-wall', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  before(async () => {
    api = await startSampleApi();
  });
  after(() => api.close());
  beforeEach(() => api.reset());

  it('keeps entries per signed-in member, newest first', async () => {
    const entry = {
      babyId: SAMPLE_IDS.child,
      section: 'bez',
      sectionIcon: 'bez',
      sectionText: 'Kaka',
    };
    // The body names no member, so the token alone decides whose log the entry goes to.
    assert.equal((await save(entry, bearer(FIRIN))).status, 200);
    const firin = await list(SAMPLE_IDS.child, 'bez', bearer(FIRIN));
    assert.deepEqual(
      firin.body.t?.map((e) => e['sectionText']),
      ['Kaka'],
    );
    // Same child and section with another token: the entry just saved for the other member must
    // not show up here.
    const ayse = await list(SAMPLE_IDS.child, 'bez', bearer(AYSE));
    assert.deepEqual(
      ayse.body.t?.map((e) => e['sectionText']),
      ['Çiş + Kaka'],
    );
    // `deepEqual` compares positions, so this two-entry list is the one that checks the order.
    const none = await list('none', 'bez', bearer(AYSE));
    assert.deepEqual(
      none.body.t?.map((e) => e['sectionText']),
      ['Kaka', 'Çiş'],
    );
  });

  it('answers only signed calls and refuses bodies that are no entry', async () => {
    assert.equal((await list('none', 'bez', { authorization: 'Bearer null' })).status, 401);
    assert.equal(
      (await save({ babyId: 'none', section: 'bez', sectionIcon: 'bez' }, {})).status,
      401,
    );
    // The token is valid, so each 400 comes from the body: no `babyId`, an unknown section, an
    // icon that differs from its section, an unreadable `actiondate`, and a `duration` of '3' on a
    // `buyume` entry.
    for (const body of [
      { section: 'bez', sectionIcon: 'bez' },
      { babyId: 'none', section: 'nope', sectionIcon: 'nope' },
      { babyId: 'none', section: 'bez', sectionIcon: 'uyku' },
      { babyId: 'none', section: 'bez', sectionIcon: 'bez', actiondate: 'yesterday' },
      { babyId: 'none', section: 'buyume', sectionIcon: 'buyume', duration: '3' },
    ])
      assert.equal((await save(body, bearer(AYSE))).status, 400, JSON.stringify(body));
  });
});
