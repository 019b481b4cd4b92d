import { Routes, UrlSegment } from '@angular/router';

/** The first address segments of the people screens. */
export const PEOPLE_PATHS: readonly string[] = [
  // The map and location sharing.
  'map',
  'location-settings',
  // Profiles, search, gallery and coins.
  'profile',
  'watch-ads',
  'boost',
  'best-list',
  'filter-result',
  'photo-viewer',
  'user-photos',
];

/** Matches a people address without consuming it, so the loaded table places it. */
export function peopleAddress(segments: UrlSegment[]) {
  return PEOPLE_PATHS.includes(segments[0]?.path) ? { consumed: [] } : null;
}

/**
 * The people screens (map, profiles, photos, coins) behind one entry: their table comes with
 * the first of them, so start-up carries only their names.
 */
export const PEOPLE_ROUTES: Routes = [
  {
    matcher: peopleAddress,
    loadChildren: () => import('./people-screens.routes').then((m) => m.PEOPLE_SCREENS),
  },
];
