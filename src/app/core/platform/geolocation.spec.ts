/*
 * Checks how the geolocation wrapper translates between the app's shapes and the plugin's. The
 * hoisted mock answers with fixed coordinates and a fixed watch id, and the watch test takes the
 * callback the wrapper handed over and plays the plugin's part by calling it.
 */
import { CapacitorGeolocation } from './geolocation';

const geolocation = vi.hoisted(() => ({
  getCurrentPosition: vi.fn(async () => ({ coords: { latitude: 41.01, longitude: 28.97 } })),
  watchPosition: vi.fn(async () => 'watch-1'),
  clearWatch: vi.fn(async () => undefined),
}));
vi.mock('@capacitor/geolocation', async () => {
  const { pluginDouble } = await import('./plugin-double.testing');
  return { Geolocation: pluginDouble('Geolocation', geolocation) };
});

type WatchCallback = (
  pos: { coords: { latitude: number; longitude: number } } | null,
  err?: unknown,
) => void;

describe('CapacitorGeolocation over the plugin', () => {
  // Clears recorded calls but keeps the implementations, so `calls[0]` below is this test's own
  // watch.
  afterEach(() => vi.clearAllMocks());

  it('gets one fix with high accuracy', async () => {
    expect(await new CapacitorGeolocation().getCurrentPosition()).toEqual({
      lat: 41.01,
      lng: 28.97,
    });
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true });
  });

  it('watches, passing on every position and error, and clears the watch by its id', async () => {
    const platform = new CapacitorGeolocation();
    const onPosition = vi.fn();
    const onError = vi.fn();
    expect(await platform.watchPosition(onPosition, onError)).toBe('watch-1');

    // The mock declares no parameters, so its recorded arguments need a cast before the second one
    // can be read.
    const callback = (geolocation.watchPosition.mock.calls[0] as unknown[])[1] as WatchCallback;
    callback({ coords: { latitude: 39.93, longitude: 32.86 } });
    // A plain object is not an `Error`, so the wrapper builds one from its `message`; the position
    // callback must stay at one call.
    callback(null, { message: 'Location unavailable' });
    expect(onPosition).toHaveBeenCalledExactlyOnceWith({ lat: 39.93, lng: 32.86 });
    expect(onError).toHaveBeenCalledExactlyOnceWith(new Error('Location unavailable'));

    await platform.clearWatch('watch-1');
    expect(geolocation.clearWatch).toHaveBeenCalledWith({ id: 'watch-1' });
  });
});
