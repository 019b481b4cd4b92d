/**
 * A mobile number as sign-in and sign-up take it: digits only, at least one. Anything else is
 * refused before it can match, or be stored for, an account.
 */
export function isMobileNumber(value: unknown): value is string {
  return typeof value === 'string' && /^\d+$/.test(value);
}

export const MOBILE_REFUSED = 'A mobile number of digits is required';
