/*
 * Checks that the root table and the subsystems' own tables agree on who owns which address.
 * `SUBSYSTEMS` ties a label to a list of first segments and a root entry, and the tests hold it
 * against the root table, against the table each entry loads, and against sample addresses put
 * through the matchers.
 */
import { Route, Routes, UrlSegment } from '@angular/router';
import { ACCOUNTS_ENTRY, ACCOUNTS_PATHS } from '../../accounts/accounts.routes';
import { routes } from '../../app.routes';
import { ASSOCIATION_ENTRY, ASSOCIATION_PATHS } from '../../association/association.routes';
import { CHILDCARE_ENTRY, CHILDCARE_PATHS } from '../../childcare/childcare.routes';
import { COMMUNITY_ENTRY, COMMUNITY_PATHS } from '../../community/community.routes';
import { LISTINGS_ENTRY, LISTINGS_PATHS } from '../../listings/listings.routes';
import { PEOPLE_ENTRY, PEOPLE_PATHS } from '../../people/people.routes';
import { SHELL_ROUTES } from '../../shell/shell.routes';

/**
 * The order must be that of the root table: the first test compares the two lists position by
 * position, and a subsystem left out here fails it.
 */
const SUBSYSTEMS: [string, readonly string[], Route][] = [
  ['accounts', ACCOUNTS_PATHS, ACCOUNTS_ENTRY],
  ['association', ASSOCIATION_PATHS, ASSOCIATION_ENTRY],
  ['community', COMMUNITY_PATHS, COMMUNITY_ENTRY],
  ['people', PEOPLE_PATHS, PEOPLE_ENTRY],
  ['listings', LISTINGS_PATHS, LISTINGS_ENTRY],
  ['childcare', CHILDCARE_PATHS, CHILDCARE_ENTRY],
];

/**
 * A path such as 'chat/:id' gives 'chat'. The route must have a path, or the split throws.
 */
const firstSegment = (route: Route) => route.path!.split('/')[0];
/**
 * Splitting an empty address would give one empty segment, so it is turned into no segments at
 * all, which the matcher refuses by length.
 */
const segments = (address: string) =>
  address ? address.split('/').map((p) => new UrlSegment(p, {})) : [];

describe('the route tables', () => {
  it('hold one entry per subsystem in the root table, then the fallback', () => {
    expect(routes.filter((r) => r.matcher)).toEqual(SUBSYSTEMS.map(([, , entry]) => entry));
    expect(routes.at(-1)).toEqual({ path: '**', redirectTo: '/tabs/tab1' });
  });

  it.each(SUBSYSTEMS)(
    '%s: the entry names exactly the first segments of its lazy table',
    async (_, paths, entry) => {
      // Calling the loader directly loads the real table. Several screens may share a first
      // segment, so the table's names are reduced to a set, while a name listed twice in `paths`
      // fails.
      const table = (await (entry.loadChildren as () => Promise<Routes>)()) as Routes;
      expect([...paths].sort()).toEqual([...new Set(table.map(firstSegment))].sort());
      // Every screen of the table is lazy, in the one loading style.
      for (const route of table)
        expect(route.loadComponent ?? route.loadChildren).toBeTypeOf('function');
    },
  );

  it('never give one name to two entries, nor to an entry and the shell', () => {
    const names = [
      ...SHELL_ROUTES.filter((r) => r.path).map(firstSegment),
      ...SUBSYSTEMS.flatMap(([, paths]) => paths),
    ];
    // `indexOf` finds a name's first place, so what remains are the repeats, and a failure shows
    // them by name.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  // 'advertisement' has no owner because whole segments are compared, not beginnings.
  it.each([
    ['play/64c1a0000000000000000c01', 'childcare'],
    ['chat/7', 'community'],
    ['advert-detail/3', 'listings'],
    ['news', 'association'],
    ['login', 'accounts'],
    ['tabs/tab2', undefined],
    ['advertisement', undefined],
    ['', undefined],
  ])('"%s" is matched by the %s entry alone', (address, owner) => {
    // The matcher built by `lazyEntry` reads only the segments, so the group and the route can be
    // empty.
    const matching = SUBSYSTEMS.filter(([, , entry]) =>
      entry.matcher!(segments(address), { segments: [] } as never, {} as Route),
    ).map(([name]) => name);
    expect(matching).toEqual(owner ? [owner] : []);
  });
});
