import { lazyEntry } from '../core/routing/lazy-entry';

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

/** The people screens: the map, profiles, photos and coins. */
export const PEOPLE_ENTRY = lazyEntry(PEOPLE_PATHS, () =>
  import('./people-screens.routes').then((m) => m.PEOPLE_SCREENS),
);
