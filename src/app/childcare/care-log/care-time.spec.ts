/*
 * Checks the care log's time conversions, building the expected instants from local date parts so
 * the results do not depend on the machine's zone.
 */
import { careDate, localText, pickedUtc } from './care-time';

// The unit tests run in UTC unless TZ says otherwise; these hold in any zone.
describe('care times', () => {
  it('formats a time as dd/MM/yyyy HH:mm in the local zone, and nothing for none', () => {
    // Months count from 0, so 0 is January and prints as 01.
    const d = new Date(2026, 0, 5, 7, 3);
    expect(careDate(d)).toBe('05/01/2026 07:03');
    expect(careDate(d.toISOString())).toBe('05/01/2026 07:03');
    expect(careDate(undefined)).toBe('');
    expect(careDate('not a date')).toBe('');
  });

  it("turns the picker's local text into UTC with milliseconds, and back", () => {
    // Month 11 is December, matching the 12 in the picker's text.
    const local = new Date(2026, 11, 28, 10, 30);
    expect(pickedUtc('2026-12-28T10:30:00')).toBe(local.toISOString());
    expect(localText(new Date(pickedUtc('2026-12-28T10:30:00')!))).toBe('2026-12-28T10:30:00');
    expect(pickedUtc('')).toBeNull();
    expect(pickedUtc('nonsense')).toBeNull();
  });
});
