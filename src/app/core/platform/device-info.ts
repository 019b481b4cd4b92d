import { Injectable } from '@angular/core';
import { Device, DevicePlugin } from '@capacitor/device';

/** The device-information record as the platform reports it. */
export interface DeviceInfoRecord {
  manufacturer: string;
  model: string;
  platform: string;
  osVersion: string;
  [field: string]: unknown;
}

@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDeviceInfo() })
export abstract class DeviceInfoPlatform {
  abstract getInfo(): Promise<DeviceInfoRecord>;
  abstract getId(): Promise<string>;
  /** Serial number where the platform tells it; empty elsewhere. */
  abstract getSerial(): Promise<string>;
}

export class CapacitorDeviceInfo extends DeviceInfoPlatform {
  /** A test puts a double of the plugin in its place. */
  protected readonly device: DevicePlugin = Device;

  async getInfo(): Promise<DeviceInfoRecord> {
    return { ...(await this.device.getInfo()) };
  }

  async getId(): Promise<string> {
    return (await this.device.getId()).identifier;
  }

  async getSerial(): Promise<string> {
    // Capacitor's device plugin exposes no serial number; the id is the closest stable value.
    return '';
  }
}
