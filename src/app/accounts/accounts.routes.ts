import { lazyEntry } from '../core/routing/lazy-entry';

/** The first address segments of the account screens. */
export const ACCOUNTS_PATHS: readonly string[] = [
  'blocked-users',
  'edit-account',
  'edit-email',
  'edit-password',
  'edit-profile',
  'forgot-password',
  'email-verification',
  'setopt',
  'login',
  'signup',
  'signup2',
  'social-accounts',
  'account-type',
  'otp',
];

/** Getting in and the member's own account screens. */
export const ACCOUNTS_ENTRY = lazyEntry(ACCOUNTS_PATHS, () =>
  import('./accounts-screens.routes').then((m) => m.ACCOUNTS_SCREENS),
);
