import { cities, District, Province } from '../../../environments/cities';
import { CLASSIFIEDS_CATEGORY_ID, ListingFilter } from '../listings.models';

/** The filter's fields; `null` is a text field never typed into, which the body leaves out. */
export interface FilterFields {
  listTitle: string | null;
  saleRent: string;
  ishand: string;
  listNo: string;
  il: string;
  ilce: string;
  startPrice: string | null;
  endPrice: string | null;
}

export const EMPTY_FILTER: FilterFields = {
  listTitle: null,
  saleRent: '',
  ishand: '',
  listNo: '',
  il: '',
  ilce: '',
  startPrice: null,
  endPrice: null,
};

/** The body of `/list-filter-now`, keys in the order sent; price bounds go as typed, trimmed. */
export function listingFilter(f: FilterFields): ListingFilter {
  const body: Record<string, string> = { catId: CLASSIFIEDS_CATEGORY_ID };
  const ordered: [keyof FilterFields, string | null][] = [
    ['listTitle', f.listTitle],
    ['saleRent', f.saleRent],
    ['ishand', f.ishand],
    ['listNo', f.listNo],
    ['il', f.il],
    ['ilce', f.ilce],
    ['startPrice', f.startPrice?.trim() ?? null],
    ['endPrice', f.endPrice?.trim() ?? null],
  ];
  for (const [key, value] of ordered) if (value !== null) body[key] = value;
  return body as unknown as ListingFilter;
}

/**
 * The amount a typed price bound stands for, or null when it is none. A comma is the decimal
 * mark, as members write it ("1.500,50"); without one a point is ("1500.50").
 */
export function amountOf(text: string | null): number | null {
  const typed = text?.replace(/\s+/g, '') ?? '';
  if (!typed) return null;
  const plain = typed.includes(',') ? typed.replace(/\./g, '').replace(',', '.') : typed;
  const amount = Number(plain);
  return Number.isFinite(amount) ? amount : null;
}

/** True when both bounds are amounts and the lower one is above the upper one. */
export function boundsReversed(start: string | null, end: string | null): boolean {
  const [low, high] = [amountOf(start), amountOf(end)];
  return low !== null && high !== null && low > high;
}

/** A province choice: its name for the filter (empty for "All cities") and its districts. */
export function provinceChoice(id: string): { il: string; districts: District[] } {
  if (!id) return { il: '', districts: [] };
  const province: Province | undefined = cities.iller.find((p) => p.id === id);
  return {
    il: province?.name ?? '',
    districts: cities.ilce.filter((d) => d.il_id === id),
  };
}
