import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, camera, close, image } from 'ionicons/icons';
import { catchError, defer, from, map, of, Subject, switchMap } from 'rxjs';
import { apiUrl } from '../../core/api';
import { Coordinates, PlacePrediction, PlaceSearch } from '../../core/maps/place-search.service';
import { PhotoSource } from '../../core/platform/camera';
import { CurrentChild } from '../../core/session/current-child';
import { SessionStore } from '../../core/session/session.store';
import { TokenResponse } from '../../core/session/user-claims';
import { describeError, RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TOAST_MS, translatedResults } from '../../core/ui/result-texts';
import { screenData } from '../../core/ui/screen-data';
import { UploadService } from '../../core/upload/upload.service';
import { BusinessSectorList } from '../../shared/business-sectors';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ChosenPhoto, NO_PICTURE, PhotoSheet } from '../../shared/photo-sheet/photo-sheet.service';
import { AssociationApi } from '../association.api';
import { NewChild } from '../association.models';
import { PHOTO_PLACEHOLDER } from '../shared/pictures';

/** The six fields of a new organisation, in the order the body sends them. */
function organisationForm() {
  const text = () => new FormControl<string | null>(null);
  return new FormGroup({
    childName: text(),
    childGender: text(),
    childBirth: text(),
    childHeight: new FormControl<string | number | null>(null),
    childWeight: text(),
    childHead: text(),
  });
}

/**
 * The member's own organisations: the list, the add sheet with a place search, and a picture
 * upload per organisation, whose answered token becomes the session token.
 */
