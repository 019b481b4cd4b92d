/*
 * Checks the three pure helpers behind a search row at their limits: whole years of age, the
 * number of messages at which the stars change, and the joining of details.
 */
import { ageOf, detailLine, starsOf } from './user-row';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
/**
 * 365.25 days of 86,400,000 ms each; one second less must still count as 0 years, so ages round
 * down.
 */
const YEAR = 31_557_600_000;

describe('a search row', () => {
  it.each([
    ['exactly 365.25 days ago', new Date(NOW - YEAR).toISOString(), 1],
    ['a moment short of it', new Date(NOW - YEAR + 1000).toISOString(), 0],
    ['a calendar day', '1990-04-12', 36],
    ['absent', undefined, null],
    ['empty', '', null],
    ['unreadable', 'yarın', null],
  ])('age for a birthday %s → %s', (_case, birthday, age) => {
    expect(ageOf(birthday, NOW)).toBe(age);
  });

  // The limit belongs to the upper group: 249 gives one star, 250 already four. An unknown count
  // gives none, unlike 0.
  it.each([
    [0, ['assets/stars/stars-1.png']],
    [249, ['assets/stars/stars-1.png']],
    [250, [2, 3, 4, 5].map((n) => `assets/stars/stars-${n}.png`)],
    [251, [2, 3, 4, 5].map((n) => `assets/stars/stars-${n}.png`)],
    [undefined, []],
  ])('stars for %s messages', (count, stars) => {
    expect(starsOf(count)).toEqual(stars);
  });

  it('joins age, sign and city, leaving an unknown age out rather than showing 0', () => {
    expect(detailLine(36, 'Koç', 'İSTANBUL')).toBe('36, Koç, İSTANBUL');
    expect(detailLine(null, 'Koç', 'İSTANBUL')).toBe('Koç, İSTANBUL');
    // Age 0 is a known age and stays; only null is left out.
    expect(detailLine(0, undefined, 'ANKARA')).toBe('0, ANKARA');
  });
});
