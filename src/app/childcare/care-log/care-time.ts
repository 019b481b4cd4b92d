const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A time as "dd/MM/yyyy HH:mm" in the phone's time zone; empty for none or an unreadable one.
 * Formatted here rather than by the date pipe, whose locale machinery would weigh on start-up.
 */
export function careDate(time: string | Date | null | undefined): string {
  if (!time) return '';
  const d = time instanceof Date ? time : new Date(time);
  if (isNaN(d.getTime())) return '';
  return (
    `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}`
  );
}

/** A time as the picker's local "YYYY-MM-DDTHH:mm:ss" text, without an offset. */
export function localText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:00`
  );
}

/** The picker's offset-less local text as ISO UTC with milliseconds; null when unreadable. */
export function pickedUtc(text: string | null | undefined): string | null {
  const d = text ? new Date(text) : null;
  return d && !isNaN(d.getTime()) ? d.toISOString() : null;
}
