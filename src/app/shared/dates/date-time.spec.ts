/*
 * Pins the text of `formatDateTime` in a named zone, so the results don't depend on the machine,
 * then checks that the pipe follows the machine's own zone.
 */
import { DateTimePipe, formatDateTime } from './date-time';

describe('formatDateTime', () => {
  // Istanbul is three hours ahead of UTC on these dates. An offset in the text is resolved first:
  // 08:00+02:00 is 06:00 UTC, shown as 09:00.
  it.each([
    ['a spring afternoon', '2024-03-05T11:20:00.000Z', '05/03/2024 14:20'],
    [
      'past midnight local, still the day before in UTC',
      '2023-09-01T21:30:00.000Z',
      '02/09/2023 00:30',
    ],
    ['the last minute of a year', '2024-12-31T20:59:59.999Z', '31/12/2024 23:59'],
    ['the first minute of the next', '2024-12-31T21:00:00.000Z', '01/01/2025 00:00'],
    ['a leap day', '2024-02-29T09:05:00.000Z', '29/02/2024 12:05'],
    ['a time as milliseconds', Date.UTC(2024, 0, 1), '01/01/2024 03:00'],
    ['a time with an offset of its own', '2024-06-10T08:00:00+02:00', '10/06/2024 09:00'],
  ])('%s: %s shows as %s in Europe/Istanbul', (_case, instant, shown) => {
    expect(formatDateTime(instant, 'Europe/Istanbul')).toBe(shown);
  });

  it.each([[undefined], [null], [''], ['not a date']])('%s gives the empty text', (value) => {
    expect(formatDateTime(value, 'Europe/Istanbul')).toBe('');
  });

  it("the pipe uses the phone's own zone", () => {
    const instant = '2024-03-05T11:20:00.000Z';
    const d = new Date(instant);
    const two = (n: number) => String(n).padStart(2, '0');
    // Built from `Date`'s local getters, so the test holds in whatever zone it runs; `getMonth`
    // counts from 0, hence the + 1.
    const local = `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
    expect(new DateTimePipe().transform(instant)).toBe(local);
  });
});
