import { Routes } from '@angular/router';
import { AuthGuard } from './core/session/guards';

// The root table: each screen is one lazy standalone component, in the app's fixed order.
export const routes: Routes = [
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
  {
    path: 'languages',
    canMatch: [AuthGuard],
    loadComponent: () => import('./shell/languages/languages.page').then((m) => m.LanguagesPage),
  },
];
