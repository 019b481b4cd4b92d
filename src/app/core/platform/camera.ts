import { Injectable } from '@angular/core';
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
  async getPhoto(source: PhotoSource, quality = 90): Promise<PickedPhoto> {
    // Loaded on first use to keep the plugin out of the start-up bundle.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      quality,
      resultType: CameraResultType.Uri,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    });
    return { path: photo.path, webPath: photo.webPath ?? photo.path ?? '' };
  }
}
