/*
 * Gives the chat, forum and question screens their addresses, each page imported only once its
 * route matches. The first segments are the same seven that `COMMUNITY_PATHS` lists for the lazy
 * entry.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../core/session/guards';

/** The chat, the forum and the question screens, reached through `COMMUNITY_ENTRY`. */
export const COMMUNITY_SCREENS: Routes = [
  {
    path: 'chat/:id',
    loadComponent: () => import('./chat/chat.page').then((m) => m.ChatPage),
  },
  {
    path: 'forum',
    canMatch: [AuthGuard],
    // Matching is decided before loading, so a match refused by `AuthGuard` never runs this
    // import.
    loadComponent: () => import('./forum/forum.page').then((m) => m.ForumPage),
  },
  {
    path: 'my-forum',
    loadComponent: () => import('./my-forum/my-forum.page').then((m) => m.MyForumPage),
  },
  {
    path: 'favorite-forum',
    loadComponent: () =>
      import('./favorite-forum/favorite-forum.page').then((m) => m.FavoriteForumPage),
  },
  {
    path: 'forum-detail/:id',
    // `ForumDetailPage` takes this `id` from the route snapshot.
    loadComponent: () => import('./forum-detail/forum-detail.page').then((m) => m.ForumDetailPage),
  },
  {
    path: 'ask-question',
    loadComponent: () => import('./ask-question/ask-question.page').then((m) => m.AskQuestionPage),
  },
  {
    path: 'my-questions',
    loadComponent: () => import('./my-questions/my-questions.page').then((m) => m.MyQuestionsPage),
  },
];
