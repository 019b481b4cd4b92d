/*
 * Runs the interceptor inside a real `HttpClient` over the testing backend, with the session store
 * and the authentication service faked. A test sets `stored`, sends a request, lets the token read
 * finish and then looks at the header that went out or the failure that came back. The answer of
 * the faked `endRefusedSession` decides whether a refused request fails with `SessionEndedError`
 * or keeps its 401.
 */
import {
  HttpClient,
  HttpErrorResponse,
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { AuthenticationInterceptor } from './authentication.interceptor';
import { AuthenticationService } from './authentication.service';
import { SessionEndedError } from './session-ended';
import { SessionStore } from './session.store';

describe('AuthenticationInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let stored: string | null;
  let endRefusedSession: ReturnType<typeof vi.fn<(token: string) => Promise<boolean>>>;

  beforeEach(() => {
    stored = null;
    // By default a refusal ends the session when it concerns the token now stored, as in the real
    // service. The mock is made anew for each test, so its recorded calls start empty.
    endRefusedSession = vi.fn(async (token: string) => token === stored);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthenticationInterceptor, multi: true },
        { provide: SessionStore, useValue: { token: async () => stored } },
        { provide: AuthenticationService, useValue: { endRefusedSession } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  /** Lets the token read and the request's way through the interceptor happen. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  /** Sends a request and returns the header it went out with. */
  async function headerFor(url: string): Promise<string | null> {
    // `HttpClient` sends nothing until it is subscribed to.
    http.post(url, { a: 1 }).subscribe();
    // For an own address the interceptor waits for the token before passing the request on, so
    // without this pause the backend would not have it yet.
    await settle();
    const req = backend.expectOne(url);
    return req.request.headers.get('Authorization');
  }

  // A missing token is written into the header as the word "null", whereas an expected value of
  // null means that no header was set. The last address starts with a slash like a path of the app
  // but names another host, so it must go out bare.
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
    expect(await headerFor(url)).toBe(expected);
  });

  it('reads the store anew for every request', async () => {
    stored = 'first';
    expect(await headerFor(`${environment.url}/a`)).toBe('Bearer first');
    // The interceptor is still the same instance, so a token kept from the first request would
    // show up here as 'Bearer first'.
    stored = 'second';
    expect(await headerFor(`${environment.url}/b`)).toBe('Bearer second');
  });

  /** Sends a request under `token`, answers it with `status` and returns its failure. */
  async function failureOf(url: string, token: string | null, status: number): Promise<unknown> {
    stored = token;
    // The failure becomes the promise's value, so a test can inspect it without catching. Were the
    // request to succeed, the promise would stay open and the test would time out.
    const failure = new Promise((resolve) => http.get(url).subscribe({ error: resolve }));
    await settle();
    backend.expectOne(url).flush({ code: 1 }, { status, statusText: 'Refused' });
    return failure;
  }

  it('ends the session on a 401 to a request that carried the token', async () => {
    const failure = await failureOf(`${environment.url}/my-jobs`, 'tok', 401);
    expect(failure).toBeInstanceOf(SessionEndedError);
    // Comparing the whole call list checks both the token passed and that the session was told
    // just once.
    expect(endRefusedSession.mock.calls).toEqual([['tok']]);
  });

  // In the first case the header read "Bearer null", so the 401 speaks of the sign-in itself and
  // there is no session to end. The other two carry a token but not the status 401.
  it.each([
    ['a 401 to a request sent without a token (a refused sign-in)', null, 401],
    ['another failure of a signed-in request', 'tok', 403],
    ['a server fault', 'tok', 500],
  ])('leaves %s as it was', async (_case, token, status) => {
    const failure = await failureOf(`${environment.url}/login`, token, status);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure).toMatchObject({ status, error: { code: 1 } });
    expect(endRefusedSession).not.toHaveBeenCalled();
  });

  it('keeps the 401 of a request whose token the session has since replaced', async () => {
    // `failureOf` stores 'old' as the current token, which the default mock would take as a reason
    // to end the session, so the answer is forced to false.
    endRefusedSession.mockResolvedValue(false);
    const failure = await failureOf(`${environment.url}/my-jobs`, 'old', 401);
    expect(failure).toMatchObject({ status: 401 });
    expect(endRefusedSession.mock.calls).toEqual([['old']]);
  });

  // Fails a test that leaves a request it did not expect.
  afterEach(() => backend.verify());
});
