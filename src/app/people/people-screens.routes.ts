/*
 * Ties each people path to a page component that is imported only when its route is first loaded,
 * which keeps the pages out of the bundle that holds this table. The dynamic imports must stay
 * inside the arrow functions, since a static import of a page would undo that.
 */
import { Routes } from '@angular/router';

/** The people screens, reached through `PEOPLE_ENTRY`. */
export const PEOPLE_SCREENS: Routes = [
  // The map and location sharing.
  { path: 'map', loadComponent: () => import('./map/map.page').then((m) => m.MapPage) },
  {
    path: 'location-settings',
    loadComponent: () =>
      import('./location-settings/location-settings.page').then((m) => m.LocationSettingsPage),
  },
  // Profiles, search, gallery and coins.
  {
    path: 'profile/:id',
    // `:id` takes exactly one path segment, so a bare `profile` does not match this route.
    loadComponent: () => import('./profile/profile.page').then((m) => m.ProfilePage),
  },
  {
    path: 'watch-ads',
    loadComponent: () => import('./watch-ads/watch-ads.page').then((m) => m.WatchAdsPage),
  },
  { path: 'boost', loadComponent: () => import('./boost/boost.page').then((m) => m.BoostPage) },
  {
    path: 'best-list',
    loadComponent: () => import('./best-list/best-list.page').then((m) => m.BestListPage),
  },
  {
    path: 'filter-result',
    loadComponent: () =>
      import('./filter-result/filter-result.page').then((m) => m.FilterResultPage),
  },
  {
    path: 'photo-viewer',
    loadComponent: () => import('./photo-viewer/photo-viewer.page').then((m) => m.PhotoViewerPage),
  },
  {
    path: 'user-photos',
    loadComponent: () => import('./user-photos/user-photos.page').then((m) => m.UserPhotosPage),
  },
];
