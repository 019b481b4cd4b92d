/*
 * Checks that the quiet promise stays pending while input keeps arriving and resolves once the
 * screen has been still. Timers and the idle callback are both faked, so time moves only when a
 * test advances it.
 */
import { TestBed } from '@angular/core/testing';
import { QUIET_MOMENT, QUIET_MS } from './quiet-moment';

describe('QUIET_MOMENT', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The idle callback is faked with the timers.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => setTimeout(fn, 1));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits until the member has left the screen alone for a while', async () => {
    const quiet = TestBed.inject(QUIET_MOMENT);
    let resolved = false;
    document.dispatchEvent(new Event('touchstart'));
    void quiet().then(() => (resolved = true));
    await vi.advanceTimersByTimeAsync(QUIET_MS - 200);
    // A scroll inside the page keeps it waiting.
    document.body.dispatchEvent(new Event('scroll'));
    // The check due at 1000 ms sees the scroll from 800 ms and waits again until 1800 ms, so at
    // 1700 ms the promise is still pending and at 1900 ms it has resolved.
    await vi.advanceTimersByTimeAsync(QUIET_MS - 100);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(resolved).toBe(true);
  });

  it('goes on at the next idle moment when nothing was touched', async () => {
    const quiet = TestBed.inject(QUIET_MOMENT);
    let resolved = false;
    void quiet().then(() => (resolved = true));
    await vi.advanceTimersByTimeAsync(5);
    expect(resolved).toBe(true);
  });
});
