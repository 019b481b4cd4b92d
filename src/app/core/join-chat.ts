import { inject, Injectable } from '@angular/core';
import { SessionStore } from './session/session.store';
import { SocketService } from './socket.service';

/** Announces the signed-in member on the event channel (`joinChat` with their own id). */
@Injectable({ providedIn: 'root' })
export class JoinChat {
  private readonly session = inject(SessionStore);
  private readonly socket = inject(SocketService);

  /**
   * Puts this connection in the member's own room, so events addressed to them reach it.
   * Without a stored token, or with one that cannot be decoded, nothing is sent.
   */
  async announce(): Promise<void> {
    const id = await this.session.myId();
    if (id) this.socket.emit('joinChat', { roomId: id });
  }
}
