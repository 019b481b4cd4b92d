import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { io, Socket } from 'socket.io-client';
import { environment } from '../../environments/environment';

type Handler = (...args: any[]) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * The app's one Socket.IO connection. It opens when the service is first injected and stays
 * open for the app's life; the client's own reconnection restores it.
 */
@Injectable({ providedIn: 'root' })
export class SocketService {
  private readonly socket: Socket = io(environment.url, {});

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
}
