import { Routes } from '@angular/router';
import { AuthGuard } from '../core/session/guards';

/**
 * The tab shell, the member screen outside it, and the shared modals reachable by route. These
 * sit in the root table itself rather than behind an entry: the start screen must not wait for
 * a table of its own.
 */
export const SHELL_ROUTES: Routes = [
  {
    path: 'tabs',
    loadChildren: () => import('./tabs/tabs-screens.routes').then((m) => m.TABS_SCREENS),
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
  {
    path: 'tab5',
    canMatch: [AuthGuard],
    loadComponent: () => import('./tab5/tab5.page').then((m) => m.Tab5Page),
  },
  {
    path: 'showimage',
    loadComponent: () => import('../shared/showimage/showimage.page').then((m) => m.ShowimagePage),
  },
  {
    path: 'filter',
    loadComponent: () => import('../shared/filter/filter.page').then((m) => m.FilterPage),
  },
  {
    path: 'languages',
    canMatch: [AuthGuard],
    loadComponent: () => import('./languages/languages.page').then((m) => m.LanguagesPage),
  },
  {
    path: 'location-set',
    loadComponent: () =>
      import('../shared/location-set/location-set.page').then((m) => m.LocationSetPage),
  },
];
