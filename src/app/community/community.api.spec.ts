/*
 * Checks which requests and uploads `CommunityApi` sends and how it turns raw answers into rows,
 * states or errors. In the reading tests `firstValueFrom` subscribes at once, which sends the
 * request; the test then flushes an answer and only afterwards awaits the result, since awaiting
 * first would wait forever. Uploads do not pass through the HTTP test controller but are read from
 * the fake transfer.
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
    // Made anew for each test so recorded uploads do not carry over, and provided before
    // `CommunityApi` is injected, which is when its dependencies are resolved.
    transfer = new FakeFileTransfer();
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
    const page = firstValueFrom(api.messages('c1', 20));
    const req = http.expectOne(`${environment.url}/get-messages2`);
    expect(req.request.body).toEqual({ convId: 'c1', skip: 20 });
    // The rows lie two `messages` levels deep. Only `m1` passes: `m2` has an empty text, the third
    // row has no `_id` and the last is no record.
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
    expect((await page).map((m) => m._id)).toEqual(['m1']);

    const bad = firstValueFrom(api.messages('c1', 0));
    // The outer `messages` is already the array, so the inner level is missing and the read must
    // fail instead of passing for an empty page.
    http.expectOne(`${environment.url}/get-messages2`).flush({ messages: [] });
    await expect(bad).rejects.toThrow(/Malformed/);
  });

  // `checked` counts by truthiness, so 1 means blocked. `byMe` needs a row whose `user1` is the
  // asking user, here `me`; a missing `extraData` counts as no rows.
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
    // `t2` lacks a title and the third row an id, so both drop out. The author `u1` is a plain
    // string, not a record, and becomes null.
    http.expectOne(`${environment.url}/list-my-fav-forum`).flush({
      forum: [{ _id: 't1', title: 'Fuar', userId: 'u1' }, { _id: 't2' }, { title: 'kimliksiz' }],
    });
    expect(await list).toEqual([{ _id: 't1', title: 'Fuar', userId: null, replies: undefined }]);

    const topic = firstValueFrom(api.topic('a/b'));
    // The slash in `a/b` must go out as `%2F` to stay within one path segment. The reply 7 is no
    // record and is dropped.
    http.expectOne(`${environment.url}/list-forum-title/a%2Fb`).flush({
      rep: [{ _id: 't1', title: 'Fuar', replies: [{ title: 'Evet', userId: { _id: 'u2' } }, 7] }],
    });
    expect((await topic)?.replies).toEqual([{ title: 'Evet', userId: { _id: 'u2' } }]);

    const none = firstValueFrom(api.topic('t9'));
    // An empty `rep` is a valid answer meaning no topic, unlike the missing `forum` below, which
    // is an error.
    http.expectOne(`${environment.url}/list-forum-title/t9`).flush({ rep: [] });
    expect(await none).toBeNull();

    const bad = firstValueFrom(api.forumTitles('all'));
    http.expectOne(`${environment.url}/list-forum-titles`).flush({ list: [] });
    await expect(bad).rejects.toThrow(/Malformed/);
  });

  it("uploads a photo question with its text under the picture's own name", async () => {
    const photo = { uploadPath: 'file:///p/IMG_1.jpeg', fileName: 'IMG_1.jpeg', previewUrl: '' };
    // The empty text must still be sent as a `text` field, not left out.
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
});
