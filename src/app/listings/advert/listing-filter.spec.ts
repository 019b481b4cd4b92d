/*
 * Pins how the filter's fields become a request body and how typed price bounds are read and
 * compared. Body cases override `EMPTY_FILTER` and check `Object.keys` separately, because
 * `toEqual` ignores key order.
 */
import { describe, expect, it } from 'vitest';
import {
  amountOf,
  boundsReversed,
  EMPTY_FILTER,
  listingFilter,
  provinceChoice,
} from './listing-filter';

describe('the classified filter', () => {
  it('sends an untouched filter without the never-typed fields, in key order', () => {
    const body = listingFilter(EMPTY_FILTER);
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

  // `startPrice` stays null here, so it is missing between `ilce` and `endPrice`, while the
  // emptied title keeps its place.
  it('sends a typed and emptied field as empty text, in its place', () => {
    const body = listingFilter({ ...EMPTY_FILTER, listTitle: '', endPrice: '900' });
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

  // The body only trims: `amountOf` reads '2.000 TL' as null, yet the text is still sent.
  it('sends the price bounds as typed, trimmed', () => {
    const body = listingFilter({ ...EMPTY_FILTER, startPrice: ' 1500,50 ', endPrice: '2.000 TL' });
    expect(body.startPrice).toBe('1500,50');
    expect(body.endPrice).toBe('2.000 TL');
  });

  // With a comma, points are dropped first: '1.500,50' becomes '1500.50', then 1500.5. 'abc' turns
  // into NaN and so null.
  it.each<[string | null, number | null]>([
    ['1500,50', 1500.5],
    ['1.500,50', 1500.5],
    ['1500.50', 1500.5],
    [' 900 ', 900],
    ['abc', null],
    ['', null],
    [null, null],
  ])('reads the bound %j as %j', (typed, amount) => {
    expect(amountOf(typed)).toBe(amount);
  });

  // The comparison is strict, so equal bounds pass, and a bound that is no amount never counts as
  // reversed.
  it.each<[string | null, string | null, boolean]>([
    ['900', '100', true],
    ['1500,50', '1500', true],
    ['100', '900', false],
    ['100', '100', false],
    ['1500', '1500,50', false],
    ['900', null, false],
    ['', '5', false],
    ['abc', '5', false],
  ])('bounds %j to %j reversed: %j', (start, end, reversed) => {
    expect(boundsReversed(start, end)).toBe(reversed);
  });

  // Id 502 has a province row but no district rows, so its name comes with an empty list.
  it('lists a province’s districts in table order; Cyprus and "All cities" have none', () => {
    const adana = provinceChoice('1');
    expect(adana.il).toBe('ADANA');
    expect(adana.districts).toHaveLength(15);
    expect(adana.districts[0].name).toBe('ALADAĞ');
    expect(adana.districts.at(-1)!.name).toBe('YÜREĞİR');
    expect(provinceChoice('502')).toEqual({ il: 'GİRNE (KIBRIS)', districts: [] });
    expect(provinceChoice('')).toEqual({ il: '', districts: [] });
  });
});
