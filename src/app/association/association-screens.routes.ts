/*
 * Maps the association's addresses to their pages, each fetched by a dynamic import when its route
 * is loaded. The literal first segments all differ, so the order of the entries does not decide
 * which one matches. Paths are relative to wherever the table is mounted, and an address without a
 * match here is left to the routes around it.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../core/session/guards';

/** The association's screens, reached through `ASSOCIATION_ENTRY`. */
export const ASSOCIATION_SCREENS: Routes = [
  // --- Corporate pages, boards, member organisations, business-to-business menu ---
  {
    path: 'list',
    loadComponent: () => import('./list/list.page').then((m) => m.ListPage),
  },
  {
    path: 'page-detail/:id',
    // The id is a required segment: `page-detail/7` matches, a bare `page-detail` does not.
    loadComponent: () => import('./page-detail/page-detail.page').then((m) => m.PageDetailPage),
  },
  {
    path: 'directors/:board',
    // One page serves several boards; the segment after `directors` tells it which one to show.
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
    // The guard sits on `canMatch`, which is asked before the route is chosen, so a refused
    // visitor does not cause this import. If it answers false, the router goes on looking for
    // another match instead of stopping here.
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
  {
    path: 'employees',
    loadComponent: () => import('./employees/employees.page').then((m) => m.EmployeesPage),
  },
  {
    path: 'job-detail/:id',
    loadComponent: () => import('./job-detail/job-detail.page').then((m) => m.JobDetailPage),
  },
  {
    path: 'acik-pozisyon',
    loadComponent: () =>
      import('./acik-pozisyon/acik-pozisyon.page').then((m) => m.AcikPozisyonPage),
  },
  {
    path: 'news',
    loadComponent: () => import('./news/news.page').then((m) => m.NewsPage),
  },
  {
    path: 'news-detail/:id',
    // No conflict with `news`: the router compares whole segments, not beginnings of words.
    loadComponent: () => import('./news-detail/news-detail.page').then((m) => m.NewsDetailPage),
  },
  {
    path: 'contact-form',
    loadComponent: () => import('./contact-form/contact-form.page').then((m) => m.ContactFormPage),
  },
  {
    path: 'contactus',
    loadComponent: () => import('./contactus/contactus.page').then((m) => m.ContactusPage),
  },
  {
    path: 'my-notifications',
    loadComponent: () =>
      import('./my-notifications/my-notifications.page').then((m) => m.MyNotificationsPage),
  },
  {
    path: 'apply',
    loadComponent: () => import('./apply/apply.page').then((m) => m.ApplyPage),
  },
  {
    path: 'faliyet',
    loadComponent: () => import('./faliyet/faliyet.page').then((m) => m.FaliyetPage),
  },
  {
    path: 'dernek',
    loadComponent: () => import('./dernek/dernek.page').then((m) => m.DernekPage),
  },
  {
    path: 'info/:id',
    loadComponent: () => import('./info/info.page').then((m) => m.InfoPage),
  },
];
