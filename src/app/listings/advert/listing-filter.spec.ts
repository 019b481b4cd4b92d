/*
 * Checks the pure helpers behind the classified filter by calling them with plain values. The
 * province cases read the real `cities` table, so they depend on its contents and row order.
 */
import { describe, expect, it } from 'vitest';
import {
  boundsReversed,
  digitsOnly,
  EMPTY_FILTER,
  listingFilter,
  provinceChoice,
} from './listing-filter';

describe('the classified filter', () => {
  it('sends an untouched filter without the never-typed fields, in key order', () => {
    const body = listingFilter(EMPTY_FILTER);
    // The key list is compared separately because `toEqual` on the object below ignores key order.
    expect(Object.keys(body)).toEqual(['catId', 'saleRent', 'ishand', 'listNo', 'il', 'ilce']);
    expect(body).toEqual({
      catId: '645c237e56cf8b4cb5a6b58c',
      saleRent: '',
      ishand: '',
      listNo: '',
      il: '',
      ilce: '',
    });
  });

  it('sends a typed and emptied field as empty text, in its place', () => {
    const body = listingFilter({ ...EMPTY_FILTER, listTitle: '', endPrice: '900' });
    // `startPrice` is still `null` here, so `endPrice` directly follows `ilce`.
    expect(Object.keys(body)).toEqual([
      'catId',
      'listTitle',
      'saleRent',
      'ishand',
      'listNo',
      'il',
      'ilce',
      'endPrice',
    ]);
    expect(body.listTitle).toBe('');
  });

  // "007" keeps its zeros because the result stays text and is not parsed.
  it.each([
    ['1.500 TL', '1500'],
    ['abc', ''],
    ['007', '007'],
  ])('keeps the digits of %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // Equal bounds are a valid range, and an empty string counts as no bound, just like `null`.
  it.each<[string | null, string | null, boolean]>([
    ['900', '100', true],
    ['100', '900', false],
    ['100', '100', false],
    ['900', null, false],
    ['', '5', false],
  ])('bounds %j to %j reversed: %j', (start, end, reversed) => {
    expect(boundsReversed(start, end)).toBe(reversed);
  });

  it('lists a province’s districts in table order; Cyprus and "All cities" have none', () => {
    const adana = provinceChoice('1');
    expect(adana.il).toBe('ADANA');
    expect(adana.districts).toHaveLength(15);
    expect(adana.districts[0].name).toBe('ALADAĞ');
    expect(adana.districts.at(-1)!.name).toBe('YÜREĞİR');
    // Id "502" does find a province, but no district row carries that `il_id`.
    expect(provinceChoice('502')).toEqual({ il: 'GİRNE (KIBRIS)', districts: [] });
    expect(provinceChoice('')).toEqual({ il: '', districts: [] });
  });
});
