/*
 * Maps each account address to the screen shown for it, with every screen behind a dynamic import
 * so its code is fetched only when its route is used. The first segments match `ACCOUNTS_PATHS`,
 * the list handed to `lazyEntry` together with this table, so a path added or renamed here has to
 * change there as well.
 */
import { Routes } from '@angular/router';
import { AutoLoginGuard } from '../core/session/guards';

/** Getting in and the member's own account screens, reached through `ACCOUNTS_ENTRY`. */
export const ACCOUNTS_SCREENS: Routes = [
  {
    path: 'blocked-users',
    loadComponent: () =>
      import('./blocked-users/blocked-users.page').then((m) => m.BlockedUsersPage),
  },
  {
    path: 'edit-account',
    loadComponent: () => import('./edit-account/edit-account.page').then((m) => m.EditAccountPage),
  },
  {
    path: 'edit-email',
    loadComponent: () => import('./edit-email/edit-email.page').then((m) => m.EditEmailPage),
  },
  {
    path: 'edit-password',
    loadComponent: () =>
      import('./edit-password/edit-password.page').then((m) => m.EditPasswordPage),
  },
  {
    path: 'edit-profile',
    loadComponent: () => import('./edit-profile/edit-profile.page').then((m) => m.EditProfilePage),
  },
  {
    path: 'forgot-password',
    loadComponent: () =>
      import('./forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  },
  {
    path: 'email-verification',
    loadComponent: () =>
      import('./email-verification/email-verification.page').then((m) => m.EmailVerificationPage),
  },
  {
    path: 'setopt',
    loadComponent: () => import('./setopt/setopt.page').then((m) => m.SetoptPage),
  },
  {
    path: 'login',
    canMatch: [AutoLoginGuard],
    // `canMatch` is asked before this import runs. If the guard refuses, the router passes over
    // the route without fetching the login page.
    loadComponent: () => import('./login/login.page').then((m) => m.LoginPage),
  },
  {
    path: 'signup',
    loadComponent: () => import('./signup/signup.page').then((m) => m.SignupPage),
  },
  {
    path: 'signup2',
    loadComponent: () => import('./signup2/signup2.page').then((m) => m.Signup2Page),
  },
  {
    path: 'social-accounts',
    // The one entry with `loadChildren`: the loaded table matches whatever follows
    // `social-accounts` in the address.
    loadChildren: () =>
      import('./social-accounts/social-accounts-screens.routes').then(
        (m) => m.SOCIAL_ACCOUNTS_SCREENS,
      ),
  },
  {
    path: 'account-type',
    loadComponent: () => import('./account-type/account-type.page').then((m) => m.AccountTypePage),
  },
  {
    path: 'otp',
    loadComponent: () => import('./otp/otp.page').then((m) => m.OtpPage),
  },
];
