/**
 * The address itself when it is an absolute http or https address, else null. Addresses that
 * come from the server are opened only through this check, so a `javascript:` or `file:` text
 * never reaches the browser. The URL parser drops blanks, tabs and line breaks as a browser
 * would before it reads the scheme.
 */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname
      ? url.href
      : null;
  } catch {
    return null;
  }
}
