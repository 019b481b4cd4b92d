/*
 * Tests the block list: which sides of a block are drawn and how, who may lift it, and what
 * happens when reading or lifting fails. Most tests sign in as the same member and open the screen
 * on the sample API's own three blocks or on an answer set by `api.override`. `side` builds the
 * members for those answers, and `ROWS` pairs blocks with what they should show. Overrides for the
 * list are set before the screen opens, as it reads the list on opening; those for the unblock can
 * wait until the rows are there.
 */
import { expect, test, USERS } from '../fixtures';
import { expectAccessible } from '../axe';
import { cutApi, escapeOverlay, expectToast, screen, settled } from '../helpers';

/**
 * `extra` is spread last, so it replaces the defaults: `cafe` swaps the account type, the category
 * and the empty picture path, and keeps the rest.
 */
const side = (id: string, name: string, extra: Record<string, unknown>) => ({
  _id: id,
  name,
  accountType: 'personal',
  gender: '',
  businessCategory: null,
  profilePicture: { publicPath: '' },
  ...extra,
});
const me = side(USERS.ayse, 'Ayşe Yılmaz', { gender: 'female' });
const man = side('a1', 'Ali Veli', { gender: 'male' });
const taxi = side('b1', 'Kadıköy Taksi', { accountType: 'business', businessCategory: 'taxi' });
/**
 * The picture is a data address, so it needs no request. No other side here has one, which the
 * picture count below relies on.
 */
