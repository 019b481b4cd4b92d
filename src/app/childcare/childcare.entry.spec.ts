/*
 * Keeps the root entry's path names in step with the lazily loaded table, and checks which
 * addresses the matcher accepts.
 */
import { UrlSegment } from '@angular/router';
import { CHILDCARE_PATHS, childcareAddress } from './childcare.entry';
import { CHILDCARE_ROUTES } from './childcare.routes';

describe('the child-care entry of the root table', () => {
  it('names exactly the first segments of the child-care table', () => {
    // Cuts `play/:id` down to `play`, since the matcher looks at the first segment only.
    const firsts = CHILDCARE_ROUTES.map((r) => r.path!.split('/')[0]);
    expect([...CHILDCARE_PATHS].sort()).toEqual([...new Set(firsts)].sort());
  });

  it.each([
    ['play/64c1a0000000000000000c01', true],
    ['supplementary', true],
    ['tabs/tab2', false],
    ['page-detail/x', false],
    ['', false],
  ])('"%s" is child care: %s', (address, matched) => {
    // An empty address becomes no segments at all, which the matcher must turn down without
    // failing.
    const segments = address ? address.split('/').map((p) => new UrlSegment(p, {})) : [];
    expect(childcareAddress(segments)).toEqual(matched ? { consumed: [] } : null);
  });
});
