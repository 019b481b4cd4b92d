import { inject, Injectable, Injector } from '@angular/core';
import { CanMatch, RedirectCommand, Router, UrlTree } from '@angular/router';
import { filter, from, map, Observable, switchMap, take } from 'rxjs';

/**
 * The first known sign-in state: waits while the stored token has not been read yet. The session
 * service is fetched on demand, which keeps it and its collaborators out of the start-up bundle.
 */
function signedIn(injector: Injector): Observable<boolean> {
  return from(import('./authentication.service')).pipe(
    switchMap(({ AuthenticationService }) => injector.get(AuthenticationService).isAuthenticated),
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
  private readonly injector = inject(Injector);

  canMatch(): Observable<boolean | UrlTree> {
    return signedIn(this.injector).pipe(map((ok) => ok || this.router.parseUrl('/login')));
  }
}

/** Keeps a signed-in member off the sign-in screen: they go to the tabs instead. */
@Injectable({ providedIn: 'root' })
export class AutoLoginGuard implements CanMatch {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  canMatch(): Observable<boolean | RedirectCommand> {
    return signedIn(this.injector).pipe(
      map((ok) => !ok || new RedirectCommand(this.router.parseUrl('/tabs'), { replaceUrl: true })),
    );
  }
}
