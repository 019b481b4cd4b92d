import { Routes } from '@angular/router';

/**
 * The listing screens' paths are read from their own lazy table, so start-up carries one entry
 * for all of them. Earlier tables match first, so only a path none of them knows reaches it.
 */
export const LISTINGS_ROUTES: Routes = [
  {
    path: '',
    loadChildren: () => import('./listing-screens.routes').then((m) => m.LISTING_SCREENS),
  },
];
