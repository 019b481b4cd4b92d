/*
 * Pins the text listingDate gives for calendar days, absent or unreadable values, and a moment
 * with its time.
 */
import { describe, expect, it } from 'vitest';
import { listingDate } from './listing-date.pipe';

describe('listing dates', () => {
  it.each<[string | undefined, boolean, string]>([
    ['2024-03-20', false, '20/03/2024'],
    [undefined, false, ''],
    ['soon', true, ''],
  ])('%j shows as %j', (value, withTime, shown) => {
    expect(listingDate(value, withTime)).toBe(shown);
  });

  it('shows a time in the phone’s time zone', () => {
    // Month 4 is May; local parts keep the expectation independent of the machine's zone.
    const at = new Date(2024, 4, 7, 9, 5);
    expect(listingDate(at.toISOString(), true)).toBe('07/05/2024 09:05');
  });
});
