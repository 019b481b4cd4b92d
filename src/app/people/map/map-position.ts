import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { GeolocationPlatform, Position } from '../../core/platform/geolocation';
import { SessionStore } from '../../core/session/session.store';
import { SocketService } from '../../core/socket.service';
import { RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TOAST_MS } from '../../core/ui/result-texts';
import { sendQuietly } from '../../core/ui/send-quietly';
import { PeopleApi } from '../people.api';

/** A watch error is shown in our words: the platform's text is not for the member. */
export const NO_POSITION = 'Konumunuz alınamadı';

/** What the map does with the member's own position. */
export interface OwnPositionHooks {
  /** The entry's fix came: the map starts from it. */
  fixed(position: Position): void;
  /** A live member moved: their own marker follows. */
  moved(ownId: string, position: Position): void;
}

/**
 * The member's own position on the map screen: a fix on each entry, which is reported and which
 * the organisations' distances are measured from, and for a live sharer a watch while the screen
 * is shown, each point sent to the others. Provided by the map screen, so it lives and dies with
 * it.
 */
@Injectable()
export class MapPosition {
  private readonly api = inject(PeopleApi);
  private readonly session = inject(SessionStore);
  private readonly socket = inject(SocketService);
  private readonly geo = inject(GeolocationPlatform);
  private readonly ui = inject(RequestUi);

  private readonly shown = signal<'flex' | 'none'>('flex');
  private readonly entryFix = signal<Position | null>(null);
  /** 'none' once the entry's fix failed: the screen says so in the map's place. */
  readonly display = this.shown.asReadonly();
  /** The entry's position fix. */
  readonly fix = this.entryFix.asReadonly();

  /** Between an entry and the leave after it. */
  private here = false;
  /** Counts entries, so a fix or a watch id of a former entry is told apart. */
  private visit = 0;
  private watchPosition?: string;
  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.leave();
    });
  }

  enter(hooks: OwnPositionHooks): void {
    this.here = true;
    const visit = ++this.visit;
    void this.takeFix(visit, hooks);
    void this.startWatch(visit, hooks);
  }

  leave(): void {
    this.here = false;
    this.stopWatch();
  }

  private async takeFix(visit: number, hooks: OwnPositionHooks): Promise<void> {
    let position: Position;
    try {
      position = await this.geo.getCurrentPosition();
    } catch {
      if (visit === this.visit && !this.gone) this.shown.set('none');
      return;
    }
    if (visit !== this.visit || this.gone) return;
    hooks.fixed(position);
    this.entryFix.set(position);
    this.shown.set('flex');
    sendQuietly(this.api.reportLastLocation(position), 'Reporting the position');
  }

  private async startWatch(visit: number, hooks: OwnPositionHooks): Promise<void> {
    const claims = await this.session.claims();
    const ownId = claims?.id;
    if (claims?.location !== 'liveLocation' || !ownId) return;
    const current = () => this.here && visit === this.visit && !this.gone;
    if (!current()) return;
    const id = await this.geo.watchPosition(
      (position) => {
        if (!current()) return;
        hooks.moved(ownId, position);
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
}
