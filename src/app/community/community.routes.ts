import { Routes } from '@angular/router';

/** The screens of messaging and community. */
export const COMMUNITY_ROUTES: Routes = [
  {
    path: 'chat/:id',
    // The default export, which keeps the route table (part of start-up) a little smaller.
    loadComponent: () => import('./chat/chat.page'),
  },
];
