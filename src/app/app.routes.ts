import { Routes } from '@angular/router';
import { ACCOUNTS_ENTRY } from './accounts/accounts.routes';
import { ASSOCIATION_ENTRY } from './association/association.routes';
import { CHILDCARE_ENTRY } from './childcare/childcare.routes';
import { COMMUNITY_ENTRY } from './community/community.routes';
import { LISTINGS_ENTRY } from './listings/listings.routes';
import { PEOPLE_ENTRY } from './people/people.routes';
import { SHELL_ROUTES } from './shell/shell.routes';

/**
 * The root table: the tab shell with the start screen, then one lazy entry per subsystem (see
 * `core/routing/lazy-entry.ts`). An address nobody knows leads to the start screen.
 */
export const routes: Routes = [
  ...SHELL_ROUTES,
  ACCOUNTS_ENTRY,
  ASSOCIATION_ENTRY,
  COMMUNITY_ENTRY,
  PEOPLE_ENTRY,
  LISTINGS_ENTRY,
  CHILDCARE_ENTRY,
  { path: '**', redirectTo: '/tabs/tab1' },
];
