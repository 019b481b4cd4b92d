import { inject, Injectable } from '@angular/core';
import { SessionStore } from '../../core/session/session.store';
import { SocketService } from '../../core/socket.service';

/** Puts the event channel into the signed-in member's own room, as screens do on entry. */
@Injectable({ providedIn: 'root' })
export class MemberRoom {
  private readonly session = inject(SessionStore);
  private readonly socket = inject(SocketService);

  /** Emits `joinChat` with the member's id; does nothing while nobody is signed in. */
  async join(): Promise<void> {
    const id = await this.session.myId();
    if (id) this.socket.emit('joinChat', { roomId: id });
  }
}
