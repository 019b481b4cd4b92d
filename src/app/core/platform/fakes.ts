import { BackgroundModePlatform, BackgroundNotice } from './background-mode';
import { BrowserPlatform } from './browser';
import { CameraPlatform, PhotoSource, PickedPhoto } from './camera';
import { DeviceInfoPlatform, DeviceInfoRecord } from './device-info';
import { FileTransferPlatform, MultipartUpload, UploadAnswer } from './file-transfer';
import { GeolocationPlatform, Position } from './geolocation';
import { DeliveredNotice, PushListeners, PushPlatform } from './push';
import { SecureStoragePlatform } from './secure-storage';

/** A tiny JPEG, so a faked picture can be fetched and uploaded like a real one. */
export const FAKE_JPEG_DATA_URL =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

/** Camera fake: hands out `next` (a picture, or null for a cancelled camera). */
export class FakeCamera extends CameraPlatform {
  next: PickedPhoto | null = { path: '/fake/DCIM/photo-1.jpeg', webPath: FAKE_JPEG_DATA_URL };
  readonly calls: PhotoSource[] = [];

  async getPhoto(source: PhotoSource): Promise<PickedPhoto> {
    this.calls.push(source);
    if (!this.next) throw new Error('User cancelled photos app');
    return this.next;
  }
}

export class FakeDeviceInfo extends DeviceInfoPlatform {
  info: DeviceInfoRecord = {
    manufacturer: 'Ravlo',
    model: 'Test Phone',
    platform: 'web',
    osVersion: '1.0',
    operatingSystem: 'unknown',
    isVirtual: true,
  };
  id = 'test-device-uuid';
  serial = 'test-serial';

  async getInfo(): Promise<DeviceInfoRecord> {
    return { ...this.info };
  }

  async getId(): Promise<string> {
    return this.id;
  }

  async getSerial(): Promise<string> {
    return this.serial;
  }
}

/** Push fake: `grant` decides the permission; `emitRegistration` plays the platform's event. */
export class FakePush extends PushPlatform {
  grant = true;
  registrationToken = 'fake-push-token';
  registered = 0;
  unregistered = 0;
  delivered: DeliveredNotice[] = [];
  private listeners: PushListeners[] = [];

  get listenerCount(): number {
    return this.listeners.length;
  }

  async requestPermission(): Promise<boolean> {
    return this.grant;
  }

  async register(): Promise<void> {
    this.registered++;
    // The platform answers a registration with its token shortly after.
    setTimeout(() => this.emitRegistration(this.registrationToken));
  }

  async unregister(): Promise<void> {
    this.unregistered++;
  }

  async addListeners(listeners: PushListeners): Promise<void> {
    this.listeners.push(listeners);
  }

  async getDelivered(): Promise<DeliveredNotice[]> {
    return [...this.delivered];
  }

  async removeAllDelivered(): Promise<void> {
    this.delivered = [];
  }

  emitRegistration(value: string): void {
    this.listeners.forEach((l) => l.registration({ value }));
  }

  emitNotification(notice: unknown): void {
    this.listeners.forEach((l) => l.notificationReceived(notice));
  }
}

/**
 * Geolocation fake: `refuse` makes every fix and new watch fail as a refused permission;
 * `watchesStarted` counts the watches ever started, `activeWatches` those not yet cleared;
 * `watchDelayMs` holds back the watch id, as a slow phone would.
 */
export class FakeGeolocation extends GeolocationPlatform {
  position: Position = { lat: 41.0082, lng: 28.9784 };
  refuse = false;
  watchDelayMs = 0;
  watchesStarted = 0;
  private watches = new Map<
    string,
    { onPosition: (p: Position) => void; onError?: (e: Error) => void }
  >();
  private nextId = 1;

  get activeWatches(): number {
    return this.watches.size;
  }

  async getCurrentPosition(): Promise<Position> {
    if (this.refuse) throw new Error('User denied Geolocation');
    return this.position;
  }

  async watchPosition(
    onPosition: (p: Position) => void,
    onError?: (error: Error) => void,
  ): Promise<string> {
    const id = String(this.nextId++);
    this.watchesStarted++;
    this.watches.set(id, { onPosition, onError });
    if (this.refuse) onError?.(new Error('User denied Geolocation'));
    else onPosition(this.position);
    if (this.watchDelayMs) await new Promise((r) => setTimeout(r, this.watchDelayMs));
    return id;
  }

  async clearWatch(id: string): Promise<void> {
    this.watches.delete(id);
  }

  /** Moves the fake phone and tells every watcher. */
  moveTo(position: Position): void {
    this.position = position;
    this.watches.forEach((w) => w.onPosition(position));
  }

  /** Reports an error to every watcher, as a lost signal would. */
  failWatch(message = 'Position unavailable'): void {
    this.watches.forEach((w) => w.onError?.(new Error(message)));
  }
}

/** File-transfer fake for unit tests: records uploads and answers with `answer`. */
export class FakeFileTransfer extends FileTransferPlatform {
  readonly uploads: MultipartUpload[] = [];
  answer: UploadAnswer | Error = { status: 200, body: '{}' };

  async upload(upload: MultipartUpload): Promise<UploadAnswer> {
    this.uploads.push(upload);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/** Background-mode fake: keeps the notice defaults and every switch, in order. */
export class FakeBackgroundMode extends BackgroundModePlatform {
  defaults: BackgroundNotice | null = null;
  enabled = false;
  readonly calls: ('enable' | 'disable')[] = [];

  async setDefaults(notice: BackgroundNotice): Promise<void> {
    this.defaults = { ...notice };
  }

  async enable(): Promise<void> {
    this.enabled = true;
    this.calls.push('enable');
  }

  async disable(): Promise<void> {
    this.enabled = false;
    this.calls.push('disable');
  }
}

/** Browser fake: records every address opened, in order, and where it went. */
export class FakeBrowser extends BrowserPlatform {
  readonly opened: { where: 'in-app' | 'external'; url: string }[] = [];

  async openInApp(url: string): Promise<void> {
    this.opened.push({ where: 'in-app', url });
  }

  async openExternal(url: string): Promise<void> {
    this.opened.push({ where: 'external', url });
  }
}

/**
 * Secure-store fake of the browser tests: each value lives in the page's local storage under
 * `FAKE_SECURE_PREFIX` and its key, apart from the preferences (`CapacitorStorage.` keys), so a
 * test can read and write it and it outlasts a reload as the phone's store does.
 */
export class FakeSecureStorage extends SecureStoragePlatform {
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(FAKE_SECURE_PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(FAKE_SECURE_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(FAKE_SECURE_PREFIX + key);
  }
}

export const FAKE_SECURE_PREFIX = 'ravloFakeSecureStorage.';
