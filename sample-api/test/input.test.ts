/*
 * Sends hostile, oversize and broken input to the sample API and checks that it is refused with
 * the right status and a message that says why. One server runs for the whole suite with a
 * temporary static directory, and its data is reset before each test. Most tests go through HTTP
 * and read the `message` of the JSON answer, while the recorder's window is tested on `Recorder`
 * objects directly. Where a refusal is expected, a valid counterpart often follows, so that an
 * endpoint refusing everything would fail as well.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { RECORD_WINDOW, Recorder } from '../src/recorder';
import { SampleApi, startSampleApi } from '../src/server';
import { BODY_LIMITS } from '../src/support/body';
import { signToken } from '../src/tokens';
import { claimsOf } from '../src/data/users';
import { SAMPLE_IDS } from '../src/support';

const AYSE_ID = SAMPLE_IDS.users.ayse;
const FIRIN_ID = SAMPLE_IDS.users.firin;
/**
 * A real PNG rather than just a signature. The bytes served later are compared with these one for
 * one.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==',
  'base64',
);

describe('sample API input', () => {
  let api: SampleApi;
  let dir: string;
  const auth = (id: string = AYSE_ID) => ({
    authorization: `Bearer ${signToken(claimsOf(api.users.byId(id)!))}`,
  });
  // Takes the body as finished text, so a test can send JSON exactly as written. Without extra
  // headers the call is unsigned.
  const postText = (p: string, text: string, headers: Record<string, string> = {}) =>
    fetch(api.url + p, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: text,
    });
  const messageOf = async (res: Response) => ((await res.json()) as { message: string }).message;

  before(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'ravlo-input-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    api = await startSampleApi({ staticDir: dir });
  });
  // The server is closed before its static directory is deleted, so it never runs on a directory
  // that is gone.
  after(async () => {
    await api.close();
    rmSync(dir, { recursive: true, force: true });
  });
  beforeEach(() => api.reset());

  describe('the request record', () => {
    // The server was started with `staticDir` only. One API call and one static page are fetched
    // first, so the empty record is not just a lack of traffic.
    it('keeps nothing without the test controls', async () => {
      assert.equal((await postText('/setLanguage', '{"lang":"tr"}')).status, 200);
      assert.equal((await fetch(api.url + '/index.html')).status, 200);
      assert.equal(api.recorder.requests.length, 0);
      const idle = new Recorder(false);
      idle.recordEvent({ direction: 'in', event: 'joinChat', args: [], socketId: 's', at: 0 });
      assert.equal(idle.events.length, 0);
    });

    it('keeps only the newest requests and events while recording', () => {
      const recorder = new Recorder(true);
      // Five more entries than the window holds: numbers 0 to 4 fall out, `/5` becomes the oldest
      // kept and `RECORD_WINDOW + 4` the newest.
      for (let i = 0; i < RECORD_WINDOW + 5; i++) {
        recorder.record({ method: 'GET', path: `/${i}`, headers: {}, body: undefined, at: i });
        recorder.recordEvent({ direction: 'in', event: `e${i}`, args: [], socketId: 's', at: i });
      }
      assert.equal(recorder.requests.length, RECORD_WINDOW);
      assert.equal(recorder.requests[0].path, '/5');
      assert.equal(recorder.requests.at(-1)!.path, `/${RECORD_WINDOW + 4}`);
      assert.equal(recorder.events.length, RECORD_WINDOW);
      assert.equal(recorder.events[0].event, 'e5');
    });
  });

  describe('body limits', () => {
    it('refuses an oversize JSON body, form field and file with a 413 that says the limit', async () => {
      // The string alone is as long as the limit, and the 11 characters of `{"lang":""}` around it
      // push the body over.
      const json = await postText(
        '/setLanguage',
        JSON.stringify({ lang: 'x'.repeat(BODY_LIMITS.jsonBytes) }),
      );
      assert.equal(json.status, 413);
      assert.match(await messageOf(json), /JSON body holds at most 100 kB/);

      const field = new FormData();
      // One byte over, as 'x' takes a single byte. This request carries no token and still gets
      // 413, so the size is judged without a signed-in member.
      field.append('text', 'x'.repeat(BODY_LIMITS.jsonBytes + 1));
      const long = await fetch(api.url + '/create-question', { method: 'POST', body: field });
      assert.equal(long.status, 413);
      assert.match(await messageOf(long), /form field holds at most 100 kB/);

      const file = new FormData();
      const big = new Uint8Array(BODY_LIMITS.fileBytes + 1);
      // With the JPEG signature in front, the file cannot be refused for its type, which leaves
      // its size as the reason.
      big.set([0xff, 0xd8, 0xff]);
      file.append('file', new Blob([big], { type: 'image/jpeg' }), 'big.jpeg');
      const upload = await fetch(api.url + '/edit-profile-photo', {
        method: 'POST',
        headers: auth(),
        body: file,
      });
      assert.equal(upload.status, 413);
      assert.match(await messageOf(upload), /uploaded file holds at most 10 MB/);
    });

    it('refuses deep nesting before parsing it, and the shared lists still answer', async () => {
      // Together 40,000 characters, well under the 100 kB limit, so the answer has to be the 400
      // for nesting and not a 413.
      const deep = '['.repeat(20_000) + ']'.repeat(20_000);
      const res = await postText('/create-new-child', `{"childName":${deep}}`, auth());
      assert.equal(res.status, 400);
      assert.match(await messageOf(res), /nests at most \d+ levels/);
      // A string full of brackets is no nesting.
      const bracketName = JSON.stringify({ childName: '['.repeat(100), lat: 41, long: 29 });
      assert.equal((await postText('/create-new-child', bracketName, auth())).status, 200);
      // Both lists are read after the bracket name was stored, as one record that cannot be
      // written out would break the answer for everyone who reads them.
      assert.equal((await fetch(api.url + '/all-children')).status, 200);
      assert.equal((await fetch(api.url + '/my-children', { headers: auth() })).status, 200);
    });
  });

  describe('field checks', () => {
    const post = (address: string, body: unknown, member = AYSE_ID) =>
      postText(address, JSON.stringify(body), auth(member));
    const organisations = async () =>
      ((await (await fetch(api.url + '/all-children')).json()) as { products: unknown[] }).products
        .length;

    it('refuses an organisation whose fields are not of their types, and stores none', async () => {
      // Shadows the imported `before` hook inside this test, where the hook is not needed.
      const before = await organisations();
      const place = { lat: 41.02, long: 28.97 };
      // Each body has one bad field beside otherwise valid ones, so the message must open with
      // that field's name. Numbers sent as strings, such as '41', are refused and not converted,
      // and a missing `lat` counts as an error too.
      for (const [body, field] of [
        [{ ...place, childName: { $gt: '' } }, 'childName'],
        [{ ...place, childName: ['Fırın'] }, 'childName'],
        [{ ...place, childName: true }, 'childName'],
        [{ ...place, childName: 'x'.repeat(201) }, 'childName'],
        [{ ...place, childHeight: '5321112233' }, 'childHeight'],
        [{ childName: 'Fırın', lat: '41', long: 28.97 }, 'lat'],
        [{ childName: 'Fırın', long: 28.97 }, 'lat'],
      ] as const) {
        const res = await post('/create-new-child', body);
        assert.equal(res.status, 400, JSON.stringify(body));
        assert.match(await messageOf(res), new RegExp(`^${field} (must be|is required)`));
      }
      // Compares the public list's length with the one taken before the loop, so a body that was
      // refused but stored anyway would be noticed.
      assert.equal(await organisations(), before);
      // What the app sends is taken, and only the fields it knows are kept.
      const sent = { childName: 'Fırın', childHeight: 5321112233, ...place, owner: 'someone' };
      assert.equal((await post('/create-new-child', sent)).status, 200);
      const mine = (await (await fetch(api.url + '/my-children', { headers: auth() })).json()) as {
        products: Record<string, unknown>[];
      };
      const stored = mine.products.find((o) => o['childName'] === 'Fırın')!;
      assert.equal(stored['childHeight'], 5321112233);
      // The request's `owner` must not reach the stored record, otherwise a caller could put an
      // organisation under another name.
      assert.notEqual(stored['owner'], 'someone');
    });

    it('refuses wrong-typed fields on the other write endpoints with a 400 naming the field', async () => {
      // Each row holds the address, the body and the field the message must begin with. A field
      // inside a list is named by its full path, as in `inputvals[0].label`.
      const cases: [string, unknown, string][] = [
        ['/create-new-wall', { babyId: 7, section: 'bez', sectionIcon: 'bez' }, 'babyId'],
        ['/create-new-wall', { babyId: 'c1', section: 'bath', sectionIcon: 'bath' }, 'section'],
        [
          '/create-new-wall',
          { babyId: 'c1', section: 'ates', sectionIcon: 'ates', times: {} },
          'times',
        ],
        ['/edit-profile', { name: { first: 'Ayşe' } }, 'name'],
        ['/create-new-forum', { title: 123456 }, 'title'],
        ['/save-fav-forum', { listId: 'x', f: 'toggle' }, 'f'],
        ['/create-new-job', { isBilgisi: ['Fırıncı'] }, 'isBilgisi'],
        ['/boost-profile', { coinQauntity: '4' }, 'coinQauntity'],
        ['/user-last-location', { lat: 91, lng: 29 }, 'lat'],
        [
          '/create-new-list',
          { catId: 'c', inputvals: [{ label: 1, value: '' }], tours: [], dates: [] },
          'inputvals[0].label',
        ],
        [
          '/create-order',
          {
            poductId: 'Tur',
            showroomId: FIRIN_ID,
            address: {},
            quantity: '1',
            orderdeliveryDate: 'd',
            orderdeliveryTime: 't',
          },
          'address',
        ],
        ['/add-social-accont', { name: 'ayse', type: 'myspace' }, 'type'],
        ['/setLanguage', { lang: ['tr'] }, 'lang'],
      ];
      for (const [address, body, field] of cases) {
        const res = await post(address, body);
        assert.equal(res.status, 400, `${address} ${JSON.stringify(body)}`);
        // The brackets are escaped because a bare `[0]` in a pattern is a character class that
        // matches just '0'. The space at the end keeps `lat` from matching a longer name that
        // starts the same way.
        assert.match(
          await messageOf(res),
          new RegExp(`^${field.replace(/[[\]]/g, '\\$&')} `),
          address,
        );
      }
    });
  });

  describe('picture uploads', () => {
    // File name and default type say JPEG whatever `data` holds, so a test can make the label and
    // the content disagree.
    const upload = (
      address: string,
      member: string,
      fields: Record<string, string>,
      data: Buffer,
      type = 'image/jpeg',
    ) => {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      form.append('file', new Blob([new Uint8Array(data)], { type }), 'photo.jpeg');
      return fetch(api.url + address, { method: 'POST', headers: auth(member), body: form });
    };
    // Each row gives the address, a member allowed to post there and the text fields it needs. The
    // listing picture goes through Fırın, because the bus listing accepts pictures from its owner
    // alone. A new picture endpoint has to be added here by hand to be covered.
    const endpoints: [string, string, Record<string, string>][] = [
      ['/edit-profile-photo', AYSE_ID, {}],
      ['/edit-children-photo', AYSE_ID, {}],
      [
        '/message/add',
        AYSE_ID,
        {
          roomId: SAMPLE_IDS.conversations.ayseFirin,
          senderId: AYSE_ID,
          message: 'resimmmm',
          mesType: 'image',
        },
      ],
      ['/create-question', AYSE_ID, { text: 'Soru' }],
      ['/list/add', FIRIN_ID, { title: '', image: SAMPLE_IDS.listings.bus }],
      ['/photos/add', AYSE_ID, {}],
    ];

    it('every picture endpoint refuses a page named a JPEG and takes a picture', async () => {
      const page = Buffer.from('<html><script>alert(document.cookie)</script></html>');
      for (const [address, member, fields] of endpoints) {
        const refused = await upload(address, member, fields, page);
        assert.equal(refused.status, 415, address);
        assert.equal(await messageOf(refused), 'Only JPEG, PNG, WebP or GIF pictures', address);
        // The PNG is sent under the default JPEG label and is still taken: being one of the
        // accepted picture kinds matters, agreeing with the label does not.
        assert.equal((await upload(address, member, fields, PNG)).status, 200, address);
      }
    });

    it('serves an organisation picture as the image it is, never sniffed, with no script', async () => {
      // Labelled `text/html` on purpose. The type served below must come from the bytes, since
      // repeating the sender's label would make a browser treat the file as a page.
      assert.equal(
        (await upload('/edit-children-photo', AYSE_ID, {}, PNG, 'text/html')).status,
        200,
      );
      const { products } = (await (
        await fetch(api.url + '/my-children', { headers: auth() })
      ).json()) as {
        products: { profilePicture: { publicPath: string } }[];
      };
      const paths = products
        .map((o) => o.profilePicture.publicPath)
        .filter((p) => /\.png$/.test(p));
      // The sample's own pictures do not end in `.png`, so the single match is the upload.
      assert.equal(paths.length, 1);
      const served = await fetch(paths[0]);
      assert.equal(served.headers.get('content-type'), 'image/png');
      // `nosniff` keeps a browser from guessing another type, and the policy below blocks scripts
      // even when the picture is opened as a page of its own.
      assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(served.headers.get('content-security-policy'), "default-src 'none'; sandbox");
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);
    });
  });

  describe('malformed input', () => {
    it('answers a multipart form cut short with 400 on every POST endpoint', async () => {
      // The addresses come from the running server, so new POST endpoints are covered without a
      // list to maintain. The count guards against a loop over nothing.
      const posts = api.endpoints().filter((e) => e.method === 'POST');
      assert.ok(posts.length > 40, `only ${posts.length} POST endpoints found`);
      for (const { path: pattern } of posts) {
        // Fills each parameter with a dummy value: `/a/:id/b` becomes `/a/x/b`.
        const address = pattern.replace(/:[^/]+/g, 'x');
        // The body opens a part but never sends the closing `--cut--`. The call is signed, so a
        // missing member cannot be the reason for the refusal.
        const res = await fetch(api.url + address, {
          method: 'POST',
          headers: { ...auth(), 'content-type': 'multipart/form-data; boundary=cut' },
          body: '--cut\r\nContent-Disposition: form-data; name="text"\r\n\r\nhalf a val',
        });
        assert.equal(res.status, 400, address);
        assert.match(await messageOf(res), /multipart form is malformed or cut short/, address);
      }
    });

    it('answers a path whose percent-encoding does not decode with 400', async () => {
      // `%E0%A4%A` ends in half an escape and `%zz` is not hexadecimal, so decoding throws on
      // both. The call accepts HTML like a browser's page load, yet the answer must still be JSON
      // with a message.
      for (const address of ['/%E0%A4%A', '/media/%zz', '/profile/%E0%A4%A']) {
        const res = await fetch(api.url + address, { headers: { accept: 'text/html' } });
        assert.equal(res.status, 400, address);
        assert.equal(await messageOf(res), 'The address is not correctly encoded');
      }
    });
  });
});
