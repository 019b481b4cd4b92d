/*
 * Checks two time helpers against one fixed clock value: whether a stored reward time is still
 * inside the 24-hour window, and how boost times are written in seconds.
 */
import { epochSeconds } from '../boost/boost.page';
import { insideWindow, REWARD_WINDOW_MS } from './reward-window';

const NOW = 1_700_000_000_123;

describe('the coin reward window', () => {
  it.each([
    ['a minute ago', String(NOW - 60_000), true],
    ['23 h 59 min ago', String(NOW - REWARD_WINDOW_MS + 60_000), true],
    ['one millisecond inside', String(NOW - REWARD_WINDOW_MS + 1), true],
    ['exactly 24 hours ago', String(NOW - REWARD_WINDOW_MS), false],
    ['30 hours ago', String(NOW - 30 * 3_600_000), false],
    ['in the future', String(NOW + 5 * 3_600_000), true],
    ['absent', null, false],
    ['empty', '', false],
    ['not a number', 'dün', false],
    ['a number with words', '1700000000123abc', false],
  ])('%s → %s', (_case, stored, inside) => {
    // The old edge is exclusive: a time exactly 24 hours back is outside, one a millisecond newer
    // is inside.
    expect(insideWindow(stored, NOW)).toBe(inside);
  });
});

describe('boost times in seconds', () => {
  it('keeps the milliseconds as a fraction and whole seconds as whole numbers', () => {
    expect(JSON.stringify(epochSeconds(NOW))).toBe('1700000000.123');
    // 1700000000123 ms is 1700000000.123 s, and the 1800 seconds are added to that, giving
    // 1700001800.123.
    expect(JSON.stringify(epochSeconds(NOW, 1800))).toBe('1700001800.123');
    expect(JSON.stringify(epochSeconds(NOW, 3600))).toBe('1700003600.123');
    expect(JSON.stringify(epochSeconds(1_700_000_000_000, 1800))).toBe('1700001800');
  });
});
