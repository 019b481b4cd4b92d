import { Routes } from '@angular/router';
import { AuthGuard } from '../core/session/guards';

/** The first path segments of the screens in `association-services.routes.ts`. */
const SERVICES_PATHS = new Set([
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
]);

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
  // --- Jobs, media news, messages to the management, notices, applications, legal text ---
  // Their entries load with the first of these screens, so start-up carries only the names.
  {
    matcher: (segments) =>
      segments.length > 0 && SERVICES_PATHS.has(segments[0].path) ? { consumed: [] } : null,
    loadChildren: () =>
      import('./association-services.routes').then((m) => m.ASSOCIATION_SERVICES_ROUTES),
  },
];
