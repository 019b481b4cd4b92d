/*
 * Checks the upload service against a fake file transfer that keeps the requests it was given and
 * returns a preset answer. The tests look at which addresses receive the token, how error statuses
 * turn into rejections, when a 401 counts as the end of the session, and that a silent server is
 * given up on. A stubbed session check stands in for the real one.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { FakeFileTransfer } from '../platform/fakes';
import { FileTransferPlatform, MultipartUpload, UploadAnswer } from '../platform/file-transfer';
import { AuthenticationService } from '../session/authentication.service';
import { SessionEndedError } from '../session/session-ended';
import { UploadService } from './upload.service';

describe('UploadService', () => {
  let transfer: FakeFileTransfer;
  let service: UploadService;
  let endRefusedSession: ReturnType<typeof vi.fn<(token: string) => Promise<boolean>>>;

  beforeEach(() => {
    transfer = new FakeFileTransfer();
    // Here 'tok' is the session's current token: the check confirms the end for it and declines
    // for another one, such as 'old'.
    endRefusedSession = vi.fn(async (token: string) => token === 'tok');
    TestBed.configureTestingModule({
      providers: [
        { provide: FileTransferPlatform, useValue: transfer },
        { provide: AuthenticationService, useValue: { endRefusedSession } },
      ],
    });
    service = TestBed.inject(UploadService);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['the API server', `${environment.url}/edit-profile-photo`, 'Bearer tok'],
    ['another host', 'https://uploads.example.com/photo', undefined],
    ['a data address', 'data:text/plain,x', undefined],
    ['a protocol-relative address', '//evil.example/photo', undefined],
  ])('sends the token only to its own servers: %s', async (_case, url, header) => {
    await service.upload(url, '/fake/photo.jpeg', 'tok');
    // For an address that is not its own the service sends an empty header object, so the lookup
    // gives undefined.
    expect(transfer.uploads[0].headers['Authorization']).toBe(header);
    expect(transfer.uploads[0].timeoutMs).toBe(environment.requestTimeoutMs);
  });

  it('rejects an error status with it', async () => {
    transfer.answer = { status: 413, body: '' };
    await expect(service.upload(`${environment.url}/x`, '/p.jpeg', 't')).rejects.toMatchObject({
      status: 413,
    });
  });

  it.each([
    ['carrying the session token', environment.url, 'tok', true],
    ['carrying a token the session has replaced', environment.url, 'old', false],
    ['sent without a token', environment.url, null, false],
    ['to another host', 'https://uploads.example.com', 'tok', false],
  ])('a 401 to an upload %s ends the session only then', async (_case, host, token, ends) => {
    transfer.answer = { status: 401, body: '' };
    // Turning the rejection into a value lets both branches below inspect the same failure.
    const failure = await service.upload(`${host}/photo`, '/p.jpeg', token).catch((e) => e);
    if (ends) expect(failure).toBeInstanceOf(SessionEndedError);
    else expect(failure).toMatchObject({ status: 401, message: 'Upload failed with status 401' });
    // The check is asked once with the token when the upload carried one to the API server, even
    // the replaced 'old'; without a token or on another host it is not asked.
    expect(endRefusedSession.mock.calls).toEqual(
      token && host === environment.url ? [[token]] : [],
    );
  });

  it('gives up on a server that never answers, as a lost connection', async () => {
    // The fake clock must be in place before upload starts, because the service sets its timer
    // during that call.
    vi.useFakeTimers();
    transfer.upload = (u: MultipartUpload) => {
      transfer.uploads.push(u);
      // This promise never settles, so the service's own timer is the one thing that can end the
      // wait.
      return new Promise<UploadAnswer>(() => undefined);
    };
    const result = service.upload(`${environment.url}/x`, '/p.jpeg', 't');
    // The expectation is attached before the clock moves; otherwise the rejection would come with
    // no handler on it.
    const settled = expect(result).rejects.toMatchObject({ status: 0 });
    await vi.advanceTimersByTimeAsync(environment.requestTimeoutMs);
    await settled;
  });
});
