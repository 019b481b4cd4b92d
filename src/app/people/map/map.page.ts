/*
 * Shows the map and keeps one marker per user on it, with the organisations and their distances in
 * a panel below. Claims and the entry's position fix set the starting centre; once the screen has
 * been entered, the map is built when the service's script is there, and a second later the users
 * are loaded as markers. Live events wait for the same script promise, then add, move or remove
 * markers through the one table. Leaving the screen ends only the position watch, while the map,
 * the markers and the subscriptions last until it is destroyed.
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
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { AssociationApi } from '../../association/association.api';
import { mapsReady } from '../../core/maps/maps-loader';
import { Position } from '../../core/platform/geolocation';
import { IconsService } from '../../core/session/icons.service';
import { UserClaims } from '../../core/session/user-claims';
import { PositionEvent, ReceivedEvents, SocketService } from '../../core/socket.service';
import { describeError } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS, RESULT_TOAST_MS } from '../../core/ui/result-texts';
import { screenData } from '../../core/ui/screen-data';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PeopleApi } from '../people.api';
import { isMapUser, isPosition, MapUser } from '../people-map.models';
import { distanceText } from './distance';
import { createHTMLMapMarker, HTMLMapMarker } from './html-map-marker';
import { markerMarkup, markerStyle } from './marker-style';
import { MapPosition, NO_POSITION } from './map-position';
import { MapRides } from './map-rides';

/** Where the map starts without a shared position, and how close. */
const WORLD_VIEW = { lat: 23.4852424, lng: 35.7394385, zoom: 2.5 };
const SHARED_ZOOM = 10.5;
const NO_PHOTO = 'assets/icon/no-photo.png';
/** The organisation panel laid over the map's lower part. */
const PANEL_HEIGHT_PX = 380;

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
 * position reports, the ride state of drivers, and the member organisations below it. The own
 * position and the rides are kept by `MapPosition` and `MapRides`, which live with the screen.
 */
