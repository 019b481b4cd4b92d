import { DestroyRef, inject, Injectable } from '@angular/core';
import { IconsService } from './session/icons.service';
import { SessionStore } from './session/session.store';
import { SocketService } from './socket.service';

/**
 * Keeps this connection in the signed-in member's own room (`joinChat` with their id), where
 * the server addresses what is meant for them. Announcing once per run would leave a member who
 * signs in later, or whose connection dropped and came back, in no room; so it announces for
 * each member id the session publishes and again after every reconnection (a repeat is harmless).
 * A sign-out forgets the member, so the next sign-in announces again, even the same member's.
 */
@Injectable({ providedIn: 'root' })
export class MemberRoom {
  private readonly socket = inject(SocketService);
  private readonly icons = inject(IconsService);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);
  private started = false;
  private member?: string;

  /** Starts announcing; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const claims = this.icons.getUser().subscribe(({ id }) => {
      if (typeof id !== 'string' || !id || id === this.member) return;
      this.member = id;
      // A member signed in since the connection opened: connect again under their token.
      void this.socket.renewIdentity().then(() => {
        if (this.member === id) this.announce();
      });
    });
    const reconnections = this.socket.reconnections().subscribe(() => this.announce());
    const signOuts = this.session.cleared.subscribe(() => (this.member = undefined));
    this.destroyRef.onDestroy(() => {
      claims.unsubscribe();
      reconnections.unsubscribe();
      signOuts.unsubscribe();
    });
  }

  /**
   * Announces the stored token's member once, now (screens that announce on entry). Without a
   * stored token, or with one that cannot be decoded, nothing is sent.
   */
  async announceOnce(): Promise<void> {
    const id = await this.session.myId();
    if (id) this.announceAs(id);
  }

  /** Announces `id` now: the stored token's member, read by a screen that needed it anyway. */
  announceAs(id: string): void {
    this.socket.emit('joinChat', { roomId: id });
  }

  private announce(): void {
    if (this.member) this.announceAs(this.member);
  }
}
