import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { AssociationApi } from '../../association/association.api';
import { mapsReady } from '../../core/maps/maps-loader';
import { GeolocationPlatform, Position } from '../../core/platform/geolocation';
import { IconsService } from '../../core/session/icons.service';
import { SessionStore } from '../../core/session/session.store';
import { UserClaims } from '../../core/session/user-claims';
import { SocketService } from '../../core/socket.service';
import { describeError, RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS, RESULT_TOAST_MS } from '../../core/ui/result-texts';
import { screenData } from '../../core/ui/screen-data';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PeopleApi } from '../people.api';
import { sendQuietly } from '../../core/ui/send-quietly';
import {
  isMapUser,
  isPosition,
  MapUser,
  PositionEvent,
  RideCall,
  RideStatus,
  Travel,
} from '../people-map.models';
import { distanceText } from './distance';
import { createHTMLMapMarker, HTMLMapMarker } from './html-map-marker';
import { markerMarkup, markerStyle } from './marker-style';
import { RideRing } from './ride-ring';

/** Where the map starts without a shared position, and how close. */
const WORLD_VIEW = { lat: 23.4852424, lng: 35.7394385, zoom: 2.5 };
const SHARED_ZOOM = 10.5;
const NO_PHOTO = 'assets/icon/no-photo.png';
/** The organisation panel laid over the map's lower part. */
const PANEL_HEIGHT_PX = 380;
/** A watch error is shown in our words: the platform's text is not for the member. */
const NO_POSITION = 'Konumunuz alınamadı';

const MAP_STYLES: google.maps.MapTypeStyle[] = [
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  ...[
    'transit',
    'poi.attraction',
    'poi.government',
    'poi.medical',
    'poi.park',
    'poi.place_of_worship',
    'poi.school',
    'poi.sports_complex',
  ].map((featureType) => ({ featureType, stylers: [{ visibility: 'on' }] })),
];

/**
 * The people-and-places map: members who share a position as live markers, the member's own
 * position reports, the ride state of drivers, and the member organisations below it.
 */
@Component({
  selector: 'app-map',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The markers' markup lives in the map's panes, outside this template.
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeaderComponent, LoadFailedComponent, IonContent, IonList, IonItem, IonLabel],
  template: `
    <app-page-header defaultHref="/bizbize" [logo]="false" />
    <ion-content [scrollY]="false">
      <!-- The map ends under the panel's upper part, so its centre stays in sight. -->
      <div
        class="map-grid"
        [style.height]="'calc(100% + ' + tabHeight() + ' - ' + panelHeight + ')'"
      >
        <div class="map-column" [style.display]="mapFailed() ? 'none' : display()">
          <div #myMap id="myMap" class="map-canvas"></div>
        </div>
        @if (mapFailed()) {
          <p class="map-note map-failed" role="alert">{{ failureText }}</p>
        } @else if (display() === 'none') {
          <p class="map-note no-position" role="status">{{ noPositionText }}</p>
        }
      </div>
      <section class="map-panel" aria-labelledby="map-panel-heading">
        <h2 id="map-panel-heading">Lokasyon</h2>
        <app-load-failed [data]="children" [texts]="turkish" />
        <ion-list class="map-panel__list" lines="none">
          @for (row of rows(); track $index) {
            <ion-item class="map-panel__row">
              <img slot="start" class="map-panel__avatar" [src]="row.picture" alt="" />
              <ion-label class="map-panel__name">{{ row.name }}</ion-label>
              <span slot="end" class="map-panel__distance">{{ row.distance }}</span>
            </ion-item>
          }
        </ion-list>
      </section>
    </ion-content>
  `,
  styles: `
    app-map .map-grid {
      position: relative;
      width: 100%;
    }
    app-map .map-note {
      margin: 0;
      padding: 24px 16px;
      text-align: center;
    }
    app-map .map-column,
    app-map .map-canvas {
      width: 100%;
      height: 100%;
    }
    app-map .map-panel {
      position: fixed;
      bottom: 0;
      left: 0;
      right: 0;
      height: 380px;
      z-index: 10;
      background: #fff;
      color: #000;
      border-radius: 21px 21px 0 0;
      padding: 8px 12px 0;
      box-sizing: border-box;
    }
    app-map .map-panel h2 {
      margin: 8px 4px;
      font-size: 1.25rem;
      font-weight: bold;
    }
    app-map .map-panel__list {
      height: 300px;
      overflow-y: auto;
      --ion-item-background: #fff;
      background: #fff;
    }
    app-map .map-panel__avatar {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      object-fit: cover;
    }
    app-map .map-panel__distance {
      font-size: 0.875rem;
      white-space: nowrap;
    }
    /* Each marker is a fixed 55 px box: nothing in it can change the layout or paint around it. */
    app-map .map-marker {
      contain: strict;
    }
    app-map .map-marker__rating {
      display: block;
      padding-left: 5px;
      font-size: 12px;
      line-height: 14px;
      color: #000;
    }
    app-map .map-marker__avatar {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 70%;
      height: 70%;
      box-sizing: border-box;
      overflow: hidden;
      border: 3px solid;
      background: #fff;
    }
    app-map .map-marker__avatar--round {
      border-radius: 50%;
    }
    app-map .map-marker__avatar--square {
      border-radius: 10px;
    }
    app-map .map-marker__picture {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    app-map .map-marker__icon {
      width: 100%;
      height: 100%;
      mask-size: contain;
      mask-repeat: no-repeat;
      mask-position: center;
    }
  `,
})
export class MapPage {
  private readonly api = inject(PeopleApi);
  private readonly association = inject(AssociationApi);
  private readonly icons = inject(IconsService);
  private readonly session = inject(SessionStore);
  private readonly socket = inject(SocketService);
  private readonly geo = inject(GeolocationPlatform);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly ui = inject(RequestUi);
  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('myMap');

