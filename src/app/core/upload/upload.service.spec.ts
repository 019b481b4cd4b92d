/*
 * Checks which addresses receive the token and how an upload fails, with a fake transfer that
 * records what it was asked to send. The service is called as a screen would call it, and the
 * tests read the recorded request or the rejection.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { FakeFileTransfer } from '../platform/fakes';
import { FileTransferPlatform, MultipartUpload, UploadAnswer } from '../platform/file-transfer';
import { UploadService } from './upload.service';

describe('UploadService', () => {
  let transfer: FakeFileTransfer;
  let service: UploadService;

  beforeEach(() => {
    transfer = new FakeFileTransfer();
    TestBed.configureTestingModule({
      providers: [{ provide: FileTransferPlatform, useValue: transfer }],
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
    // For a foreign address the header must be missing altogether, which reads as undefined here.
    expect(transfer.uploads[0].headers['Authorization']).toBe(header);
    expect(transfer.uploads[0].timeoutMs).toBe(environment.requestTimeoutMs);
  });

  it('rejects an error status with it', async () => {
    // The transfer itself succeeds with this answer; the service turns the status into a
    // rejection.
    transfer.answer = { status: 413, body: '' };
    await expect(service.upload(`${environment.url}/x`, '/p.jpeg', 't')).rejects.toMatchObject({
      status: 413,
    });
  });

  it('gives up on a server that never answers, as a lost connection', async () => {
    vi.useFakeTimers();
    // This transfer never settles, so only the service's own timer can end the wait.
    transfer.upload = (u: MultipartUpload) => {
      transfer.uploads.push(u);
      return new Promise<UploadAnswer>(() => undefined);
    };
    const result = service.upload(`${environment.url}/x`, '/p.jpeg', 't');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const settled = expect(result).rejects.toMatchObject({ status: 0 });
    await vi.advanceTimersByTimeAsync(environment.requestTimeoutMs);
    await settled;
  });
});
