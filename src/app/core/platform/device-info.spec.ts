/*
 * Checks that the device record comes through unchanged and that the id is unwrapped from the
 * plugin's answer.
 */
import { DevicePlugin } from '@capacitor/device';
import { CapacitorDeviceInfo } from './device-info';
import { pluginDouble } from './plugin-double.testing';

describe('CapacitorDeviceInfo over the plugin', () => {
  it('reads the device record and id', async () => {
    const device = pluginDouble('Device', {
      getInfo: async () => ({
        manufacturer: 'Acme',
        model: 'A1',
        platform: 'android',
        osVersion: '15',
      }),
      getId: async () => ({ identifier: 'device-1' }),
    }) as unknown as DevicePlugin;
    // The subclass's field replaces the real plugin after the base class has set it, so the
    // inherited methods read from the double.
    const info = new (class extends CapacitorDeviceInfo {
      protected override readonly device = device;
    })();
    expect(await info.getInfo()).toEqual({
      manufacturer: 'Acme',
      model: 'A1',
      platform: 'android',
      osVersion: '15',
    });
    expect(await info.getId()).toBe('device-1');
  });
});
