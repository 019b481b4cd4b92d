import { Routes } from '@angular/router';

/** The care-log screens of the child-care set. */
export const CHILDCARE_ROUTES: Routes = [
  {
    path: 'diaper',
    loadComponent: () => import('./diaper/diaper.page').then((m) => m.DiaperPage),
  },
  {
    path: 'feeding',
    loadComponent: () => import('./feeding/feeding.page').then((m) => m.FeedingPage),
  },
  {
    path: 'sleeping',
    loadComponent: () => import('./sleeping/sleeping.page').then((m) => m.SleepingPage),
  },
  {
    path: 'healthy',
    loadComponent: () => import('./healthy/healthy.page').then((m) => m.HealthyPage),
  },
  {
    path: 'progress',
    loadComponent: () => import('./progress/progress.page').then((m) => m.ProgressPage),
  },
];
