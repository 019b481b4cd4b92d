/*
 * Pins down `phoneNumber`: digits become a number without the leading zero, and empty or
 * non-numeric input becomes null.
 */
import { phoneNumber } from './organisation-sheet.component';

describe('OrganisationSheetComponent', () => {
  it.each([
    ['05321112233', 5321112233],
    [5321112233, 5321112233],
    ['', null],
    [null, null],
    ['abc', null],
  ])('sends the phone %j as %j', (value, expected) => {
    expect(phoneNumber(value)).toBe(expected);
  });
});
