/*
 * Lists the member's own pictures and lets them add or remove some. Adding goes from the source
 * sheet to the picked picture and then to the upload; removing sends one request per picture.
 * After a success both read the list again, so the grid and the add button follow the server's
 * answer instead of a local edit. Uploads are guarded by one flag and removals by a set of ids, so
 * different pictures can be removed at the same time.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';
import { defer, firstValueFrom } from 'rxjs';
import { PickedPhoto } from '../../core/platform/camera';
import { SessionStore } from '../../core/session/session.store';
import { describeError, RequestUi } from '../../core/ui/request-ui.service';
import { translatedResults } from '../../core/ui/result-texts';
import { screenData } from '../../core/ui/screen-data';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { NO_PICTURE, PhotoSheet } from '../../shared/photo-sheet/photo-sheet.service';
import { PeopleApi } from '../people.api';

/** How many pictures a gallery holds; the add button hides from there on. */
export const GALLERY_LIMIT = 6;

/** The member's own pictures: add from the camera or the album up to six, remove any. */
@Component({
  selector: 'app-user-photos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    LoadFailedComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    TranslatePipe,
  ],
  template: `
    <app-page-header defaultHref="/tabs/tab5">
      <ion-buttons slot="end">
        @if (canAdd()) {
          <ion-button
            class="add"
            aria-label="Fotoğraf ekle"
            [disabled]="uploading()"
            (click)="onAdd()"
          >
            <ion-icon slot="icon-only" name="add" aria-hidden="true"></ion-icon>
          </ion-button>
        }
      </ion-buttons>
    </app-page-header>
    <ion-content class="ion-padding">
      <!-- A failed read keeps the pictures shown before it; with none, the failure stands. -->
      @if (photos.value().length) {
        <div class="grid">
          @for (photo of photos.value(); track photo._id) {
            <div class="card">
              <img [src]="photo.publicPath" alt="Fotoğraf" />
              <button
                type="button"
                class="delete"
                aria-label="Fotoğrafı sil"
                [disabled]="deleting().has(photo._id)"
                (click)="onDelete(photo._id)"
              >
                <ion-icon name="trash" aria-hidden="true"></ion-icon>
              </button>
            </div>
          }
        </div>
      } @else if (photos.failed()) {
        <app-load-failed [data]="photos" />
      } @else if (photos.loading()) {
        <div class="spinner"><ion-spinner aria-label="Yükleniyor"></ion-spinner></div>
      } @else {
        <p class="message">{{ 'USER_PHOTOS.noPhoto' | translate }}</p>
      }
    </ion-content>
  `,
  styles: `
    .spinner,
    .message {
      text-align: center;
      padding-top: 12px;
    }
    .grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
    }
    .card {
      position: relative;
      aspect-ratio: 1;
      border-radius: 12px;
      overflow: hidden;
      background: var(--ion-color-light);
    }
    .card img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .delete {
      position: absolute;
      top: 6px;
      left: 6px;
      width: 32px;
      height: 32px;
      border: 0;
      border-radius: 50%;
      background: var(--ion-color-danger);
      color: var(--ion-color-danger-contrast);
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `,
})
export class UserPhotosPage {
  private readonly api = inject(PeopleApi);
  private readonly ui = inject(RequestUi);
  private readonly sheet = inject(PhotoSheet);
  private readonly translate = inject(TranslateService);
  /** The token for the upload's header, read when the screen is built. */
  private readonly token = inject(SessionStore).token();

  protected readonly photos = screenData(() => this.api.photos(), {
    what: 'the photos',
    initial: [],
    // Given as a function, so the translation is not looked up here, while the field is being
    // built.
    failure: () => this.failureText(),
  });
  protected readonly uploading = signal(false);
  /** The pictures whose removal is running. */
  protected readonly deleting = signal<ReadonlySet<string>>(new Set());
  /**
   * Counts the last list read: five pictures still allow another, six do not. Before the first
   * answer the list is empty, so the button shows.
   */
  protected readonly canAdd = computed(() => this.photos.value().length < GALLERY_LIMIT);

  constructor() {
    addIcons({ add, trash });
  }

  protected async onAdd(): Promise<void> {
    if (this.uploading()) return;
    const source = await this.sheet.choose({
      header: 'Photos',
      takeText: 'Take New Photo',
      chooseText: 'Choose From Gallery',
    });
    // Any other result of the sheet, such as closing it, ends here without a message.
    if (source === 'camera' || source === 'photos') await this.uploadFrom(source);
  }

  private async uploadFrom(source: 'camera' | 'photos'): Promise<void> {
    let picked: PickedPhoto;
    try {
      // Picking has its own catch, apart from the upload's failure handling: when no picture comes
      // back, nothing is sent and a text of its own is shown. The return there also guarantees
      // that `picked` is set below.
      picked = await this.sheet.pick(source);
    } catch (e) {
      console.warn('No picture came back', describeError(e));
      void this.ui.toast(NO_PICTURE);
      return;
    }
    // From the moment the picture is back one spinner stands, over preparing its address (and
    // the token) as over the upload: the work starts only once the spinner shows.
    const upload = defer(async () => {
      const picture = this.sheet.prepared(picked);
      // The token is awaited inside the deferred work, so a failed token read, like a failure to
      // prepare the picture, counts as a failed upload.
      await this.api.addPhoto(picture.uploadPath, picture.fileName, await this.token);
    });
    const outcome = await this.ui.run(upload, {
      busy: this.uploading,
      failure: this.failureText(),
    });
    // `run` was given the failure text, so there is nothing more to tell here; the list stays as
    // it was.
    if (!outcome.ok) return;
    void this.ui.toast('Photo Added Successfully');
    await this.photos.reload();
  }

  protected async onDelete(id: string): Promise<void> {
    // A second tap on the same picture is ignored while its removal runs; another picture's id is
    // not in the set and goes ahead.
    if (this.deleting().has(id)) return;
    // A new set is stored because a signal compares by reference: adding to the existing one would
    // not tell the template to disable the button.
    this.deleting.set(new Set([...this.deleting(), id]));
    try {
      // `firstValueFrom` rejects when a request completes without a value. The default turns such
      // an empty answer into a success.
      await firstValueFrom(this.api.deletePhoto(id), { defaultValue: undefined });
      void this.ui.toast('Photo Deleted Successfully');
      // Awaited before the `finally` block, so the delete button stays disabled until the list has
      // been read again.
      await this.photos.reload();
    } catch (e) {
      console.warn('Removing the photo failed', describeError(e));
      void this.ui.toast(this.failureText());
    } finally {
      // Starts from the current set, not the one stored at the beginning, since other removals may
      // have started or ended meanwhile. With a and b running, the end of a leaves b.
      const rest = new Set(this.deleting());
      rest.delete(id);
      this.deleting.set(rest);
    }
  }

  private failureText(): string {
    return translatedResults(this.translate).failure;
  }
}
