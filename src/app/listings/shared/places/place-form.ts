import { computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { placeQuery } from '../../../core/maps/place-query';
import { PlacePrediction } from '../../../core/maps/place-search.service';
import { describeError, RequestUi } from '../../../core/ui/request-ui.service';
import { ListingsApi } from '../../listings.api';
import { SharedPlaceRequest, SharedRouteRequest } from '../../listings.models';
import { ChosenPlace, PlaceSlot, withoutEmpty } from './chosen-place';
import { SAVE_FAILED } from './place-texts';

/** Said when the geocoder found nothing for a chosen place, or failed. */
const LOCATE_FAILED =
  'Seçilen konumun yeri bulunamadı; başka bir konum seçmek için ekranı yeniden açınız.';

/** One place the form asks for: a route's start or end, or the place form's one place. */
export interface PlaceEnd {
  /** Names the end's row, for its styles and the browser tests. */
  readonly key: string;
  /** The search bar's placeholder and label. */
  readonly label: string;
  /** How the missing note names the end while none is chosen… */
  readonly wanted: string;
  /** …and while its coordinates are on their way. */
  readonly locating: string;
  readonly slot: PlaceSlot;
}

export interface PlaceFormOptions {
  /** The places in the order they are searched and named in the missing note. */
  readonly ends: readonly PlaceEnd[];
  /** The name field's placeholder and label. */
  readonly nameLabel: string;
  /** The description field's placeholder and label. */
  readonly descLabel: string;
  /** The toast of a save that went through. */
  readonly success: string;
}

/**
 * The state of the route and place forms: the places picked by the one place search, the
 * name and description, what is still missing, and the save. Only the places are required;
 * the name and the description may stay empty. Create it in a field initialiser.
 */
export class PlaceForm {
  private readonly api = inject(ListingsApi);
  private readonly ui = inject(RequestUi);

  readonly ends: readonly PlaceEnd[];
  readonly nameLabel: string;
  readonly descLabel: string;
  readonly search = placeQuery();
  /** The one search text every bar edits. */
  readonly query = signal('');
  readonly fields = new FormGroup({
    routeName: new FormControl('', { nonNullable: true }),
    desc: new FormControl('', { nonNullable: true }),
  });
  readonly mapsFailed = signal(false);
  readonly saving = signal(false);
  /** What the entry still lacks before it can be saved, as the member reads it; empty when ready. */
  readonly missing = computed(() => {
    const places = this.ends.map((end) => end.slot.place());
    if (places.some((place) => place?.at === null)) return LOCATE_FAILED;
    const wanted = this.ends.flatMap((end, i) => {
      const place = places[i];
      if (!place) return [end.wanted];
      return place.at === undefined ? [end.locating] : [];
    });
    return wanted.length ? `Kaydetmek için gerekli: ${wanted.join(', ')}.` : '';
  });
  readonly ready = computed(() => !this.missing());

  private readonly success: string;
  /** The end that the next chosen prediction sets: the bar focused last. */
  private focused: PlaceEnd;

  constructor(options: PlaceFormOptions) {
    this.ends = options.ends;
    this.nameLabel = options.nameLabel;
    this.descLabel = options.descLabel;
    this.success = options.success;
    this.focused = options.ends[0];
  }

  focus(end: PlaceEnd): void {
    this.focused = end;
  }

  updateSearch(text: string): void {
    this.query.set(text);
    this.search.search(text);
  }

  /** Sets the focused end, or the first open one when the focused end is already chosen. */
  choose(prediction: PlacePrediction): void {
    const open = this.focused.slot.place() ? this.ends.find((end) => !end.slot.place()) : null;
    (open ?? this.focused).slot.choose(prediction);
    this.updateSearch('');
  }

  /** Tells the member the map cannot be shown; `what` says in the log which part failed. */
  mapFailed(what: string, error: unknown): void {
    console.warn(what, describeError(error));
    this.mapsFailed.set(true);
  }

  /** Sends `body` without its empty values; the form stays with what was entered either way. */
  async save(body: SharedRouteRequest | SharedPlaceRequest): Promise<void> {
    if (this.saving() || !this.ready()) return;
    await this.ui.run(this.api.share(withoutEmpty(body)), {
      busy: this.saving,
      success: this.success,
      failure: SAVE_FAILED,
    });
  }
}

type EndFields<P extends string> = Record<`${P}Name` | `${P}PlaceId`, string> &
  Partial<Record<`${P}Lat` | `${P}Long`, number>>;

/** A chosen place as the body's `<end>Name`, `<end>PlaceId`, `<end>Lat`, `<end>Long`, in order. */
export function endFields<P extends 'from' | 'to'>(end: P, place: ChosenPlace): EndFields<P> {
  return {
    [`${end}Name`]: place.name,
    [`${end}PlaceId`]: place.placeId,
    [`${end}Lat`]: place.at?.lat,
    [`${end}Long`]: place.at?.lng,
  } as EndFields<P>;
}
