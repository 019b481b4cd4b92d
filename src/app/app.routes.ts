import { Routes } from '@angular/router';
import { AuthGuard, AutoLoginGuard } from './core/session/guards';

// The root table: each screen is one lazy standalone component, in the app's fixed order.
export const routes: Routes = [
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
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
    path: 'account-type',
    loadComponent: () =>
      import('./accounts/account-type/account-type.page').then((m) => m.AccountTypePage),
  },
  {
    path: 'languages',
    canMatch: [AuthGuard],
    loadComponent: () => import('./shell/languages/languages.page').then((m) => m.LanguagesPage),
  },
  {
    path: 'otp',
    loadComponent: () => import('./accounts/otp/otp.page').then((m) => m.OtpPage),
  },
];
