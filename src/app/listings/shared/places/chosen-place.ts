import { inject, signal, Signal } from '@angular/core';
import { Coordinates, PlacePrediction, PlaceSearch } from '../../../core/maps/place-search.service';
import { describeError } from '../../../core/ui/request-ui.service';

/** A place picked from the predictions; its coordinates follow from the geocoder. */
export interface ChosenPlace {
  name: string;
  placeId: string;
  /** Undefined while the geocoder has not answered, null when it found nothing or failed. */
  at: Coordinates | null | undefined;
}

/** One end of a route, or the one place of the place form: set once, then geocoded. */
export interface PlaceSlot {
  readonly place: Signal<ChosenPlace | null>;
  choose(prediction: PlacePrediction): void;
}

/** A slot for a screen; call it in a field initialiser. */
export function placeSlot(): PlaceSlot {
  const places = inject(PlaceSearch);
  const place = signal<ChosenPlace | null>(null);
  return {
    place: place.asReadonly(),
    choose(prediction) {
      if (place()) return;
      const chosen = { name: prediction.mainText, placeId: prediction.placeId, at: undefined };
      place.set(chosen);
      places.locate(prediction.placeId).then(
        (at) => place.set({ ...chosen, at }),
        (e) => {
          console.warn('Geocoding failed', describeError(e));
          place.set({ ...chosen, at: null });
        },
      );
    },
  };
}

/** A body with its unset and empty values left out, keys kept in their order. */
export function withoutEmpty<T extends object>(body: T): T {
  return Object.fromEntries(
    Object.entries(body).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  ) as T;
}
