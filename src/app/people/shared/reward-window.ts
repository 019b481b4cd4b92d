/** The coin reward window: 24 hours. */
export const REWARD_WINDOW_MS = 86_400_000;

/** The preference keys of the coin rewards, each a time in milliseconds as decimal digits. */
export const REWARD_KEYS = {
  daily: 'getDaily',
  share: 'getShare',
  shareCollected: 'getShareCollected',
} as const;

/**
 * Whether a stored time lies inside the window before `now`: newer than 24 hours ago, a time in
 * the future included. Absent, empty or unreadable values are outside.
 */
export function insideWindow(stored: string | null | undefined, now: number): boolean {
  if (!stored?.trim()) return false;
  const time = Number(stored);
  return Number.isFinite(time) && time > now - REWARD_WINDOW_MS;
}
