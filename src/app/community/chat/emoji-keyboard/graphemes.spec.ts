/*
 * Checks `withoutLastGrapheme` on emoji sequences, letters and an empty text, each paired with
 * what must remain.
 */
import { withoutLastGrapheme } from './graphemes';

describe('withoutLastGrapheme', () => {
  it.each([
    ['a😀', 'a'],
    ['👨‍👩‍👧', ''],
    ['ab', 'a'],
    ['', ''],
    ['Selam 🇹🇷', 'Selam '],
    ['👍🏽👍', '👍🏽'],
    ['1️⃣', ''],
    ['çé', 'ç'],
  ])('%j → %j', (text, left) => {
    expect(withoutLastGrapheme(text)).toBe(left);
  });
});
