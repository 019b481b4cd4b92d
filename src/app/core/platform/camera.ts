import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
export type PhotoSource = 'camera' | 'photos';

/** A picture taken or chosen: `path` on the phone's file system, `webPath` to show it. */
export interface PickedPhoto {
  path?: string;
  webPath: string;
}

@Injectable({ providedIn: 'root', useFactory: () => new CapacitorCameraPlatform() })
export abstract class CameraPlatform {
  /** Rejects when the user cancels. */
  abstract getPhoto(source: PhotoSource, quality?: number): Promise<PickedPhoto>;
}

export class CapacitorCameraPlatform extends CameraPlatform {
  private webElements?: Promise<void>;

  async getPhoto(source: PhotoSource, quality = 90): Promise<PickedPhoto> {
    await this.defineWebElements();
    // Loaded on first use to keep the plugin out of the start-up bundle.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      quality,
      resultType: CameraResultType.Uri,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    });
    return { path: photo.path, webPath: photo.webPath ?? photo.path ?? '' };
  }

  /**
   * In a browser the camera plugin takes and picks pictures through web elements of its own,
   * which are defined here on first use, once; a phone has the system's camera instead. A
   * failed load is tried again by the next picture.
   */
  private defineWebElements(): Promise<void> {
    if (Capacitor.getPlatform() !== 'web') return Promise.resolve();
    this.webElements ??= import('@ionic/pwa-elements/loader')
      .then((m) => m.defineCustomElements(window))
      .catch((error: unknown) => {
        this.webElements = undefined;
        throw error;
      });
    return this.webElements;
  }
}