  map?: google.maps.Map;
  isMapReady = false;
  /** The marker table: at most one marker per user id; every marker on the map stands here. */
  readonly markers2 = new Map<string, HTMLMapMarker>();
  centerLat?: number;
  centerlng?: number;
  zoom = 15;
  appUser?: Partial<UserClaims>;
  isTaxi = false;
  isVito = false;

  protected readonly display = signal<'flex' | 'none'>('flex');
  /** The map service's script did not load for this screen's latest attempt. */
  protected readonly mapFailed = signal(false);
  protected readonly failureText = RESULT_TEXTS.failure;
  protected readonly noPositionText = NO_POSITION;
  protected readonly panelHeight = `${PANEL_HEIGHT_PX}px`;
  protected readonly turkish = TURKISH_LOAD_FAILED;
  protected readonly tabHeight = signal('0px');
  /** The member organisations of the panel. */
  protected readonly children = screenData(() => this.association.allChildren(), {
    what: 'the organisations',
    initial: [],
    failureToast: { duration: RESULT_TOAST_MS },
  });
  /** The first load of markers, a second after the map was made. */
  private readonly mapUsers = screenData(() => this.api.mapUsers(), {
    what: 'the map users',
    initial: [],
    start: false,
    failureToast: { duration: RESULT_TOAST_MS },
  });
  /** The entry's position fix, which the organisations' distances are measured from. */
  private readonly fix = signal<Position | null>(null);
  protected readonly rows = computed(() => {
    const from = this.fix();
    return this.children.value().map((c) => ({
      picture: c.profilePicture?.publicPath || NO_PHOTO,
      name: c.childName ?? '',
      distance: distanceText(from, c.lat, c.long),
    }));
  });

  // Ride state: read in the background, told only through alerts.
  tStatus?: string;
  trevelId?: string;
  cId?: string;
  tId?: string;
  travellerLat?: number;
  travellerlng?: number;
  travelStatus?: string;
  unratedTravel?: Travel;
  private readonly rideStatus = screenData<RideStatus>(() => this.api.rideStatus(), {
    what: 'the ride state',
    initial: {},
    quiet: true,
    start: false,
  });
  /** The record of the ride `trevelId` names: one under way, or the one a call is about. */
  private readonly travel = screenData<Travel | undefined>(
    () => this.api.travelDetail(this.trevelId ?? ''),
    { what: 'the ride', initial: undefined, quiet: true, start: false },
  );
  private readonly poolList = screenData(() => this.api.poolTravels(), {
    what: 'the shuttle pool',
    initial: [],
    quiet: true,
    start: false,
  });
  readonly ring = new RideRing();

