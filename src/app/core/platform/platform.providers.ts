import { Provider } from '@angular/core';
import { BackgroundModePlatform, CapacitorBackgroundMode } from './background-mode';
import { CameraPlatform, CapacitorCameraPlatform } from './camera';
import { CapacitorDeviceInfo, DeviceInfoPlatform } from './device-info';
import { CapacitorFileTransfer, FileTransferPlatform } from './file-transfer';
import { CapacitorGeolocation, GeolocationPlatform } from './geolocation';
import { CapacitorPush, PushPlatform } from './push';

/** The phone facilities. The browser-test build swaps this file for the fakes. */
export const platformProviders: Provider[] = [
  { provide: BackgroundModePlatform, useClass: CapacitorBackgroundMode },
  { provide: CameraPlatform, useClass: CapacitorCameraPlatform },
  { provide: DeviceInfoPlatform, useClass: CapacitorDeviceInfo },
  { provide: FileTransferPlatform, useClass: CapacitorFileTransfer },
  { provide: GeolocationPlatform, useClass: CapacitorGeolocation },
  { provide: PushPlatform, useClass: CapacitorPush },
];
