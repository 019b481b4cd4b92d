import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { UserClaims } from './user-claims';
import { SessionStore } from './session.store';

/**
 * Publishes the current member's claims, decoded from the stored session token. Starts with an
 * empty record; subscribers act only once a record carries `email`.
 */
@Injectable({ providedIn: 'root' })
export class IconsService {
  private readonly session = inject(SessionStore);
  private readonly user = new BehaviorSubject<Partial<UserClaims>>({});

  constructor() {
    this.syncToken();
  }

  getUser(): Observable<Partial<UserClaims>> {
    return this.user.asObservable();
  }

  /** Decodes the stored token again and publishes it; a missing or unreadable token publishes nothing. */
  syncToken(): void {
    void this.session.claims().then((claims) => {
      if (claims) this.user.next(claims);
    });
  }
}
