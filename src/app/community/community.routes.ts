import { lazyEntry } from '../core/routing/lazy-entry';

/** The first address segments of the messaging and community screens. */
export const COMMUNITY_PATHS: readonly string[] = [
  'chat',
  'forum',
  'my-forum',
  'favorite-forum',
  'forum-detail',
  'ask-question',
  'my-questions',
];

/** The screens of messaging and community. */
export const COMMUNITY_ENTRY = lazyEntry(COMMUNITY_PATHS, () =>
  import('./community-screens.routes').then((m) => m.COMMUNITY_SCREENS),
);
