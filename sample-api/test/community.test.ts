/*
 * Checks the forum and question endpoints over HTTP, with the server running in the test's own
 * process. JSON calls and picture forms are sent with a signed token, and the results are read
 * back either through another endpoint or straight from `communitySample`. The reset before each
 * test is what makes the exact counts hold.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { communitySample } from '../src/data/community';
import { SampleApi, startSampleApi } from '../src/server';
import { signToken } from '../src/tokens';
import { claimsOf } from '../src/data/users';
import { SAMPLE_IDS } from '../src/support';

const AYSE = SAMPLE_IDS.users.ayse;
const FIRIN = SAMPLE_IDS.users.firin;
/**
 * Starts with the JPEG signature ff d8 ff. That is enough for the upload check, although these six
 * bytes are no complete picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

describe('sample API forum and questions', () => {
  let api: SampleApi;
  const auth = (id: string) => ({
    authorization: `Bearer ${signToken(claimsOf(api.users.byId(id)!))}`,
  });
  const post = (path: string, body: unknown, id: string = AYSE) =>
    fetch(api.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...auth(id) },
      body: JSON.stringify(body),
    });
  // The part is labelled `image/jpeg` whatever the bytes are, so a 415 can only come from the
  // content. No content type is set by hand, because `fetch` adds the one with the form's
  // boundary.
  const ask = (file: Buffer, text: string) => {
    const form = new FormData();
    form.append('text', text);
    form.append('file', new Blob([new Uint8Array(file)], { type: 'image/jpeg' }), 'a.jpeg');
    return fetch(api.url + '/create-question', { method: 'POST', headers: auth(AYSE), body: form });
  };

  before(async () => {
    api = await startSampleApi();
  });
  after(() => api.close());
  beforeEach(() => api.reset());

  it('asks for a signed-in member and answers the lists in their envelope', async () => {
    assert.equal((await fetch(api.url + '/list-forum-titles')).status, 401);
    const answer = await (
      await fetch(api.url + '/list-my-fav-forum', { headers: auth(AYSE) })
    ).json();
    assert.deepEqual(
      answer.forum.map((t: { _id: string }) => t._id),
      [SAMPLE_IDS.topics.parking],
    );
    assert.equal(answer.forum[0].userId.name, 'Ayşe Yılmaz');
  });

  it('keeps titles and replies to 6 to 100 characters and a reply to a known topic', async () => {
    assert.equal((await post('/create-new-forum', { title: '12345' })).status, 400);
    // Six spaces are accepted where five digits were refused: the length is counted without
    // trimming.
    assert.equal((await post('/create-new-forum', { title: '      ' })).status, 200);
    // The title is long enough, so the missing `titleId` is what gets this refused.
    assert.equal((await post('/create-new-reply', { title: 'Cevabım burada' })).status, 400);
    assert.equal(
      (
        await post('/create-new-reply', {
          title: 'x'.repeat(101),
          titleId: SAMPLE_IDS.topics.bread,
        })
      ).status,
      400,
    );
    assert.equal(
      (
        await post('/create-new-reply', {
          title: 'Cevabım burada',
          titleId: SAMPLE_IDS.topics.bread,
        })
      ).status,
      200,
    );
    assert.equal(communitySample.topic(SAMPLE_IDS.topics.bread)!.replyCount, 1);
  });

  it('takes a picture question of at most 30 characters, and removes only own questions', async () => {
    assert.equal((await ask(Buffer.from('<html>'), 'Soru')).status, 415);
    assert.equal((await ask(JPEG, 'x'.repeat(31))).status, 400);
    assert.equal((await ask(JPEG, '')).status, 200);
    const mine = await (await fetch(api.url + '/my-questions', { headers: auth(AYSE) })).json();
    // The two refused uploads must not be among these three.
    assert.equal(mine.length, 3);
    const picture = await fetch(mine[2].photos[0].publicPath);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');

    // The refused attempt must leave the question in place, since its owner removes the same id
    // next. That takes the three questions down to two.
    assert.equal(
      (await post('/remove-question', { id: SAMPLE_IDS.questions.cake }, FIRIN)).status,
      403,
    );
    assert.equal((await post('/remove-question', { id: SAMPLE_IDS.questions.cake })).status, 200);
    assert.equal(communitySample.questions.length, 2);
  });
});
