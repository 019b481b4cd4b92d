import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { apiUrl } from '../core/api';
import { envelope, isRecord, MalformedAnswerError, validRecord } from '../core/api/records';
import { Position } from '../core/platform/geolocation';
import { isMapUser, LocationSetting, MapUser, RideStatus, Travel } from './people-map.models';

/**
 * The people screens' endpoints: the map and location sharing, profiles, the photo gallery and
 * the coins. Each answer is checked here; a malformed row is left out, a malformed answer fails.
 */
@Injectable({ providedIn: 'root' })
export class PeopleApi {
  protected readonly http = inject(HttpClient);

  // ---- Shared by the marketplace ---------------------------------------------------------------

  /** POST /listrandom with an empty name: the server's pick of users (the marketplace keeps it unread). */
  listRandom(): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/listrandom'), { name: '' });
  }

  // ---- The map, rides and location sharing ----------------------------------------------------

  /** GET /locations-person → the users on the map; an answer that is no list shows nobody. */
  mapUsers(): Observable<MapUser[]> {
    return this.http
      .get<unknown>(apiUrl('/locations-person'))
      .pipe(map((a) => (Array.isArray(a) ? a.filter(isMapUser) : [])));
  }

  /** POST /user-last-location with the entry's position fix. */
  reportLastLocation(position: Position): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/user-last-location'), {
      lat: position.lat,
      lng: position.lng,
    });
  }

  /** GET /get-my-status → the member's ride state. */
  rideStatus(): Observable<RideStatus> {
    return this.http.get<unknown>(apiUrl('/get-my-status')).pipe(
      map((a) => {
        const status = validRecord(a, isRecord, 'ride status');
        return {
          tStatus: typeof status['tStatus'] === 'string' ? status['tStatus'] : undefined,
          travelId: textOrNumber(status['travelId']),
        };
      }),
    );
  }

  /** GET /travel-detail/<id> → the bare ride record. */
  travelDetail(id: string): Observable<Travel> {
    return this.http
      .get<unknown>(apiUrl('/travel-detail', id))
      .pipe(map((a) => validRecord(a, isRecord, 'ride') as Travel));
  }

  /** GET /my-unreated-travells → the rides awaiting the member's rating (none without `t`). */
  unratedTravels(): Observable<Travel[]> {
    return this.http
      .get<unknown>(apiUrl('/my-unreated-travells'))
      .pipe(map((a) => ridesUnder(validRecord(a, isRecord, 'rides'), true)));
  }

  /** GET /pool-list-travels → the shuttle pool. */
  poolTravels(): Observable<Travel[]> {
    return this.http
      .get<unknown>(apiUrl('/pool-list-travels'))
      .pipe(map((a) => ridesUnder(a, false)));
  }

  /** POST /changeLocationSetting; the answer may carry a renewed token. */
  changeLocationSetting(location: LocationSetting): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/changeLocationSetting'), { location });
  }
}

function textOrNumber(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The ride rows under `t`; `optional` lets an answer without `t` count as no rides. */
function ridesUnder(answer: unknown, optional: boolean): Travel[] {
  if (optional && isRecord(answer) && !('t' in answer)) return [];
  const rows = envelope(answer, 't');
  if (!Array.isArray(rows)) throw new MalformedAnswerError('rides are not a list');
  return rows.filter(isRecord) as Travel[];
}
