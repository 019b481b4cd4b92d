import { Routes } from '@angular/router';
import { AuthGuard } from '../core/session/guards';

/** The marketplace's screens: listing creation, detail and browsers, then the tour marketplace. */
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
  // The tour marketplace.
  { path: 'home', canMatch: [AuthGuard], loadComponent: () => import('./home/home.page') },
  { path: 'routes', loadComponent: () => import('./routes/routes.page') },
  {
    path: 'routes-details/:id',
    loadComponent: () => import('./routes-details/routes-details.page'),
  },
  { path: 'products/:id', loadComponent: () => import('./products/products.page') },
  { path: 'favorites', loadComponent: () => import('./favorites/favorites.page') },
  { path: 'mylists', loadComponent: () => import('./mylists/mylists.page') },
  { path: 'myreservations', loadComponent: () => import('./myreservations/myreservations.page') },
];
