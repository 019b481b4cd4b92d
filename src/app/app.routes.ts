import { Routes } from '@angular/router';
import { ACCOUNTS_ROUTES } from './accounts/accounts.routes';
import { CHILDCARE_ENTRY } from './childcare/childcare.entry';
import { ASSOCIATION_ROUTES } from './association/association.routes';
import { COMMUNITY_ROUTES } from './community/community.routes';
import { LISTINGS_ROUTES } from './listings/listings.routes';
import { PEOPLE_ROUTES } from './people/people.routes';
import { SHELL_ROUTES } from './shell/shell.routes';

/**
 * The root table: each subsystem keeps its screens in its own route file, spread here. Every
 * screen is one lazy standalone component; the paths are distinct, so the order only decides
 * which file a reader finds first.
 */
export const routes: Routes = [
  ...SHELL_ROUTES,
  ...ACCOUNTS_ROUTES,
  ...CHILDCARE_ENTRY,
  ...ASSOCIATION_ROUTES,
  ...COMMUNITY_ROUTES,
  ...PEOPLE_ROUTES,
  ...LISTINGS_ROUTES,
];
