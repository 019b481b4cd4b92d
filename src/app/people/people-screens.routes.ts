import { Routes } from '@angular/router';

/** The people screens, loaded with the first of them. */
export const PEOPLE_SCREENS: Routes = [
  // The map and location sharing.
  { path: 'map', loadComponent: () => import('./map/map.page').then((m) => m.MapPage) },
  {
    path: 'location-settings',
    loadComponent: () =>
      import('./location-settings/location-settings.page').then((m) => m.LocationSettingsPage),
  },
];
