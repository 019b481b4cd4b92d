import { inject, Injectable, Injector } from '@angular/core';
import { environment } from '../../../environments/environment';
import { FileTransferPlatform, UploadAnswer } from '../platform/file-transfer';
import { isOwnAddress } from '../session/own-address';
import { refusalFailure } from '../session/session-refusal';

export interface PhotoUploadOptions {
  /** File name sent with the part; defaults to the picture path's last segment. */
  fileName?: string;
  mimeType?: string;
  params?: Record<string, string>;
}

/**
 * The one photo upload: a multipart POST with the picture as part `file`, the Bearer header
 * from the uploading screen's token (only to the API server or the app's own origin), type
 * "image/jpeg" unless told otherwise. Like every request it fails after `requestTimeoutMs`
 * without an answer, and a 401 to an upload that carried the session token ends the session as
 * it does for a request (`SessionEndedError`).
 */
@Injectable({ providedIn: 'root' })
export class UploadService {
  private readonly transfer = inject(FileTransferPlatform);
  private readonly injector = inject(Injector);

  /** Rejects on a transfer failure, an HTTP error status or no answer in time. */
  async upload(
    url: string,
    path: string,
    token: string | null,
    options: PhotoUploadOptions = {},
  ): Promise<UploadAnswer> {
    const ms = environment.requestTimeoutMs;
    const transfer = this.transfer.upload({
      url,
      path,
      fileKey: 'file',
      fileName: options.fileName ?? fileNameOf(path),
      mimeType: options.mimeType ?? 'image/jpeg',
      headers: isOwnAddress(url) ? { Authorization: `Bearer ${token}` } : {},
      params: options.params,
      timeoutMs: ms,
    });
    // The platform's own limits do not hold everywhere (the browser has none), so the wait
    // ends here as well.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () =>
          reject(Object.assign(new Error(`Upload got no answer within ${ms} ms`), { status: 0 })),
        ms,
      );
    });
    const answer = await Promise.race([transfer, late]).finally(() => clearTimeout(timer));
    if (answer.status < 200 || answer.status >= 300) {
      const error = Object.assign(new Error(`Upload failed with status ${answer.status}`), {
        status: answer.status,
      });
      const carried = isOwnAddress(url) ? token : null;
      throw answer.status === 401 ? await refusalFailure(this.injector, carried, error) : error;
    }
    return answer;
  }

  /** Uploads and reads the answered JSON; rejects when the answer is not JSON. */
  async uploadForJson<T>(
    url: string,
    path: string,
    token: string | null,
    options: PhotoUploadOptions = {},
  ): Promise<T> {
    const answer = await this.upload(url, path, token, options);
    return JSON.parse(answer.body) as T;
  }
}

/** The last path segment before the first "?"; data addresses get a plain name. */
export function fileNameOf(path: string): string {
  if (path.startsWith('data:') || path.startsWith('blob:')) return 'photo.jpeg';
  const withoutQuery = path.split('?')[0];
  return withoutQuery.substring(withoutQuery.lastIndexOf('/') + 1);
}
