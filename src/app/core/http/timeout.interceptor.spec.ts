/*
 * Drives the interceptor through a real `HttpClient` with a test backend and fake timers, so the
 * limit is tested to the millisecond without waiting. Each test sends a request, moves the clock
 * and reads what the subscriber received.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { TimeoutInterceptor } from './timeout.interceptor';

describe('TimeoutInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  const url = `${environment.url}/slow`;

  beforeEach(() => {
    // Faked before any request is sent, so that the timer behind the limit is one the tests can
    // advance.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no `expectOne` claimed.
    backend.verify();
    vi.useRealTimers();
  });

  it('is 30 seconds in the app settings', () => {
    expect(environment.requestTimeoutMs).toBe(30_000);
  });

  it('fails an unanswered request after the set time, cancelling it, as a lost connection', () => {
    let failure: unknown;
    http.get(url).subscribe({ error: (e) => (failure = e) });
    const req = backend.expectOne(url);
    // At 29,999 ms nothing has failed yet; the next millisecond reaches the limit.
    vi.advanceTimersByTime(environment.requestTimeoutMs - 1);
    expect(failure).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    // Status 0 is what `HttpClient` reports when no response arrived, so callers can treat both
    // cases alike.
    expect((failure as HttpErrorResponse).status).toBe(0);
    expect(req.cancelled).toBe(true);
  });

  it('lets an answer in time through, and a request may ask for its own limit', () => {
    let answer: unknown;
    http.get(url).subscribe((a) => (answer = a));
    vi.advanceTimersByTime(environment.requestTimeoutMs - 1);
    // The answer comes one millisecond before the limit and must reach the subscriber unchanged.
    backend.expectOne(url).flush({ ok: true });
    expect(answer).toEqual({ ok: true });

    let failure: unknown;
    // The request's own `timeout` of 500 ms replaces the 30,000 ms default.
    http.get(url, { timeout: 500 }).subscribe({ error: (e) => (failure = e) });
    backend.expectOne(url);
    vi.advanceTimersByTime(500);
    expect((failure as HttpErrorResponse).status).toBe(0);
  });
});
