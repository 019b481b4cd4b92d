import { environment } from '../../../environments/environment';

/**
 * True for an address on the API server or among the app's own files, the only places the
 * session token may go. Scheme, host and port are compared one by one: the origin of a
 * `capacitor://`, `file:` or `data:` address is "null" alike, so comparing origins would let a
 * `data:` or `file:` address pass as the iOS app's own.
 */
export function isOwnAddress(
  address: string,
  appBase: string | undefined = globalThis.document?.baseURI ?? globalThis.location?.href,
): boolean {
  const target = parse(address, appBase);
  if (!target) return false;
  const api = parse(environment.url);
  const app = appBase ? parse(appBase) : undefined;
  return [api, app].some((own) => !!own && sameServer(target, own));
}

function parse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/** Same scheme, host and port; an address without a host (`data:`, `blob:`…) matches nothing. */
function sameServer(a: URL, b: URL): boolean {
  return (
    a.hostname !== '' && a.protocol === b.protocol && a.hostname === b.hostname && a.port === b.port
  );
}
