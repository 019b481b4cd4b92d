/*
 * Runs the upload down its native path: the phone check is forced to true, a mocked plugin
 * answers, and the arguments it was given are checked. The plugin's string code `'201'` must come
 * back as the number 201.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorFileTransfer } from './file-transfer';

const transfer = vi.hoisted(() => ({
  uploadFile: vi.fn(async () => ({ responseCode: '201', response: '{"id":"p1"}' })),
}));
vi.mock('@capacitor/file-transfer', async () => {
  const { pluginDouble } = await import('./plugin-double.testing');
  return { FileTransfer: pluginDouble('FileTransfer', transfer) };
});

const UPLOAD = {
  url: 'http://api/upload',
  path: '/DCIM/p.jpeg',
  fileKey: 'file',
  fileName: 'p.jpeg',
  mimeType: 'image/jpeg',
  headers: { Authorization: 'Bearer t' },
  timeoutMs: 5000,
};

describe('CapacitorFileTransfer on a phone', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends the file from its path and answers with the status and body', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(await new CapacitorFileTransfer().upload(UPLOAD)).toEqual({
      status: 201,
      body: '{"id":"p1"}',
    });
    // On a phone the path goes through untouched and nothing is fetched, so `blob` stays
    // undefined; `timeoutMs` 5000 becomes the read timeout.
    expect(transfer.uploadFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/DCIM/p.jpeg', blob: undefined, readTimeout: 5000 }),
    );
  });
});
