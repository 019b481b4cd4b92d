import { Routes } from '@angular/router';

/** The marketplace's listing screens: creation, detail and the two listing browsers. */
export const LISTING_SCREENS: Routes = [
  { path: 'advert-create', loadComponent: () => import('./advert-create/advert-create.page') },
  { path: 'advert-detail/:id', loadComponent: () => import('./advert-detail/advert-detail.page') },
  { path: 'advert-real', loadComponent: () => import('./advert-real/advert-real.page') },
  { path: 'advert', loadComponent: () => import('./advert/advert.page') },
];
