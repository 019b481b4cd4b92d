import { CapacitorSecureStorage } from './secure-storage';

describe('CapacitorSecureStorage', () => {
  // The plugin answers through its web implementation here; a plugin object handed on as a
  // promise's value would be awaited as a thenable and never settle.
  it('keeps, reads and removes a value through the plugin', async () => {
    const store = new CapacitorSecureStorage();
    expect(await store.get('test-key')).toBeNull();
    await store.set('test-key', 'eyJ.value.sig');
    expect(await store.get('test-key')).toBe('eyJ.value.sig');
    await store.remove('test-key');
    expect(await store.get('test-key')).toBeNull();
  });
});
