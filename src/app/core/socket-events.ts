import type { Position } from './platform/geolocation';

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
