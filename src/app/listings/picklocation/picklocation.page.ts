import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { DrivingDirections, ROUTE_MAP_CENTRE } from '../../core/maps/driving-directions.service';
import { mapsReady } from '../../core/maps/maps-loader';
import { placeQuery } from '../../core/maps/place-query';
import { PlacePrediction } from '../../core/maps/place-search.service';
import { describeError, RequestUi } from '../../core/ui/request-ui.service';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ListingsApi } from '../listings.api';
import { SHARED_ROUTES_CATEGORY_ID, SharedRouteRequest } from '../listings.models';
import { placeSlot, withoutEmpty } from '../shared/places/chosen-place';
import { PlacePredictionsComponent } from '../shared/places/place-predictions.component';
import { MAPS_UNAVAILABLE, SAVE_FAILED } from '../shared/places/place-texts';

/**
 * Shares a driving route: a start and an end by place search, the driving directions between
 * them on a map, a name and a description, saved as a listing of the shared-routes category.
 */
@Component({
  selector: 'app-picklocation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    PlacePredictionsComponent,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonSearchbar,
    IonTextarea,
  ],
  template: `
    <app-page-header [back]="false" [logo]="false">
      <ion-buttons slot="end">
        @if (from.place()) {
          <ion-button class="save" [disabled]="!ready() || saving()" (click)="createNewRoute()">
            Rotayı kaydet
          </ion-button>
        }
        <ion-button class="cancel" (click)="goBack()">İptal</ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content [scrollY]="false">
      <h1 class="visually-hidden">Rota paylaş</h1>
      <div class="upper">
        <div class="end-row from">
          <ion-icon name="location" aria-hidden="true"></ion-icon>
          @if (from.place(); as start) {
            <strong class="name">{{ start.name }}</strong>
          } @else {
            <ion-searchbar
              placeholder="Başlangıç konumu"
              aria-label="Başlangıç konumu"
              [value]="query()"
              (ionFocus)="ic('from')"
              (ionInput)="updateSearch($any($event).detail.value ?? '')"
            ></ion-searchbar>
          }
        </div>
        <div class="end-row to">
          <ion-icon name="location" aria-hidden="true"></ion-icon>
          @if (to.place(); as end) {
            <strong class="name">{{ end.name }}</strong>
          } @else {
            <ion-searchbar
              placeholder="Bitiş konumu"
              aria-label="Bitiş konumu"
              [value]="query()"
              (ionFocus)="ic('to')"
              (ionInput)="updateSearch($any($event).detail.value ?? '')"
            ></ion-searchbar>
          }
        </div>
        @if (mapsFailed()) {
          <p class="note maps-failed" role="alert">{{ mapsUnavailable }}</p>
        } @else if (search.failed()) {
          <p class="note" role="status">Konum araması şu anda yanıt vermiyor.</p>
        }
        <app-place-predictions
          [predictions]="search.predictions()"
          (chosen)="chooseItem($event)"
        ></app-place-predictions>
        <form [formGroup]="form">
          <ion-input
            formControlName="routeName"
            aria-label="Rotana isim ver"
            placeholder="Rotana isim ver"
          ></ion-input>
          <ion-textarea
            formControlName="desc"
            [rows]="4"
            aria-label="Rota açıklaması"
            placeholder="Rota açıklaması"
          ></ion-textarea>
        </form>
        @if (from.place() && missing()) {
          <p class="note missing" role="status">{{ missing() }}</p>
        }
      </div>
      <div #mapArea class="map" role="img" aria-label="Rota haritası"></div>
    </ion-content>
  `,
  styles: `
    .upper {
      height: 35vh;
      overflow-y: auto;
      padding: 4px 8px;
    }
    .end-row {
      display: flex;
      align-items: center;
      gap: 6px;
      min-height: 44px;
    }
    .end-row ion-searchbar {
      padding: 0;
    }
    .note {
      margin: 4px 8px;
      font-size: 0.85rem;
      color: var(--ion-color-medium-shade);
    }
    .map {
      height: 55vh;
      width: 100%;
    }
    .visually-hidden {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
    }
  `,
})
export class PicklocationPage {
  private readonly api = inject(ListingsApi);
  private readonly directions = inject(DrivingDirections);
  private readonly ui = inject(RequestUi);
  private readonly nav = inject(NavController);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');

