/*
 * Checks the start screen with its ring of shortcuts and the chat-room announcement made from the
 * shell. The shortcut table drives both the layout test, which measures positions in the browser,
 * and the navigation test, which follows the links. A second table names the screen expected at
 * each address, signed out. The announcement tests count the joinChat events the API received,
 * with a valid token, with none and with one that cannot be decoded.
 */
import { expect, seedPreference, test, USERS } from '../fixtures';
import { expectNavigation, settled } from '../helpers';

/** The shortcuts around the logo: label, address, angle on the ring, fill. */
const SHORTCUTS = [
  ['Kurumsal', '/list', -90, 'rgb(200, 16, 46)'],
  ['Biz Bize Ticaret', '/bizbize', -30, 'rgb(20, 40, 90)'],
  ['Başvurular', '/apply', 30, 'rgb(200, 16, 46)'],
  ['İş Fırsatları', '/employees', 90, 'rgb(20, 40, 90)'],
  ['Medya', '/news', 150, 'rgb(200, 16, 46)'],
  ['E-Portal', '/e-portal', 210, 'rgb(20, 40, 90)'],
] as const;

/** The screen each shortcut shows; signed out, "Biz Bize Ticaret" meets the sign-in screen. */
const SCREENS: Record<string, string> = {
  '/list': 'app-list',
  '/bizbize': 'app-login',
  '/apply': 'app-apply',
  '/employees': 'app-employees',
  '/news': 'app-news',
  '/e-portal': 'app-e-portal',
};

test.describe('the association start screen', () => {
  test('shows the title, the logo in the ring and the six hexagons at their angles', async ({
    page,
  }) => {
    await page.goto('/');
    const screen = page.locator('app-tab1');
    await expect(screen.getByRole('heading', { name: 'NORVESTA ESNAF BİRLİĞİ' })).toBeVisible();
    await expect(screen.locator('.motto b')).toBeVisible();
    await expect(screen.getByRole('img', { name: 'Yönetim Kurulu' })).toBeVisible();
    // Both pictures are drawn, at three times their size on the screen.
    for (const [picture, width] of [
      ['.logo', 144],
      ['.signature', 360],
    ] as const) {
      // An image's natural width is 0 until its data has arrived, so the value is polled and not
      // read once.
      await expect
        .poll(() => screen.locator(picture).evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBe(width);
    }

    const logo = await screen.locator('.ring .logo').boundingBox();
    // The middle of the logo is the origin for the distances and angles below.
    const centre = { x: logo!.x + logo!.width / 2, y: logo!.y + logo!.height / 2 };
    for (const [label, address, angle, fill] of SHORTCUTS) {
      const hex = screen.getByRole('link', { name: label });
      await expect(hex).toHaveAttribute('href', address);
      await expect(hex).toHaveCSS('background-color', fill);
      const box = (await hex.boundingBox())!;
      // Layout can give fractions of a pixel, so the sizes are rounded before the exact
      // comparison.
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([110, 90]);
      const dx = box.x + box.width / 2 - centre.x;
      const dy = box.y + box.height / 2 - centre.y;
      // With 0 digits, toBeCloseTo accepts a difference below 0.5, so the hexagon's middle must
      // lie within half a pixel of a 112-pixel radius.
      expect(Math.hypot(dx, dy)).toBeCloseTo(112, 0);
      // On the screen y grows downwards, so -90 degrees is straight above the logo and 90 straight
      // below. atan2 gives results from -180 to 180, so the shortcut placed at 210 is measured as
      // -150.
      const at = (Math.atan2(dy, dx) * 180) / Math.PI;
      // Compares angles across the full turn. For -150 measured against 210, -360 + 540 is 180,
      // the remainder by 360 is 180, and less 180 that is 0. Adding 540 keeps the left side of %
      // positive, since in JavaScript the remainder takes its sign.
      expect(((at - angle + 540) % 360) - 180).toBeCloseTo(0, 0);
    }
  });

  test('each hexagon opens its address; "Biz Bize Ticaret" signed out goes to sign-in', async ({
    page,
  }) => {
    for (const [label, address] of SHORTCUTS) {
      // A full load for each shortcut gives it a fresh start, without screens left over from the
      // one before.
      await page.goto('/tabs/tab1');
      await page.locator('app-tab1').getByRole('link', { name: label }).click();
      // `bizbize` is behind the sign-in guard; the others open in front of the tabs.
      await expectNavigation(page, address, address === '/bizbize' ? '/login' : address);
      // Ionic can keep a covered page in the document and mark it hidden, so being present is not
      // enough to count as the open screen.
      await expect(page.locator(`${SCREENS[address]}:not(.ion-page-hidden)`)).toBeVisible();
    }
  });

  test('a shortcut opens in front of the tabs, and back returns to the start screen', async ({
    page,
  }) => {
    await page.goto('/tabs/tab1');
    await page.locator('app-tab1').getByRole('link', { name: 'Medya' }).click();
    await expect(page).toHaveURL(/\/news$/);
    await expect(page.locator('app-news:not(.ion-page-hidden)')).toBeVisible();
    // The shell stays in the document behind the new screen, which is why going back can show it
    // again.
    await expect(page.locator('app-tabs')).toHaveClass(/ion-page-hidden/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(
      page.locator('app-tab1').getByRole('heading', { name: 'NORVESTA ESNAF BİRLİĞİ' }),
    ).toBeVisible();
  });
});

test.describe('the own-room announcement', () => {
  test('signed in: exactly one joinChat with the token id, none more on tab switches', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/');
    await expect.poll(() => api.events('joinChat').length).toBe(1);
    expect(api.events('joinChat')[0].args).toEqual([{ roomId: USERS.ayse }]);

    // The start screen is left and entered again twice, so an announcement tied to entering it
    // would be sent more than once.
    for (const tab of ['Dernek', 'Anasayfa', 'Dernek', 'Anasayfa']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    }
    // The count is taken after things have settled; otherwise a late second event would go
    // unnoticed.
    await settled(page, api);
    expect(api.events('joinChat')).toHaveLength(1);
  });

  for (const [name, stored] of [
    ['no token', null],
    ['an undecodable token', 'not-a-token'],
  ] as const) {
    test(`${name}: no joinChat, the shortcuts stay`, async ({ page, api }) => {
      // With null nothing is seeded, so the first case starts with no stored token at all.
      if (stored) await seedPreference(page, 'my-token', stored);
      await page.goto('/');
      await expect(page.locator('app-tab1').getByRole('link')).toHaveCount(6);
      await settled(page, api);
      expect(api.events('joinChat')).toEqual([]);
    });
  }
});
