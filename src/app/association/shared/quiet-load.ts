import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { catchError, Observable, of } from 'rxjs';
import { describeError } from '../../core/ui/request-ui.service';

/**
 * Reads a screen's data once, for the screen's life (call it while the screen is built). These
 * screens show nothing for a failed read: the failure is noted in the console and the screen
 * keeps `empty`. An answer that comes after the screen closed is dropped.
 */
export function quietLoad<T>(source: Observable<T>, empty: T, what: string): Signal<T> {
  return toSignal(
    source.pipe(
      catchError((error: unknown) => {
        console.warn(`Reading ${what} failed`, describeError(error));
        return of(empty);
      }),
    ),
    { initialValue: empty },
  );
}
