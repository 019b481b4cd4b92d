/*
 * Builds one fake per phone facility, applies any settings the test left on the global object,
 * publishes the fakes there and provides the same instances to Angular. Because both sides hold
 * the same objects, what a test changes on a fake is what the app sees. All of this runs once,
 * when the module is loaded.
 */
import { Provider } from '@angular/core';
import { BackgroundModePlatform } from './background-mode';
import { BrowserPlatform } from './browser';
import { CameraPlatform } from './camera';
import { DeviceInfoPlatform } from './device-info';
import { CapacitorFileTransfer, FileTransferPlatform } from './file-transfer';
import {
  FakeBackgroundMode,
  FakeBrowser,
  FakeCamera,
  FakeDeviceInfo,
  FakeGeolocation,
  FakePush,
  FakeSecureStorage,
} from './fakes';
import { GeolocationPlatform } from './geolocation';
import { PushPlatform } from './push';
import { SecureStoragePlatform } from './secure-storage';

/** The fakes a browser test drives through `window.ravloFakes`. */
export interface RavloFakes {
  backgroundMode: FakeBackgroundMode;
  browser: FakeBrowser;
  camera: FakeCamera;
  device: FakeDeviceInfo;
  geolocation: FakeGeolocation;
  push: FakePush;
  secureStorage: FakeSecureStorage;
}

const fakes: RavloFakes = {
  backgroundMode: new FakeBackgroundMode(),
  browser: new FakeBrowser(),
  camera: new FakeCamera(),
  device: new FakeDeviceInfo(),
  geolocation: new FakeGeolocation(),
  push: new FakePush(),
  secureStorage: new FakeSecureStorage(),
};
// A test may set `window.ravloFakeSettings` before the app starts, e.g. `{ push: { grant: false } }`.
const g = globalThis as unknown as {
  ravloFakes: RavloFakes;
  /**
   * Read only while this module loads; settings assigned afterwards have no effect, and a test
   * must then change `ravloFakes` itself.
   */
  ravloFakeSettings?: { [K in keyof RavloFakes]?: Partial<RavloFakes[K]> };
};
for (const [name, settings] of Object.entries(g.ravloFakeSettings ?? {})) {
  // Copies the settings onto the existing fake, leaving its other fields alone: `{ push: { grant:
  // false } }` changes just `fakes.push.grant`. The name has to be a key of `RavloFakes`, since
  // `Object.assign` throws on an undefined target.
  Object.assign(fakes[name as keyof RavloFakes], settings);
}
g.ravloFakes = fakes;

// Uploads stay real: in the browser they post the picture to the sample API as multipart.
export const platformProviders: Provider[] = [
  { provide: BackgroundModePlatform, useValue: fakes.backgroundMode },
  { provide: BrowserPlatform, useValue: fakes.browser },
  { provide: CameraPlatform, useValue: fakes.camera },
  { provide: DeviceInfoPlatform, useValue: fakes.device },
  { provide: FileTransferPlatform, useClass: CapacitorFileTransfer },
  { provide: GeolocationPlatform, useValue: fakes.geolocation },
  { provide: PushPlatform, useValue: fakes.push },
  { provide: SecureStoragePlatform, useValue: fakes.secureStorage },
];
