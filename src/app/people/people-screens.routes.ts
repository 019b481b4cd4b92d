/*
 * Maps the people paths to standalone components, each imported only when its route is first
 * opened, so a screen's code stays out of the bundle until it is needed.
 */
import { Routes } from '@angular/router';

/** The people screens, loaded with the first of them. */
export const PEOPLE_SCREENS: Routes = [
  // The map and location sharing.
  { path: 'map', loadComponent: () => import('./map/map.page').then((m) => m.MapPage) },
  {
    path: 'location-settings',
    // This page is a named export, so the class is picked from the module; the routes without
    // `then` rely on the router unwrapping a default export.
    loadComponent: () =>
      import('./location-settings/location-settings.page').then((m) => m.LocationSettingsPage),
  },
  // Profiles, search, gallery and coins.
  { path: 'profile/:id', loadComponent: () => import('./profile/profile.page') },
  { path: 'watch-ads', loadComponent: () => import('./watch-ads/watch-ads.page') },
  { path: 'boost', loadComponent: () => import('./boost/boost.page') },
  { path: 'best-list', loadComponent: () => import('./best-list/best-list.page') },
  { path: 'filter-result', loadComponent: () => import('./filter-result/filter-result.page') },
  { path: 'photo-viewer', loadComponent: () => import('./photo-viewer/photo-viewer.page') },
  { path: 'user-photos', loadComponent: () => import('./user-photos/user-photos.page') },
];
