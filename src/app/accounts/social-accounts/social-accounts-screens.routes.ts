import { Routes } from '@angular/router';

/** The list of the member's links and its two forms. */
export const SOCIAL_ACCOUNTS_SCREENS: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./social-accounts.page').then((m) => m.SocialAccountsPage),
  },
  { path: 'add', loadComponent: () => import('./add/add.page').then((m) => m.AddPage) },
  { path: 'edit', loadComponent: () => import('./edit/edit.page').then((m) => m.EditPage) },
];
