import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { PreferencesService, TOKEN_KEY } from '../platform/preferences.service';
import { decodeClaims, UserClaims } from './user-claims';

/**
 * Publishes the current member's claims, decoded from the stored session token. Starts with an
 * empty record; subscribers act only once a record carries `email`.
 */
@Injectable({ providedIn: 'root' })
export class IconsService {
  private readonly prefs = inject(PreferencesService);
  private readonly user = new BehaviorSubject<Partial<UserClaims>>({});

  constructor() {
    this.syncToken();
  }

  getUser(): Observable<Partial<UserClaims>> {
    return this.user.asObservable();
  }

  /** Decodes the stored token again and publishes it; a missing token publishes nothing. */
  syncToken(): void {
    this.prefs.get(TOKEN_KEY).then(
      (token) => {
        if (!token) return;
        try {
          this.user.next(decodeClaims(token));
        } catch {
          // The decoder's message can quote part of the token, so only the fact is logged.
          console.warn('The stored session token cannot be decoded');
        }
      },
      (e) => console.warn('Reading the session token failed', (e as Error)?.message),
    );
  }
}
