/*
 * Runs `viewerHasBlocked` over a table of block-check answers, with the viewer as `ME` and the
 * member as `THEM`.
 */
import { viewerHasBlocked } from './block-rule';

const ME = 'me';
const THEM = 'them';

describe('viewerHasBlocked', () => {
  it.each([
    ['one row from the viewer', { checked: true, extraData: [{ user1: ME, user2: THEM }] }, true],
    ['one row from the member', { checked: true, extraData: [{ user1: THEM, user2: ME }] }, false],
    [
      'two rows',
      {
        checked: true,
        extraData: [
          { user1: THEM, user2: ME },
          { user1: ME, user2: THEM },
        ],
      },
      true,
    ],
    ['checked falsy', { checked: false, extraData: [{ user1: ME, user2: THEM }] }, false],
    ['no rows', { checked: true }, false],
    [
      'one row about a third member',
      { checked: true, extraData: [{ user1: ME, user2: 'x' }] },
      false,
    ],
  ])('%s → %s', (_case, result, blocked) => {
    // In the two-row case the member's row comes first, so a rule that looked at the first row
    // alone would fail it.
    expect(viewerHasBlocked(result, ME, THEM)).toBe(blocked);
  });
});
