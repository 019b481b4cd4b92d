import { lazyEntry } from '../core/routing/lazy-entry';

/** The first address segments of the child-care screens outside the tab shell. */
export const CHILDCARE_PATHS: readonly string[] = [
  'diaper',
  'feeding',
  'sleeping',
  'healthy',
  'progress',
  'supplementary',
  'milk',
  'askme',
  'education',
  'recipes',
  'play',
];

/** The child-care screens outside the tab shell (those inside it are the tab table's). */
export const CHILDCARE_ENTRY = lazyEntry(CHILDCARE_PATHS, () =>
  import('./childcare-screens.routes').then((m) => m.CHILDCARE_SCREENS),
);
