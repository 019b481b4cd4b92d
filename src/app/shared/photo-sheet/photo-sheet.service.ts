import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, image, trash } from 'ionicons/icons';
import { CameraPlatform, PhotoSource, PickedPhoto } from '../../core/platform/camera';
import { fileNameOf } from '../../core/upload/upload.service';

export type PhotoSheetAction = PhotoSource | 'remove';

/** Said when no picture came back: cancelled, refused or failed (never the camera's own text). */
export const NO_PICTURE = 'Resim Seçmediniz';

/** What the sheet offers and says; every text has the profile photo's as its default. */
export interface PhotoSheetOptions {
  /** Adds the "remove picture" entry. */
  remove?: boolean;
  /** The sheet's heading; null for none. */
  header?: string | null;
  takeText?: string;
  chooseText?: string;
}

/** A picture ready for upload. */
export interface ChosenPhoto {
  /** What the upload reads: the native file on a phone, the web view's address in a browser. */
  uploadPath: string;
  /** The multipart file name: the picture path's last segment before its "?". */
  fileName: string;
  /** Where the web view shows the picture, without the address's "?" part. */
  previewUrl: string;
}

/** The photo sheet (take, choose and optionally remove) and the picture it yields. */
@Injectable({ providedIn: 'root' })
export class PhotoSheet {
  private readonly sheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly camera = inject(CameraPlatform);

  constructor() {
    addIcons({ camera, image, trash });
  }

  /**
   * Opens the sheet; resolves with the tapped action, or null when it was closed without one.
   * The texts default to the profile photo's; `header: null` shows the sheet without a header.
   */
  async choose(options: PhotoSheetOptions = {}): Promise<PhotoSheetAction | null> {
    const t = (key: string) => this.translate.instant(key) as string;
    const buttons = [
      { text: options.takeText ?? t('EDIT_PROFILE.takePhoto'), icon: 'camera', data: 'camera' },
      { text: options.chooseText ?? t('EDIT_PROFILE.choose'), icon: 'image', data: 'photos' },
    ];
    if (options.remove)
      buttons.push({ text: t('EDIT_PROFILE.removeImg'), icon: 'trash', data: 'remove' });
    const header =
      options.header === undefined ? t('EDIT_PROFILE.editProfImg') : (options.header ?? undefined);
    const sheet = await this.sheets.create({ header, buttons });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<PhotoSheetAction>();
    return data ?? null;
  }

  /**
   * Takes or chooses a picture; rejects when the member cancels or the camera fails. Without a
   * `quality` the library pick asks for 90 and the camera keeps the plugin's defaults.
   */
  async take(source: PhotoSource, quality?: number): Promise<ChosenPhoto> {
    return this.prepared(await this.pick(source, quality));
  }

  /** The facility's picture as it comes back, before its address is prepared for the upload. */
  pick(source: PhotoSource, quality?: number): Promise<PickedPhoto> {
    if (quality !== undefined) return this.camera.getPhoto(source, quality);
    return source === 'photos'
      ? this.camera.getPhoto('photos', 90)
      : this.camera.getPhoto('camera');
  }

  /** The picture's addresses on this platform. */
  prepared(photo: PickedPhoto): ChosenPhoto {
    return chosenPhoto(photo, Capacitor.getPlatform());
  }
}

/** Where each platform's upload reads the picture from. */
export function chosenPhoto(photo: PickedPhoto, platform: string): ChosenPhoto {
  const path = photo.path ?? photo.webPath;
  let uploadPath = photo.webPath;
  if (platform === 'android') uploadPath = /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`;
  else if (platform === 'ios') uploadPath = path;
  return { uploadPath, fileName: fileNameOf(path), previewUrl: photo.webPath.split('?')[0] };
}
