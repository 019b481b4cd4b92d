/*
 * Checks `CommunityApi` against hand-written server answers: which rows survive validation, which
 * answers fail the call, and what the requests and uploads carry. JSON calls go through Angular's
 * testing backend, where a test starts the call, answers the captured request with `flush` and
 * only then awaits the result. Picture uploads bypass that backend and land in `FakeFileTransfer`,
 * whose `uploads` list is compared instead. Both are rebuilt before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { FakeFileTransfer } from '../core/platform/fakes';
import { FileTransferPlatform } from '../core/platform/file-transfer';
import { CommunityApi } from './community.api';

describe('CommunityApi', () => {
  let api: CommunityApi;
  let http: HttpTestingController;
  let transfer: FakeFileTransfer;

  beforeEach(() => {
    transfer = new FakeFileTransfer();
    // `provideHttpClientTesting` has to follow `provideHttpClient`, because it replaces the
    // backend the first one registers. The providers must also be in place before the first
    // `inject`, which instantiates the test module.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: FileTransferPlatform, useValue: transfer },
      ],
    });
    api = TestBed.inject(CommunityApi);
    http = TestBed.inject(HttpTestingController);
  });

  it('keeps the history rows it can draw and rejects an answer without the page', async () => {
    // `firstValueFrom` subscribes at once, so the request is already waiting when `expectOne`
    // looks for it. Awaiting here instead would hang, since nothing would have flushed the answer
    // yet.
    const page = firstValueFrom(api.messages('c1', 20));
    const req = http.expectOne(`${environment.url}/get-messages2`);
    expect(req.request.body).toEqual({ convId: 'c1', skip: 20 });
    req.flush({
      messages: {
        messages: [
          { _id: 'm1', senderId: 'u', message: 'Selam', mesType: 'text' },
          { _id: 'm2', senderId: 'u', message: '' },
          { senderId: 'u', message: 'kimliksiz' },
          null,
        ],
      },
    });
    // Only m1 passes `isChatMessage`: m2 has an empty text, the third row has no `_id`, and null
    // is no record.
    expect((await page).map((m) => m._id)).toEqual(['m1']);

    const bad = firstValueFrom(api.messages('c1', 0));
    // The rows sit two envelopes deep. Here the outer `messages` is an empty list, which has no
    // inner `messages`, so the call fails rather than reading as an empty page.
    http.expectOne(`${environment.url}/get-messages2`).flush({ messages: [] });
    await expect(bad).rejects.toThrow(/Malformed/);
  });

  // `blocked` is the truthiness of `checked`, so 1 counts as true. `byMe` needs a row whose
  // `user1` equals the first argument: the row from "me" to "o" gives true, the reverse gives
  // false. An answer without `extraData` counts as having no rows, so it can still be blocked but
  // not by the member.
  it.each([
    [
      { checked: false, extraData: [] },
      { blocked: false, byMe: false },
    ],
    [
      { checked: true, extraData: [{ user1: 'me', user2: 'o' }] },
      { blocked: true, byMe: true },
    ],
    [
      { checked: 1, extraData: [{ user1: 'o', user2: 'me' }] },
      { blocked: true, byMe: false },
    ],
    [{ checked: true }, { blocked: true, byMe: false }],
  ])('reads the block check %j', async (answer, state) => {
    const result = firstValueFrom(api.blockState('me', 'o'));
    http.expectOne(`${environment.url}/check-blocked-user`).flush(answer);
    expect(await result).toEqual(state);
  });

  // The caller gives only the room and the sender; `sendPicture` adds the fixed text and the
  // "image" kind. The name stays ss.mp4 although the upload is declared as image/jpeg, and the
  // token travels as a bearer header.
  it('uploads a chat picture under the fixed name with the message fields', async () => {
    await api.sendPicture('file:///p/1.jpeg', 'tok', { roomId: 'c1', senderId: 'me' });
    expect(transfer.uploads).toEqual([
      expect.objectContaining({
        url: `${environment.url}/message/add`,
        path: 'file:///p/1.jpeg',
        fileKey: 'file',
        fileName: 'ss.mp4',
        mimeType: 'image/jpeg',
        headers: { Authorization: 'Bearer tok' },
        params: { roomId: 'c1', senderId: 'me', message: 'resimmmm', mesType: 'image' },
      }),
    ]);
  });

  it('keeps the topics and replies it can draw, encodes the topic id and rejects a missing envelope', async () => {
    const list = firstValueFrom(api.forumTitles('bookmarked'));
    http.expectOne(`${environment.url}/list-my-fav-forum`).flush({
      forum: [{ _id: 't1', title: 'Fuar', userId: 'u1' }, { _id: 't2' }, { title: 'kimliksiz' }],
    });
    // Topic t2 is dropped for its missing title and the last row for its missing id. The bare
    // author id "u1" does not disqualify t1: `topicOf` turns it into null, so screens meet either
    // an author record or none.
    expect(await list).toEqual([{ _id: 't1', title: 'Fuar', userId: null, replies: undefined }]);

    const topic = firstValueFrom(api.topic('a/b'));
    // The slash inside the id must arrive as %2F; unescaped, it would split the id into two path
    // segments.
    http.expectOne(`${environment.url}/list-forum-title/a%2Fb`).flush({
      rep: [{ _id: 't1', title: 'Fuar', replies: [{ title: 'Evet', userId: { _id: 'u2' } }, 7] }],
    });
    // The stray 7 is filtered out of the replies without failing the topic, and an author that is
    // a record passes through unchanged.
    expect((await topic)?.replies).toEqual([{ title: 'Evet', userId: { _id: 'u2' } }]);

    const none = firstValueFrom(api.topic('t9'));
    http.expectOne(`${environment.url}/list-forum-title/t9`).flush({ rep: [] });
    // An empty `rep` list is a valid answer meaning no topic, unlike a missing envelope, which
    // rejects.
    expect(await none).toBeNull();

    const bad = firstValueFrom(api.forumTitles('all'));
    http.expectOne(`${environment.url}/list-forum-titles`).flush({ list: [] });
    await expect(bad).rejects.toThrow(/Malformed/);
  });

  it("uploads a photo question with its text under the picture's own name", async () => {
    const photo = { uploadPath: 'file:///p/IMG_1.jpeg', fileName: 'IMG_1.jpeg', previewUrl: '' };
    // An empty text is still sent as a `text` field. Of the photo, only the upload path and file
    // name are used; the preview address stays on the device.
    await api.createQuestion(photo, '', 'tok');
    expect(transfer.uploads).toEqual([
      expect.objectContaining({
        url: `${environment.url}/create-question`,
        path: 'file:///p/IMG_1.jpeg',
        fileKey: 'file',
        fileName: 'IMG_1.jpeg',
        mimeType: 'image/jpeg',
        headers: { Authorization: 'Bearer tok' },
        params: { text: '' },
      }),
    ]);
  });

  // Each case pairs a well-formed row with one that has a single wrong field. The good row has to
  // survive alone, which shows that the bad row is dropped and does not fail the whole list.
  describe('leaves out rows whose shown fields have the wrong type', () => {
    const object = { tr: 'metin' };
    // The first column only fills the test title; the second is spread last over a valid row, so
    // it overrides or adds just that field.
    it.each([
      ['a kind', { mesType: object }],
      ['a date', { createdAt: 5 }],
    ])('a message with %s of the wrong type', async (_case, fields) => {
      const page = firstValueFrom(api.messages('c1', 0));
      http.expectOne(`${environment.url}/get-messages2`).flush({
        messages: {
          messages: [
            { _id: 'm1', senderId: 'u', message: 'Selam' },
            { _id: 'm2', senderId: 'u', message: 'Selam', ...fields },
          ],
        },
      });
      expect((await page).map((m) => m._id)).toEqual(['m1']);
    });

    // An author given as a record is checked field by field, and one wrong field drops the whole
    // topic, whereas a bare id would pass as no author. The reply count "3" fails because numeric
    // strings are not converted.
    it.each([
      ['a title', { title: object }],
      ['a reply count', { replyCount: '3' }],
      ['a view count', { viewCount: object }],
      ['a date', { createdAt: object }],
      ["an author's name", { userId: { _id: 'u1', name: object } }],
      ["an author's id", { userId: { _id: 7, name: 'Ayşe' } }],
      ["an author's joining date", { userId: { name: 'Ayşe', createdAt: object } }],
      ["an author's picture", { userId: { name: 'Ayşe', profilePicture: 'p.png' } }],
      ["an author's picture address", { userId: { profilePicture: { publicPath: object } } }],
    ])('a topic with %s of the wrong type', async (_case, fields) => {
      const list = firstValueFrom(api.forumTitles('all'));
      http.expectOne(`${environment.url}/list-forum-titles`).flush({
        forum: [
          { _id: 't1', title: 'Fuar', replyCount: 3, userId: { _id: 'u1', name: 'Ayşe' } },
          { _id: 't2', title: 'Otopark', ...fields },
        ],
      });
      expect((await list).map((t) => t._id)).toEqual(['t1']);
    });

    // A reply's author carries `publicPath` directly instead of a nested `profilePicture`. The bad
    // reply disappears while its topic t1 is still returned.
    it.each([
      ['a text', { title: object }],
      ['a date', { createdAt: [] }],
      ["an author's name", { userId: { name: object } }],
      ["an author's picture", { userId: { name: 'Ayşe', publicPath: object } }],
    ])('a reply with %s of the wrong type', async (_case, fields) => {
      const topic = firstValueFrom(api.topic('t1'));
      http.expectOne(`${environment.url}/list-forum-title/t1`).flush({
        rep: [
          { _id: 't1', title: 'Fuar', replies: [{ title: 'Evet' }, { title: 'Hayır', ...fields }] },
        ],
      });
      expect((await topic)?.replies?.map((r) => r.title)).toEqual(['Evet']);
    });

    // Pictures must be a list of stored files and likes a list, so a plain count such as 2 is
    // refused. This answer is a bare array with no envelope around it.
    it.each([
      ['a text', { text: object }],
      ['a vote count', { tCount: '4' }],
      ['a date', { createdAt: object }],
      ['pictures', { photos: 'p.png' }],
      ['a picture address', { photos: [{ publicPath: object }] }],
      ['likes', { likes: 2 }],
    ])('a question with %s of the wrong type', async (_case, fields) => {
      const list = firstValueFrom(api.myQuestions());
      http.expectOne(`${environment.url}/my-questions`).flush([
        { _id: 'q1', text: 'Hangisi?', tCount: 2, likes: [], photos: [{ publicPath: 'p' }] },
        { _id: 'q2', text: 'Bu mu?', ...fields },
      ]);
      expect((await list).map((q) => q._id)).toEqual(['q1']);
    });
  });

  // Dropping the only record would look the same as the null returned for an empty `rep`, so a
  // malformed topic rejects instead.
  it('fails the topic read when the topic itself has a field of the wrong type', async () => {
    const topic = firstValueFrom(api.topic('t1'));
    http
      .expectOne(`${environment.url}/list-forum-title/t1`)
      .flush({ rep: [{ _id: 't1', title: { tr: 'Fuar' } }] });
    await expect(topic).rejects.toThrow(/Malformed/);
  });
});
