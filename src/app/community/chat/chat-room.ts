import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SocketService } from '../../core/socket.service';
import { isChatMessage } from '../community.api';
import { ChatMessage } from '../community.models';

/** What the conversation screen does with the room's events. */
export interface ChatRoomHooks {
  /** A live message of this conversation, checked. */
  message(message: ChatMessage): void;
  /** The conversation was deleted. */
  deleted(): void;
  /** The connection came back after a drop, and the room was joined again. */
  reconnected(): void;
}

/**
 * The conversation's room on the app's socket: joined when made and again after every
 * reconnection (the server forgets a dropped socket's rooms), left when the screen closes.
 * Made while the screen is built, so its listeners go with the screen.
 */
export class ChatRoom {
  private readonly socket = inject(SocketService);

  constructor(
    private readonly convId: string,
    hooks: ChatRoomHooks,
  ) {
    this.socket
      .fromEvent('newPrivateMessage')
      .pipe(takeUntilDestroyed())
      .subscribe((m) => {
        if (isChatMessage(m)) hooks.message(m);
      });
    this.socket
      .fromEvent('convDeleted')
      .pipe(takeUntilDestroyed())
      .subscribe((e) => {
        if (e?.convId && e.convId === convId) hooks.deleted();
      });
    this.socket
      .reconnections()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.join();
        hooks.reconnected();
      });
    this.join();
    inject(DestroyRef).onDestroy(() => this.socket.emit('leaveChat', { roomId: convId }));
  }

  private join(): void {
    this.socket.emit('joinChat', { roomId: this.convId });
  }
}
