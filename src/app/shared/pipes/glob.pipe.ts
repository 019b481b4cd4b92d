import { Pipe, PipeTransform } from '@angular/core';

/**
 * A server time as the phone's local wall-clock time, written as ISO text ("…T…Z") whose date
 * and time fields read as local. Each instant is shifted by the offset in force at that instant,
 * so times on the far side of a daylight-saving change are right too. A missing or unreadable
 * time gives the empty text.
 */
@Pipe({ name: 'glob' })
export class GlobPipe implements PipeTransform {
  transform(value: string | number | Date | null | undefined): string {
    if (value === null || value === undefined || value === '') return '';
    const instant = new Date(value);
    if (Number.isNaN(instant.getTime())) return '';
    return new Date(instant.getTime() - instant.getTimezoneOffset() * 60000).toISOString();
  }
}
