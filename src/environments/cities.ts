import { ILCE, ILLER } from './cities.data';

/** A province: ids "1" to "81" are plate codes; "501" to "503" are the Cyprus places. */
export interface Province {
  id: string;
  name: string;
}

/** A district of one of the 81 provinces; `il_id` is its province's `id`. */
export interface District {
  id: string;
  il_id: string;
  name: string;
}

/**
 * Turkey's provinces in plate-code order (so ids "1" to "81" stand at position id − 1), then
 * the three Cyprus places; and the districts, grouped by province in Turkish alphabetical order.
 */
export const cities: { readonly iller: readonly Province[]; readonly ilce: readonly District[] } = {
  iller: ILLER,
  ilce: ILCE,
};
