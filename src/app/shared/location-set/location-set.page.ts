import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Input,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { mapsReady } from '../../core/maps/maps-loader';
import { describeError } from '../../core/ui/request-ui.service';

export interface MapPoint {
  lat: number;
  lng: number;
}

/** What the picker hands back when it closes: a chosen point, or that the member gave up. */
export type PickedLocation = MapPoint | { canceled: true };

const toNumber = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The location-set screen. As a sheet with `vallat`/`vallng` it is a point picker: a map there
 * with a marker that a tap on the map moves; confirming hands back `{lat, lng}`, closing
 * `{canceled: true}`. By its route it shows the point its address names, with a way back.
 */
@Component({
  selector: 'app-location-set',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
    IonContent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (inModal) {
            <ion-button
              class="close"
              [attr.aria-label]="'LOCATION_SET.close' | translate"
              (click)="cancel()"
            >
              <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
            </ion-button>
          } @else {
            <ion-back-button text="" defaultHref="/tabs/tab1"></ion-back-button>
          }
        </ion-buttons>
        <ion-title>location-set</ion-title>
        @if (inModal && point() && !mapFailed()) {
          <ion-buttons slot="end">
            <ion-button class="confirm" (click)="confirm()">
              {{ 'LOCATION_SET.confirm' | translate }}
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      @if (mapFailed()) {
        <p class="map-failed" role="alert">{{ 'ALERT.fail' | translate }}</p>
      } @else if (point()) {
        <div
          #picker
          class="picker-map"
          [attr.aria-label]="'LOCATION_SET.map' | translate"
          role="region"
        ></div>
      }
    </ion-content>
  `,
  styles: `
    .picker-map {
      width: 100%;
      height: 100%;
    }
    .map-failed {
      padding: 24px 16px;
      text-align: center;
    }
  `,
})
export class LocationSetPage {
  /** The sheet showing this screen; none when it was reached by its route. */
  private readonly ownModal = inject(IonModalToken, { optional: true });
  protected readonly inModal = !!this.ownModal;
  private readonly element = viewChild<ElementRef<HTMLElement>>('picker');
  /** The point shown, moved by a tap while picking. */
  protected readonly point = signal<MapPoint | null>(null);
  /** The map could not be drawn: nothing is there to pick on, only the way out is left. */
  protected readonly mapFailed = signal(false);
  private readonly given: { lat?: number; lng?: number } = {};
  private marker?: google.maps.Marker;
  private drawn = false;
  private gone = false;

  constructor() {
    addIcons({ close });
    if (!this.inModal) {
      const params = inject(ActivatedRoute).snapshot.paramMap;
      this.vallat = params.get('vallat') ?? undefined;
      this.vallng = params.get('vallng') ?? undefined;
    }
    inject(DestroyRef).onDestroy(() => (this.gone = true));
    // Draws once the map's element is there and a point is known.
    effect(() => {
      const element = this.element()?.nativeElement;
      const point = this.point();
      if (element && point && !this.drawn) {
        this.drawn = true;
        void this.drawMap(element, point);
      }
    });
  }

  /** The starting latitude, from the opener (or the route's address). */
  @Input() set vallat(value: unknown) {
    this.given.lat = toNumber(value);
    this.takeGiven();
  }

  /** The starting longitude. */
  @Input() set vallng(value: unknown) {
    this.given.lng = toNumber(value);
    this.takeGiven();
  }

  private takeGiven(): void {
    const { lat, lng } = this.given;
    if (lat !== undefined && lng !== undefined && !this.drawn) this.point.set({ lat, lng });
  }

  private async drawMap(element: HTMLElement, point: MapPoint): Promise<void> {
    let maps: typeof google.maps;
    try {
      maps = await mapsReady();
    } catch (e) {
      console.warn('The map could not be loaded', describeError(e));
      this.mapFailed.set(true);
      return;
    }
    if (this.gone) return;
    const map = new maps.Map(element, {
      center: point,
      zoom: 15,
      streetViewControl: false,
      mapTypeControl: false,
      fullscreenControl: false,
    });
    this.marker = new maps.Marker({ position: point, map });
    if (!this.inModal) return;
    map.addListener('click', (e: google.maps.MapMouseEvent) => {
      if (!e.latLng) return;
      this.marker?.setPosition(e.latLng);
      this.point.set({ lat: e.latLng.lat(), lng: e.latLng.lng() });
    });
  }

  protected confirm(): void {
    const point = this.point();
    if (point) void this.ownModal?.dismiss({ lat: point.lat, lng: point.lng });
  }

  protected cancel(): void {
    void this.ownModal?.dismiss({ canceled: true });
  }
}
