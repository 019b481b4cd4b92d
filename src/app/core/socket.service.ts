import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { io, Socket } from 'socket.io-client';
import { environment } from '../../environments/environment';
import { SessionStore } from './session/session.store';

type Handler = (...args: any[]) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * The app's one Socket.IO connection. It opens when the service is first injected and stays
 * open for the app's life; the client's own reconnection restores it. The handshake carries the
 * stored session token, read again at every (re)connection, so the server can bind the socket
 * to its member (a sign-in or a refreshed token takes effect at the next connection).
 */
@Injectable({ providedIn: 'root' })
export class SocketService {
  private readonly session = inject(SessionStore);
  private readonly socket: Socket = io(environment.url, {
    auth: (send) => {
      void this.session.token().then((token) => {
        this.handshakeToken = token;
        send(token ? { token } : {});
      });
    },
  });
  private handshakeToken: string | null = null;
  private connectedOnce = false;
  private readonly reconnected = new Observable<void>((subscriber) => {
    const handler = () => subscriber.next();
    this.socket.on('connect', handler);
    return () => this.socket.off('connect', handler);
  });

  constructor() {
    this.socket.on('connect', () => (this.connectedOnce = true));
  }

  emit(event: string, ...args: unknown[]): void {
    this.socket.emit(event, ...args);
  }

  on(event: string, handler: Handler): void {
    this.socket.on(event, handler);
  }

  /** Removes only the given handler, so other screens' listeners stay. */
  off(event: string, handler: Handler): void {
    this.socket.off(event, handler);
  }

  /** The event's payloads; unsubscribing removes this listener only. */
  fromEvent<T>(event: string): Observable<T> {
    return new Observable<T>((subscriber) => {
      const handler = (payload: T) => subscriber.next(payload);
      this.socket.on(event, handler);
      return () => this.socket.off(event, handler);
    });
  }

  /**
   * Connects again when the stored token is not the one the connection was opened with (a
   * sign-in after start-up), so the server binds the socket to the member now signed in.
   */
  async renewIdentity(): Promise<void> {
    const token = await this.session.token();
    if (this.socket.connected && token !== this.handshakeToken) {
      this.socket.disconnect();
      this.socket.connect();
    }
  }

  /**
   * Emits after each connection that follows a lost one. The server forgets a socket's rooms
   * when it drops, so whoever joined a room joins it again here. Emits made while disconnected
   * are buffered by the client and sent on the first connection, which is therefore left out.
   */
  reconnections(): Observable<void> {
    return new Observable<void>((subscriber) => {
      let skip = !this.connectedOnce && !this.socket.connected;
      return this.reconnected.subscribe(() => {
        if (skip) skip = false;
        else subscriber.next();
      });
    });
  }
}
