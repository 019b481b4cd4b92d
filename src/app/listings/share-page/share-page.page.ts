import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { ROUTE_MAP_CENTRE } from '../../core/maps/driving-directions.service';
import { mapsReady } from '../../core/maps/maps-loader';
import { placeQuery } from '../../core/maps/place-query';
import { PlacePrediction } from '../../core/maps/place-search.service';
import { describeError, RequestUi } from '../../core/ui/request-ui.service';
import { ListingsApi } from '../listings.api';
import { contentTypeOf, SharedPlaceRequest } from '../listings.models';
import { placeSlot, withoutEmpty } from '../shared/places/chosen-place';
import { PlacePredictionsComponent } from '../shared/places/place-predictions.component';
import { MAPS_UNAVAILABLE, SAVE_FAILED } from '../shared/places/place-texts';

/** How close the map comes to a chosen place. */
const PLACE_ZOOM = 13;

/**
 * The place form: one place of a type (camp area, event, …) picked by place search and marked
 * on the map, with a name and a description, saved as a listing of the type's category.
 */
@Component({
  selector: 'app-share-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [
    ReactiveFormsModule,
    PlacePredictionsComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonSearchbar,
    IonTextarea,
  ],
  template: `
    <ion-content [scrollY]="false">
      <h1 class="visually-hidden">{{ heading }} paylaş</h1>
      <div class="upper">
        @if (!type) {
          <p class="note unknown" role="alert">Bu paylaşım türü bulunamadı.</p>
        } @else {
          <div class="place-row">
            <ion-icon name="location" aria-hidden="true"></ion-icon>
            @if (place.place(); as chosen) {
              <strong class="name">{{ chosen.name }}</strong>
            } @else {
              <ion-searchbar
                placeholder="Konum seçiniz"
                aria-label="Konum seçiniz"
                [value]="query()"
                (ionInput)="updateSearch($any($event).detail.value ?? '')"
              ></ion-searchbar>
            }
          </div>
          @if (mapsFailed()) {
            <p class="note maps-failed" role="alert">{{ mapsUnavailable }}</p>
          } @else if (search.failed()) {
            <p class="note" role="status">Konum araması şu anda yanıt vermiyor.</p>
          }
          <form [formGroup]="form">
            <ion-input
              formControlName="routeName"
              [attr.aria-label]="heading + ' isim ver'"
              [placeholder]="heading + ' isim ver'"
            ></ion-input>
            <ion-textarea
              formControlName="desc"
              [rows]="4"
              [attr.aria-label]="heading + ' açıklaması'"
              [placeholder]="heading + ' açıklaması'"
            ></ion-textarea>
          </form>
          <app-place-predictions
            [predictions]="search.predictions()"
            (chosen)="chooseItem($event)"
          ></app-place-predictions>
        }
      </div>
      <div class="buttons">
        @if (place.place()) {
          <ion-button size="small" fill="outline" class="picture">Resim yükle</ion-button>
          <ion-button size="small" class="save" [disabled]="!ready() || saving()" (click)="save()">
            Rotayı kaydet
          </ion-button>
          <ion-button size="small" fill="clear" class="cancel" (click)="goBack()">İptal</ion-button>
        } @else {
          <ion-button size="small" fill="clear" class="back" (click)="goBack()">Geri</ion-button>
        }
      </div>
      @if (place.place() && missing()) {
        <p class="note missing" role="status">{{ missing() }}</p>
      }
      <div #mapArea class="map" role="img" aria-label="Seçilen konumun haritası"></div>
    </ion-content>
  `,
  styles: `
    .upper {
      height: 35vh;
      overflow-y: auto;
      padding: 4px 8px;
    }
    .place-row {
      display: flex;
      align-items: center;
      gap: 6px;
      min-height: 44px;
    }
    .place-row ion-searchbar {
      padding: 0;
    }
    .buttons {
      display: flex;
      justify-content: flex-end;
      gap: 4px;
      padding: 0 8px;
    }
    .note {
      margin: 4px 8px;
      font-size: 0.85rem;
      color: var(--ion-color-medium-shade);
    }
    .map {
      width: 100%;
      height: 55vh;
      background: var(--ion-color-light);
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
export class SharePagePage {
  private readonly api = inject(ListingsApi);
  private readonly ui = inject(RequestUi);
  private readonly nav = inject(NavController);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');

  protected readonly type = contentTypeOf(inject(ActivatedRoute).snapshot.paramMap.get('type'));
  protected readonly heading = this.type?.blogTitle ?? '';
  protected readonly mapsUnavailable = MAPS_UNAVAILABLE;
  protected readonly search = placeQuery();
  protected readonly query = signal('');
  protected readonly place = placeSlot();
  protected readonly mapsFailed = signal(false);
  protected readonly saving = signal(false);
  private readonly map = signal<google.maps.Map | null>(null);
  protected readonly form = new FormGroup({
    routeName: new FormControl('', { nonNullable: true }),
    desc: new FormControl('', { nonNullable: true }),
  });

  /** What the entry still lacks before it can be saved (its place); empty when ready. */
  protected readonly missing = computed(() => {
    const chosen = this.place.place();
    if (chosen?.at === null)
      return 'Seçilen konumun yeri bulunamadı; başka bir konum seçmek için ekranı yeniden açınız.';
    const wanted: string[] = [];
    if (!chosen) wanted.push('konum');
    else if (chosen.at === undefined) wanted.push('konumun yeri (bekleniyor)');
    return wanted.length ? `Kaydetmek için gerekli: ${wanted.join(', ')}.` : '';
  });
  protected readonly ready = computed(() => !!this.type && !this.missing());

  constructor() {
    addIcons({ location });
    if (this.type) void this.showMap();
    // The chosen place is marked once its coordinates are in.
    effect(() => {
      const map = this.map();
      const chosen = this.place.place();
      if (!map || !chosen?.at) return;
      new google.maps.Marker({ map, position: chosen.at, title: chosen.name });
      map.setCenter(chosen.at);
      map.setZoom(PLACE_ZOOM);
    });
  }

  private async showMap(): Promise<void> {
    try {
      const maps = await mapsReady();
      this.map.set(
        new maps.Map(this.mapArea().nativeElement, {
          center: ROUTE_MAP_CENTRE,
          zoom: 7,
          mapTypeControl: false,
          fullscreenControl: false,
        }),
      );
    } catch (e) {
      console.warn('The map service is not available', describeError(e));
      this.mapsFailed.set(true);
    }
  }

  protected updateSearch(text: string): void {
    this.query.set(text);
    this.search.search(text);
  }

  protected chooseItem(prediction: PlacePrediction): void {
    this.place.choose(prediction);
    this.updateSearch('');
  }

  protected async save(): Promise<void> {
    const chosen = this.place.place();
    if (this.saving() || !this.ready() || !this.type || !chosen) return;
    const { routeName, desc } = this.form.getRawValue();
    const body = withoutEmpty<SharedPlaceRequest>({
      routeName,
      fromName: chosen.name,
      fromPlaceId: chosen.placeId,
      fromLat: chosen.at?.lat,
      fromLong: chosen.at?.lng,
      desc,
      catId: this.type.catId,
    });
    // The form stays with what was entered, as the toast says the entry is saved.
    await this.ui.run(this.api.share(body), {
      busy: this.saving,
      success: 'Paylaşımınız kaydedildi',
      failure: SAVE_FAILED,
    });
  }

  protected goBack(): void {
    this.nav.back();
  }
}

/** The route loads the screen as the module's default export. */
