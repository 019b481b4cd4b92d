import { Routes } from '@angular/router';

/** The screens of messaging and community. */
export const COMMUNITY_ROUTES: Routes = [
  {
    path: 'chat/:id',
    loadComponent: () => import('./chat/chat.page').then((m) => m.ChatPage),
  },
];