  /** Between an entry and the leave after it. */
  private here = false;
  /** Counts entries, so a fix or a watch id of a former entry is told apart. */
  private visit = 0;
  private watchPosition?: string;
  private gone = false;
  private mapRequested = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Events wait for the map service's script, keeping their order, since markers need it. */
  private maps = this.loadMaps();

  constructor() {
    this.icons
      .getUser()
      .pipe(takeUntilDestroyed())
      .subscribe((claims) => this.onClaims(claims));
    this.listen();
    inject(DestroyRef).onDestroy(() => this.onDestroy());
  }

  private onClaims(claims: Partial<UserClaims>): void {
    if (!claims.location) return;
    this.appUser = claims;
    if (claims.businessCategory == null) {
      this.isTaxi = false;
      this.isVito = false;
    } else if (claims.businessCategory === 'taxi') {
      this.isTaxi = true;
      this.isVito = false;
    } else if (claims.businessCategory === 'vito') {
      this.isTaxi = false;
      this.isVito = true;
    }
    const shared = claims.location === 'fixedLocation' || claims.location === 'liveLocation';
    if (shared && typeof claims.lat === 'number' && typeof claims.lng === 'number') {
      this.centerLat = claims.lat;
      this.centerlng = claims.lng;
      this.zoom = SHARED_ZOOM;
    } else if (!shared) {
      this.centerLat = WORLD_VIEW.lat;
      this.centerlng = WORLD_VIEW.lng;
      this.zoom = WORLD_VIEW.zoom;
    }
  }

  /** The map's live events; removed with the screen. */
  private listen(): void {
    const on = <T>(event: string, handle: (payload: T) => void) =>
      this.socket
        .fromEvent<T>(event)
        .pipe(takeUntilDestroyed())
        .subscribe((payload) => handle(payload));
    const afterMaps =
      <T>(handle: (payload: T) => void) =>
      (payload: T) =>
        void this.maps.then(() => !this.gone && handle(payload)).catch(() => undefined);
    on<unknown>('error', (e) => console.info('11 - ', describeError(e)));
    on('disconnect', () => console.info('22 - '));
    on('end', () => console.info('33 - '));
    on<RideCall | undefined>('asktotaksi', (call) => this.onTaxiCall(call));
    on('staratedTravel', () => (this.travelStatus = 'started'));
    on('canceledTravel', () => void this.getStatus());
    on('finishedTravel', () => void this.getStatus());
    on<PositionEvent | undefined>(
      'changePosition',
      afterMaps((e) => this.onChangePosition(e)),
    );
    on<PositionEvent | undefined>(
      'removeMarker',
      afterMaps((e) => this.onRemoveMarker(e)),
    );
    on<unknown>(
      'addMarker',
      afterMaps((u) => this.onAddMarker(u)),
    );
  }

  ionViewWillEnter(): void {
    this.here = true;
    const visit = ++this.visit;
    void this.getStatus();
    this.later(() => this.isVito && this.poolListNow(), 1000);
    void this.takeFix(visit);
    void this.startWatch(visit);
  }

  ionViewDidEnter(): void {
    this.tabHeight.set('111px');
    if (this.isMapReady || this.mapRequested) return;
    // The loader forgot a failed attempt: coming back asks for the script again.
    if (this.mapFailed()) this.maps = this.loadMaps();
    void this.showMap();
  }

  ionViewDidLeave(): void {
    this.here = false;
    this.stopWatch();
  }

  private onDestroy(): void {
    this.gone = true;
    this.here = false;
    this.stopWatch();
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    this.ring.stop();
  }

  // ---- The map and its first load ------------------------------------------------------------

