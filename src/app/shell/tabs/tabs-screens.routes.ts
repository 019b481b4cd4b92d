/*
 * Nests the tab screens under TabsPage, so its bar stays in place while they change. A button's
 * `tab` value there, such as contactus, matches a child path here. An empty child path redirects
 * to tab1, whose code is loaded on demand like that of contactus, tab5 and dernek.
 */
import { Routes } from '@angular/router';
import { CHILDCARE_TAB_ROUTES } from '../../childcare/childcare-screens.routes';
import { AuthGuard } from '../../core/session/guards';
import { TabsPage } from './tabs.page';

/** The tab shell's children; each tab keeps its own stack of screens. */
export const TABS_SCREENS: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        loadComponent: () => import('../tab1/tab1.page').then((m) => m.Tab1Page),
      },
      CHILDCARE_TAB_ROUTES.tab2,
      {
        path: 'contactus',
        loadComponent: () =>
          import('../../association/contactus/contactus.page').then((m) => m.ContactusPage),
      },
      CHILDCARE_TAB_ROUTES.tab3,
      CHILDCARE_TAB_ROUTES.tab4,
      {
        path: 'tab5',
        canMatch: [AuthGuard],
        // Because canMatch runs before the route is chosen, a refusal leaves this chunk
        // unrequested.
        loadComponent: () => import('../tab5/tab5.page').then((m) => m.Tab5Page),
      },
      {
        path: 'dernek',
        loadComponent: () =>
          import('../../association/dernek/dernek.page').then((m) => m.DernekPage),
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
];
