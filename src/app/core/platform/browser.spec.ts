/*
 * Checks that opening a page in the app passes its address to the browser plugin, which is mocked
 * because the platform class imports it on first use.
 */
import { CapacitorBrowserPlatform } from './browser';

const browser = vi.hoisted(() => ({ open: vi.fn(async () => undefined) }));
vi.mock('@capacitor/browser', async () => {
  const { pluginDouble } = await import('./plugin-double.testing');
  return { Browser: pluginDouble('Browser', browser) };
});

describe('CapacitorBrowserPlatform', () => {
  it('shows a page in the in-app browser through the plugin', async () => {
    await new CapacitorBrowserPlatform().openInApp('https://www.ravlo.org.tr');
    expect(browser.open).toHaveBeenCalledExactlyOnceWith({ url: 'https://www.ravlo.org.tr' });
  });
});
