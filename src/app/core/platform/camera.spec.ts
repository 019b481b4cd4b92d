/*
 * Tests the camera platform over a mocked plugin: how the source and quality are passed on, and
 * when the web elements are defined. Phones skip those elements; a browser needs them before its
 * first picture and keeps the outcome for later ones, unless loading failed.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorCameraPlatform } from './camera';

const camera = vi.hoisted(() => ({
  getPhoto: vi.fn(async () => ({
    path: '/DCIM/p.jpeg',
    webPath: 'http://localhost/_capacitor_file_/DCIM/p.jpeg',
  })),
}));
// The enum values are part of the mock because the platform class reads them from the same import
// as the camera.
vi.mock('@capacitor/camera', async () => {
  const { pluginDouble } = await import('./plugin-double.testing');
  return {
    Camera: pluginDouble('Camera', camera),
    CameraResultType: { Uri: 'uri' },
    CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
  };
});
const webElements = vi.hoisted(() => ({ defineCustomElements: vi.fn(async () => undefined) }));
vi.mock('@ionic/pwa-elements/loader', () => webElements);

describe('CapacitorCameraPlatform over the plugin', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The plugin mocks are shared by the whole file, so their calls are cleared for the counts to
    // cover one test.
    vi.clearAllMocks();
  });

  function on(platform: string): CapacitorCameraPlatform {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    return new CapacitorCameraPlatform();
  }

  it.each([
    ['camera', 'CAMERA'],
    ['photos', 'PHOTOS'],
  ] as const)('takes a %s picture as a file address', async (source, pluginSource) => {
    expect(await on('android').getPhoto(source, 70)).toEqual({
      path: '/DCIM/p.jpeg',
      webPath: 'http://localhost/_capacitor_file_/DCIM/p.jpeg',
    });
    expect(camera.getPhoto).toHaveBeenCalledWith({
      quality: 70,
      resultType: 'uri',
      source: pluginSource,
    });
  });

  it.each(['android', 'ios'])('on %s defines no web elements', async (platform) => {
    await on(platform).getPhoto('camera');
    expect(webElements.defineCustomElements).not.toHaveBeenCalled();
  });

  it('in a browser defines the web elements before the first picture, and only then', async () => {
    const platform = on('web');
    expect(webElements.defineCustomElements).not.toHaveBeenCalled();
    let definedFirst = false;
    camera.getPhoto.mockImplementationOnce(async () => {
      // Recorded while the picture is being taken, since a check afterwards could not tell which
      // came first.
      definedFirst = webElements.defineCustomElements.mock.calls.length === 1;
      return { path: '', webPath: 'blob:x' };
    });
    await platform.getPhoto('photos');
    // The second picture awaits the promise kept from the first, so the count stays at one.
    await platform.getPhoto('camera');
    expect(definedFirst).toBe(true);
    expect(webElements.defineCustomElements).toHaveBeenCalledExactlyOnceWith(window);
  });

  it('in a browser tries the web elements again after a failed load', async () => {
    const platform = on('web');
    webElements.defineCustomElements.mockRejectedValueOnce(new Error('offline'));
    await expect(platform.getPhoto('camera')).rejects.toThrow('offline');
    // The failed definition rejects the request before the plugin is asked for a picture.
    expect(camera.getPhoto).not.toHaveBeenCalled();
    await platform.getPhoto('camera');
    // The failure dropped the kept promise, so the second picture defines the elements again: two
    // attempts, but one picture taken.
    expect(webElements.defineCustomElements).toHaveBeenCalledTimes(2);
    expect(camera.getPhoto).toHaveBeenCalledOnce();
  });
});
