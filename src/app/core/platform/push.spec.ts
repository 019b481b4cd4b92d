/*
 * Checks that CapacitorPush refuses permission and resolves quietly where push cannot work: once
 * with the platform plugin missing, once with it present but unconfigured.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorPush } from './push';

describe('CapacitorPush in a browser, where the platform push service is missing', () => {
  it('refuses permission and keeps quiet instead of failing', async () => {
    const push = new CapacitorPush();
    expect(await push.requestPermission()).toBe(false);
    await expect(
      push.addListeners({
        registration: () => undefined,
        registrationError: () => undefined,
        notificationReceived: () => undefined,
      }),
    ).resolves.toBeUndefined();
    expect(await push.getDelivered()).toEqual([]);
    expect(await push.listChannelIds()).toEqual([]);
  });
});

describe('CapacitorPush in a phone build made without the push settings', () => {
  class UnconfiguredPush extends CapacitorPush {
    protected override isConfigured(): Promise<boolean> {
      return Promise.resolve(false);
    }
  }

  afterEach(() => vi.restoreAllMocks());

  it('refuses permission and never registers, which would stop the app', async () => {
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true);
    // Built after the spy, because availability is read once in a field initializer; with the
    // plugin counted as available, the refusal can come only from isConfigured.
    const push = new UnconfiguredPush();
    expect(await push.requestPermission()).toBe(false);
    // register asks isConfigured first and returns before loading the plugin.
    await expect(push.register()).resolves.toBeUndefined();
  });
});