@Component({
  selector: 'app-children',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    LoadFailedComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonModal,
    IonSearchbar,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    TranslatePipe,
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

      <ion-modal
        aria-label="Kuruluş bilgileri"
        [isOpen]="sheetOpen()"
        [initialBreakpoint]="0.85"
        [breakpoints]="[0, 0.85]"
        [expandToScroll]="false"
        (didDismiss)="sheetOpen.set(false)"
      >
        <ng-template>
          <ion-content class="ion-padding sheet">
            <ion-buttons class="close">
              <ion-button aria-label="Kapat" (click)="dissMiss()">
                <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-buttons>
            <h2>Kuruluş bilgileri</h2>
            <ion-searchbar
              placeholder="Google haritalarda ara"
              [value]="searchText()"
              (ionInput)="updateSearch($any($event).detail.value ?? '')"
            ></ion-searchbar>
            @if (placesFailed()) {
              <p class="note" role="alert">{{ 'ALERT.fail' | translate }}</p>
            }
            <ion-list class="predictions">
              @for (p of predictions(); track p.placeId) {
                <ion-item button [detail]="false" (click)="chooseItem(p)">
                  <ion-label>
                    <h3 class="main">{{ p.mainText }}</h3>
                    <p class="description">{{ p.description }}</p>
                  </ion-label>
                </ion-item>
              }
            </ion-list>
            <form [formGroup]="form" (ngSubmit)="createChild()">
              <ion-input
                formControlName="childName"
                aria-label="Kuruluş adı / ünvanı"
                placeholder="Kuruluş adı / ünvanı"
              ></ion-input>
              <ion-select
                formControlName="childGender"
                aria-label="Kuruluş Faaliyet Alan"
                placeholder="Kuruluş Faaliyet Alan"
                okText="Tamam"
                cancelText="iptal"
              >
                @for (sector of sectors; track sector) {
                  <ion-select-option [value]="sector">{{ sector }}</ion-select-option>
                }
              </ion-select>
              <ion-textarea
                formControlName="childBirth"
                [rows]="5"
                aria-label="Kuruluş tanıtım yazısı"
                placeholder="Kuruluş tanıtım yazısı"
              ></ion-textarea>
              <ion-input
                formControlName="childHeight"
                type="number"
                inputmode="numeric"
                aria-label="Kuruluş Telefon Numarası"
                placeholder="Kuruluş Telefon Numarası"
              ></ion-input>
              <ion-input
                formControlName="childWeight"
                aria-label="Kuruluş websitesi"
                placeholder="Kuruluş websitesi"
              ></ion-input>
              <ion-input
                formControlName="childHead"
                aria-label="Kuruluş Adresi"
                placeholder="Kuruluş Adresi"
              ></ion-input>
              <ion-button type="submit" expand="block" [disabled]="saving()">Kaydet</ion-button>
            </form>
          </ion-content>
        </ng-template>
      </ion-modal>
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
    .close {
      justify-content: flex-end;
    }
    .sheet h2 {
      margin-top: 0;
      font-size: 1.1rem;
      font-weight: bold;
    }
    .main {
      font-weight: bold;
    }
    .description {
      font-size: 0.75rem;
    }
    .note {
      margin: 0 12px;
      font-size: 0.85rem;
      color: var(--ion-color-medium-shade);
    }
    form > * {
      margin-bottom: 8px;
    }
  `,
})
export class ChildrenPage {
  private readonly api = inject(AssociationApi);
  private readonly places = inject(PlaceSearch);
  private readonly session = inject(SessionStore);
  private readonly uploads = inject(UploadService);
  private readonly photoSheet = inject(PhotoSheet);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly ui = inject(RequestUi);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly currentChild = inject(CurrentChild);
  private readonly placeTexts = new Subject<string>();
  private readonly chosenPlaces = new Subject<string>();

  protected readonly rows = screenData(() => this.api.myChildren(), {
    what: 'the organisations',
    initial: [],
    failure: () => translatedResults(this.translate).failure,
  });
  protected readonly predictions = signal<PlacePrediction[]>([]);
  protected readonly searchText = signal('');
  protected readonly placesFailed = signal(false);
  protected readonly sheetOpen = signal(false);
  protected readonly saving = signal(false);
  protected readonly uploading = signal(false);
  /** The chosen place; 0 until one is chosen. */
  private lat = 0;
  private long = 0;
  /** The stored current child, as read back after a choice. */
  child: string | null = null;
  protected readonly form = organisationForm();
  protected readonly sectors = BusinessSectorList;
  protected readonly photo = PHOTO_PLACEHOLDER;

  constructor() {
    addIcons({ add, camera, close, image });
    const destroyRef = inject(DestroyRef);
    // Only the latest text's predictions show: a newer text, or emptying it, drops older answers.
    this.placeTexts
      .pipe(
        switchMap((text) =>
          text
            ? from(this.places.predictions(text)).pipe(
                map((found) => ({ found, failed: false })),
                catchError((e) => {
                  console.warn('Place search failed', describeError(e));
                  return of({ found: [] as PlacePrediction[], failed: true });
                }),
              )
            : of({ found: [] as PlacePrediction[], failed: false }),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(({ found, failed }) => {
        this.predictions.set(found);
        this.placesFailed.set(failed);
      });
    // Likewise only the latest chosen place sets the coordinates.
    this.chosenPlaces
      .pipe(
        switchMap((placeId) =>
          from(this.places.locate(placeId)).pipe(
            catchError((e) => {
              console.warn('Geocoding failed', describeError(e));
              return of(null);
            }),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((at) => this.setPlace(at));
  }

  protected updateSearch(text: string): void {
    this.searchText.set(text);
    this.placeTexts.next(text);
  }

  protected chooseItem(prediction: PlacePrediction): void {
    this.updateSearch('');
    this.chosenPlaces.next(prediction.placeId);
  }

  /** Saves the organisation; after a success the sheet closes and starts empty next time. */
  protected async createChild(): Promise<void> {
    if (this.saving()) return;
    const outcome = await this.ui.run(this.api.createChild(this.body()), {
      busy: this.saving,
      failure: translatedResults(this.translate).failure,
    });
    if (!outcome.ok) return;
    void this.rows.reload();
    this.form.reset();
    this.setPlace({ lat: 0, lng: 0 });
    this.updateSearch('');
    this.dissMiss();
  }

  protected dissMiss(): void {
    this.sheetOpen.set(false);
  }

  protected async presentActionSheet(): Promise<void> {
    const sheet = await this.sheets.create({
      htmlAttributes: { 'aria-label': 'Kuruluş resmi' },
      buttons: [
        { text: 'Yeni resim çek', icon: 'camera', data: 'camera' },
        { text: 'Albümden seç', icon: 'image', data: 'photos' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<PhotoSource>();
    if (data === 'camera') this.onCameraSelect();
    if (data === 'photos') this.onImageSelect();
  }

  private onCameraSelect(): void {
    void this.pick('camera');
  }

  private onImageSelect(): void {
    void this.pick('photos');
  }

  /** Uploads the picture; the answered token is stored (claims republished), then the rows reload. */
  private async uploadImage(photo: ChosenPhoto): Promise<void> {
    const outcome = await this.ui.run(
      defer(() => this.sendPhoto(photo)),
      { busy: this.uploading },
    );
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
    await this.currentChild.choose(id);
    this.child = await this.currentChild.get();
    await this.nav.navigateForward('/tabs/tab2', { skipLocationChange: true });
  }

  private async pick(source: PhotoSource): Promise<void> {
    let photo: ChosenPhoto;
    try {
      photo = await this.photoSheet.take(source);
    } catch (e) {
      console.warn('No picture', describeError(e));
      void this.ui.toast(NO_PICTURE, { duration: RESULT_TOAST_MS });
      return;
    }
    await this.uploadImage(photo);
  }

  private async sendPhoto(photo: ChosenPhoto): Promise<void> {
    const answer = await this.uploads.uploadForJson<TokenResponse | null>(
      apiUrl('/edit-children-photo'),
      photo.uploadPath,
      await this.session.token(),
      { fileName: photo.fileName },
    );
    await this.session.storeAnswered(answer);
  }

  /** The fields the member filled in (an emptied text goes as ""), then the place. */
  private body(): NewChild {
    const body: Record<string, unknown> = {};
    for (const [name, control] of Object.entries(this.form.controls)) {
      if (!control.dirty) continue;
      body[name] = name === 'childHeight' ? phoneNumber(control.value) : (control.value ?? '');
    }
    return { ...body, lat: this.lat, long: this.long } as NewChild;
  }

  private setPlace(at: Coordinates | null): void {
    if (!at) return;
    this.lat = at.lat;
    this.long = at.lng;
  }
}

/** The numeric input's value as a number (a leading zero falls away); empty → null. */
export function phoneNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}
