/*
 * Tests who may see and report positions, over HTTP and over live sockets, and then the ride
 * endpoints. HTTP calls and sockets are signed from the same stored member record, so both sides
 * act as the same person. Socket tests attach listeners first, emit, then wait, because relayed
 * events arrive later and without an answer to await. Sockets are collected as they open and
 * closed before the server at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import jwt from 'jsonwebtoken';
import { io as connect, Socket } from 'socket.io-client';
import { SampleApi, startSampleApi } from '../src/server';
import { signToken } from '../src/tokens';
import { claimsOf } from '../src/data/users';
import { SAMPLE_IDS } from '../src/support';

const AYSE = SAMPLE_IDS.users.ayse;
const FIRIN = SAMPLE_IDS.users.firin;
const MEHMET = SAMPLE_IDS.users.mehmet;
/**
 * A fixed wait, for showing that something does not arrive.
 */
const pause = (ms = 150) => new Promise((r) => setTimeout(r, ms));
/** Waits until `done` holds, for at most five seconds. */
async function until(done: () => boolean): Promise<void> {
  // The condition is tested before the first wait and then every 25 ms, at most 200 times. Running
  // out of time throws nothing, so the assertion after the call has to report the failure.
  for (let waited = 0; !done() && waited < 5000; waited += 25) await pause(25);
}

