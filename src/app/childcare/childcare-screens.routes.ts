/*
 * Maps child-care addresses to their page classes, each behind a dynamic import, so a page's code
 * is fetched when its route is first opened. The screens outside the tab shell form a list, which
 * childcare.routes.ts hands to its lazy entry together with CHILDCARE_PATHS; a path added here
 * needs its first segment there too. The tab screens form an object keyed by tab, and `satisfies`
 * checks each value as a Route while keeping the exact keys for whoever picks one.
 */
import { Route, Routes } from '@angular/router';

/** The child-care screens outside the tab shell, reached through `CHILDCARE_ENTRY`. */
export const CHILDCARE_SCREENS: Routes = [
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
  {
    path: 'supplementary',
    loadComponent: () =>
      import('./supplementary/supplementary.page').then((m) => m.SupplementaryPage),
  },
  {
    path: 'milk',
    loadComponent: () => import('./milk/milk.page').then((m) => m.MilkPage),
  },
  {
    path: 'askme',
    loadComponent: () => import('./askme/askme.page').then((m) => m.AskmePage),
  },
  {
    path: 'education',
    loadComponent: () => import('./education/education.page').then((m) => m.EducationPage),
  },
  {
    path: 'recipes',
    loadComponent: () => import('./recipes/recipes.page').then((m) => m.RecipesPage),
  },
  {
    path: 'play/:id',
    // Needs an id: "/play/42" matches with id "42", while "/play" alone does not. CHILDCARE_PATHS
    // lists just "play", the first segment.
    loadComponent: () => import('./play/play.page').then((m) => m.PlayPage),
  },
];

/** The child-care screens inside the tab shell; no tab button selects them. */
export const CHILDCARE_TAB_ROUTES = {
  tab2: {
    path: 'tab2',
    loadComponent: () => import('./tab2/tab2.page').then((m) => m.Tab2Page),
  },
  tab3: {
    path: 'tab3',
    loadComponent: () => import('./tab3/tab3.page').then((m) => m.Tab3Page),
  },
  tab4: {
    path: 'tab4',
    loadComponent: () => import('./tab4/tab4.page').then((m) => m.Tab4Page),
  },
} satisfies Record<string, Route>;
