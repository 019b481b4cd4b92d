import { LoadChildren, Route, UrlSegment } from '@angular/router';

/**
 * A subsystem's one entry in the root table. It matches every address whose first segment is
 * one of `paths`, consumes nothing, and loads the subsystem's own table, which then places the
 * address. Start-up thus carries only the names, and a subsystem's table comes with the first
 * of its screens. The entries' names are distinct, so the order of the root table does not
 * matter; `route-tables.spec.ts` checks each entry's names against its table.
 */
export function lazyEntry(paths: readonly string[], loadChildren: LoadChildren): Route {
  const names = new Set(paths);
  return {
    matcher: (segments: UrlSegment[]) =>
      segments.length > 0 && names.has(segments[0].path) ? { consumed: [] } : null,
    loadChildren,
  };
}
