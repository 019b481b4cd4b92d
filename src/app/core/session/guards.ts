import { inject, Injectable } from '@angular/core';
import { CanMatch, Router, UrlTree } from '@angular/router';
import { filter, map, Observable, take } from 'rxjs';
import { AuthenticationService } from './authentication.service';

/**
 * Lets only a signed-in member through; others go to `/login`. It is checked on every
 * navigation to a guarded entry (not only at its first load), so signing out closes the
 * guarded screens again.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanMatch {
  private readonly router = inject(Router);
  private readonly auth = inject(AuthenticationService);

  canMatch(): Observable<boolean | UrlTree> {
    return this.auth.isAuthenticated.pipe(
      filter((v): v is boolean => v !== null),
      take(1),
      map((ok) => ok || this.router.parseUrl('/login')),
    );
  }
}

/** Keeps a signed-in member off the sign-in screen: they go to the tabs instead. */
@Injectable({ providedIn: 'root' })
export class AutoLoginGuard implements CanMatch {
  private readonly router = inject(Router);
  private readonly auth = inject(AuthenticationService);

  canMatch(): Observable<boolean> {
    return this.auth.isAuthenticated.pipe(
      filter((v): v is boolean => v !== null),
      take(1),
      map((ok) => {
        if (!ok) return true;
        void this.router.navigateByUrl('/tabs', { replaceUrl: true });
        return false;
      }),
    );
  }
}
