import { PictureStore } from '../pictures';

/** The e-mail code every sample account is "mailed"; its leading zero must survive the trip. */
export const SAMPLE_MAIL_CODE = '012345';

/** How long a texted sign-in code is accepted. */
export const SIGN_IN_CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong tries a code survives; the next one ends it. */
export const SIGN_IN_CODE_ATTEMPTS = 5;
/** Code requests a number may make within an hour. */
export const SIGN_IN_CODE_REQUESTS_PER_HOUR = 3;
/**
 * Code requests one caller (address) may make within an hour, whatever the numbers: enough for
 * a household or a developer trying the sample accounts, too few to text strangers in bulk.
 */
export const SIGN_IN_CODE_REQUESTS_PER_CALLER_PER_HOUR = 10;

export interface SignInCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** Counts requests per key within the last hour and refuses those past `limit`. */
class HourlyLimit {
  private readonly times = new Map<string, number[]>();

  constructor(private readonly limit: number) {}

  /** True when `key` may make another request now; counts the request. */
  take(key: string, now: number): boolean {
    const recent = (this.times.get(key) ?? []).filter((t) => now - t < 60 * 60 * 1000);
    const allowed = recent.length < this.limit;
    if (allowed) recent.push(now);
    this.times.set(key, recent);
    return allowed;
  }

  clear(): void {
    this.times.clear();
  }
}

/** The sign-in's sample data: the codes it texted, the request limits and uploaded pictures. */
export const accountsSigninSample = {
  /**
   * The code last texted, per mobile number. The server draws it itself: the code the app sends
   * with its request is ignored, so nobody can choose the code for someone else's number.
   */
  smsCodes: new Map<string, SignInCode>(),
  /** Code requests per mobile number, and per caller across numbers. */
  perNumber: new HourlyLimit(SIGN_IN_CODE_REQUESTS_PER_HOUR),
  perCaller: new HourlyLimit(SIGN_IN_CODE_REQUESTS_PER_CALLER_PER_HOUR),
  /** Uploaded profile pictures by file name, served under /media/uploads/. */
  pictures: new PictureStore(),

  reset(): void {
    this.smsCodes.clear();
    this.perNumber.clear();
    this.perCaller.clear();
    this.pictures.clear();
  },
};
