/*
 * Runs the server with its test controls on and checks that it records requests, uploads and
 * socket events and can be told to give forced answers. Requests go over HTTP, while the results
 * are read straight from `api.recorder` in the same process. The reset before each test empties
 * the recorder, so a test finds its own request at index 0. The last tests cover token checking
 * and the rules for mobile numbers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { io as connect } from 'socket.io-client';
import { SampleApi, startSampleApi } from '../src/server';
import { verifyBearer } from '../src/tokens';

describe('sample API', () => {
  let api: SampleApi;
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(api.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  before(async () => {
    // Needed for the `/__control` path used below, which is served only with this option.
    api = await startSampleApi({ testControls: true });
  });
  after(() => api.close());
  beforeEach(() => api.reset());

  it('records method, path, headers and JSON body of each request', async () => {
    const res = await post('/setLanguage', { lang: 'tr' }, { authorization: 'Bearer null' });
    // A header without a usable token does not matter here: this endpoint answers without a
    // sign-in.
    assert.equal(res.status, 200);
    const [entry] = api.recorder.requests;
    assert.equal(entry.method, 'POST');
    assert.equal(entry.path, '/setLanguage');
    assert.equal(entry.headers['authorization'], 'Bearer null');
    assert.deepEqual(entry.body, { lang: 'tr' });
  });

  it('answers a forced status, body and delay, for the given number of requests', async () => {
    await post('/__control/override', {
      method: 'POST',
      path: '/setLanguage',
      status: 500,
      body: { message: 'down' },
      delayMs: 50,
      times: 1,
    });
    const started = Date.now();
    const forced = await post('/setLanguage', { lang: 'en' });
    assert.equal(forced.status, 500);
    assert.deepEqual(await forced.json(), { message: 'down' });
    // Asks for 45 and not the full 50 ms, to leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 45);
    // Index 0 is the forced request, although the override was posted first: calls to the control
    // path are not recorded themselves.
    assert.equal(api.recorder.requests[0].forced, true);
    // `times: 1` is used up, so the same request gets its normal answer again.
    assert.equal((await post('/setLanguage', { lang: 'en' })).status, 200);
  });

  it('matches overrides with path parameters and reports unknown endpoints as 404', async () => {
    // Put directly into the recorder, without the control endpoint. `:id` stands for one path
    // segment, so `/profile/abc` matches.
    api.recorder.overrides.push({ method: 'GET', path: '/profile/:id', status: 403 });
    assert.equal((await fetch(api.url + '/profile/abc')).status, 403);
    assert.equal((await fetch(api.url + '/no-such-endpoint')).status, 404);
  });

  it('records multipart parts and file names', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'me.jpeg');
    form.append('childId', 'c1');
    // The answer is not looked at; only the recording of the parts matters.
    await fetch(api.url + '/setLanguage', { method: 'POST', body: form });
    const [entry] = api.recorder.requests;
    // File parts and plain fields are recorded apart, and of a file only its description and its
    // size of 3 bytes are kept.
    assert.deepEqual(entry.files, [
      { field: 'file', fileName: 'me.jpeg', mimeType: 'image/jpeg', size: 3 },
    ]);
    assert.deepEqual(entry.fields, { childId: 'c1' });
  });

  it('records Socket.IO events from the app', async () => {
    const socket = connect(api.url, { transports: ['websocket'] });
    await new Promise<void>((r) => socket.on('connect', () => r()));
    socket.emit('joinChat', { roomId: 'u1' });
    // The event is sent without an acknowledgement, so the test gives it 100 ms to arrive before
    // closing.
    await new Promise((r) => setTimeout(r, 100));
    socket.close();
    assert.deepEqual(
      api.recorder.events.map((e) => [e.event, e.args]),
      [['joinChat', [{ roomId: 'u1' }]]],
    );
  });

  it('accepts only tokens it signed', () => {
    // The header a client sends when it joins a null token to the prefix. It gives null like the
    // others and does not throw.
    assert.equal(verifyBearer('Bearer null'), null);
    assert.equal(verifyBearer('Bearer not-a-token'), null);
    assert.equal(verifyBearer(undefined), null);
  });

  it('refuses an empty or non-numeric mobile number at sign-in and sign-up', async () => {
    // The last value has only digits but is a number and not a string, so it is refused as well; a
    // leading plus sign is not accepted either.
    for (const phone of ['', ' ', '53211a2233', '+905321112233', null, 5321112233]) {
      const code = await post('/resetpasswordsmscode', { code: 123456, phone });
      assert.equal(code.status, 400, `code request for ${JSON.stringify(phone)}`);
      const login = await post('/login', { mobile: phone, password: '123456' });
      assert.equal(login.status, 400, `sign-in for ${JSON.stringify(phone)}`);
      assert.equal((await login.json()).code, 1);
      // A new address each time, so the refusal cannot come from an address that is already in
      // use.
      const personal = { accountType: 'personal', name: 'Ali', email: `x${Math.random()}@r.org` };
      const signup = await post('/signup', { ...personal, mobile: phone });
      assert.equal(signup.status, 400, `sign-up for ${JSON.stringify(phone)}`);
    }
    // A business signs up without a number; a number of digits still works everywhere.
    const business = { accountType: 'business', name: 'Fırın', email: 'f@r.org', mobile: null };
    assert.equal((await post('/signup', business)).status, 201);
    assert.equal(
      (await post('/resetpasswordsmscode', { code: 1, phone: '5550001122' })).status,
      200,
    );
  });
});
