/*
 * Pins the rules behind the reservation sheet without rendering anything: the fixed choices, the
 * selectable and blocked days, the button that ends the row and the draft's life from first step
 * to clearing. Dates go in as fixed UTC instants or day strings, so the results depend neither on
 * the clock nor on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import {
  blockedDays,
  endButton,
  firstSelectableDay,
  lastSelectableDay,
  missingValues,
  PERSON_COUNTS,
  ReservationDraft,
  ReservationValues,
  TIMES,
} from './reservation';

/**
 * All six required values are filled, so a case that overrides one of them shows the effect of
 * that one alone.
 */
const complete: ReservationValues = {
  orderpoductId: 'Kapadokya Turu',
  orderdeliveryDate: '2024-03-20',
  orderdeliveryTime: '07:30',
  orderquantity: '10+',
  orderaddress: 'Otel',
  orderprice: '1500',
};

describe('the reservation wizard', () => {
  it('offers the 42 times and the 11 person counts in order', () => {
    // 5 full hours, 36 half-hour steps from 06:00 and the closing 23:59 make 42.
    expect(TIMES).toHaveLength(42);
    expect(TIMES.slice(0, 7)).toEqual([
      '01:00',
      '02:00',
      '03:00',
      '04:00',
      '05:00',
      '06:00',
      '06:30',
    ]);
    // The last generated step has i = 35: 360 + 35 * 30 = 1410 minutes, which is 23:30.
    expect(TIMES.slice(-3)).toEqual(['23:00', '23:30', '23:59']);
    expect(PERSON_COUNTS.map((c) => c.value)).toEqual([
      ...'1 2 3 4 5 6 7 8 9 10'.split(' '),
      '10+',
    ]);
    expect(PERSON_COUNTS.at(-1)!.label).toBe('10 +');
  });

  it('opens 48 hours ahead, in UTC, for a year', () => {
    // 48 hours later it is 23:30 UTC on the 12th. A clock at UTC+3 would already show the 13th, so
    // this case fails if the day is read in local time.
    expect(firstSelectableDay(Date.parse('2024-03-10T23:30:00Z'))).toBe('2024-03-12');
    expect(firstSelectableDay(Date.parse('2024-03-10T00:00:00Z'))).toBe('2024-03-12');
    // The range is 365 days, not a calendar year. It ends on the same date here because 29
    // February 2024 is already past; from 2023-03-12 it would end on 2024-03-11.
    expect(lastSelectableDay('2024-03-12')).toBe('2025-03-12');
  });

  it('reads unavailable days in UTC and skips unreadable ones', () => {
    // A set keeps insertion order, so spreading it gives the days in the order of the input, with
    // the unreadable value left out.
    expect([
      ...blockedDays([
        { val: '2024-01-01' },
        { val: '2024-03-05T00:00:00.000Z' },
        { val: 'not a day' },
      ]),
    ]).toEqual(['2024-01-01', '2024-03-05']);
    expect(blockedDays(undefined).size).toBe(0);
  });

  // Missing values are tested before the step, so even at step 6 one gap gives 'next'. A price
  // counts as missing when it is the number 0 or empty text.
  it.each<[string, Partial<ReservationValues>, number, string]>([
    ['all given at step 5', {}, 5, 'pay'],
    ['all given at step 6', {}, 6, 'complete'],
    ['all given at step 3', {}, 3, 'next'],
    ['a price of 0', { orderprice: 0 }, 6, 'next'],
    ['an empty price', { orderprice: '' }, 6, 'next'],
    ['no address', { orderaddress: null }, 6, 'next'],
  ])('%s shows %#', (_, change, indexed, button) => {
    expect(endButton({ ...complete, ...change }, indexed)).toBe(button);
  });

  it('names what is missing', () => {
    // The names come in the order of the required list, whatever order the values were changed in.
    expect(missingValues({ ...complete, orderdeliveryTime: null, orderprice: 0 })).toEqual([
      'Saat',
      'Tur fiyatı',
    ]);
  });

  it('counts steps between 0 and 6 and forgets everything once cleared', () => {
    const draft = new ReservationDraft();
    draft.stepBack();
    expect(draft.indexed()).toBe(0);
    // Nine steps forward stop at 6, since each one takes the smaller of i + 1 and the last step.
    for (let i = 0; i < 9; i++) draft.stepForward();
    expect(draft.indexed()).toBe(6);
    draft.selectTour('t1', 'Kapadokya Turu', '1500');
    // The tour's name is what goes out as `poductId`; the id 't1' only marks the selection and is
    // not sent. Values not yet given become empty strings instead of null.
    expect(draft.request('owner')).toEqual({
      poductId: 'Kapadokya Turu',
      showroomId: 'owner',
      address: '',
      price: '1500',
      quantity: '',
      orderdeliveryDate: '',
      orderdeliveryTime: '',
    });
    draft.clear();
    expect(draft.indexed()).toBe(0);
    // All six required values are null again, so each one is reported.
    expect(missingValues(draft.values())).toHaveLength(6);
  });
});
