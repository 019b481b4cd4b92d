/*
 * Shows one shared route by chaining two loads: the listing is read first, and its two place ids
 * then feed the directions drawn into the map element. The listing's state decides between the
 * route and the text in unavailable, while a failure of the directions only sets mapsFailed and
 * leaves the rest of the screen usable. The signed-in user arrives on a stream of its own, and
 * isOwner combines it with the listing whichever comes first. The constructor starts both flows,
 * and the results reach the template through signals, as OnPush change detection needs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  bookmark,
  bookmarkOutline,
  camera,
  car,
  chevronBackCircle,
  star,
  starOutline,
} from 'ionicons/icons';
import {
  DrivingDirections,
  DrivingStep,
  ROUTE_MAP_CENTRE,
} from '../../core/maps/driving-directions.service';
import { IconsService } from '../../core/session/icons.service';
import { describeError } from '../../core/ui/request-ui.service';
import { screenData } from '../../core/ui/screen-data';
import { ListingsApi } from '../listings.api';
import { Listing } from '../listings.models';
import { BookmarkService } from '../shared/bookmark.service';
import { ListingPhotoUpload } from '../shared/listing-photo-upload.service';
import { MAPS_UNAVAILABLE } from '../shared/places/place-texts';

/**
 * Two outcomes are kept apart: this text is for a read that failed, and the next one for a read
 * that succeeded without finding a route.
 */
const ROUTE_FAILED = 'Rota yüklenemedi. Lütfen daha sonra tekrar deneyiniz.';
const ROUTE_MISSING = 'Rota bulunamadı.';

/**
 * One shared route: its driving directions on a map, name, stored distance, the current
 * driving time and the step-by-step sheet, and its description; members bookmark it and its
 * owner adds photos.
 */
@Component({
  selector: 'app-route',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's fixed texts are Turkish; the upload button's label follows the interface language.
  host: { lang: 'tr' },
  imports: [
    TranslatePipe,
    IonButtons,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonModal,
    IonToolbar,
  ],
  templateUrl: './route.page.html',
  styles: `
    .top {
      position: absolute;
      top: var(--ion-safe-area-top, 0);
      left: 0;
      right: 0;
      z-index: 2;
      display: flex;
      justify-content: space-between;
    }
    .top ion-button {
      --color: var(--ravlo-on-dark);
      font-size: 1.6rem;
      filter: drop-shadow(0 0 2px rgba(0, 0, 0, 0.6));
    }
    .map {
      width: 100%;
      height: 55vh;
      background: var(--ion-color-light);
    }
    .title {
      margin: 0 0 8px;
      text-align: center;
      font-size: 1.2rem;
      font-weight: bold;
    }
    .facts,
    .times {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .stars ion-icon {
      color: var(--ion-color-warning-shade);
    }
    .owner {
      display: flex;
      justify-content: flex-end;
    }
    .desc {
      font-size: 0.85rem;
      white-space: pre-line;
    }
    .note {
      margin: 8px;
      font-size: 0.85rem;
      color: var(--ion-color-medium-shade);
    }
    .steps {
      list-style: none;
      margin: 0;
      padding: 0 16px;
      max-height: 75vh;
      overflow-y: auto;
    }
    .step {
      padding: 10px 0;
      border-bottom: 1px solid var(--ion-color-light-shade);
    }
  `,
})
export class RoutePage {
  private readonly api = inject(ListingsApi);
  private readonly directions = inject(DrivingDirections);
  private readonly upload = inject(ListingPhotoUpload);
  private readonly nav = inject(NavController);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');

