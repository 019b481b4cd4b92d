import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { DeviceInfoPlatform } from '../platform/device-info';
import { FakeDeviceInfo, FakePush } from '../platform/fakes';
import { PreferencesService } from '../platform/preferences.service';
import { PushPlatform } from '../platform/push';
import { SecureStoragePlatform } from '../platform/secure-storage';
import { AFTER_FIRST_SCREEN } from '../start-up/after-first-screen';

/** An unsigned token with the given claims, readable by the app's decoder. */
export function fakeToken(claims: object): string {
  // UTF-8 first, as a server encodes claims such as "Ayşe".
  const part = (o: object) =>
    btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(o))))
      .replace(/=+$/, '')
      .replace(/\+/g, '-')
      .replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

/** The preference store in memory; `log` records every write and removal in order. */
export class MemoryPreferences {
  readonly values = new Map<string, string>();
  readonly log: string[] = [];

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.log.push(`set ${key}`);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.log.push(`remove ${key}`);
    this.values.delete(key);
  }
}

/** The secure store in memory, with the same `values` and `log` as `MemoryPreferences`. */
export class MemorySecureStorage extends MemoryPreferences implements SecureStoragePlatform {}

/** Lets pending promise callbacks and timers run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));

/** What the session service needs in a unit test, with fakes for the phone. */
export function sessionTestProviders(fakes: {
  prefs: MemoryPreferences;
  secure?: MemorySecureStorage;
  push?: FakePush;
  device?: FakeDeviceInfo;
}): (Provider | EnvironmentProviders)[] {
  const spinner = { present: async () => undefined, dismiss: async () => true };
  return [
    provideRouter([]),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: PreferencesService, useValue: fakes.prefs },
    { provide: SecureStoragePlatform, useValue: fakes.secure ?? new MemorySecureStorage() },
    { provide: PushPlatform, useValue: fakes.push ?? new FakePush() },
    { provide: DeviceInfoPlatform, useValue: fakes.device ?? new FakeDeviceInfo() },
    { provide: LoadingController, useValue: { create: async () => spinner } },
    // The first screen counts as shown, so work that waits for it runs at once.
    { provide: AFTER_FIRST_SCREEN, useValue: () => Promise.resolve() },
  ];
}
