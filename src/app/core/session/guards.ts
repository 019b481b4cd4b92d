import { inject, Injectable } from '@angular/core';
import { CanMatch, RedirectCommand, Router, UrlTree } from '@angular/router';
import { filter, map, Observable, take } from 'rxjs';
import { AuthenticationService } from './authentication.service';

/** The first known sign-in state: waits while the stored token has not been read yet. */
function signedIn(auth: AuthenticationService): Observable<boolean> {
  return auth.isAuthenticated.pipe(
    filter((v): v is boolean => v !== null),
    take(1),
  );
}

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
    return signedIn(this.auth).pipe(map((ok) => ok || this.router.parseUrl('/login')));
  }
}

/** Keeps a signed-in member off the sign-in screen: they go to the tabs instead. */
@Injectable({ providedIn: 'root' })
export class AutoLoginGuard implements CanMatch {
  private readonly router = inject(Router);
  private readonly auth = inject(AuthenticationService);

  canMatch(): Observable<boolean | RedirectCommand> {
    return signedIn(this.auth).pipe(
      map((ok) => !ok || new RedirectCommand(this.router.parseUrl('/tabs'), { replaceUrl: true })),
    );
  }
}
