import { CapacitorCameraPlatform } from './camera';

const camera = vi.hoisted(() => ({
  getPhoto: vi.fn(async () => ({
    path: '/DCIM/p.jpeg',
    webPath: 'http://localhost/_capacitor_file_/DCIM/p.jpeg',
  })),
}));
vi.mock('@capacitor/camera', async () => {
  const { pluginDouble } = await import('./plugin-double.testing');
  return {
    Camera: pluginDouble('Camera', camera),
    CameraResultType: { Uri: 'uri' },
    CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
  };
});

describe('CapacitorCameraPlatform over the plugin', () => {
  afterEach(() => vi.clearAllMocks());

  it.each([
    ['camera', 'CAMERA'],
    ['photos', 'PHOTOS'],
  ] as const)('takes a %s picture as a file address', async (source, pluginSource) => {
    expect(await new CapacitorCameraPlatform().getPhoto(source, 70)).toEqual({
      path: '/DCIM/p.jpeg',
      webPath: 'http://localhost/_capacitor_file_/DCIM/p.jpeg',
    });
    expect(camera.getPhoto).toHaveBeenCalledWith({
      quality: 70,
      resultType: 'uri',
      source: pluginSource,
    });
  });
});
