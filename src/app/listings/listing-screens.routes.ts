import { Routes } from '@angular/router';

/** The marketplace's listing screens: creation, detail and the two listing browsers. */
export const LISTING_SCREENS: Routes = [
  { path: 'advert-create', loadComponent: () => import('./advert-create/advert-create.page') },
  { path: 'advert-detail/:id', loadComponent: () => import('./advert-detail/advert-detail.page') },
  { path: 'advert-real', loadComponent: () => import('./advert-real/advert-real.page') },
  { path: 'advert', loadComponent: () => import('./advert/advert.page') },
  // Shared routes and places.
  { path: 'picklocation', loadComponent: () => import('./picklocation/picklocation.page') },
  { path: 'route/:id', loadComponent: () => import('./route/route.page') },
  { path: 'blog/:type', loadComponent: () => import('./blog/blog.page') },
  { path: 'share', loadComponent: () => import('./share/share.page') },
  { path: 'share-page/:type', loadComponent: () => import('./share-page/share-page.page') },
];
