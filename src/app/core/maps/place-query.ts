import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, from, map, of, Subject, switchMap } from 'rxjs';
import { describeError } from '../ui/request-ui.service';
import { PlacePrediction, PlaceSearch } from './place-search.service';

/** A search field's predictions: only the answer to the latest text is shown. */
export interface PlaceQuery {
  readonly predictions: () => PlacePrediction[];
  /** True when the latest search failed (the map service is down or refused it). */
  readonly failed: () => boolean;
  /** Searches `text`; an empty text clears the list without asking the service. */
  search(text: string): void;
}

/** A place query for a screen; call it in a field initialiser or the constructor. */
export function placeQuery(): PlaceQuery {
  const places = inject(PlaceSearch);
  const predictions = signal<PlacePrediction[]>([]);
  const failed = signal(false);
  const texts = new Subject<string>();
  texts
    .pipe(
      // A newer text, or emptying it, drops the answers still on their way.
      switchMap((text) =>
        text
          ? from(places.predictions(text)).pipe(
              map((found) => ({ found, failed: false })),
              catchError((e) => {
                console.warn('Place search failed', describeError(e));
                return of({ found: [] as PlacePrediction[], failed: true });
              }),
            )
          : of({ found: [] as PlacePrediction[], failed: false }),
      ),
      takeUntilDestroyed(inject(DestroyRef)),
    )
    .subscribe((answer) => {
      predictions.set(answer.found);
      failed.set(answer.failed);
    });
  return {
    predictions: predictions.asReadonly(),
    failed: failed.asReadonly(),
    search: (text) => texts.next(text),
  };
}
