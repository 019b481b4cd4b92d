import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { Socket } from 'socket.io-client';
import { environment } from '../../environments/environment';
import { AFTER_FIRST_SCREEN } from './start-up/after-first-screen';

type Handler = (...args: any[]) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * The app's one Socket.IO connection. It opens once the first screen has shown (the client's
 * code and its connection stay out of start-up) and stays open for the app's life; the client's
 * own reconnection restores it. Events sent and listeners added before it opens are applied in
 * their order once it does.
 */
@Injectable({ providedIn: 'root' })
export class SocketService {
  private socket?: Socket;
  private pending: ((socket: Socket) => void)[] = [];

  constructor() {
    void inject(AFTER_FIRST_SCREEN)()
      .then(() => import('socket.io-client'))
      .then(({ io }) => {
        const socket = io(environment.url, {});
        this.socket = socket;
        this.pending.forEach((apply) => apply(socket));
        this.pending = [];
      })
      .catch((e) => console.warn('The live connection could not be started', e?.message));
  }

  emit(event: string, ...args: unknown[]): void {
    this.withSocket((s) => s.emit(event, ...args));
  }

  on(event: string, handler: Handler): void {
    this.withSocket((s) => s.on(event, handler));
  }

  /** Removes only the given handler, so other screens' listeners stay. */
  off(event: string, handler: Handler): void {
    this.withSocket((s) => s.off(event, handler));
  }

  /** The event's payloads; unsubscribing removes this listener only. */
  fromEvent<T>(event: string): Observable<T> {
    return new Observable<T>((subscriber) => {
      const handler = (payload: T) => subscriber.next(payload);
      this.on(event, handler);
      return () => this.off(event, handler);
    });
  }

  private withSocket(apply: (socket: Socket) => void): void {
    if (this.socket) apply(this.socket);
    else this.pending.push(apply);
  }
}
