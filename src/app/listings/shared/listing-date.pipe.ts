import { Pipe, PipeTransform } from '@angular/core';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A server time as "dd/MM/yyyy" (or "dd/MM/yyyy HH:mm" with `withTime`) in the phone's time
 * zone; a calendar day ("2024-03-20") reads as that day. Missing or unreadable gives "".
 */
export function listingDate(value: string | null | undefined, withTime = false): string {
  if (!value) return '';
  const calendarDay = /^\d{4}-\d{2}-\d{2}$/.test(value);
  const d = new Date(calendarDay ? value + 'T00:00:00' : value);
  if (Number.isNaN(d.getTime())) return '';
  const day = `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  return withTime ? `${day} ${two(d.getHours())}:${two(d.getMinutes())}` : day;
}

/** `listingDate` without the time, for templates. */
@Pipe({ name: 'listingDate' })
export class ListingDatePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return listingDate(value);
  }
}
