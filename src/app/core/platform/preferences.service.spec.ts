/*
 * Takes the preferences service through a missing, stored and removed key, with a map behind a
 * plugin double. The double throws if the service ever makes the plugin itself a promise's value.
 */
import { PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesService } from './preferences.service';
import { pluginDouble } from './plugin-double.testing';

describe('PreferencesService over the plugin', () => {
  it('stores, reads and removes a value', async () => {
    const values = new Map<string, string>();
    const plugin = pluginDouble('Preferences', {
      // A map gives undefined for a missing key; the test expects null, so it is converted here.
      get: async ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => void values.set(key, value),
      remove: async ({ key }: { key: string }) => void values.delete(key),
    }) as unknown as PreferencesPlugin;
    // The subclass field initializer runs after the base one and replaces the real plugin.
    const store = new (class extends PreferencesService {
      protected override readonly store = plugin;
    })();
    expect(await store.get('SELECTED_LANGUAGE')).toBeNull();
    await store.set('SELECTED_LANGUAGE', 'tr');
    expect(await store.get('SELECTED_LANGUAGE')).toBe('tr');
    await store.remove('SELECTED_LANGUAGE');
    expect(await store.get('SELECTED_LANGUAGE')).toBeNull();
  });
});
