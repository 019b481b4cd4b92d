import { Routes } from '@angular/router';
import { AuthGuard } from '../core/session/guards';

/** The association's screens; each group keeps its entries together. */
export const ASSOCIATION_ROUTES: Routes = [
  // --- Corporate pages, boards, member organisations, business-to-business menu ---
  {
    path: 'list',
    loadComponent: () => import('./list/list.page').then((m) => m.ListPage),
  },
  {
    path: 'page-detail/:id',
    loadComponent: () => import('./page-detail/page-detail.page').then((m) => m.PageDetailPage),
  },
  {
    path: 'directors/:board',
    loadComponent: () => import('./directors/directors.page').then((m) => m.DirectorsPage),
  },
  {
    path: 'children',
    loadComponent: () => import('./children/children.page').then((m) => m.ChildrenPage),
  },
  {
    path: 'search',
    loadComponent: () => import('./search/search.page').then((m) => m.SearchPage),
  },
  {
    path: 'bizbize',
    canMatch: [AuthGuard],
    loadComponent: () => import('./bizbize/bizbize.page').then((m) => m.BizbizePage),
  },
  {
    path: 'promotion',
    loadComponent: () => import('./promotion/promotion.page').then((m) => m.PromotionPage),
  },
  {
    path: 'avantajlar',
    loadComponent: () => import('./avantajlar/avantajlar.page').then((m) => m.AvantajlarPage),
  },
  {
    path: 'e-portal',
    loadComponent: () => import('./e-portal/e-portal.page').then((m) => m.EPortalPage),
  },
];
