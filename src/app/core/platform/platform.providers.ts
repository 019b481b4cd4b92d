import { Provider } from '@angular/core';
import { CameraPlatform, CapacitorCameraPlatform } from './camera';
import { CapacitorDeviceInfo, DeviceInfoPlatform } from './device-info';
import { CapacitorFileTransfer, FileTransferPlatform } from './file-transfer';
import { CapacitorGeolocation, GeolocationPlatform } from './geolocation';
import { CapacitorPush, PushPlatform } from './push';

/**
 * The phone facilities (background mode provides itself, see `background-mode.ts`). The
 * browser-test build swaps this file for the fakes.
 */
export const platformProviders: Provider[] = [
  { provide: CameraPlatform, useClass: CapacitorCameraPlatform },
  { provide: DeviceInfoPlatform, useClass: CapacitorDeviceInfo },
  { provide: FileTransferPlatform, useClass: CapacitorFileTransfer },
  { provide: GeolocationPlatform, useClass: CapacitorGeolocation },
  { provide: PushPlatform, useClass: CapacitorPush },
];
