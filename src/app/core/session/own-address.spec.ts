/*
 * Runs `isOwnAddress` over a table of addresses, each with the base it is resolved against and the
 * expected answer. The API rows are built from the configured environment, so they follow its host
 * and port.
 */
import { environment } from '../../../environments/environment';
import { isOwnAddress } from './own-address';

describe('isOwnAddress', () => {
  const api = new URL(environment.url);
  // `URL.port` is empty for a scheme's default port, hence the fallback: port 3000 gives 3001, an
  // empty one 81.
  const otherPort = `${api.protocol}//${api.hostname}:${Number(api.port || 80) + 1}`;

  // Relative addresses take scheme and host from the base, and `//host/x` takes only the scheme.
  // The `file:` pair agrees in all parts but has no host, so it fails; the unclosed bracket cannot
  // be parsed and counts as foreign.
  it.each([
    // The API server
    [`${environment.url}/login`, 'http://localhost:4200/', true],
    [`${environment.url.replace('http:', 'https:')}/login`, 'http://localhost:4200/', false],
    [`${otherPort}/login`, 'http://localhost:4200/', false],
    [`${api.protocol}//${api.hostname}.evil.example:${api.port}/`, 'http://localhost:4200/', false],
    // The app's own files, in the browser, in Android's and in iOS's web view
    ['assets/i18n/en.json', 'http://localhost:4200/', true],
    ['assets/i18n/en.json', 'https://localhost/', true],
    ['assets/i18n/en.json', 'capacitor://localhost/', true],
    ['capacitor://localhost/assets/x.json', 'capacitor://localhost/tabs', true],
    // Addresses that share the iOS app's "null" origin, or lead elsewhere
    ['data:application/json,{}', 'capacitor://localhost/', false],
    ['file:///var/mobile/x.json', 'capacitor://localhost/', false],
    ['blob:capacitor://localhost/1234', 'capacitor://localhost/', false],
    ['capacitor://evil/x', 'capacitor://localhost/', false],
    ['//evil.example/x', 'capacitor://localhost/', false],
    ['//evil.example/x', 'http://localhost:4200/', false],
    ['https://maps.example.com/api', 'http://localhost:4200/', false],
    ['http://localhost:4201/x', 'http://localhost:4200/', false],
    ['file:///etc/hosts', 'file:///app/index.html', false],
    ['http://[::1', 'http://localhost:4200/', false],
  ])('%s from %s → %s', (address, base, own) => {
    expect(isOwnAddress(address, base)).toBe(own);
  });
});
