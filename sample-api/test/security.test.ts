/*
 * Checks how the sample API guards sign-in codes, tokens, origins, sockets and uploads, through
 * requests to a running server. The server lives in the test's own process, so a test can read the
 * texted codes from its outbox and move the clock it sees. Data is reset before each test and the
 * clock restored after it, because the request limits count across calls and would otherwise carry
 * over.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it, mock } from 'node:test';
import { request } from 'node:http';
import jwt from 'jsonwebtoken';
import { io as connect } from 'socket.io-client';
import { imageTypeOf } from '../src/pictures';
import { SampleApi, startSampleApi } from '../src/server';
import { DEVELOPMENT_SECRET, signToken } from '../src/tokens';
import { claimsOf } from '../src/data/users';
import { SAMPLE_IDS } from '../src/support';

const AYSE = '5321112233';
const AYSE_ID = SAMPLE_IDS.users.ayse;

describe('sample API security', () => {
  let api: SampleApi;
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(api.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  const askCode = (phone = AYSE) => post('/resetpasswordsmscode', { code: 111111, phone });
  const login = (password: string, mobile = AYSE) => post('/login', { mobile, password });
  /** A code request from another address of this machine: the status it was answered. */
  const askCodeFrom = (localAddress: string, phone: string) =>
    new Promise<number | undefined>((resolve, reject) => {
      const body = JSON.stringify({ phone });
      request(
        `${api.url}/resetpasswordsmscode`,
        { method: 'POST', localAddress, headers: { 'content-type': 'application/json' } },
        (res) => resolve(res.resume().statusCode),
      )
        .on('error', reject)
        .end(body);
    });
  // A negative lifetime gives a token that has already expired. Left out, signToken applies its
  // own default.
  const ayseToken = (lifetime?: number) => signToken(claimsOf(api.users.byId(AYSE_ID)!), lifetime);

  before(async () => {
    api = await startSampleApi();
  });
  after(() => api.close());
  beforeEach(() => api.reset());
  // Some tests replace Date. Without this, the tests after them would run on a clock that stands
  // still.
  afterEach(() => mock.timers.reset());

  describe('sign-in code', () => {
    it('ignores the code the caller chose and signs in only with the one it texted', async () => {
      assert.equal((await askCode()).status, 200);
      const texted = api.outbox.lastCode(AYSE)!;
      // Six digits with no leading zero, so 100000 to 999999.
      assert.match(texted, /^[1-9]\d{5}$/);
      // The drawn code may happen to be 111111. Signing in with it would then rightly succeed, so
      // the refusal is checked only when the two differ.
      if (texted !== '111111') {
        const chosen = await login('111111');
        assert.equal(chosen.status, 401);
        assert.deepEqual((await chosen.json()).code, 1);
      }
      // This comes after a wrong try, so it also shows that one mistake does not use the code up.
      const ok = await login(texted);
      assert.equal(ok.status, 200);
      assert.ok((await ok.json()).token);
      // A code signs in once.
      assert.equal((await login(texted)).status, 401);
    });

    it('draws a new code for every request', async () => {
      const codes = new Set<string>();
      for (let i = 0; i < 3; i++) {
        await askCode();
        codes.add(api.outbox.lastCode(AYSE)!);
      }
      // Random draws may repeat, so one coincidence among the three is accepted. Only three equal
      // codes fail.
      assert.ok(codes.size >= 2);
    });

    it('ends a code after five wrong tries', async () => {
      await askCode();
      const texted = api.outbox.lastCode(AYSE)!;
      // The wrong code must differ and still have six digits: 123456 gives 123457, but 999999 plus
      // one would have seven, so 100000 stands in there.
      const wrong = texted === '999999' ? '100000' : String(Number(texted) + 1);
      for (let i = 0; i < 5; i++) assert.equal((await login(wrong)).status, 401);
      const late = await login(texted);
      assert.equal(late.status, 401);
      // The correct code now gets the same status and code as a wrong one.
      assert.equal((await late.json()).code, 1);
    });

    it('lets a code expire after five minutes', async () => {
      // Only Date is replaced. Real timers keep running, which the network calls may need, and the
      // time changes only by tick.
      mock.timers.enable({ apis: ['Date'], now: Date.now() });
      await askCode();
      // Exactly 300,000 ms later the code is already refused, so the limit itself counts as
      // expired. The second half stops one second short, at 299,000 ms, and must succeed.
      mock.timers.tick(5 * 60 * 1000);
      assert.equal((await login(api.outbox.lastCode(AYSE)!)).status, 401);
      await askCode();
      mock.timers.tick(5 * 60 * 1000 - 1000);
      assert.equal((await login(api.outbox.lastCode(AYSE)!)).status, 200);
    });

    it('refuses a fourth code request for a number within an hour, as {code: 1}', async () => {
      mock.timers.enable({ apis: ['Date'], now: Date.now() });
      for (let i = 0; i < 3; i++) assert.equal((await askCode()).status, 200);
      const refused = await askCode();
      assert.equal(refused.status, 429);
      assert.equal((await refused.json()).code, 1);
      // Three texts for four requests: the refused one sent nothing. The count relies on the reset
      // having emptied the outbox.
      assert.equal(api.outbox.sent.length, 3);
      // Other numbers are not held up, and the number may ask again an hour later.
      assert.equal((await askCode('5324445566')).status, 200);
      mock.timers.tick(60 * 60 * 1000);
      assert.equal((await askCode()).status, 200);
    });

    it('texts one caller codes for a few numbers only, and holds up no other caller', async () => {
      mock.timers.enable({ apis: ['Date'], now: Date.now() });
      // Distinct numbers from 5320000000 to 5320000199. As each is asked for once, the limit of
      // three per number never applies and only the limit per caller shows.
      const numbers = Array.from({ length: 200 }, (_, i) => `532${String(i).padStart(7, '0')}`);
      const statuses = [];
      // Asked one after another, so that the first ten statuses belong to the first ten requests.
      for (const phone of numbers) statuses.push((await askCode(phone)).status);
      assert.deepEqual(statuses.slice(0, 10), Array(10).fill(200));
      assert.deepEqual(new Set(statuses.slice(10)), new Set([429]));
      assert.equal(api.outbox.sent.length, 10);
      // Another address asks as usual, for one of the same numbers too.
      assert.equal(await askCodeFrom('127.0.0.2', AYSE), 200);
      // This number was already texted once for the first address, and that does not stop a second
      // caller.
      assert.equal(await askCodeFrom('127.0.0.2', numbers[0]), 200);
      mock.timers.tick(60 * 60 * 1000);
      // This number was among those refused before, so the caller's allowance is what has come
      // back after the hour.
      assert.equal((await askCode(numbers[199])).status, 200);
    });
  });

  it('answers a password reset request for an unknown address as for a member’s', async () => {
    const answers = [];
    for (const email of ['ayse@ravlo.org.tr', 'nobody@ravlo.org.tr']) {
      const res = await post('/passwordResetCode', { email });
      answers.push([res.status, await res.json()]);
    }
    assert.deepEqual(answers[1], answers[0]);
    // Two identical errors would also pass the comparison above, so the shared answer must be a
    // success as well.
    assert.equal(answers[0][0], 200);
  });

  describe('tokens', () => {
    const profileWith = (token: string) =>
      fetch(api.url + '/get-social-accounts', { headers: { authorization: `Bearer ${token}` } });

    it('carry an expiry', () => {
      // decode reads the claims without checking the signature, which is enough to compare the two
      // times.
      const claims = jwt.decode(ayseToken()) as { exp: number; iat: number };
      assert.ok(claims.exp > claims.iat);
    });

    it('are refused with 401 when expired, forged, unsigned or signed with the old built-in secret', async () => {
      const claims = claimsOf(api.users.byId(AYSE_ID)!);
      // The tokens carry the same member's claims and differ in lifetime or signing, so a refusal
      // cannot come from an unknown member.
      const bad = {
        expired: ayseToken(-10),
        'another secret': jwt.sign(claims, 'guessed'),
        unsigned: jwt.sign(claims, '', { algorithm: 'none' }),
        'the development secret': jwt.sign(claims, DEVELOPMENT_SECRET),
      };
      for (const [name, token] of Object.entries(bad)) {
        assert.equal((await profileWith(token)).status, 401, name);
      }
      // The same route accepts a good token, which shows that the refusals above came from the
      // tokens and not from the route.
      assert.equal((await profileWith(ayseToken())).status, 200);
    });
  });

  describe('test controls and origins', () => {
    it('listens on the loopback interface and serves no test controls unless asked', async () => {
      assert.match(api.url, /^http:\/\/127\.0\.0\.1:\d+$/);
      assert.equal((await fetch(api.url + '/__control/requests')).status, 404);
      assert.equal((await post('/__control/override', { method: 'GET', path: '/' })).status, 404);
      // A 404 alone would not prove that the override was ignored, so the recorder is checked too.
      assert.equal(api.recorder.overrides.length, 0);
    });

    it("allows only the app's development origins and its own to read answers", async () => {
      const allowed = async (origin: string) =>
        (await fetch(api.url + '/testToken', { headers: { origin } })).headers.get(
          'access-control-allow-origin',
        );
      for (const own of ['http://localhost:4200', 'capacitor://localhost', 'https://localhost'])
        assert.equal(await allowed(own), own);
      assert.equal(await allowed(api.url), api.url);
      assert.equal(await allowed('http://evil.example'), null);
      // Browsers send the word null as the origin of, for example, a sandboxed frame. The expected
      // null is different: it means the header is absent from the answer.
      assert.equal(await allowed('null'), null);
      // Only the port differs from an allowed origin, so a match on the host alone would fail
      // here.
      assert.equal(await allowed('http://localhost:4201'), null);
    });

    it('turns away a socket from a foreign page', async () => {
      const attempt = (origin: string) =>
        new Promise<boolean>((resolve) => {
          const socket = connect(api.url, { transports: ['websocket'], extraHeaders: { origin } });
          socket.on('connect', () => (socket.close(), resolve(true)));
          // Closing also stops socket.io from trying to reconnect, which could keep the test
          // process alive.
          socket.on('connect_error', () => (socket.close(), resolve(false)));
        });
      assert.equal(await attempt('http://evil.example'), false);
      // Shows that sockets do connect here, so the refusal above is due to the origin.
      assert.equal(await attempt('http://localhost:4200'), true);
    });
  });

  describe('uploads', () => {
    const PNG = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==',
      'base64',
    );
    // The declared type and name are given apart from the bytes, so a test can make them disagree.
    const upload = (data: Buffer, type: string, name: string) => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(data)], { type }), name);
      return fetch(api.url + '/edit-profile-photo', {
        method: 'POST',
        headers: { authorization: `Bearer ${ayseToken()}` },
        body: form,
      });
    };

    it('refuses anything that is not a JPEG, PNG, WebP or GIF by its bytes', async () => {
      // The bytes stay HTML under each declared type, so even the claim of image/jpeg must end in
      // 415.
      const html = Buffer.from('<html><script>alert(document.cookie)</script></html>');
      for (const [type, name] of [
        ['image/jpeg', 'photo.jpeg'],
        ['text/html', 'page.html'],
        ['image/svg+xml', 'x.svg'],
      ]) {
        assert.equal((await upload(html, type, name)).status, 415, type);
      }
    });

    it('stores a picture under its own name and serves it as an image that cannot run script', async () => {
      const answer = await upload(PNG, 'text/html', '../../evil.html');
      assert.equal(answer.status, 200);
      // The upload answers with a token, and the picture's new address is read from its claims.
      const { token } = (await answer.json()) as { token: string };
      const { publicPath } = (jwt.decode(token) as { profilePicture: { publicPath: string } })
        .profilePicture;
      // The name is 24 hex digits and the ending follows the bytes: neither the .html nor the ../
      // of the sent name survives.
      assert.match(publicPath, /\/media\/uploads\/[0-9a-f]{24}\.png$/);
      const served = await fetch(publicPath);
      assert.equal(served.headers.get('content-type'), 'image/png');
      assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
      assert.match(served.headers.get('content-security-policy')!, /default-src 'none'; sandbox/);
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);
    });

    it('tells the picture types apart', () => {
      // RIFF opens both WebP and WAV files. The four letters after the size field tell them apart,
      // so WEBP is a picture and WAVE is not. Empty input must give no type instead of throwing.
      const types = [
        [Buffer.from([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
        [PNG, 'image/png'],
        [Buffer.from('GIF89a....'), 'image/gif'],
        [Buffer.from('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
        [Buffer.from('RIFF\0\0\0\0WAVEfmt '), undefined],
        [Buffer.from('<svg/>'), undefined],
        [Buffer.alloc(0), undefined],
      ] as const;
      for (const [bytes, type] of types) assert.equal(imageTypeOf(bytes)?.mimeType, type);
    });
  });

  it('answers a broken request without a stack trace', async () => {
    // Sent without the post helper, which would turn the body into valid JSON. This one breaks off
    // after the colon.
    const res = await fetch(api.url + '/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"mobile": ',
    });
    assert.equal(res.status, 400);
    assert.equal(res.headers.get('content-type')?.startsWith('application/json'), true);
    // A response body can be read only once, so the text is kept for both the parse and the search
    // for traces.
    const text = await res.text();
    assert.deepEqual(JSON.parse(text), { message: 'The body is not valid JSON' });
    assert.doesNotMatch(text, /node_modules|at .*\(|SyntaxError/);
  });
});
