/*
 * Plays the map service against the script loader: the tests find the script element in the page
 * head, then run the global callback, fire the element's error handler or move the fake clock. The
 * callback hands over whatever `google.maps` is at that moment, so the stub is set before each
 * test. A fresh loader per test keeps one test's loaded service out of the next.
 */
import { environment } from '../../../environments/environment';
import { MapsScript } from './maps-loader';

const STAND_IN = { Map: class {} } as unknown as typeof google.maps;
const scripts = () => [
  ...document.head.querySelectorAll<HTMLScriptElement>('script[src*="callback="]'),
];
/** What the map service's script does once it has run. */
const callBack = () => (globalThis as unknown as { __ravloMapsLoaded(): void }).__ravloMapsLoaded();

describe('MapsScript', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('google', { maps: STAND_IN });
  });

  afterEach(() => {
    // A script that succeeded stays in the head, so it is removed here or the next test's count
    // would start at one.
    scripts().forEach((s) => s.remove());
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('adds the script once, with the key, the places library and its callback', async () => {
    const loader = new MapsScript();
    const first = loader.load();
    // The pending promise itself is shared, so a second call adds no second element.
    expect(loader.load()).toBe(first);
    expect(scripts()).toHaveLength(1);
    const src = new URL(scripts()[0].src);
    expect(src.searchParams.get('key')).toBe(environment.mapsApiKey);
    expect(src.searchParams.get('libraries')).toBe('places');
    callBack();
    expect(await first).toBe(STAND_IN);
  });

  it.each([
    ['fails to load', (script: HTMLScriptElement) => script.onerror?.(new Event('error'))],
    ['is not answered in time', () => vi.advanceTimersByTime(environment.requestTimeoutMs)],
  ])('forgets a script that %s, and the next request loads it anew', async (_, failure) => {
    const loader = new MapsScript();
    const failed = loader.load();
    failure(scripts()[0]);
    await expect(failed).rejects.toThrow(/map service/);
    expect(scripts()).toHaveLength(0);

    const retried = loader.load();
    expect(scripts()).toHaveLength(1);
    callBack();
    expect(await retried).toBe(STAND_IN);
  });

  it('is not led astray by an attempt it gave up on', async () => {
    const loader = new MapsScript();
    const abandoned = loader.load();
    const late = scripts()[0];
    vi.advanceTimersByTime(environment.requestTimeoutMs);
    await expect(abandoned).rejects.toThrow(/did not answer/);

    // The retry is still waiting when the abandoned script reports an error after all.
    const retried = loader.load();
    // Giving up cleared this element's error handler, so the late error reaches nothing and the
    // retry stays pending.
    late.onerror?.(new Event('error'));
    // The retry has its own full time limit; one millisecond short of it, the callback still
    // counts.
    vi.advanceTimersByTime(environment.requestTimeoutMs - 1);
    callBack();
    expect(await retried).toBe(STAND_IN);
  });

  it('takes the service that an abandoned script brought late, without loading it twice', async () => {
    const loader = new MapsScript();
    const abandoned = loader.load();
    vi.advanceTimersByTime(environment.requestTimeoutMs);
    await expect(abandoned).rejects.toThrow();
    // No attempt is waiting now, but the callback still stores the service, and the next load
    // resolves from that without a script.
    callBack();
    expect(await loader.load()).toBe(STAND_IN);
    expect(scripts()).toHaveLength(0);
  });
});
