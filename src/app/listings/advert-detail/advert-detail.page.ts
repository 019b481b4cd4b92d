import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  inject,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bookmark, bookmarkOutline, camera, chevronDown, chevronUp } from 'ionicons/icons';
import { IconsService } from '../../core/session/icons.service';
import { screenData } from '../../core/ui/screen-data';
import { slidesReady } from '../../core/ui/slides';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ListingsApi } from '../listings.api';
import { ListingPhoto } from '../listings.models';
import { BookmarkService } from '../shared/bookmark.service';
import { ListingPhotoUpload } from '../shared/listing-photo-upload.service';
import { NO_PHOTO } from '../shared/listing-card.component';
import { ReviewsComponent } from '../shared/reviews/reviews.component';
import { blockedDays, ReservationDraft } from './reservation';
import { ReservationWizardComponent } from './reservation-wizard.component';

/**
 * One listing: its number and bookmark, title, photos, the tours the vehicle runs with their
 * prices, the category answers, the description and the reviews; the owner adds photos, and
 * any member books one of the tours in the reservation sheet.
 */
@Component({
  selector: 'app-advert-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    TranslatePipe,
    LoadFailedComponent,
    PageHeaderComponent,
    ReviewsComponent,
    ReservationWizardComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
  ],
  templateUrl: './advert-detail.page.html',
  styleUrl: './advert-detail.page.scss',
})
export class AdvertDetailPage {
  private readonly api = inject(ListingsApi);
  private readonly upload = inject(ListingPhotoUpload);

  protected readonly listId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  protected readonly selectedLang = inject(TranslateService).getCurrentLang() ?? '';
  protected readonly noPhoto = NO_PHOTO;
  protected readonly myId = signal<string | null>(null);
  /** The tours section, closed when the screen opens. */
  protected readonly toursOpen = signal(false);
  protected readonly bookmark = inject(BookmarkService).watch(this.listId);
  protected readonly listing = screenData(() => this.api.detail(this.listId), {
    what: 'the listing',
    initial: null,
  });
  protected readonly details = this.listing.value;
  /**
   * Null until the listing has been read, and for a listing that was not found; then its
   * pictures. An upload replaces them.
   */
  protected readonly images = linkedSignal<ListingPhoto[] | null>(() => {
    const listing = this.details();
    return this.listing.loading() || this.listing.failed() || !listing
      ? null
      : (listing.photos ?? []);
  });
  /** The catalogue is asked for as the server's protocol expects; nothing here shows it. */
  private readonly tours = screenData(() => this.api.tours(), {
    what: 'the tour catalogue',
    initial: [],
    quiet: true,
  });
  protected readonly uploading = this.upload.busy;
  protected readonly draft = new ReservationDraft();
  protected readonly blocked = computed(() => blockedDays(this.details()?.dates));
  protected readonly ordershowroomId = computed(() => this.details()?.userId?._id ?? null);
  protected readonly isOwner = computed(
    () => !!this.myId() && this.ordershowroomId() === this.myId(),
  );
  private readonly wizard = viewChild.required(ReservationWizardComponent);

  constructor() {
    addIcons({ bookmark, bookmarkOutline, camera, chevronDown, chevronUp });
    // The photos and the reservation sheet are slides.
    void slidesReady();
    inject(IconsService)
      .getUser()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((user) => {
        if (user.email) this.myId.set(user.id ?? null);
      });
  }

  protected valueOf(val: string): string | null {
    return val === 'on' ? null : val;
  }

  protected openReservation(): void {
    this.wizard().present();
  }

  protected async presentActionSheet(): Promise<void> {
    const photos = await this.upload.addPhoto(this.listId);
    if (photos) this.images.set(photos);
  }
}
