import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { apiUrl } from '../core/api';
import {
  envelope,
  isRecord,
  MalformedAnswerError,
  validRecord,
  validRows,
} from '../core/api/records';
import { UploadService } from '../core/upload/upload.service';
import { Position } from '../core/platform/geolocation';
import { Listing, listingRows } from '../listings/listings.models';
import {
  BlockCheckResult,
  ContactRequestStatus,
  isContactRequestStatus,
  isUserPhoto,
  isUserSummary,
  isWeeklyEntry,
  profileOf,
  UserFilter,
  UserPhoto,
  UserProfile,
  UserSummary,
  WeeklyEntry,
} from './people.models';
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

  // ---- Profiles, search, gallery and coins ----------------------------------------------------
  private readonly uploads = inject(UploadService);

  /** GET /profile/<id> → the bare profile record. */
  profile(id: string): Observable<UserProfile> {
    return this.http.get<unknown>(apiUrl('/profile', id)).pipe(
      map((a) => {
        const profile = profileOf(a);
        if (!profile) throw new MalformedAnswerError('profile');
        return profile;
      }),
    );
  }

  /** GET /list-user-lists/<id> → the member's own listings. */
  memberListings(id: string): Observable<Listing[]> {
    return this.http
      .get<unknown>(apiUrl('/list-user-lists', id))
      .pipe(map((a) => listingRows(envelope(a, 'list'))));
  }

  /** POST /check-request → the viewer's contact requests to the member, by type. */
  contactRequests(otherId: string): Observable<ContactRequestStatus[]> {
    return this.http
      .post<unknown>(apiUrl('/check-request'), { otherId })
      .pipe(map((a) => validRows(envelope(a, 'requests'), isContactRequestStatus, 'requests')));
  }

  /** POST /check-blocked-user → the block rows between the two. */
  blockCheck(user1: string, user2: string): Observable<BlockCheckResult> {
    return this.http.post<unknown>(apiUrl('/check-blocked-user'), { user1, user2 }).pipe(
      map((a) => {
        if (!isRecord(a)) throw new MalformedAnswerError('block check');
        const rows = a['extraData'];
        return {
          checked: !!a['checked'],
          extraData: Array.isArray(rows) ? rows.filter(isRecord) : undefined,
        };
      }),
    );
  }

  /** POST /block-new-user: reporting and blocking are this one request. */
  block(user1: string, user2: string): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/block-new-user'), { user1, user2 });
  }

  /** POST /get-conv-id → the conversation's id, or null when the answer holds none. */
  conversationId(otherId: string): Observable<string | null> {
    return this.http.post<unknown>(apiUrl('/get-conv-id'), { otherId }).pipe(
      map((a) => {
        const id = isRecord(a) ? a['convId'] : undefined;
        return typeof id === 'string' && id ? id : null;
      }),
    );
  }

  /** POST /filter → the members found; an answer without `foundedUsers` finds nobody. */
  search(body: UserFilter): Observable<UserSummary[]> {
    return this.http.post<unknown>(apiUrl('/filter'), body).pipe(
      map((a) => {
        if (!isRecord(a)) throw new MalformedAnswerError('search');
        return 'foundedUsers' in a ? validRows(a['foundedUsers'], isUserSummary, 'users') : [];
      }),
    );
  }

  /** GET /photos → the member's own pictures, a bare list. */
  photos(): Observable<UserPhoto[]> {
    return this.http
      .get<unknown>(apiUrl('/photos'))
      .pipe(map((a) => validRows(a, isUserPhoto, 'photos')));
  }

  /** Uploads one picture to the member's gallery; the answer is not read. */
  async addPhoto(path: string, fileName: string, token: string | null): Promise<void> {
    await this.uploads.upload(apiUrl('/photos/add'), path, token, { fileName });
  }

  /** POST /photos/delete: removes one of the member's pictures. */
  deletePhoto(id: string): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/photos/delete'), { id });
  }

  /** GET /get-my-coins → the member's balance, `queloCoins`. */
  coins(): Observable<number> {
    return this.http.get<unknown>(apiUrl('/get-my-coins')).pipe(
      map((a) => {
        const coins = validRecord(a, isRecord, 'balance')['queloCoins'];
        if (typeof coins !== 'number') throw new MalformedAnswerError('queloCoins');
        return coins;
      }),
    );
  }

  /** POST /buy-coins: asks the server to credit a reward; any success counts. */
  buyCoins(coinQauntity: number): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/buy-coins'), { coinQauntity });
  }

  /** GET /list-boosts/<seconds>: the answer is not read. */
  listBoosts(seconds: number): Observable<unknown> {
    return this.http.get<unknown>(apiUrl('/list-boosts', seconds));
  }

  /** POST /boost-profile with the option's amount and the boost's end in seconds. */
  boostProfile(coinQauntity: number, duration: number): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/boost-profile'), { coinQauntity, duration });
  }

  /** POST /add-weekly: puts coins on the weekly list. */
  addWeekly(token: number): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/add-weekly'), { token });
  }

  /** GET /list-weekly → the weekly list; entries without their member are left out. */
  weekly(): Observable<WeeklyEntry[]> {
    return this.http
      .get<unknown>(apiUrl('/list-weekly'))
      .pipe(map((a) => validRows(envelope(a, 'weekly'), isWeeklyEntry, 'weekly')));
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
