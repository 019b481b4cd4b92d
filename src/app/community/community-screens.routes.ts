/*
 * Maps the forum and question paths to their pages. Each page comes through a dynamic import
 * inside `loadComponent`, so importing this list does not itself load the pages.
 */
import { Routes } from '@angular/router';

/** The forum and question screens, reached through the entry in `COMMUNITY_ROUTES`. */
export const COMMUNITY_SCREENS: Routes = [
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
    // `:id` matches a single path segment, so a slash inside an id must arrive encoded.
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
