import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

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
  async getInfo(): Promise<DeviceInfoRecord> {
    return { ...(await Device.getInfo()) };
  }

  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async getSerial(): Promise<string> {
    // Capacitor's device plugin exposes no serial number; the id is the closest stable value.
    return '';
  }
}
