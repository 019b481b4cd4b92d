import { Routes } from '@angular/router';
import { AuthGuard, AutoLoginGuard } from './core/session/guards';

// The root table: each screen is one lazy standalone component, in the app's fixed order.
export const routes: Routes = [
  {
    path: 'tabs',
    loadChildren: () => import('./shell/tabs/tabs.routes').then((m) => m.TABS_ROUTES),
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
  {
    path: 'blocked-users',
    loadComponent: () =>
      import('./accounts/blocked-users/blocked-users.page').then((m) => m.BlockedUsersPage),
  },
  {
    path: 'edit-account',
    loadComponent: () =>
      import('./accounts/edit-account/edit-account.page').then((m) => m.EditAccountPage),
  },
  {
    path: 'edit-email',
    loadComponent: () =>
      import('./accounts/edit-email/edit-email.page').then((m) => m.EditEmailPage),
  },
  {
    path: 'edit-password',
    loadComponent: () =>
      import('./accounts/edit-password/edit-password.page').then((m) => m.EditPasswordPage),
  },
  {
    path: 'edit-profile',
    loadComponent: () =>
      import('./accounts/edit-profile/edit-profile.page').then((m) => m.EditProfilePage),
  },
  {
    path: 'forgot-password',
    loadComponent: () =>
      import('./accounts/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  },
  {
    path: 'email-verification',
    loadComponent: () =>
      import('./accounts/email-verification/email-verification.page').then(
        (m) => m.EmailVerificationPage,
      ),
  },
  {
    path: 'setopt',
    loadComponent: () => import('./accounts/setopt/setopt.page').then((m) => m.SetoptPage),
  },
  {
    path: 'login',
    canMatch: [AutoLoginGuard],
    loadComponent: () => import('./accounts/login/login.page').then((m) => m.LoginPage),
  },
  {
    path: 'signup',
    loadComponent: () => import('./accounts/signup/signup.page').then((m) => m.SignupPage),
  },
  {
    path: 'signup2',
    loadComponent: () => import('./accounts/signup2/signup2.page').then((m) => m.Signup2Page),
  },
  {
    path: 'social-accounts',
    loadChildren: () =>
      import('./accounts/social-accounts/social-accounts.routes').then(
        (m) => m.SOCIAL_ACCOUNTS_ROUTES,
      ),
  },
  {
    path: 'account-type',
    loadComponent: () =>
      import('./accounts/account-type/account-type.page').then((m) => m.AccountTypePage),
  },
  {
    path: 'tab5',
    canMatch: [AuthGuard],
    loadComponent: () => import('./shell/tab5/tab5.page').then((m) => m.Tab5Page),
  },
  {
    path: 'showimage',
    loadComponent: () => import('./shell/showimage/showimage.page').then((m) => m.ShowimagePage),
  },
  {
    path: 'filter',
    loadComponent: () => import('./shell/filter/filter.page').then((m) => m.FilterPage),
  },
  {
    path: 'languages',
    canMatch: [AuthGuard],
    loadComponent: () => import('./shell/languages/languages.page').then((m) => m.LanguagesPage),
  },
  {
    path: 'location-set',
    loadComponent: () =>
      import('./shell/location-set/location-set.page').then((m) => m.LocationSetPage),
  },
  {
    path: 'otp',
    loadComponent: () => import('./accounts/otp/otp.page').then((m) => m.OtpPage),
  },
];
