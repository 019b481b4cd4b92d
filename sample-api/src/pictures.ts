import type { Request, Response } from 'express';
import { Refusal } from './support/body';
import { newId } from './support/ids';

/** An uploaded picture as the sample API keeps it. */
export interface StoredPicture {
  data: Buffer;
  mimeType: string;
}

/** An upload's picture with the type its bytes tell. */
export interface UploadedPicture extends StoredPicture {
  extension: string;
}

/**
 * The upload's image type, told by its first bytes, or undefined for anything else. The type
 * an upload names is never trusted: an HTML page named "image/jpeg" would run on our origin.
 */
export function imageTypeOf(data: Buffer): { mimeType: string; extension: string } | undefined {
  const starts = (bytes: number[], at = 0) => bytes.every((b, i) => data[at + i] === b);
  const ascii = (text: string, at = 0) =>
    data.subarray(at, at + text.length).toString('latin1') === text;
  if (starts([0xff, 0xd8, 0xff])) return { mimeType: 'image/jpeg', extension: 'jpeg' };
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { mimeType: 'image/png', extension: 'png' };
  if (ascii('GIF87a') || ascii('GIF89a')) return { mimeType: 'image/gif', extension: 'gif' };
  if (ascii('RIFF') && ascii('WEBP', 8)) return { mimeType: 'image/webp', extension: 'webp' };
  return undefined;
}

/**
 * The picture of an upload, every picture endpoint's one rule: the part `file`, a JPEG, PNG,
 * WebP or GIF by its bytes. Throws a 400 without that part and a 415 for any other file.
 */
export function uploadedPicture(req: Request): UploadedPicture {
  const file = (req.files as Express.Multer.File[] | undefined)?.find(
    (f) => f.fieldname === 'file',
  );
  if (!file) throw new Refusal(400, 'An upload carries its picture as the part "file"');
  const type = imageTypeOf(file.buffer);
  if (!type) throw new Refusal(415, 'Only JPEG, PNG, WebP or GIF pictures');
  return { data: file.buffer, ...type };
}

/** Answers with a stored picture as the picture it is and nothing else: no sniffing, no script. */
export function sendPicture(res: Response, picture: StoredPicture): void {
  res
    .set({
      'Content-Type': picture.mimeType,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
    })
    .send(picture.data);
}

/** One group's uploaded pictures, each under a name of the server's own. */
export class PictureStore {
  private readonly pictures = new Map<string, StoredPicture>();

  /**
   * Keeps a picture and returns its file name, drawn here so that an uploaded name can never
   * reach outside the store.
   */
  keep({ data, mimeType, extension }: UploadedPicture, prefix = ''): string {
    const name = `${prefix}${newId()}.${extension}`;
    this.pictures.set(name, { data, mimeType });
    return name;
  }

  /** Sends the named picture and tells whether the store had it. */
  send(res: Response, name: string): boolean {
    const picture = this.pictures.get(name);
    if (picture) sendPicture(res, picture);
    return !!picture;
  }

  clear(): void {
    this.pictures.clear();
  }
}
