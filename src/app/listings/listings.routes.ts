import { Routes } from '@angular/router';

/** The marketplace's listing screens: creation, detail and the two listing browsers. */
export const LISTINGS_ROUTES: Routes = [
  {
    path: 'advert-create',
    loadComponent: () =>
      import('./advert-create/advert-create.page').then((m) => m.AdvertCreatePage),
  },
  {
    path: 'advert-detail/:id',
    loadComponent: () =>
      import('./advert-detail/advert-detail.page').then((m) => m.AdvertDetailPage),
  },
  {
    path: 'advert-real',
    loadComponent: () => import('./advert-real/advert-real.page').then((m) => m.AdvertRealPage),
  },
  {
    path: 'advert',
    loadComponent: () => import('./advert/advert.page').then((m) => m.AdvertPage),
  },
];
