import { lazyEntry } from '../core/routing/lazy-entry';

/** The first address segments of the association's screens. */
export const ASSOCIATION_PATHS: readonly string[] = [
  // Corporate pages, boards, member organisations, business-to-business menu.
  'list',
  'page-detail',
  'directors',
  'children',
  'search',
  'bizbize',
  'promotion',
  'avantajlar',
  'e-portal',
  // Jobs, media news, messages to the management, notices, applications, legal text.
  'employees',
  'job-detail',
  'acik-pozisyon',
  'news',
  'news-detail',
  'contact-form',
  'contactus',
  'my-notifications',
  'apply',
  'faliyet',
  'dernek',
  'info',
];

/** The association's screens. */
export const ASSOCIATION_ENTRY = lazyEntry(ASSOCIATION_PATHS, () =>
  import('./association-screens.routes').then((m) => m.ASSOCIATION_SCREENS),
);
