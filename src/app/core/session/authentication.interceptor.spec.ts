/*
 * Sends requests through a real `HttpClient` with the interceptor registered, and reads the
 * Authorization header that reaches the testing backend. The token comes from a fake store that
 * returns the current value of a shared variable, so each test sets that variable before sending.
 */
import {
  HttpClient,
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { PreferencesService } from '../platform/preferences.service';
import { AuthenticationInterceptor } from './authentication.interceptor';

describe('AuthenticationInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let stored: string | null;

  beforeEach(() => {
    stored = null;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthenticationInterceptor, multi: true },
        { provide: PreferencesService, useValue: { get: async () => stored } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  /** Sends a request and returns the header it went out with. */
  async function headerFor(url: string): Promise<string | null> {
    // `HttpClient` sends nothing until subscribed. For the app's own addresses the request then
    // waits for the promise from the store, so the two awaits below let it reach the backend
    // before `expectOne` looks for it.
    http.post(url, { a: 1 }).subscribe();
    await Promise.resolve();
    await Promise.resolve();
    const req = backend.expectOne(url);
    return req.request.headers.get('Authorization');
  }

  it.each([
    ['the API server, signed in', `${environment.url}/login`, 'abc.def.ghi', 'Bearer abc.def.ghi'],
    ['the API server, no token', `${environment.url}/setLanguage`, null, 'Bearer null'],
    ['an app file, no token', 'assets/i18n/en.json', null, 'Bearer null'],
    ['an app file, signed in', 'assets/i18n/tr.json', 'tok', 'Bearer tok'],
    ['another host', 'https://maps.example.com/api', 'tok', null],
    ['a data address', 'data:application/json,{}', 'tok', null],
    ['a protocol-relative address', '//evil.example/api', 'tok', null],
  ])('%s', async (_case, url, token, expected) => {
    stored = token;
    // An expected null means the header is absent, which differs from the text "Bearer null" sent
    // when no token is stored.
    expect(await headerFor(url)).toBe(expected);
  });

  it('reads the store anew for every request', async () => {
    stored = 'first';
    expect(await headerFor(`${environment.url}/a`)).toBe('Bearer first');
    stored = 'second';
    expect(await headerFor(`${environment.url}/b`)).toBe('Bearer second');
  });

  it('sends nothing when the store cannot be read, and hands its failure to the caller', async () => {
    // Replacing the method on the shared fake is enough, because the interceptor looks up `get` at
    // each request.
    TestBed.inject(PreferencesService).get = () => Promise.reject(new Error('store closed'));
    // The promise resolves with the error itself, so its message can be checked as an ordinary
    // value.
    const result = new Promise((resolve) =>
      http.get(`${environment.url}/x`).subscribe({ error: resolve }),
    );
    await expect(result).resolves.toMatchObject({ message: 'store closed' });
    backend.expectNone(`${environment.url}/x`);
  });

  // Fails a test that leaves a request nobody expected. Requests already matched by `expectOne`
  // count as handled even if they were never answered.
  afterEach(() => backend.verify());
});
