import { inject, Injectable, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { defer, firstValueFrom } from 'rxjs';
import { apiUrl } from '../../core/api';
import { SessionStore } from '../../core/session/session.store';
import { RequestUi } from '../../core/ui/request-ui.service';
import { UploadService } from '../../core/upload/upload.service';
import { ChosenPhoto, PhotoSheet } from '../../shared/photo-sheet/photo-sheet.service';
import { ListingsApi } from '../listings.api';
import { ListingPhoto } from '../listings.models';

const NOT_UPLOADED = 'Resminiz yüklenmedi';

/** How a screen's upload toasts look. */
export interface UploadToastLook {
  /** False for a screen whose toasts show without colour. */
  coloured: boolean;
}

/**
 * The owner's picture for a listing: the camera or the album, then a multipart upload to
 * `/list/add` naming the listing in `image`, then the listing's pictures read again.
 */
@Injectable({ providedIn: 'root' })
export class ListingPhotoUpload {
  private readonly sheet = inject(PhotoSheet);
  private readonly upload = inject(UploadService);
  private readonly session = inject(SessionStore);
  private readonly api = inject(ListingsApi);
  private readonly ui = inject(RequestUi);
  private readonly alerts = inject(AlertController);

  /** True from the sheet's opening until the upload has ended; a second start meanwhile is ignored. */
  readonly busy = signal(false);

  /**
   * Resolves with the listing's pictures after a good upload, or null when nothing was added
   * or the pictures could not be read again (the upload's success is still reported, and so is
   * the failed read).
   */
  async addPhoto(
    listingId: string,
    look: UploadToastLook = { coloured: true },
  ): Promise<ListingPhoto[] | null> {
    if (this.busy()) return null;
    this.busy.set(true);
    try {
      return await this.pickAndUpload(listingId, look);
    } finally {
      this.busy.set(false);
    }
  }

  private async pickAndUpload(
    listingId: string,
    look: UploadToastLook,
  ): Promise<ListingPhoto[] | null> {
    const failed = { color: look.coloured ? 'danger' : undefined };
    const source = await this.sheet.choose({
      header: null,
      takeText: 'Yeni fotoğraf çek',
      chooseText: 'Galeriden seç',
    });
    if (source !== 'camera' && source !== 'photos') return null;
    let photo: ChosenPhoto;
    try {
      photo = await this.sheet.take(source);
    } catch {
      void this.ui.toast(NOT_UPLOADED, failed);
      return null;
    }
    const outcome = await this.ui.run(
      // Deferred, so the upload starts once the spinner covers the screen.
      defer(async () => {
        await this.upload.upload(
          apiUrl('/list/add'),
          photo.uploadPath,
          await this.session.token(),
          {
            fileName: photo.fileName,
            params: { title: '', image: listingId },
          },
        );
        return firstValueFrom(this.api.photos(listingId)).catch((e) => {
          console.warn('Reading the listing photos again failed', e?.status);
          return null;
        });
      }),
    );
    if (!outcome.ok) {
      void this.ui.toastFailure(outcome.error, NOT_UPLOADED, failed);
      await this.showFailure();
      return null;
    }
    void this.ui.toast('Fotoğrafınız eklendi', { color: look.coloured ? 'success' : undefined });
    // The picture is in, but the pictures shown are the old ones: that is told too, at the top,
    // so that both toasts can be read.
    if (!outcome.value) void this.ui.toast(NOT_UPLOADED, { ...failed, position: 'top' });
    return outcome.value;
  }

  private async showFailure(): Promise<void> {
    const alert = await this.alerts.create({
      header: NOT_UPLOADED,
      message: 'Fotoğraf gönderilemedi. Bağlantınızı kontrol edip tekrar deneyiniz.',
      buttons: ['Tamam'],
    });
    await alert.present();
  }
}
