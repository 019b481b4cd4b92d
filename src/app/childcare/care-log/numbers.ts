/** A typed whole count: whole, not below 0; empty counts as 0, anything else as nothing. */
export function wholeCount(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined || String(text).trim() === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : null;
}

/** A typed amount: a number not below 0, or null while empty or unreadable. */
export function amount(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined || String(text).trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) && n >= 0 ? n : null;
}
