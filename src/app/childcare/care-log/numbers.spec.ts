/*
 * Pins where the two parsers differ: empty text is 0 as a count but null as an amount, and only
 * the count is floored.
 */
import { amount, wholeCount } from './numbers';

describe('typed numbers', () => {
  it.each([
    ['30', 30],
    ['90', 90],
    ['2.7', 2],
    ['', 0],
    [null, 0],
    ['-5', null],
    ['abc', null],
  ])('seconds typed as %j count as %j', (typed, count) => {
    expect(wholeCount(typed)).toBe(count);
  });

  it.each([
    ['50', 50],
    ['12.5', 12.5],
    ['', null],
    ['-1', null],
  ])('millilitres typed as %j are %j', (typed, ml) => {
    expect(amount(typed)).toBe(ml);
  });
});
