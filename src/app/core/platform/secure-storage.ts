import { Injectable } from '@angular/core';

/**
 * The phone's secure store for secrets: the Keychain on iOS, values encrypted under a Keystore
 * key on Android (the web build keeps them in the browser's local storage). Every value is text.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorSecureStorage() })
export abstract class SecureStoragePlatform {
  /** The value kept under the key, or null. Rejects when the store cannot be read. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/**
 * The plugin's module, loaded on first use. Its `SecureStorage` is a Capacitor proxy, which
 * answers every property, `then` included: it is only ever read off the module here, never made
 * a promise's value, which would await it as a thenable and never settle.
 */
const pluginModule = () => import('@aparajita/capacitor-secure-storage');

export class CapacitorSecureStorage extends SecureStoragePlatform {
  async get(key: string): Promise<string | null> {
    const { SecureStorage } = await pluginModule();
    const value = await SecureStorage.get(key, false, false);
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    const { SecureStorage, KeychainAccess } = await pluginModule();
    // Never synchronised through iCloud, and never restored onto another phone from a backup;
    // readable once the phone has been unlocked after start, so a reconnection made while it is
    // locked again still finds the token.
    await SecureStorage.set(
      key,
      value,
      false,
      false,
      KeychainAccess.afterFirstUnlockThisDeviceOnly,
    );
  }

  async remove(key: string): Promise<void> {
    const { SecureStorage } = await pluginModule();
    await SecureStorage.remove(key, false);
  }
}
