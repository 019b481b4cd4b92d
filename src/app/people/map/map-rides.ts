/*
 * Follows a driver's rides for as long as the map screen lives. Each entry, and each cancelled or
 * finished ride, reads the status again, and that status decides what follows: loading the ride
 * under way, an alert, or a look for an unrated ride. An incoming call fills the same id fields
 * from its payload and starts the ring. `gotoOffer` hands whatever those fields hold at that
 * moment to the location screen.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ReceivedEvents, RideCall, SocketService } from '../../core/socket.service';
import { RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TOAST_MS } from '../../core/ui/result-texts';
import { screenData } from '../../core/ui/screen-data';
import { PeopleApi } from '../people.api';
import { RideStatus, Travel } from '../people-map.models';
import { RideRing } from './ride-ring';

/**
 * The map screen's ride state: the member's status, the ride under way or called, the shuttle
 * pool, and a driver's incoming call with its ring. Read in the background, told only through
 * alerts. Provided by the map screen, so it lives and dies with it.
 */
@Injectable()
export class MapRides {
  private readonly api = inject(PeopleApi);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly ui = inject(RequestUi);
  private readonly socket = inject(SocketService);

  isTaxi = false;
  isVito = false;
  tStatus?: string;
  trevelId?: string;
  cId?: string;
  tId?: string;
  travellerLat?: number;
  travellerlng?: number;
  travelStatus?: string;
  unratedTravel?: Travel;
  /**
   * With `start: false` nothing is requested on creation; each of these three reads waits for its
   * `reload()`.
   */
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

  /**
   * Timers can be cancelled but a pending request isn't, so code that resumes after an await
   * checks this flag before it shows something.
   */
  private gone = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // Has to run in the constructor: `takeUntilDestroyed()` without an argument works only in an
    // injection context.
    this.listen();
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.timers.forEach((t) => clearTimeout(t));
      this.timers.clear();
      this.ring.stop();
    });
  }

  /** The ride events; removed with the screen. */
  private listen(): void {
    const on = <E extends keyof ReceivedEvents>(
      event: E,
      handle: (payload: ReceivedEvents[E]) => void,
    ) =>
      this.socket
        .fromEvent(event)
        .pipe(takeUntilDestroyed())
        .subscribe((payload) => handle(payload));
    on('asktotaksi', (call) => this.onTaxiCall(call));
    on('staratedTravel', () => (this.travelStatus = 'started'));
    on('canceledTravel', () => void this.getStatus());
    on('finishedTravel', () => void this.getStatus());
  }

  /** The driver kind the claims name; claims without one make the member no driver. */
  takeCategory(category: string | null | undefined): void {
    // A category other than the two named below leaves both flags as they were; only a missing one
    // clears them.
    if (category == null) {
      this.isTaxi = false;
      this.isVito = false;
    } else if (category === 'taxi') {
      this.isTaxi = true;
      this.isVito = false;
    } else if (category === 'vito') {
      this.isTaxi = false;
      this.isVito = true;
    }
  }

  /** Each entry reads the status, and a shuttle driver's pool a second later. */
  enter(): void {
    void this.getStatus();
    // `isVito` is read when the timer fires, not now, so claims that arrive within that second
    // still count.
    this.later(() => this.isVito && this.poolListNow(), 1000);
  }

  async getStatus(): Promise<void> {
    // Without a fresh answer the fields keep their former values and no alert follows.
    if (!(await this.rideStatus.reload())) return;
    const status = this.rideStatus.value();
    this.tStatus = status.tStatus;
    // Set before `onBusy` runs, because the ride's loader reads `trevelId` when it is reloaded. A
    // status without a ride clears the id, and `onBusy` then stops at once.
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
    // The ride is held for each busy member, but only a taxi driver is offered the way to it.
    if (this.gone || !this.isTaxi) return;
    await this.showAlert({
      header: 'Devam eden bir yolculuğunuz var',
      buttons: [{ text: 'Yolculuğa git', handler: () => void this.gotoOffer() }],
    });
  }

  private holdTravel(travel: Travel): void {
    this.travelStatus = travel.status;
    // A record without this id keeps the one already held, for instance from the call.
    if (travel.capId?._id) this.cId = travel.capId._id;
  }

  private async showAlert(options: Parameters<AlertController['create']>[0]): Promise<void> {
    // An alert lies over the whole app, not inside this screen, so one asked for after the screen
    // has gone would appear on top of another.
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
    // Only the first record counts: an empty list, or a first ride already rated, leaves
    // `unratedTravel` as it was.
    const first = outcome.value[0];
    if (first?.isRated === 'no') this.unratedTravel = first;
  }

  private poolListNow(): void {
    void this.poolList.reload();
  }

  onTaxiCall(call: RideCall | undefined): void {
    this.ring.start();
    // Fields the call lacks become undefined, so nothing of a former call is mixed into this one.
    // The ring starts even when the payload is empty.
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
    // Only missing and empty values are dropped; a coordinate of 0 is kept. With `tId` 't1' and
    // `vallat` 41 alone the route becomes `/location-set;vallat=41;tId=t1`.
    for (const [key, value] of Object.entries(values)) {
      if (value !== undefined && value !== null && value !== '') params[key] = value;
    }
    return this.nav.navigateForward(['/location-set', params]);
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the destroy hook clears only those still
      // waiting.
      this.timers.delete(timer);
      if (!this.gone) run();
    }, ms);
    this.timers.add(timer);
  }
}
