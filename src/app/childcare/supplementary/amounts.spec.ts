/*
 * Pins how milk amounts are rounded and grouped for display, and the exact daily and per-feed
 * figures for one weight.
 */
import { formatAmount, milkAmounts } from './amounts';

describe('milk amounts', () => {
  // In binary 1.005 lies slightly below its decimal text, yet must show as "1.01", because the
  // text is what gets rounded.
  it.each([
    [61.875, '61.88'],
    [5.1 * 200, '1,020'],
    [82.5, '82.5'],
    [125, '125'],
    [58.333333333333336, '58.33'],
    [1.005, '1.01'],
    [1234567.891, '1,234,567.89'],
    [0.004, '0'],
  ])('shows %s as %s', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });

  it('multiplies before dividing, so 3.3 kg at 8 feeds gives 61.875 a feed', () => {
    // 3.3 × 150 = 495 and 495 / 8 = 61.875; likewise 660 / 8 = 82.5.
    expect(milkAmounts(3.3, 8)).toEqual({
      dailyMin: 495,
      dailyMax: 660,
      perFeedMin: 61.875,
      perFeedMax: 82.5,
    });
  });
});
