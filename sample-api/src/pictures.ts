import type { Response } from 'express';

/** An uploaded picture as the sample API keeps it. */
export interface StoredPicture {
  data: Buffer;
  mimeType: string;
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
