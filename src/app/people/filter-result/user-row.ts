/** Milliseconds in a year of 365.25 days. */
const YEAR_MS = 31_557_600_000;

/** Whole years since the birthday; null when it is absent or unreadable (no age is shown). */
export function ageOf(birthday: string | null | undefined, now: number): number | null {
  if (!birthday) return null;
  const born = Date.parse(birthday);
  return Number.isNaN(born) ? null : Math.trunc((now - born) / YEAR_MS);
}

/** The star pictures of a message count: one below 250, four from 250 on, none without one. */
export function starsOf(messagecount: number | null | undefined): string[] {
  if (typeof messagecount !== 'number') return [];
  return messagecount < 250
    ? ['assets/stars/stars-1.png']
    : [2, 3, 4, 5].map((n) => `assets/stars/stars-${n}.png`);
}

/** The row's third line: age, sign and city joined by ", "; an absent part is left out. */
export function detailLine(
  age: number | null,
  horoscop: string | null | undefined,
  city: string | null | undefined,
): string {
  return [age ?? '', horoscop ?? '', city ?? ''].filter((part) => part !== '').join(', ');
}
