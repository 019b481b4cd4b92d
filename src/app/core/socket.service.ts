import { inject, Injectable, signal } from '@angular/core';
import { Observable } from 'rxjs';
import type { Socket } from 'socket.io-client';
import { environment } from '../../environments/environment';
import type { Position } from './platform/geolocation';
import { SessionStore } from './session/session.store';
import { AFTER_FIRST_SCREEN } from './start-up/after-first-screen';

/**
 * The live connection's events by name, with their payloads: what the app sends in
 * `SentEvents`, what it listens for in `ReceivedEvents`. `SocketService` accepts only these
 * names, so a misspelt event fails to compile instead of going nowhere. What arrives is the
 * server's input: its shapes are loose, and each screen checks a payload before using it.
 */
export interface SentEvents {
  /** Enters a room: a member's own (their id) or a conversation's (its id). */
  joinChat: { roomId: string };
  leaveChat: { roomId: string };
  newMessagewithimg: {
    roomId: string;
    senderId: string;
    message: string;
    mesType: 'text';
    mesTime: string;
  };
  onLocationChange: { id: string; location: { lat: number; lng: number } };
  removeMarker: { id: string };
}

export interface ReceivedEvents {
  connect: void;
  disconnect: string;
  error: unknown;
  end: void;
  // Messaging.
  newPrivateMessage: unknown;
  convDeleted: { convId?: unknown } | undefined;
  newBlockedUser: PairEvent | undefined;
  removedBlockedUser: PairEvent | undefined;
  // The language picker's answer.
  gelencevap: unknown;
  // The people map and its rides.
  addMarker: unknown;
  changePosition: PositionEvent | undefined;
  removeMarker: PositionEvent | undefined;
  asktotaksi: RideCall | undefined;
  staratedTravel: unknown;
  canceledTravel: unknown;
  finishedTravel: unknown;
}

/** The two members of a block set or lifted. */
export interface PairEvent {
  user1?: unknown;
  user2?: unknown;
}

/** `{id, location}` of a member who moved or stopped sharing. */
export interface PositionEvent {
  id?: string;
  location?: Position;
}

/** The ride call a driver receives. */
export interface RideCall {
  tId?: string;
  cId?: string;
  trevelId?: string;
  lat?: number;
  lng?: number;
}

type Sent = keyof SentEvents;
type Received = keyof ReceivedEvents;
type Handler<E extends Received> = (payload: ReceivedEvents[E]) => void;

/**
 * The app's one Socket.IO connection. It opens once the first screen has shown (the client's
 * code and its connection stay out of start-up) and stays open for the app's life; the client's
 * own reconnection restores it. Events sent and listeners added before it opens are applied in
 * their order once it does. The handshake carries the stored session token, read again at every
 * (re)connection, so the server can bind the socket to its member (a sign-in or a refreshed token
 * takes effect at the next connection). When the token is removed (sign-out, an ended session)
 * the connection is renewed at once without it, which takes it out of every room. `connected`
 * and `lost` tell the screens whether what they send now can reach the server.
 */
@Injectable({ providedIn: 'root' })
export class SocketService {
  private readonly session = inject(SessionStore);
  private socket?: Socket;
  private pending: ((socket: Socket) => void)[] = [];
  private handshakeToken: string | null = null;
  private connectedOnce = false;
  private readonly isConnected = signal(false);
  private readonly isLost = signal(false);

  /** True while the connection is open: an event sent now goes out at once. */
  readonly connected = this.isConnected.asReadonly();
  /**
   * True once connecting failed or the connection dropped, until it is open again; not while the
   * first connection is still being made, nor while the app itself reconnects.
   */
  readonly lost = this.isLost.asReadonly();

  constructor() {
    this.session.cleared.subscribe(() => void this.renewIdentity());
    void inject(AFTER_FIRST_SCREEN)()
      .then(() => import('socket.io-client'))
      .then(({ io }) => {
        const socket = io(environment.url, {
          auth: (send) => {
            void this.session.token().then((token) => {
              this.handshakeToken = token;
              send(token ? { token } : {});
            });
          },
        });
        socket.on('connect', () => {
          this.connectedOnce = true;
          this.isConnected.set(true);
          this.isLost.set(false);
        });
        socket.on('disconnect', (reason) => {
          this.isConnected.set(false);
          if (reason !== 'io client disconnect') this.isLost.set(true);
        });
        socket.on('connect_error', () => this.isLost.set(true));
        this.socket = socket;
        this.pending.forEach((apply) => apply(socket));
        this.pending = [];
      })
      .catch((e) => console.warn('The live connection could not be started', e?.message));
  }

  emit<E extends Sent>(event: E, payload: SentEvents[E]): void {
    this.withSocket((s) => s.emit(event, payload));
  }

  /**
   * Sends the event only while the connection is open and tells whether it went. Unlike `emit`,
   * nothing is kept for later: a message the member was told did not go must never arrive
   * unseen once the connection returns.
   */
  emitNow<E extends Sent>(event: E, payload: SentEvents[E]): boolean {
    if (!this.socket?.connected) return false;
    this.socket.emit(event, payload);
    return true;
  }

  on<E extends Received>(event: E, handler: Handler<E>): void {
    this.withSocket((s) => s.on(event as string, handler));
  }

  /** Removes only the given handler, so other screens' listeners stay. */
  off<E extends Received>(event: E, handler: Handler<E>): void {
    this.withSocket((s) => s.off(event as string, handler));
  }

  /** The event's payloads; unsubscribing removes this listener only. */
  fromEvent<E extends Received>(event: E): Observable<ReceivedEvents[E]> {
    return new Observable<ReceivedEvents[E]>((subscriber) => {
      const handler = (payload: ReceivedEvents[E]) => subscriber.next(payload);
      this.on(event, handler);
      return () => this.off(event, handler);
    });
  }

  /**
   * Connects again when the stored token is not the one the connection was opened with (a
   * sign-in after start-up, a sign-out), so the server binds the socket to the member now signed
   * in, or to nobody.
   */
  async renewIdentity(): Promise<void> {
    const token = await this.session.token();
    this.withSocket((s) => {
      if (s.connected && token !== this.handshakeToken) {
        s.disconnect();
        s.connect();
      }
    });
  }

  /**
   * Emits after each connection that follows a lost one. The server forgets a socket's rooms
   * when it drops, so whoever joined a room joins it again here. Emits made while disconnected
   * are buffered by the client and sent on the first connection, which is therefore left out.
   */
  reconnections(): Observable<void> {
    return new Observable<void>((subscriber) => {
      let skip = !this.connectedOnce && !this.socket?.connected;
      const handler = () => {
        if (skip) skip = false;
        else subscriber.next();
      };
      this.on('connect', handler);
      return () => this.off('connect', handler);
    });
  }

  private withSocket(apply: (socket: Socket) => void): void {
    if (this.socket) apply(this.socket);
    else this.pending.push(apply);
  }
}
