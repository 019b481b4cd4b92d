import { Routes, UrlSegment } from '@angular/router';
import { AuthGuard } from '../core/session/guards';

/** The first address segments of the forum and question screens of the lazy table. */
export const COMMUNITY_PATHS: readonly string[] = [
  'my-forum',
  'favorite-forum',
  'forum-detail',
  'ask-question',
  'my-questions',
];

/** Matches a forum or question address without consuming it, so the loaded table places it. */
export function communityAddress(segments: UrlSegment[]) {
  return COMMUNITY_PATHS.includes(segments[0]?.path) ? { consumed: [] } : null;
}

/** The screens of messaging and community. */
export const COMMUNITY_ROUTES: Routes = [
  {
    path: 'chat/:id',
    // The default export, which keeps the route table (part of start-up) a little smaller.
    loadComponent: () => import('./chat/chat.page'),
  },
  {
    // Here rather than in the lazy table: its guard is start-up code already.
    path: 'forum',
    canMatch: [AuthGuard],
    loadComponent: () => import('./forum/forum.page').then((m) => m.ForumPage),
  },
  {
    // The forum and question screens come with the first of them; start-up carries their names.
    matcher: communityAddress,
    loadChildren: () => import('./community-screens.routes').then((m) => m.COMMUNITY_SCREENS),
  },
];
