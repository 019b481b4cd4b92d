import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { defer, finalize, from, Observable, of, switchMap } from 'rxjs';
import { AFTER_FIRST_SCREEN } from '../start-up/after-first-screen';
import { QUIET_MOMENT } from '../start-up/quiet-moment';

/** How many screens are fetched in the background at once. */
export const PRELOAD_CONCURRENCY = 3;

/**
 * Loads every unguarded screen in the background, once the start screen has shown and the
 * browser is idle, a few screens at a time, so it never delays the first screen however many
 * screens there are. Each load also waits for a quiet moment: running a screen's code takes the
 * processor for a while, which would make a scroll or a tap stutter. An entry with a guard is
 * never preloaded: its screen is fetched only after its guard has let a user through.
 */
@Injectable({ providedIn: 'root' })
export class PreloadUnguarded implements PreloadingStrategy {
  private readonly start = inject(AFTER_FIRST_SCREEN);
  private readonly quiet = inject(QUIET_MOMENT);
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (isGuarded(route)) return of(null);
    const run = defer(() => from(this.start())).pipe(
      switchMap(() => this.quiet()),
      switchMap(() => load()),
    );
    // A child table's loader finishes only once its own screens have loaded, which wait for a
    // slot themselves: only screens take slots, so a table never blocks its own children.
    return route.loadComponent && !route.loadChildren ? this.inTurn(run) : run;
  }

  /** Subscribes to `work` once fewer than the limit of loads are running. */
  private inTurn<T>(work: Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      let started = false;
      let inner: { unsubscribe(): void } | undefined;
      const begin = () => {
        started = true;
        this.running++;
        inner = work.pipe(finalize(() => this.release())).subscribe(subscriber);
      };
      if (this.running < PRELOAD_CONCURRENCY) begin();
      else this.waiting.push(begin);
      return () => {
        if (started) inner?.unsubscribe();
        else this.waiting.splice(this.waiting.indexOf(begin), 1);
      };
    });
  }

  private release(): void {
    this.running--;
    this.waiting.shift()?.();
  }
}

export function isGuarded(route: Route): boolean {
  return [route.canMatch, route.canActivate, route.canLoad].some((g) => !!g?.length);
}