  protected readonly interfaceLanguage = inject(TranslateService).getCurrentLang() ?? null;
  protected readonly listId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  protected readonly mapsUnavailable = MAPS_UNAVAILABLE;
  protected readonly positions = [0, 1, 2, 3, 4];
  /**
   * Left unstarted so that the constructor can start the read itself and hang the directions on
   * the promise it gets back.
   */
  private readonly listing = screenData(() => this.api.detail(this.listId), {
    what: 'the route',
    initial: null,
    start: false,
    failure: ROUTE_FAILED,
  });
  /**
   * The same signal as the listing's value, not a copy, so it changes with each reload.
   */
  protected readonly details = this.listing.value;
  /** What stands in for the route once reading it failed or found none; empty otherwise. */
  protected readonly unavailable = computed(() => {
    // Failure is tested first because a failed read can also leave details null, which would
    // otherwise be reported as a missing route. While loading, or with a route present, the text
    // is empty; not failed, not loading and null gives ROUTE_MISSING.
    if (this.listing.failed()) return ROUTE_FAILED;
    return this.listing.loading() || this.details() ? '' : ROUTE_MISSING;
  });
  protected readonly mapsFailed = signal(false);
  /** The stars drawn filled; no record holds a rating for routes, so none is sent. */
  protected readonly condition = signal(0);
  protected readonly duration = signal('');
  protected readonly steps = signal<DrivingStep[]>([]);
  protected readonly stepsOpen = signal(false);
  protected readonly myId = signal<string | null>(null);
  protected readonly bookmark = inject(BookmarkService).watch(this.listId);
  protected readonly uploading = this.upload.busy;
  /**
   * False until both the listing and the user are known. The check on owner keeps a listing
   * without an owner id from counting as a match and makes the result a plain boolean.
   */
  protected readonly isOwner = computed(() => {
    const owner = this.details()?.userId?._id;
    return !!owner && owner === this.myId();
  });

  constructor() {
    // Registers the icons by name, so that an ion-icon can ask for bookmarkOutline as
    // 'bookmark-outline' without fetching a file.
    addIcons({ bookmark, bookmarkOutline, camera, car, chevronBackCircle, star, starOutline });
    // The directions follow the route once it is in.
    void this.listing.reload().then(() => {
      // Read again after the promise settles: details is still null when no route came back, and
      // then no directions are asked for.
      const listing = this.details();
      if (listing) void this.calcRoute(listing);
    });
    // The subscription ends with the page, so a later change of user does not write to a destroyed
    // screen. inject works here because the constructor is an injection context.
    inject(IconsService)
      .getUser()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((user) => {
        // A user without an email leaves myId as it was; one with an email but no id sets null,
        // which isOwner never matches.
        if (user.email) this.myId.set(user.id ?? null);
      });
  }

  /**
   * Draws the route and keeps the first figures for the screen. It must run after the view exists,
   * since viewChild.required throws when read earlier; the read sits inside the try, so even that
   * would end in mapsFailed.
   */
  private async calcRoute(listing: Listing): Promise<void> {
    try {
      const leg = await this.directions.draw(
        this.mapArea().nativeElement,
        {
          zoom: 7,
          center: ROUTE_MAP_CENTRE,
          mapTypeControl: false,
          zoomControl: true,
          scaleControl: true,
          streetViewControl: true,
          rotateControl: true,
          fullscreenControl: false,
        },
        listing.fromPlaceId ?? undefined,
        listing.toPlaceId ?? undefined,
      );
      // Without a leg the duration stays empty and the steps stay an empty list, and mapsFailed is
      // not set, as nothing was thrown.
      if (!leg) return;
      this.duration.set(leg.duration);
      this.steps.set(leg.steps);
    } catch (e) {
      // Errors end here because the constructor discards this method's promise, so a rejection
      // would otherwise go unhandled.
      console.warn('Directions unavailable', describeError(e));
      this.mapsFailed.set(true);
    }
  }

  protected goBack(): void {
    this.nav.back();
  }

  /** The upload reads the listing's pictures again; this screen shows none of them. */
  protected async presentActionSheet(): Promise<void> {
    await this.upload.addPhoto(this.listId, { coloured: false });
  }
}
