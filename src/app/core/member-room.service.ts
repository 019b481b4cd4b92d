import { DestroyRef, inject, Injectable } from '@angular/core';
import { combineLatest, concatMap, distinctUntilChanged, filter, map, startWith } from 'rxjs';
import { IconsService } from './session/icons.service';
import { SocketService } from './socket.service';

/**
 * Keeps this connection in the signed-in member's own room (`joinChat` with their id), where
 * the server addresses what is meant for them. Announcing once per run would leave a member who
 * signs in later, or whose connection dropped and came back, in no room; so it announces for
 * each member id the session publishes and again after every reconnection (a repeat is harmless).
 */
@Injectable({ providedIn: 'root' })
export class MemberRoom {
  private readonly socket = inject(SocketService);
  private readonly icons = inject(IconsService);
  private readonly destroyRef = inject(DestroyRef);
  private started = false;

  /** Starts announcing; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const ids = this.icons.getUser().pipe(
      map((claims) => claims.id),
      filter((id): id is string => typeof id === 'string' && id !== ''),
      distinctUntilChanged(),
      // A member signed in since the connection opened: connect again under their token.
      concatMap(async (id) => {
        await this.socket.renewIdentity();
        return id;
      }),
    );
    const sub = combineLatest([ids, this.socket.reconnections().pipe(startWith(undefined))])
      .pipe(map(([id]) => id))
      .subscribe((id) => this.socket.emit('joinChat', { roomId: id }));
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }
}
