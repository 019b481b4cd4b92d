/** Millilitres of milk a day per kilogram of weight, the least and the most. */
export const ML_PER_KG = { min: 150, max: 200 } as const;

export interface MilkAmounts {
  dailyMin: number;
  dailyMax: number;
  perFeedMin: number;
  perFeedMax: number;
}

/** The daily and per-feed amounts, in ml, for a weight in kg and a number of feeds a day. */
export function milkAmounts(weight: number, feeds: number): MilkAmounts {
  return {
    dailyMin: weight * ML_PER_KG.min,
    dailyMax: weight * ML_PER_KG.max,
    // Multiplied before divided, so the per-feed values round as the daily ones do.
    perFeedMin: (weight * ML_PER_KG.min) / feeds,
    perFeedMax: (weight * ML_PER_KG.max) / feeds,
  };
}

const AMOUNT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/**
 * An amount with at most two fraction digits, grouped by threes with ",". The number goes to the
 * formatter as its shortest decimal text, which the formatter rounds as an exact decimal: so
 * 5.1 × 200 (1019.9999999999999) gives "1,020" and 61.875 gives "61.88", a half rounding up.
 */
export function formatAmount(value: number): string {
  // A numeric text is read as an exact decimal (ECMA-402), which the library types do not know.
  return AMOUNT.format(String(value) as unknown as number);
}