  private loadMaps(): Promise<typeof google.maps> {
    const maps = mapsReady();
    maps.catch((e) => console.warn('The map could not be loaded', describeError(e)));
    return maps;
  }

  async showMap(): Promise<void> {
    this.mapRequested = true;
    let maps: typeof google.maps;
    try {
      maps = await this.maps;
    } catch {
      this.mapRequested = false;
      this.mapFailed.set(true);
      return;
    }
    if (this.gone) return;
    this.mapFailed.set(false);
    this.map = new maps.Map(this.mapElement().nativeElement, {
      center: { lat: this.centerLat ?? WORLD_VIEW.lat, lng: this.centerlng ?? WORLD_VIEW.lng },
      zoom: this.zoom,
      zoomControl: false,
      mapTypeControl: false,
      scaleControl: true,
      streetViewControl: false,
      rotateControl: true,
      fullscreenControl: false,
      styles: MAP_STYLES,
    });
    // Markers an event brought before the map existed join it now; the first load replaces them.
    this.markers2.forEach((marker) => marker.setMap(this.map!));
    this.isMapReady = true;
    this.later(() => void this.syncMarkersToMap(), 1000);
  }

  async syncMarkersToMap(): Promise<void> {
    if (!(await this.mapUsers.reload())) return;
    for (const user of this.mapUsers.value()) this.addUser(user);
  }

  private addUser(user: MapUser): void {
    const style = markerStyle(user);
    this.createSpecialMarker(
      user.rating,
      user.ratecount,
      user.id,
      user.profilePicture,
      user.location,
      style.colour,
      style.icon,
    );
  }

  /** Builds a user's marker on the map (undrawn while there is none) and files it, replacing a former one. */
  createSpecialMarker(
    rating: unknown,
    ratecount: unknown,
    id: string,
    picture: unknown,
    position: Position,
    colour: string,
    icon: string,
  ): void {
    const marker = createHTMLMapMarker({
      latlng: new google.maps.LatLng(position.lat, position.lng),
      map: this.map,
      id,
      html: markerMarkup({ rating, ratecount, id, picture, style: { colour, icon } }),
    });
    const former = this.markers2.get(id);
    if (former) this.takeOff(former);
    this.markers2.set(id, marker);
    marker.addListener('click', () => void this.nav.navigateForward(['/profile', id]));
  }

  private takeOff(marker: HTMLMapMarker): void {
    marker.remove();
    marker.setMap(null);
  }

  // ---- Live events --------------------------------------------------------------------------

  onAddMarker(payload: unknown): void {
    if (!isMapUser(payload) || this.markers2.has(payload.id)) return;
    this.addUser(payload);
  }

  onChangePosition(payload: PositionEvent | undefined): void {
    const id = payload?.id;
    const marker = id ? this.markers2.get(id) : undefined;
    if (!marker || !isPosition(payload?.location)) return;
    this.moveMarker(marker, payload.location);
    if (this.appUser && id === this.appUser.id) {
      // The shared claims record itself, so a map opened later starts from this point.
      this.appUser.lat = payload.location.lat;
      this.appUser.lng = payload.location.lng;
    }
  }

  onRemoveMarker(payload: PositionEvent | undefined): void {
    const id = payload?.id;
    const marker = id ? this.markers2.get(id) : undefined;
    if (!marker || !id) return;
    this.takeOff(marker);
    this.markers2.delete(id);
  }

  private moveMarker(marker: HTMLMapMarker, position: Position): void {
    const point = new google.maps.LatLng(position.lat, position.lng);
    marker.setPosition(point);
    marker.latlng = point;
  }

  // ---- The own position ---------------------------------------------------------------------

  private async takeFix(visit: number): Promise<void> {
    let position: Position;
    try {
      position = await this.geo.getCurrentPosition();
    } catch {
      if (visit === this.visit && !this.gone) this.display.set('none');
      return;
    }
    if (visit !== this.visit || this.gone) return;
    this.centerLat = position.lat;
    this.centerlng = position.lng;
    this.fix.set(position);
    this.display.set('flex');
    sendQuietly(this.api.reportLastLocation(position), 'Reporting the position');
  }

