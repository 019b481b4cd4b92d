import { lazyEntry } from '../core/routing/lazy-entry';

/** The first address segments of the marketplace's screens. */
export const LISTINGS_PATHS: readonly string[] = [
  // Listing creation, detail and browsers.
  'advert-create',
  'advert-detail',
  'advert-real',
  'advert',
  // Shared routes and places.
  'picklocation',
  'route',
  'blog',
  'share',
  'share-page',
  // The tour marketplace.
  'home',
  'routes',
  'routes-details',
  'products',
  'favorites',
  'mylists',
  'myreservations',
];

/** The marketplace: listings, shared routes and places, and the tour marketplace. */
export const LISTINGS_ENTRY = lazyEntry(LISTINGS_PATHS, () =>
  import('./listings-screens.routes').then((m) => m.LISTINGS_SCREENS),
);
