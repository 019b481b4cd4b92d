/*
 * Checks the child-care endpoints as a client without a token uses them: category lists, item
 * details, media files and the question form. Ids and file addresses found in one answer are used
 * for the next request, so the endpoints are tested against each other. The server is started once
 * and its data is not reset between the tests, so none may rely on a fresh state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEFAULT_COVER_FILE } from '../src/data/childcare-content';
import { SampleApi, startSampleApi } from '../src/server';
import { SAMPLE_IDS } from '../src/support';

describe('sample API child-care content', () => {
  let api: SampleApi;
  const post = (path: string, body: unknown) =>
    fetch(api.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  before(async () => {
    api = await startSampleApi();
  });
  after(() => api.close());

  it('lists each category under message, and /book-detail answers its items and the association’s', async () => {
    for (const id of Object.values(SAMPLE_IDS.careCategories)) {
      const res = await fetch(`${api.url}/list-cat-content/${id}`);
      const { message } = (await res.json()) as { message: { _id: string; bookName: string }[] };
      // The id is the failure message, which tells which category of the loop fell short.
      assert.ok(message.length >= 2, id);
      const detail = await (await post('/book-detail', { bookId: message[0]._id })).json();
      assert.equal(detail.message.bookName, message[0].bookName);
    }
    // An id that matches no category answers with an empty list, not an error.
    const none = await (await fetch(`${api.url}/list-cat-content/${'0'.repeat(24)}`)).json();
    assert.deepEqual(none, { message: [] });
    // An id that is not a child-care item is left to the association's content.
    const other = await (await post('/book-detail', { bookId: 'nothing-here' })).json();
    assert.deepEqual(other, { message: null });
  });

  it('serves the default cover and playable WAV sounds of its own', async () => {
    const cover = await fetch(`${api.url}/images/${DEFAULT_COVER_FILE}`);
    assert.equal(cover.headers.get('content-type'), 'image/svg+xml; charset=utf-8');
    const { message } = (await (
      await fetch(`${api.url}/list-cat-content/${SAMPLE_IDS.careCategories.soothing}`)
    ).json()) as { message: { videoFile: { publicPath: string }[] }[] };
    // `publicPath` is fetched as it stands, so it has to be a full address.
    const sound = await fetch(message[0].videoFile[0].publicPath);
    assert.equal(sound.headers.get('content-type'), 'audio/wav');
    const wav = Buffer.from(await sound.arrayBuffer());
    assert.equal(wav.toString('ascii', 0, 4), 'RIFF');
    assert.equal(wav.toString('ascii', 8, 12), 'WAVE');
    // In a plain WAV file with a 44-byte header, offset 40 holds the length of the sound data as a
    // little-endian number. A file of 1044 bytes must therefore say 1000 there.
    assert.equal(wav.readUInt32LE(40), wav.length - 44);
  });

  it('takes a question with its text and a known subject, and refuses others', async () => {
    // The subject may be left out, but one that is sent must be known. The message is required,
    // and spaces alone do not count as text.
    const cases: [unknown, number][] = [
      [{ subject: 'uyku', message: 'Gece uyanıyor' }, 200],
      [{ message: 'Ne zaman?' }, 200],
      [{}, 400],
      [{ subject: 'uyku', message: '  ' }, 400],
      [{ subject: 'başka', message: 'Soru' }, 400],
    ];
    for (const [body, status] of cases) {
      assert.equal((await post('/send-education-form', body)).status, status, JSON.stringify(body));
    }
  });
});
