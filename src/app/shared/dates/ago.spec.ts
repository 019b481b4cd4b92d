/*
 * Checks each step of `ago` against a fixed `now`, mostly with times at or just beside the limits
 * where the wording changes.
 */
import { ago } from './ago';

describe('ago', () => {
  const now = Date.parse('2026-06-15T12:00:00.000Z');
  // Negative offsets lie in the past, positive ones ahead of `now`.
  const at = (ms: number) => new Date(now + ms).toISOString();
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  const d = 24 * h;

  // The limits belong to the larger unit: 44 minutes stays "44 dakika" while 45 is already "bir
  // saat". For months, 100 / 30.436875 is about 3.29, which rounds to 3.
  it.each([
    ['now', at(0), 'birkaç saniye'],
    ['44 s ago', at(-44 * s), 'birkaç saniye'],
    ['a clock a little behind the server', at(20 * s), 'birkaç saniye'],
    ['45 s ago', at(-45 * s), 'bir dakika'],
    ['5 min ago', at(-5 * min), '5 dakika'],
    ['44 min ago', at(-44 * min), '44 dakika'],
    ['45 min ago', at(-45 * min), 'bir saat'],
    ['3 h ago', at(-3 * h), '3 saat'],
    ['22 h ago', at(-22 * h), 'bir gün'],
    ['2 days ahead (no suffix shows the sign)', at(2 * d), '2 gün'],
    ['25 days ago', at(-25 * d), '25 gün'],
    ['26 days ago', at(-26 * d), 'bir ay'],
    ['100 days ago', at(-100 * d), '3 ay'],
    ['320 days ago', at(-320 * d), 'bir yıl'],
    ['3 years ago', at(-3 * 365 * d), '3 yıl'],
    ['no time', undefined, 'birkaç saniye'],
    ['an unreadable time', 'dün', 'birkaç saniye'],
  ])('%s → %s', (_case, time, phrase) => {
    expect(ago(time, now)).toBe(phrase);
  });
});
