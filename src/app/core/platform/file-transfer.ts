import { Capacitor } from '@capacitor/core';

export interface MultipartUpload {
  url: string;
  /** The picture: a file path on the phone, or an address the web view can fetch. */
  path: string;
  fileKey: string;
  fileName: string;
  mimeType: string;
  headers: Record<string, string>;
  params?: Record<string, string>;
  /** How long the transfer may wait for the server. */
  timeoutMs?: number;
}

export interface UploadAnswer {
  status: number;
  body: string;
}

export abstract class FileTransferPlatform {
  abstract upload(upload: MultipartUpload): Promise<UploadAnswer>;
}

/** Native: the file-transfer plugin; web: the same plugin fed with the fetched picture. */
export class CapacitorFileTransfer extends FileTransferPlatform {
  async upload(u: MultipartUpload): Promise<UploadAnswer> {
    const { FileTransfer } = await import('@capacitor/file-transfer');
    const native = Capacitor.isNativePlatform();
    // In the browser the picture is fetched and sent with the type the upload names.
    const blob = native
      ? undefined
      : new Blob([await (await fetch(u.path)).blob()], { type: u.mimeType });
    const result = await FileTransfer.uploadFile({
      url: u.url,
      path: native ? u.path : u.fileName,
      blob,
      fileKey: u.fileKey,
      chunkedMode: false,
      mimeType: u.mimeType,
      headers: u.headers,
      params: u.params,
      connectTimeout: u.timeoutMs,
      readTimeout: u.timeoutMs,
    });
    return { status: Number(result.responseCode), body: result.response ?? '' };
  }
}
