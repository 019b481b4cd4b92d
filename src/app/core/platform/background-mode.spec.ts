import { Capacitor } from '@capacitor/core';
import { CapacitorBackgroundMode } from './background-mode';

/**
 * Hoisted because the mock factory below is itself moved above the imports and needs these
 * functions.
 */
const plugin = vi.hoisted(() => ({
  enable: vi.fn(async () => undefined),
  disable: vi.fn(async () => undefined),
  updateNotification: vi.fn(async () => undefined),
}));
vi.mock('@anuradev/capacitor-background-mode', async () => {
  const { pluginDouble } = await import('./plugin-double.testing');
  return { BackgroundMode: pluginDouble('BackgroundMode', plugin) };
});

const NOTICE = { title: 'Pelmora', text: 'Sesler', resume: true, hidden: false, silent: false };

describe('CapacitorBackgroundMode', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.clearAllMocks();
  });

  function on(platform: string): CapacitorBackgroundMode {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    // Android reports the plugin as available, so there the platform check alone has to keep it
    // off.
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(platform !== 'web');
    return new CapacitorBackgroundMode();
  }

  it('on iOS switches on with the notice defaults, once, and off again', async () => {
    const mode = on('ios');
    await mode.setDefaults(NOTICE);
    await mode.enable();
    // The wrapper is already enabled, so this call returns before reaching the plugin; the second
    // disable below ends likewise.
    await mode.enable();
    expect(plugin.enable).toHaveBeenCalledExactlyOnceWith(NOTICE);
    await mode.disable();
    await mode.disable();
    expect(plugin.disable).toHaveBeenCalledOnce();
  });

  // The plugin's Android service would start as a microphone service, which Android 14 refuses.
  it.each(['android', 'web'])('on %s never starts the plugin', async (platform) => {
    const mode = on(platform);
    await mode.setDefaults(NOTICE);
    await mode.enable();
    // Nothing was enabled, so switching off must not reach the plugin either.
    await mode.disable();
    expect(plugin.enable).not.toHaveBeenCalled();
    expect(plugin.disable).not.toHaveBeenCalled();
    expect(plugin.updateNotification).not.toHaveBeenCalled();
  });
});
