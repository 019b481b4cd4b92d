import { hasOptional, isRecord } from '../core/api/records';
import { Position } from '../core/platform/geolocation';

/** A location sharing setting, as the `location` claim carries it. */
export type LocationSetting = 'off' | 'liveLocation' | 'fixedLocation';

export const LOCATION_SETTINGS: readonly LocationSetting[] = [
  'off',
  'liveLocation',
  'fixedLocation',
];

/** A user shown on the people map; its id field is `id`, not `_id`. */
export interface MapUser {
  id: string;
  accountType?: string | null;
  gender?: string | null;
  businessCategory?: string | null;
  rating?: number | null;
  ratecount?: number | null;
  profilePicture?: string | null;
  location: Position;
}

export function isPosition(value: unknown): value is Position {
  return (
    isRecord(value) &&
    typeof value['lat'] === 'number' &&
    typeof value['lng'] === 'number' &&
    Number.isFinite(value['lat']) &&
    Number.isFinite(value['lng'])
  );
}

/** A map user with an id, a point and the marker's other fields of their types or absent. */
export function isMapUser(value: unknown): value is MapUser {
  return (
    isRecord(value) &&
    typeof value['id'] === 'string' &&
    value['id'] !== '' &&
    isPosition(value['location']) &&
    hasOptional(value, 'string', 'accountType', 'gender', 'businessCategory', 'profilePicture') &&
    hasOptional(value, 'number', 'rating', 'ratecount')
  );
}

/** The member's ride state (`/get-my-status`). */
export interface RideStatus {
  tStatus?: string;
  travelId?: string;
}

/** A driver as a ride record names them. */
export interface RideDriver {
  _id?: string;
  mobile?: string;
  name?: string;
  pluq?: string;
  rating?: number;
  ratecount?: number;
}

/** The server's ride record, as the map reads it. */
export interface Travel {
  _id?: string;
  from?: unknown;
  to?: unknown;
  price?: unknown;
  status?: string;
  isRated?: string;
  capId?: RideDriver | null;
  trevellerId?: { mobile?: string } | null;
}
