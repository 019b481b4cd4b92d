import { Routes, UrlSegment } from '@angular/router';

/** The first address segments of the child-care screens outside the tab shell. */
export const CHILDCARE_PATHS: readonly string[] = [
  'diaper',
  'feeding',
  'sleeping',
  'healthy',
  'progress',
  'supplementary',
  'milk',
  'askme',
  'education',
  'recipes',
  'play',
];

/** Matches a child-care address without consuming it, so the loaded table places it. */
export function childcareAddress(segments: UrlSegment[]) {
  return CHILDCARE_PATHS.includes(segments[0]?.path) ? { consumed: [] } : null;
}

/**
 * The child-care screens outside the tab shell, behind one entry: their table comes with the
 * first of them, so start-up carries only their names.
 */
export const CHILDCARE_ENTRY: Routes = [
  {
    matcher: childcareAddress,
    loadChildren: () => import('./childcare.routes').then((m) => m.CHILDCARE_ROUTES),
  },
];
