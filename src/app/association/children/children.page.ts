/*
 * Shows the organisations fetched by `myChildren` and runs two flows on top of them. A tap on an
 * avatar leads from the action sheet through `pick` to `uploadImage`, which reloads `rows` after a
 * success and shows an alert after a failure. The add sheet shares `sheetOpen` with the page and
 * triggers the same reload through its `saved` event. `selectChild` stands apart from both: it
 * stores an id, reads it back and then navigates.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, camera, image } from 'ionicons/icons';
import { defer } from 'rxjs';
import { PhotoSource } from '../../core/platform/camera';
import { CurrentChild } from '../../core/session/current-child';
import { describeError, RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TOAST_MS, translatedResults } from '../../core/ui/result-texts';
import { screenData } from '../../core/ui/screen-data';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ChosenPhoto, NO_PICTURE, PhotoSheet } from '../../shared/photo-sheet/photo-sheet.service';
import { AssociationApi } from '../association.api';
import { PHOTO_PLACEHOLDER } from '../shared/pictures';
import { OrganisationSheetComponent } from './organisation-sheet.component';

/**
 * The member's own organisations: the list, the add sheet (its own component, which tells
 * when an organisation was saved) and a picture upload per organisation, whose answered
 * token becomes the session token.
 */
@Component({
  selector: 'app-children',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    LoadFailedComponent,
    OrganisationSheetComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  template: `
    <app-page-header [logo]="false">
      <ion-buttons slot="end">
        <ion-button class="add" aria-label="Kuruluş ekle" (click)="sheetOpen.set(true)">
          <ion-icon slot="icon-only" name="add" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content>
      <h1 class="title">Kuruluşlarım</h1>
      <ion-list>
        @for (row of rows.value(); track row._id) {
          <ion-item class="organisation">
            <button
              type="button"
              slot="start"
              class="avatar"
              [attr.aria-label]="(row.childName || 'Kuruluş') + ' resmi'"
              [disabled]="uploading()"
              (click)="presentActionSheet()"
            >
              <img [src]="photo" alt="" />
            </button>
            <ion-label>
              <h2 class="name">{{ row.childName }}</h2>
              <p class="sector">{{ row.childGender }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
      <app-load-failed [data]="rows" />

      <app-organisation-sheet [(open)]="sheetOpen" (saved)="rows.reload()" />
    </ion-content>
  `,
  styles: `
    .title {
      margin: 16px;
      font-size: 1.3rem;
      font-weight: bold;
    }
    .avatar {
      width: 48px;
      height: 48px;
      padding: 0;
      margin-inline-end: 12px;
      border: 0;
      border-radius: 50%;
      overflow: hidden;
      background: transparent;
    }
    .avatar img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .name {
      font-weight: bold;
    }
    .sector {
      color: var(--ion-color-medium-shade);
    }
  `,
})
export class ChildrenPage {
  private readonly api = inject(AssociationApi);
  private readonly photoSheet = inject(PhotoSheet);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly ui = inject(RequestUi);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly currentChild = inject(CurrentChild);

  /**
   * Starts as an empty array, so the template's loop has something to iterate before an answer
   * arrives. The add sheet and the upload both refresh the list through `reload()`, and the
   * load-failed component takes this same object.
   */
  protected readonly rows = screenData(() => this.api.myChildren(), {
    what: 'the organisations',
    initial: [],
    // A function rather than a finished text, so the translation is looked up when it is called
    // and not while the page is being constructed.
    failure: () => translatedResults(this.translate).failure,
  });
  /**
   * Bound both ways: the header button sets it to true, and the sheet sets it back to false when
   * it closes itself.
   */
  protected readonly sheetOpen = signal(false);
  /**
   * One flag for the whole list: it is handed to `run` as `busy`, and while it is true the avatar
   * buttons of all rows are disabled, not just the tapped one.
   */
  protected readonly uploading = signal(false);
  /** The stored current child, as read back after a choice. */
  child: string | null = null;
  protected readonly photo = PHOTO_PLACEHOLDER;

  constructor() {
    // Registers the icons under the names used as plain strings: `add` in the header, `camera` and
    // `image` in the action sheet.
    addIcons({ add, camera, image });
  }

  protected async presentActionSheet(): Promise<void> {
    // Each button's `data` is what the dismissal hands back, so these values must stay equal to
    // the ones compared below.
    const sheet = await this.sheets.create({
      htmlAttributes: { 'aria-label': 'Kuruluş resmi' },
      buttons: [
        { text: 'Yeni resim çek', icon: 'camera', data: 'camera' },
        { text: 'Albümden seç', icon: 'image', data: 'photos' },
      ],
    });
    await sheet.present();
    // Waits until the sheet has closed. Dismissing it without a button, for example by tapping the
    // backdrop, gives neither value, so nothing further happens.
    const { data } = await sheet.onDidDismiss<PhotoSource>();
    if (data === 'camera') this.onCameraSelect();
    if (data === 'photos') this.onImageSelect();
  }

  private onCameraSelect(): void {
    // Not awaited, since `pick` deals with a failed choice itself.
    void this.pick('camera');
  }

  private onImageSelect(): void {
    void this.pick('photos');
  }

  /** Uploads the picture; the answered token is stored (claims republished), then the rows reload. */
  private async uploadImage(photo: ChosenPhoto): Promise<void> {
    // `defer` delays the call until `run` subscribes. `uploadChildrenPhoto` is async and would
    // otherwise start uploading as soon as it was called; `defer` also turns its promise into an
    // observable.
    const outcome = await this.ui.run(
      defer(() => this.api.uploadChildrenPhoto(photo)),
      { busy: this.uploading },
    );
    // The reload is not awaited, so this method finishes without waiting for the fresh list.
    if (outcome.ok) {
      void this.rows.reload();
      return;
    }
    const alert = await this.alerts.create({
      header: 'Alert',
      subHeader: 'Important message',
      message: translatedResults(this.translate).failure,
      buttons: ['OK'],
    });
    await alert.present();
  }

  /** Makes `id` the current child and opens the child-care start screen in place. */
  async selectChild(id: string): Promise<void> {
    // The order matters: the write must finish before the read, or `child` could receive the
    // previous choice, and both finish before the navigation so the next screen finds the new id
    // stored.
    await this.currentChild.choose(id);
    this.child = await this.currentChild.get();
    await this.nav.navigateForward('/tabs/tab2', { skipLocationChange: true });
  }

  private async pick(source: PhotoSource): Promise<void> {
    // Declared outside the `try` so that only taking the picture is covered by the `catch`. An
    // upload that fails gets the alert in `uploadImage`, not the no-picture toast.
    let photo: ChosenPhoto;
    try {
      photo = await this.photoSheet.take(source);
    } catch (e) {
      console.warn('No picture', describeError(e));
      // Any rejection from `take` ends here with a short toast; nothing is uploaded and the list
      // stays as it is.
      void this.ui.toast(NO_PICTURE, { duration: RESULT_TOAST_MS });
      return;
    }
    await this.uploadImage(photo);
  }
}