const cafe = side('c1', 'Deniz Kafe', {
  accountType: 'business',
  businessCategory: 'cafe',
  profilePicture: { publicPath: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' },
});
/**
 * From here on come the less usual values: a gender that is neither male nor female, no gender, an
 * account type the app does not know, and a business category in the member's own words.
 */
const otherGender = side('d1', 'Deniz Su', { gender: 'other' });
const noGender = side('e1', 'Ece Naz', {});
const unknownType = side('f1', 'Eski Hesap', { accountType: 'guest' });
const ownWords = side('g1', 'Köşe Dükkan', {
  accountType: 'business',
  businessCategory: 'Bakkal',
});

type Side = ReturnType<typeof side>;

/** A side of a block row as shown: its name, frame kind, icon and frame colour. */
interface ShownSide {
  name: string;
  kind: string;
  /**
   * Null means that no icon element may be there at all.
   */
  icon: string | null;
  /**
   * Left out means the colour is not checked for this side.
   */
  colour?: string;
}

/** Each block against the signed-in member: who shows, how, and whether it can be lifted. */
const ROWS: { entry: Record<'user1' | 'user2', Side>; shown: ShownSide[]; unblock: boolean }[] = [
  {
    entry: { user1: me, user2: man },
    shown: [{ name: 'Ali Veli', kind: 'man', icon: 'person', colour: 'rgb(61, 108, 185)' }],
    unblock: true,
  },
  {
    entry: { user1: taxi, user2: me },
    shown: [{ name: 'Kadıköy Taksi', kind: 'category', icon: 'taxi', colour: 'rgb(234, 193, 0)' }],
    unblock: false,
  },
  {
    entry: { user1: cafe, user2: otherGender },
    shown: [
      { name: 'Deniz Kafe', kind: 'category', icon: null },
      { name: 'Deniz Su', kind: 'person', icon: 'person' },
    ],
    unblock: false,
  },
  { entry: { user1: me, user2: me }, shown: [], unblock: true },
  {
    entry: { user1: noGender, user2: unknownType },
    shown: [
      { name: 'Ece Naz', kind: 'person', icon: 'person', colour: 'rgb(0, 0, 0)' },
      { name: 'Eski Hesap', kind: 'unknown', icon: null },
    ],
    unblock: false,
  },
  {
    entry: { user1: me, user2: ownWords },
    shown: [{ name: 'Köşe Dükkan', kind: 'other', icon: 'other' }],
    unblock: true,
  },
];

test.describe('block list', () => {
  // The member's own side is dropped, so a row shows one side, two when the member is on neither,
  // or none when both are the member. A male personal account is drawn as `man`, other personal
  // ones as `person`. A business gets `category` for `taxi` or `cafe` but `other` for `Bakkal`,
  // and the type `guest` gives `unknown`.
  test('shows the sides that are not the member, each drawn by its kind', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    api.override({
      method: 'GET',
      path: '/my-blocked-users',
      body: { blockedUsers: ROWS.map((r) => r.entry) },
    });
    await page.goto('/blocked-users');
    const list = screen(page, 'app-blocked-users');
    const rows = list.locator('ion-item.block-row');
    await expect(rows).toHaveCount(ROWS.length);

    for (const [i, row] of ROWS.entries()) {
      const sides = rows.nth(i).locator('.side');
      // An exact count, so a side drawn in addition, such as the member's own, fails here.
      await expect(sides, `row ${i}`).toHaveCount(row.shown.length);
      for (const [j, s] of row.shown.entries()) {
        const shown = sides.nth(j);
        await expect(shown.locator('.name')).toHaveText(s.name);
        await expect(shown.locator('.frame')).toHaveAttribute('data-kind', s.kind);
        await expect(shown.locator('.frame')).toHaveCSS('width', '56px');
        await expect(shown.locator('.frame')).toHaveCSS('border-top-width', '2px');
        if (s.icon) {
          await expect(shown.locator('.icon')).toHaveAttribute(
            'data-icon',
            `assets/images/${s.icon}.svg`,
          );
          await expect(shown.locator('.icon')).toHaveCSS('width', '30px');
        } else {
          await expect(shown.locator('.icon')).toHaveCount(0);
        }
        if (s.colour) await expect(shown.locator('.frame')).toHaveCSS('border-top-color', s.colour);
      }
      // Only the row with the café has a picture; an empty path must not produce an `img`.
      await expect(rows.nth(i).locator('app-avatar img'), `row ${i} picture`).toHaveCount(
        row.shown.some((s) => s.name === 'Deniz Kafe') ? 1 : 0,
      );
    }

    // Only a block the member placed offers the unblock.
    for (const [i, row] of ROWS.entries()) {
      // The member placed the block when they are `user1`. So `me` and `man` open the sheet, while
      // `taxi` and `me`, where the member is the blocked one, open nothing.
      await rows.nth(i).click();
      const sheet = page.locator('ion-action-sheet');
      if (row.unblock) {
        await expect(sheet.locator('button.action-sheet-button'), `row ${i}`).toHaveText([
          'Unblock',
        ]);
        // An open sheet would cover the list and block the click on the next row.
        await escapeOverlay(page, sheet);
      } else {
        // The check for no sheet passes at once, so the wait comes first to give a late one time
        // to appear.
        await settled(page, api);
        await expect(sheet, `row ${i}`).toHaveCount(0);
      }
    }
    // Opening and closing the sheet must not lift anything by itself.
    expect(api.requests('POST', '/remove-blocked-user')).toHaveLength(0);
  });

  test('lifts a block the member placed by the other member id and reloads', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/blocked-users');
    const rows = screen(page, 'app-blocked-users').locator('ion-item.block-row');
    await expect(rows.locator('.name')).toHaveText([
      'Mehmet Demir',
      'Kadıköy Taksi',
      'Deniz Kahvecisi',
    ]);

    await rows.filter({ hasText: 'Mehmet Demir' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Unblock' }).click();
    // The body names only the other member; the member who lifts the block is not part of it.
    expect((await api.waitFor('POST', '/remove-blocked-user')).body).toEqual({
      user2: USERS.mehmet,
    });
    await expectToast(page, 'The operation was done successfully.');
    await expect(rows.locator('.name')).toHaveText(['Kadıköy Taksi', 'Deniz Kahvecisi']);
    // One read on opening and one after the unblock, so the shorter list comes from the API.
    expect(api.requests('GET', '/my-blocked-users')).toHaveLength(2);
  });

  test('a failed load or unblock says so and keeps the list', async ({ page, api, signIn }) => {
    await signIn(USERS.ayse);
    await page.goto('/blocked-users');
    const rows = screen(page, 'app-blocked-users').locator('ion-item.block-row');
    await expect(rows).toHaveCount(3);
    api.override({ method: 'POST', path: '/remove-blocked-user', status: 500, body: {} });
    await rows.first().click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Unblock' }).click();
    await expectToast(page, 'There was an error, try again.');
    await expect(rows).toHaveCount(3);
    // Still the single read from opening: a failed unblock keeps the rows without asking again.
    expect(api.requests('GET', '/my-blocked-users')).toHaveLength(1);
  });

  // The last two answers have status 200, so only a check of the answer's shape can turn them into
  // a failure.
  for (const [name, answer] of [
    ['a server error', { status: 500, body: {} }],
    ['an answer without the list', { status: 200, body: { blocked: [] } }],
    ['a list that is not a list', { status: 200, body: { blockedUsers: { user1: me } } }],
  ] as const) {
    test(`a list that cannot be loaded says so, never in the raw error text: ${name}`, async ({
      page,
      api,
      signIn,
      consoleGuard,
    }) => {
      // The browser itself logs a response with status 500 as a console error, which is expected
      // in the first case.
      consoleGuard.allow(/500/);
      await signIn(USERS.ayse);
      api.override({ method: 'GET', path: '/my-blocked-users', ...answer });
      await page.goto('/blocked-users');
      await expectToast(page, 'There was an error, try again.');
      // Angular's own message for a failed request begins with "Http failure"; members should see
      // the translated text instead.
      await expect(page.locator('ion-toast')).not.toContainText(/Http failure|Malformed/);
      const list = screen(page, 'app-blocked-users');
      await expect(list.locator('ion-item')).toHaveCount(0);
      await expect(list.locator('app-load-failed')).toContainText('There was an error, try again.');
    });
  }

  test('an unreachable API is told where the list would be, and read again', async ({
    page,
    signIn,
    consoleGuard,
  }) => {
    await signIn(USERS.ayse);
    // The pattern is anchored at both ends, so it matches the list's path alone. The returned
    // function ends the cut and has to run before the retry, which would otherwise fail as well.
    const restore = await cutApi(page, consoleGuard, /^\/my-blocked-users$/);
    await page.goto('/blocked-users');
    const list = screen(page, 'app-blocked-users');
    await expectToast(page, 'There was an error, try again.');
    const failed = list.locator('app-load-failed');
    await expect(failed).toContainText('There was an error, try again.');
    await expectAccessible(page, 'the block list after a failed read');
    await restore();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(list.locator('ion-item.block-row')).toHaveCount(3);
    // The element stays on the page after a successful read; only its content goes.
    await expect(failed).toBeEmpty();
  });

  test('an entry with a missing side or a field of the wrong type is left out; the others show', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // Each entry has one fault: a side that is absent or null, a side without an id, an entry that
    // is no object, or a name, category or picture of the wrong type.
    const broken = [
      { user1: me },
      { user1: me, user2: null },
      { user1: { name: 'Kimliksiz' }, user2: man },
      null,
      'text',
      { user1: me, user2: { ...man, name: { first: 'Ali' } } },
      { user1: { ...taxi, businessCategory: { key: 'taxi' } }, user2: me },
      { user1: me, user2: { ...man, profilePicture: 'https://x/p.png' } },
    ];
    // A valid entry stands on either side of the broken ones, so the test also fails if reading
    // stops at the first fault.
    api.override({
      method: 'GET',
      path: '/my-blocked-users',
      status: 200,
      body: { blockedUsers: [{ user1: me, user2: man }, ...broken, { user1: taxi, user2: me }] },
    });
    await page.goto('/blocked-users');
    const rows = screen(page, 'app-blocked-users').locator('ion-item.block-row');
    await expect(rows.locator('.name')).toHaveText(['Ali Veli', 'Kadıköy Taksi']);
    await expect(screen(page, 'app-blocked-users')).not.toContainText('[object Object]');
    // Leaving out single entries is silent, unlike an answer whose list as a whole cannot be used.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('unblock runs once under its spinner: a second tap meanwhile sends nothing', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/blocked-users');
    const rows = screen(page, 'app-blocked-users').locator('ion-item.block-row');
    await expect(rows).toHaveCount(3);
    // The answer is held for four seconds so the second tap falls while the first unblock is still
    // running.
    api.override({ method: 'POST', path: '/remove-blocked-user', delayMs: 4000, times: 1 });
    await rows.first().click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Unblock' }).click();
    // The spinner has to be up before the second tap. That tap is dispatched straight to the row
    // because an ordinary click would wait for the overlay to go.
    await expect(page.locator('ion-loading')).toBeVisible();
    // The spinner covers the list; even a tap that reaches the row opens nothing.
    await rows.first().dispatchEvent('click');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // The limit must outlast the four-second delay set above.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15000 });
    await expectToast(page, 'The operation was done successfully.');
    expect(api.requests('POST', '/remove-blocked-user')).toHaveLength(1);
    await expect(page.locator('ion-toast')).not.toContainText('There was an error');
  });

  // `signIn` is left out on purpose. The screen still opens, and the count is read only after the
  // page has settled, as zero requests would also be true at the very start.
  test('without a stored token nothing is requested', async ({ page, api }) => {
    await page.goto('/blocked-users');
    await expect(screen(page, 'app-blocked-users')).toBeVisible();
    await settled(page, api);
    expect(api.requests('GET', '/my-blocked-users')).toHaveLength(0);
  });
});
