const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How many of a unit a span holds, rounded to the nearest whole one. */
const whole = (ms: number, unit: number) => Math.round(ms / unit);

/** "bir gün" for one, "3 gün" otherwise: Turkish keeps the noun singular after a number. */
const phrase = (count: number, noun: string) => (count === 1 ? `bir ${noun}` : `${count} ${noun}`);

/**
 * The Turkish phrase for how long ago (or ahead) `time` is, without a suffix: the forum and the
 * question screens add " önce" where they want it. The steps are the usual humanised ones: under
 * 45 seconds "birkaç saniye", then minutes, hours (from 45 minutes), days (from 22 hours), months
 * (from 26 days) and years (from 320 days). A missing or unreadable time counts as now.
 */
export function ago(time: string | number | Date | null | undefined, now = Date.now()): string {
  const instant =
    time === null || time === undefined || time === '' ? now : new Date(time).getTime();
  const span = Math.abs((Number.isNaN(instant) ? now : instant) - now);
  if (span < 45 * SECOND) return 'birkaç saniye';
  if (span < 90 * SECOND) return 'bir dakika';
  if (span < 45 * MINUTE) return phrase(whole(span, MINUTE), 'dakika');
  if (span < 90 * MINUTE) return 'bir saat';
  if (span < 22 * HOUR) return phrase(whole(span, HOUR), 'saat');
  if (span < 36 * HOUR) return 'bir gün';
  const days = whole(span, DAY);
  if (days < 26) return phrase(days, 'gün');
  if (days < 45) return 'bir ay';
  if (days < 320) return phrase(Math.max(2, Math.round(days / 30.436875)), 'ay');
  if (days < 548) return 'bir yıl';
  return phrase(Math.round(days / 365.2425), 'yıl');
}
