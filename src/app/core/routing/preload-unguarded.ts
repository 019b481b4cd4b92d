import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';

/**
 * Loads every unguarded screen in the background once a navigation has ended. An entry with a
 * guard is never preloaded: its screen is fetched only after its guard has let a user through.
 */
@Injectable({ providedIn: 'root' })
export class PreloadUnguarded implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return isGuarded(route) ? of(null) : load();
  }
}

export function isGuarded(route: Route): boolean {
  return [route.canMatch, route.canActivate, route.canLoad].some((g) => !!g?.length);
}