  protected readonly mapsUnavailable = MAPS_UNAVAILABLE;
  protected readonly search = placeQuery();
  /** The one search text both bars edit. */
  protected readonly query = signal('');
  /** The end that the next chosen prediction sets: the bar focused last. */
  private fromto: 'from' | 'to' = 'from';
  protected readonly from = placeSlot();
  protected readonly to = placeSlot();
  private directionsAsked = false;
  private readonly distance = signal<string | undefined>(undefined);
  protected readonly mapsFailed = signal(false);
  protected readonly saving = signal(false);
  protected readonly form = new FormGroup({
    routeName: new FormControl('', { nonNullable: true }),
    desc: new FormControl('', { nonNullable: true }),
  });

  /**
   * What the route still lacks before it can be saved, as the member reads it; empty when ready.
   * Both ends and their places are needed, or the saved route would lose where it runs; the
   * name and the description may stay empty.
   */
  protected readonly missing = computed(() => {
    const start = this.from.place();
    const end = this.to.place();
    if (start?.at === null || end?.at === null)
      return 'Seçilen konumun yeri bulunamadı; başka bir konum seçmek için ekranı yeniden açınız.';
    const wanted: string[] = [];
    if (!start) wanted.push('başlangıç konumu');
    else if (start.at === undefined) wanted.push('başlangıç konumunun yeri (bekleniyor)');
    if (!end) wanted.push('bitiş konumu');
    else if (end.at === undefined) wanted.push('bitiş konumunun yeri (bekleniyor)');
    return wanted.length ? `Kaydetmek için gerekli: ${wanted.join(', ')}.` : '';
  });
  protected readonly ready = computed(() => !this.missing());

  constructor() {
    addIcons({ location });
    mapsReady().catch((e) => {
      console.warn('The map service is not available', describeError(e));
      this.mapsFailed.set(true);
    });
  }

  protected ic(end: 'from' | 'to'): void {
    this.fromto = end;
  }

  protected updateSearch(text: string): void {
    this.query.set(text);
    this.search.search(text);
  }

  protected chooseItem(prediction: PlacePrediction): void {
    const focused = this.fromto === 'from' ? this.from : this.to;
    const other = focused === this.from ? this.to : this.from;
    const slot = focused.place() ? other : focused;
    slot.choose(prediction);
    this.updateSearch('');
    // Directions need both ends, whichever was chosen first.
    if (this.from.place() && this.to.place() && !this.directionsAsked) {
      this.directionsAsked = true;
      void this.calcRoute();
    }
  }

  private async calcRoute(): Promise<void> {
    try {
      const leg = await this.directions.draw(
        this.mapArea().nativeElement,
        { mapTypeId: 'satellite', zoom: 7, center: ROUTE_MAP_CENTRE },
        this.from.place()?.placeId,
        this.to.place()?.placeId,
      );
      if (leg) this.distance.set(leg.distance);
    } catch (e) {
      console.warn('Directions unavailable', describeError(e));
      this.mapsFailed.set(true);
    }
  }

  protected async createNewRoute(): Promise<void> {
    const start = this.from.place();
    const end = this.to.place();
    if (this.saving() || !this.ready() || !start || !end) return;
    const { routeName, desc } = this.form.getRawValue();
    const body = withoutEmpty<SharedRouteRequest>({
      catId: SHARED_ROUTES_CATEGORY_ID,
      routeName,
      fromName: start.name,
      fromPlaceId: start.placeId,
      fromLat: start.at?.lat,
      fromLong: start.at?.lng,
      toName: end.name,
      toPlaceId: end.placeId,
      toLat: end.at?.lat,
      toLong: end.at?.lng,
      desc,
      distance: this.distance(),
    });
    // The screen stays with what was entered, as the toast says the route is shared.
    await this.ui.run(this.api.share(body), {
      busy: this.saving,
      success: 'Rotanız paylaşıldı',
      failure: SAVE_FAILED,
    });
  }

  protected goBack(): void {
    this.nav.back();
  }
}

/** The route loads the screen as the module's default export. */