@Component({
  selector: 'app-map',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The markers' markup lives in the map's panes, outside this template.
  encapsulation: ViewEncapsulation.None,
  providers: [MapRides, MapPosition],
  imports: [PageHeaderComponent, LoadFailedComponent, IonContent, IonList, IonItem, IonLabel],
  template: `
    <app-page-header defaultHref="/bizbize" [logo]="false" />
    <ion-content [scrollY]="false">
      <!-- The map ends under the panel's upper part, so its centre stays in sight. -->
      <div
        class="map-grid"
        [style.height]="'calc(100% + ' + tabHeight() + ' - ' + panelHeight + ')'"
      >
        <div class="map-column" [style.display]="mapFailed() ? 'none' : position.display()">
          <div #myMap id="myMap" class="map-canvas"></div>
        </div>
        @if (mapFailed()) {
          <p class="map-note map-failed" role="alert">{{ failureText }}</p>
        } @else if (position.display() === 'none') {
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
  styleUrl: './map.page.scss',
})
export class MapPage {
  private readonly api = inject(PeopleApi);
  private readonly association = inject(AssociationApi);
  private readonly icons = inject(IconsService);
  private readonly socket = inject(SocketService);
  private readonly nav = inject(NavController);
  private readonly rides = inject(MapRides);
  protected readonly position = inject(MapPosition);
  /**
   * The map's element is hidden on a failure, never taken out of the template, so this query still
   * finds it when a later attempt succeeds.
   */
  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('myMap');

  map?: google.maps.Map;
  isMapReady = false;
  /** The marker table: at most one marker per user id; every marker on the map stands here. */
  readonly markers2 = new Map<string, HTMLMapMarker>();
  /**
   * The starting centre, written by the claims and by the entry's fix, whichever comes last. It is
   * read once, when the map is built; a later value does not move a map already shown.
   */
  centerLat?: number;
  centerlng?: number;
  /**
   * Holds until claims decide it. Claims that share a position but carry no coordinates leave
   * centre and zoom as they are.
   */
  zoom = 15;
  appUser?: Partial<UserClaims>;

  /** The map service's script did not load for this screen's latest attempt. */
  protected readonly mapFailed = signal(false);
  protected readonly failureText = RESULT_TEXTS.failure;
  protected readonly noPositionText = NO_POSITION;
  protected readonly panelHeight = `${PANEL_HEIGHT_PX}px`;
  protected readonly turkish = TURKISH_LOAD_FAILED;
  /**
   * Becomes 111px after the first entry, which makes the map area 100% + 111px - 380px high, that
   * is 269px less than the content.
   */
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
  /** The organisations' distances are measured from the entry's position fix. */
  protected readonly rows = computed(() => {
    // Reading the signal here makes the rows recompute when the fix arrives; until then
    // `distanceText` gets null as its starting point.
    const from = this.position.fix();
    return this.children.value().map((c) => ({
      picture: c.profilePicture?.publicPath || NO_PHOTO,
      name: c.childName ?? '',
      distance: distanceText(from, c.lat, c.long),
    }));
  });

  private gone = false;
  /**
   * True from the start of an attempt and cleared only when it fails, so coming back while the
   * script still loads does not build a second map.
   */
  private mapRequested = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Events wait for the map service's script, keeping their order, since markers need it. */
  private maps = this.loadMaps();

  constructor() {
    this.icons
      .getUser()
      .pipe(takeUntilDestroyed())
      .subscribe((claims) => this.onClaims(claims));
    // Runs in the constructor, where `takeUntilDestroyed()` finds its injection context, and after
    // the field initialisers, so `maps` is already set when an event comes.
    this.listen();
    inject(DestroyRef).onDestroy(() => this.onDestroy());
  }

  private onClaims(claims: Partial<UserClaims>): void {
    // Claims without a location kind are skipped whole: the driver kind and the stored user stay
    // as they were too.
    if (!claims.location) return;
    // Kept by reference, not copied: `onChangePosition` writes the member's new point into this
    // same object.
    this.appUser = claims;
    this.rides.takeCategory(claims.businessCategory);
    const shared = claims.location === 'fixedLocation' || claims.location === 'liveLocation';
    // The type check lets a coordinate of 0 through, which a plain truth test would refuse.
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

  /** The map's live events (the ride events are the rides' own); removed with the screen. */
  private listen(): void {
    const on = <E extends keyof ReceivedEvents>(
      event: E,
      handle: (payload: ReceivedEvents[E]) => void,
    ) =>
      this.socket
        .fromEvent(event)
        .pipe(takeUntilDestroyed())
        .subscribe((payload) => handle(payload));
    // `this.maps` is read when the event arrives, so an event after a new attempt waits for the
    // new promise. Callbacks on one promise run in the order they were added, which keeps an add
    // before the move that follows it. If the script fails, the events waiting for it are dropped.
    const afterMaps =
      <T>(handle: (payload: T) => void) =>
      (payload: T) =>
        void this.maps.then(() => !this.gone && handle(payload)).catch(() => undefined);
    on('error', (e) => console.info('11 - ', describeError(e)));
    on('disconnect', () => console.info('22 - '));
    on('end', () => console.info('33 - '));
    on(
      'changePosition',
      afterMaps((e) => this.onChangePosition(e)),
    );
    on(
      'removeMarker',
      afterMaps((e) => this.onRemoveMarker(e)),
    );
    on(
      'addMarker',
      afterMaps((u) => this.onAddMarker(u)),
    );
  }

  ionViewWillEnter(): void {
    // Rides and position start before the page transition ends, so the fix has a chance to arrive
    // before the map reads its centre.
    this.rides.enter();
    this.position.enter({
      fixed: (position) => {
        this.centerLat = position.lat;
        this.centerlng = position.lng;
      },
      moved: (ownId, position) => {
        // Looked up anew for each point, since the first load may have replaced the marker. A
        // member without a marker gets none from this; the point still goes out to the others.
        const own = this.markers2.get(ownId);
        if (own) void this.maps.then(() => this.moveMarker(own, position));
      },
    });
  }

  ionViewDidEnter(): void {
    this.tabHeight.set('111px');
    // The map is built once per screen: later entries find it ready with its markers.
    if (this.isMapReady || this.mapRequested) return;
    // The loader forgot a failed attempt: coming back asks for the script again.
    if (this.mapFailed()) this.maps = this.loadMaps();
    void this.showMap();
  }

  ionViewDidLeave(): void {
    // The socket events stay subscribed, so markers keep following the others while the screen is
    // hidden.
    this.position.leave();
  }

  private onDestroy(): void {
    this.gone = true;
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  // ---- The map and its first load ------------------------------------------------------------

  private loadMaps(): Promise<typeof google.maps> {
    const maps = mapsReady();
    // This handler logs the failure and also keeps the rejection from being reported as unhandled
    // when nobody awaits it yet. The original promise is returned, not the caught one, so
    // `showMap` still sees the failure.
    maps.catch((e) => console.warn('The map could not be loaded', describeError(e)));
    return maps;
  }

  async showMap(): Promise<void> {
    this.mapRequested = true;
    let maps: typeof google.maps;
    try {
      maps = await this.maps;
    } catch {
      // Opens the way for another attempt: the next entry passes its guard and, seeing
      // `mapFailed`, asks for a fresh promise instead of awaiting the rejected one.
      this.mapRequested = false;
      this.mapFailed.set(true);
      return;
    }
    // The screen may have been destroyed while the script loaded; a map must not be built into its
    // element then.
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
    // Goes through `later`, so leaving for good within that second cancels the request.
    this.later(() => void this.syncMarkersToMap(), 1000);
  }

  async syncMarkersToMap(): Promise<void> {
    // When the load brings no fresh answer, the markers that events have already brought stay as
    // they are.
    if (!(await this.mapUsers.reload())) return;
    // Each listed user's marker is built anew, even where an event made one before. Users the
    // answer lacks keep the marker they have.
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
    // The constructor puts the marker on the map itself. `LatLng` comes from the service's script,
    // so callers must wait for `maps` first, as the events and the first load do.
    const marker = createHTMLMapMarker({
      latlng: new google.maps.LatLng(position.lat, position.lng),
      map: this.map,
      id,
      html: markerMarkup({ rating, ratecount, id, picture, style: { colour, icon } }),
    });
    // The former marker has to be taken off before its table entry is overwritten; afterwards
    // nothing here would refer to it and it would stay on the map beside the new one.
    const former = this.markers2.get(id);
    if (former) this.takeOff(former);
    this.markers2.set(id, marker);
    // The marker raises this event itself, for a click within the tap distance and for Enter or
    // Space.
    marker.addListener('click', () => void this.nav.navigateForward(['/profile', id]));
  }

  private takeOff(marker: HTMLMapMarker): void {
    // Both calls are needed. With the element dropped but the overlay still on its map, the next
    // draw would create it again. `setMap(null)` leads to `onRemove`, which calls `remove` a
    // second time and finds nothing left to do.
    marker.remove();
    marker.setMap(null);
  }

  // ---- Live events --------------------------------------------------------------------------

  onAddMarker(payload: unknown): void {
    // An event for a user already in the table is ignored and the present marker stays, unlike in
    // the first load, which replaces it.
    if (!isMapUser(payload) || this.markers2.has(payload.id)) return;
    this.addUser(payload);
  }

  onChangePosition(payload: PositionEvent | undefined): void {
    const id = payload?.id;
    const marker = id ? this.markers2.get(id) : undefined;
    // A move never creates a marker: an unknown user, a missing payload or an invalid location
    // changes nothing.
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
    // The entry must go with the marker: were it left, `onAddMarker` would take the user as
    // present and ignore their return.
    this.markers2.delete(id);
  }

  private moveMarker(marker: HTMLMapMarker, position: Position): void {
    const point = new google.maps.LatLng(position.lat, position.lng);
    // `setPosition` shifts the element at once but leaves the stored point alone, and does nothing
    // for an undrawn marker. Storing the point as well is what the next draw relies on, be it a
    // redraw or the marker's first.
    marker.setPosition(point);
    marker.latlng = point;
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.gone) run();
    }, ms);
    this.timers.add(timer);
  }
}
