import { RESULT_TEXTS } from '../../../core/ui/result-texts';

/** Shown by the route and place forms when the map service's script did not load. */
export const MAPS_UNAVAILABLE = RESULT_TEXTS.failure;

/** The failure toast of a save; the form keeps what was typed. */
export const SAVE_FAILED = 'Tekrar deneyiniz';