  private async startWatch(visit: number): Promise<void> {
    const claims = await this.session.claims();
    const ownId = claims?.id;
    if (claims?.location !== 'liveLocation' || !ownId) return;
    const current = () => this.here && visit === this.visit && !this.gone;
    if (!current()) return;
    const id = await this.geo.watchPosition(
      (position) => {
        if (!current()) return;
        const own = this.markers2.get(ownId);
        if (own) void this.maps.then(() => this.moveMarker(own, position));
        this.socket.emit('onLocationChange', {
          id: ownId,
          location: { lat: position.lat, lng: position.lng },
        });
      },
      () => {
        // While the fix failed the screen says so in the map's place already.
        if (current() && this.display() === 'flex')
          void this.ui.toast(NO_POSITION, { duration: RESULT_TOAST_MS });
      },
    );
    // A watch whose id comes after the leave is ended at once.
    if (current()) this.watchPosition = id;
    else void this.geo.clearWatch(id);
  }

  private stopWatch(): void {
    if (this.watchPosition === undefined) return;
    void this.geo.clearWatch(this.watchPosition);
    this.watchPosition = undefined;
  }

  // ---- Rides --------------------------------------------------------------------------------

  async getStatus(): Promise<void> {
    if (!(await this.rideStatus.reload())) return;
    const status = this.rideStatus.value();
    this.tStatus = status.tStatus;
    this.trevelId = status.travelId;
    if (status.tStatus === 'busy') void this.onBusy();
    else if (status.tStatus === 'off' && this.isTaxi)
      void this.showAlert({ message: 'Üyeliğiniz onay sürecindedir', buttons: ['OK'] });
    else if (status.tStatus === 'on') void this.myunratedtravels();
  }

  private async onBusy(): Promise<void> {
    if (!this.trevelId || !(await this.travel.reload())) return;
    const travel = this.travel.value();
    if (travel) this.holdTravel(travel);
    if (this.gone || !this.isTaxi) return;
    await this.showAlert({
      header: 'Devam eden bir yolculuğunuz var',
      buttons: [{ text: 'Yolculuğa git', handler: () => void this.gotoOffer() }],
    });
  }

  private holdTravel(travel: Travel): void {
    this.travelStatus = travel.status;
    if (travel.capId?._id) this.cId = travel.capId._id;
  }

  private async showAlert(options: Parameters<AlertController['create']>[0]): Promise<void> {
    if (this.gone) return;
    const alert = await this.alerts.create(options);
    await alert.present();
  }

  async myunratedtravels(): Promise<void> {
    const outcome = await this.ui.run(this.api.unratedTravels(), { text: 'Yükleniyor' });
    if (this.gone) return;
    if (!outcome.ok) {
      void this.ui.toast('Hata olıuştu', { duration: RESULT_TOAST_MS });
      return;
    }
    const first = outcome.value[0];
    if (first?.isRated === 'no') this.unratedTravel = first;
  }

  private poolListNow(): void {
    void this.poolList.reload();
  }

  onTaxiCall(call: RideCall | undefined): void {
    this.ring.start();
    this.tId = call?.tId;
    this.cId = call?.cId;
    this.trevelId = call?.trevelId;
    this.travellerLat = call?.lat;
    this.travellerlng = call?.lng;
    if (call?.trevelId) void this.travel.reload();
    this.ring.startCounter();
  }

  /** The ride's location screen, with what this screen holds of the ride. */
  gotoOffer(): Promise<boolean> {
    const params: Record<string, string | number> = {};
    const values = {
      vallat: this.travellerLat,
      vallng: this.travellerlng,
      tId: this.tId,
      cId: this.cId,
      trevelId: this.trevelId,
    };
    for (const [key, value] of Object.entries(values)) {
      if (value !== undefined && value !== null && value !== '') params[key] = value;
    }
    return this.nav.navigateForward(['/location-set', params]);
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.gone) run();
    }, ms);
    this.timers.add(timer);
  }
}
