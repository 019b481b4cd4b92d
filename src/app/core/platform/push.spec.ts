/*
 * Exercises the push wrapper in three settings: a phone with the push plugin, a browser without
 * it, and a phone build lacking push settings. Each test decides what the wrapper sees through
 * `Capacitor.isPluginAvailable` or an overridden `isConfigured`. The first expects calls to reach
 * the mocked plugin; the other two expect a quiet refusal.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorPush } from './push';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const push = vi.hoisted(() => ({
  requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  register: vi.fn(async () => undefined),
  addListener: vi.fn(async () => ({ remove: async () => undefined })),
  unregister: vi.fn(async () => undefined),
  getDeliveredNotifications: vi.fn(async () => ({
    notifications: [{ id: '7', data: { type: 'chat' } }],
  })),
  removeAllDeliveredNotifications: vi.fn(async () => undefined),
}));
vi.mock('@capacitor/push-notifications', async () => {
  const { pluginDouble } = await import('./plugin-double.testing');
  return { PushNotifications: pluginDouble('PushNotifications', push) };
});

describe('CapacitorPush on a phone', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.clearAllMocks();
  });

  it('asks, registers, listens and tidies through the plugin', async () => {
    // The push service is there; our shell's push-settings check is not (as on iOS).
    vi.spyOn(Capacitor, 'isPluginAvailable').mockImplementation((p) => p === 'PushNotifications');
    // Availability is read into a field during construction, so the spy has to be in place before
    // this line. With `PushSetup` reported missing, `isConfigured` resolves true and the calls go
    // on to the plugin.
    const platform = new CapacitorPush();
    expect(await platform.requestPermission()).toBe(true);
    await platform.register();
    expect(push.register).toHaveBeenCalledOnce();

    const listeners = {
      registration: vi.fn(),
      registrationError: vi.fn(),
      notificationReceived: vi.fn(),
    };
    await platform.addListeners(listeners);
    // The wrapper awaits each `addListener` before the next, so the order of the recorded names is
    // fixed.
    const events = push.addListener.mock.calls.map((c) => (c as unknown[])[0]);
    expect(events).toEqual(['registration', 'registrationError', 'pushNotificationReceived']);

    expect(await platform.getDelivered()).toEqual([{ id: '7', data: { type: 'chat' } }]);
    await platform.removeAllDelivered();
    await platform.unregister();
    expect(push.removeAllDeliveredNotifications).toHaveBeenCalledOnce();
    expect(push.unregister).toHaveBeenCalledOnce();
  });
});

describe('CapacitorPush in a browser, where the platform push service is missing', () => {
  it('refuses permission and keeps quiet instead of failing', async () => {
    // No spy here: Capacitor itself finds no push plugin, so the methods called below return
    // before loading the plugin module.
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
    await expect(push.unregister()).resolves.toBeUndefined();
  });
});

describe('CapacitorPush in a phone build made without the push settings', () => {
  // Overrides the one gate that `requestPermission`, `register` and `unregister` share, so no
  // shell plugin is needed.
  class UnconfiguredPush extends CapacitorPush {
    protected override isConfigured(): Promise<boolean> {
      return Promise.resolve(false);
    }
  }

  afterEach(() => vi.restoreAllMocks());

  it('refuses permission and never registers or unregisters, which would stop the app', async () => {
    // Every plugin counts as present, which leaves the configuration answer as the sole reason to
    // refuse.
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true);
    const push = new UnconfiguredPush();
    expect(await push.requestPermission()).toBe(false);
    await expect(push.register()).resolves.toBeUndefined();
    await expect(push.unregister()).resolves.toBeUndefined();
  });
});