describe('sample API people map', () => {
  let api: SampleApi;
  const sockets: Socket[] = [];
  // Built from the member's record at the time of the call, so it carries a setting changed
  // earlier in the same test.
  const token = (id: string) => signToken(claimsOf(api.users.byId(id)!));
  // Without an `id` no authorization header is sent at all, which is how a stranger's call is
  // made.
  const call = (method: string, path: string, id?: string, body?: unknown) =>
    fetch(api.url + path, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(id ? { authorization: `Bearer ${token(id)}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Resolves only after the connection stands, so events emitted afterwards are not lost. Without
  // an `id` the socket connects unsigned.
  async function member(id?: string): Promise<Socket> {
    const socket = connect(api.url, {
      transports: ['websocket'],
      auth: id ? { token: token(id) } : {},
    });
    sockets.push(socket);
    await new Promise<void>((r) => socket.on('connect', () => r()));
    return socket;
  }
  // Returns the live array, which keeps filling in order of arrival. It must be called before the
  // events are sent.
  const heard = (socket: Socket, ...events: string[]) => {
    const log: [string, unknown][] = [];
    events.forEach((e) => socket.on(e, (p: unknown) => log.push([e, p])));
    return log;
  };

  before(async () => {
    api = await startSampleApi();
  });
  after(async () => {
    sockets.forEach((s) => s.close());
    await api.close();
  });
  beforeEach(() => api.reset());

  it('lists every marker kind and the sharing members, never one whose setting is "off"', async () => {
    // Positions are for members only.
    assert.equal((await call('GET', '/locations-person')).status, 401);
    const rows = (await (await call('GET', '/locations-person', MEHMET)).json()) as {
      id: string;
      accountType: string;
      gender: string;
      businessCategory: string | null;
    }[];
    // A personal account is sorted by gender and any other by business category, where null stands
    // for a business without one and is expected too.
    const kinds = new Set(
      rows.map((r) => (r.accountType === 'personal' ? r.gender : r.businessCategory)),
    );
    for (const k of ['male', 'female', 'other', 'bakery', 'taxi', 'vito', null])
      assert.ok(kinds.has(k), String(k));
    const ids = rows.map((r) => r.id);
    assert.ok(ids.includes(AYSE)); // a fixed point
    assert.ok(!ids.includes(FIRIN)); // "off"
    assert.ok(!ids.includes(MEHMET)); // live, with no report yet
    assert.equal(
      (await call('POST', '/user-last-location', MEHMET, { lat: 38.4, lng: 27.1 })).status,
      200,
    );
    // The report is accepted with 200 although the setting is 'off'. The member must still be
    // missing from the list below, while the one with a live setting now appears.
    assert.equal(
      (await call('POST', '/user-last-location', FIRIN, { lat: 39.9, lng: 32.8 })).status,
      200,
    );
    const after = (await (await call('GET', '/locations-person', AYSE)).json()) as {
      id: string;
    }[];
    assert.ok(after.some((r) => r.id === MEHMET));
    assert.ok(!after.some((r) => r.id === FIRIN));
  });

  it('stores a setting and answers a token that carries it; refuses other values and strangers', async () => {
    const answer = await call('POST', '/changeLocationSetting', AYSE, { location: 'off' });
    const { token: renewed } = (await answer.json()) as { token: string };
    // `decode` reads the claims without verifying the signature, which is enough here because the
    // content is the point. The stored record is checked next, since token and record must agree.
    assert.equal((jwt.decode(renewed) as { location: string }).location, 'off');
    assert.equal(api.users.byId(AYSE)!.location, 'off');
    assert.equal(
      (await call('POST', '/changeLocationSetting', AYSE, { location: 'everywhere' })).status,
      400,
    );
    assert.equal(
      (await call('POST', '/changeLocationSetting', undefined, { location: 'off' })).status,
      401,
    );
  });

  it('relays position and removal events only from the member they name, to the others', async () => {
    const ayse = await member(AYSE);
    const mehmet = await member(MEHMET);
    const stranger = await member();
    const seen = heard(mehmet, 'addMarker', 'changePosition', 'removeMarker');
    const own = heard(ayse, 'addMarker', 'changePosition', 'removeMarker');
    const point = { lat: 41.02, lng: 28.99 };
    // Under another member's id, or without a signed-in socket: nothing.
    mehmet.emit('onLocationChange', { id: AYSE, location: point });
    stranger.emit('onLocationChange', { id: AYSE, location: point });
    stranger.emit('removeMarker', { id: AYSE });
    // The right member this time, but a latitude that is no number, so this one must be dropped as
    // well.
    ayse.emit('onLocationChange', { id: AYSE, location: { lat: 'x', lng: 1 } });
    // There is no event to wait for when nothing should come, so a wrong relay is given 150 ms to
    // show itself.
    await pause();
    assert.equal(seen.length, 0);

    ayse.emit('onLocationChange', { id: AYSE, location: point });
    ayse.emit('removeMarker', { id: AYSE });
    // Two emits make three events, since one location change is relayed as both `addMarker` and
    // `changePosition`. The pause after it would let an unwanted fourth one in before the
    // comparison.
    await until(() => seen.length >= 3);
    await pause();
    assert.deepEqual(
      seen.map(([e]) => e),
      ['addMarker', 'changePosition', 'removeMarker'],
    );
    assert.deepEqual(seen[1][1], { id: AYSE, location: point });
    assert.deepEqual(seen[2][1], { id: AYSE });
    // The sender listened to the same events and must hear none of its own.
    assert.deepEqual(own, []);
    // The fixed point is kept for the member's next token.
    assert.equal(api.users.byId(AYSE)!.lat, 41.02);
  });

  it('answers the ride endpoints with Turkish sample rides', async () => {
    assert.deepEqual(await (await call('GET', '/get-my-status', AYSE)).json(), {
      tStatus: 'call',
      travelId: '',
    });
    const ride = (await (
      await call('GET', '/travel-detail/64e100000000000000000001', AYSE)
    ).json()) as {
      from: string;
      capId: { pluq: string };
    };
    assert.match(ride.from, /Taksim/);
    // The member is signed in, so this 404 is about the unknown ride and not about access.
    assert.equal((await call('GET', '/travel-detail/nope', AYSE)).status, 404);
    // Its traveller and its captain read it; another member does not, nor a stranger.
    for (const [id, status] of [
      [FIRIN, 200],
      [MEHMET, 403],
      [undefined, 401],
    ] as const) {
      // The undefined id sends no token, hence 401, while 403 goes to a known member who has no
      // part in the ride.
      assert.equal(
        (await call('GET', '/travel-detail/64e100000000000000000001', id)).status,
        status,
        id,
      );
    }
    const unrated = (await (await call('GET', '/my-unreated-travells', AYSE)).json()) as {
      t: { isRated: string }[];
    };
    assert.equal(unrated.t[0].isRated, 'no');
    assert.equal((await call('GET', '/pool-list-travels')).status, 401);
  });
});
