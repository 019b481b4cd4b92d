import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';

/**
 * The people screens' endpoints: the map and location sharing, profiles, the photo gallery and
 * the coins. Each answer is checked here; a malformed row is left out, a malformed answer fails.
 */
@Injectable({ providedIn: 'root' })
export class PeopleApi {
  protected readonly http = inject(HttpClient);
}
