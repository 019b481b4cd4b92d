/*
 * Maps addresses to lazily loaded screens for the second group of association routes. The parent
 * route in association.routes.ts matches on the first segment but consumes nothing, so each path
 * here still starts with that segment. A new entry therefore also needs its first segment in
 * SERVICES_PATHS there, or this table is not consulted for it.
 */
import { Routes } from '@angular/router';

/**
 * Jobs, media news, messages to the management, notices, applications and the legal text, at
 * the top level of the app's addresses (the root table reaches them by their first segment).
 */
export const ASSOCIATION_SERVICES_ROUTES: Routes = [
  {
    path: 'employees',
    loadComponent: () => import('./employees/employees.page').then((m) => m.EmployeesPage),
  },
  {
    path: 'job-detail/:id',
    // Both segments are required: job-detail/42 opens the page with id 42, while job-detail alone
    // passes the parent's matcher but matches no entry here.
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
