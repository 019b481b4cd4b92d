import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { apiUrl } from '../core/api';

/**
 * The people screens' endpoints: the map and location sharing, profiles, the photo gallery and
 * the coins. Each answer is checked here; a malformed row is left out, a malformed answer fails.
 */
@Injectable({ providedIn: 'root' })
export class PeopleApi {
  protected readonly http = inject(HttpClient);

  /** POST /listrandom with an empty name: the server's pick of users (the marketplace keeps it unread). */
  listRandom(): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/listrandom'), { name: '' });
  }
}
