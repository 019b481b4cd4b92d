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
