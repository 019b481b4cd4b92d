/*
 * Maps the marketplace's paths to page components that are fetched by dynamic import when a path
 * is first opened, which keeps their code out of the initial bundle. The pages read `:id` and
 * `:type` from the matched path.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../core/session/guards';

/**
 * The marketplace's screens, reached through `LISTINGS_ENTRY`: listing creation, detail and
 * browsers, then the tour marketplace.
 */
export const LISTINGS_SCREENS: Routes = [
  {
    path: 'advert-create',
    // The page is a named export, so `then` has to pick the class; the router unwraps only a
    // default export by itself.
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
    // Paths match by whole segments, so `advert` further down cannot catch `advert-real`, whatever
    // their order.
    loadComponent: () => import('./advert-real/advert-real.page').then((m) => m.AdvertRealPage),
  },
  { path: 'advert', loadComponent: () => import('./advert/advert.page').then((m) => m.AdvertPage) },
  // Shared routes and places.
  {
    path: 'picklocation',
    loadComponent: () => import('./picklocation/picklocation.page').then((m) => m.PicklocationPage),
  },
  { path: 'route/:id', loadComponent: () => import('./route/route.page').then((m) => m.RoutePage) },
  { path: 'blog/:type', loadComponent: () => import('./blog/blog.page').then((m) => m.BlogPage) },
  { path: 'share', loadComponent: () => import('./share/share.page').then((m) => m.SharePage) },
  {
    path: 'share-page/:type',
    loadComponent: () => import('./share-page/share-page.page').then((m) => m.SharePagePage),
  },
  // The tour marketplace.
  {
    path: 'home',
    canMatch: [AuthGuard],
    // `canMatch` runs before this import. If the guard returns false, the router goes on to later
    // routes as if this one did not exist; it does not simply cancel the navigation.
    loadComponent: () => import('./home/home.page').then((m) => m.HomePage),
  },
  { path: 'routes', loadComponent: () => import('./routes/routes.page').then((m) => m.RoutesPage) },
  {
    path: 'routes-details/:id',
    // The blog screen opens its place entries here, with the entry's `_id` as `:id`.
    loadComponent: () =>
      import('./routes-details/routes-details.page').then((m) => m.RoutesDetailsPage),
  },
  {
    path: 'products/:id',
    loadComponent: () => import('./products/products.page').then((m) => m.ProductsPage),
  },
  {
    path: 'favorites',
    loadComponent: () => import('./favorites/favorites.page').then((m) => m.FavoritesPage),
  },
  {
    path: 'mylists',
    loadComponent: () => import('./mylists/mylists.page').then((m) => m.MylistsPage),
  },
  {
    path: 'myreservations',
    loadComponent: () =>
      import('./myreservations/myreservations.page').then((m) => m.MyreservationsPage),
  },
];
