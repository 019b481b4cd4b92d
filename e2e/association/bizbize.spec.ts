/*
 * Checks the business-to-business menu and the screens reached from it: brochures, benefits and
 * the e-portal. Answers for the brochure list come from the `api` fixture, overridden where a test
 * needs odd, failed or empty data. Brochure files would open in a new window, so `recordOpened`
 * replaces `window.open` and hands back a reader for the recorded addresses; it must be called
 * before the page is visited. Several tests also count or list the recorded requests to show what
 * a screen asks for.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { screen as shown } from '../helpers';
import { expectFailedRead } from './services-helpers';

/** Records the addresses the app opens in a new window instead of opening them. */
async function recordOpened(page: Page): Promise<() => Promise<string[]>> {
  // The script runs ahead of the app's own code in each newly loaded document, and starts an empty
  // list there. Addresses must therefore be read before the next `goto`, which discards them.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: unknown[][] };
    w.__opened = [];
    window.open = (...args: unknown[]) => {
      w.__opened.push(args);
      // Null is also what a browser returns when it blocks the window, so the app gets a result it
      // can meet in real use.
      return null;
    };
  });
  return () =>
    page.evaluate(() =>
      (window as unknown as { __opened: unknown[][] }).__opened.map((a) => String(a[0])),
    );
}

test.describe('the business-to-business menu', () => {
  test('signed out, "Biz Bize Ticaret" leads to sign-in; signed in, it opens the menu', async ({
    page,
    signIn,
  }) => {
    await page.goto('/tabs/tab1');
    await page.locator('app-tab1').getByRole('link', { name: 'Biz Bize Ticaret' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-bizbize')).toHaveCount(0);

    await signIn(USERS.ayse);
    await page.goto('/tabs/tab1');
    await page.locator('app-tab1').getByRole('link', { name: 'Biz Bize Ticaret' }).click();
    await expect(page).toHaveURL(/\/bizbize$/);
    const menu = shown(page, 'app-bizbize');
    await expect(menu.locator('.intro')).toContainText('RAVLO');
    const rows = menu.locator('a.card');
    // An array compares count and order as well as text, which lets the loop below pair each
    // address with a row by index.
    await expect(rows).toHaveText([
      'Üyeler',
      'Tanıtım Broşürleri',
      'Avantajlar',
      'Lokasyon',
      'E-Portal',
    ]);
    for (const [i, address] of [
      '/search',
      '/promotion',
      '/avantajlar',
      '/map',
      '/e-portal',
    ].entries())
      await expect(rows.nth(i)).toHaveAttribute('href', address);
    await expectAccessible(page);

    await rows.getByText('Üyeler').click();
    await expect(page).toHaveURL(/\/search$/);
    await shown(page, 'app-search').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/bizbize$/);
  });

  test('brochures: tiles in answer order, two to a line; a tile opens its first file', async ({
    page,
    api,
  }) => {
    const opened = await recordOpened(page);
    await page.goto('/promotion');
    const screen = shown(page, 'app-promotion');
    await expect(screen.getByRole('heading', { name: 'Tanıtım Broşürleri' })).toBeVisible();
    const tiles = screen.locator('button.tile');
    await expect(tiles.locator('b')).toHaveText([
      'Üye Rehberi 2026',
      'Gıda Sektörü',
      'Turizm Kataloğu',
    ]);
    await expect(tiles.locator('small')).toHaveText(['Katalog', 'Katalog', 'Katalog']);
    // The positions prove the layout: equal tops put the first two tiles on one line, and a
    // greater top puts the third below them.
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => tiles.nth(i).boundingBox()));
    const width = page.viewportSize()!.width;
    expect(Math.round(a!.y)).toBe(Math.round(b!.y));
    expect(c!.y).toBeGreaterThan(a!.y);
    // The odd tile is centred to within two pixels: in a viewport 400 wide its middle must lie
    // between 198 and 202.
    expect(Math.abs(c!.x + c!.width / 2 - width / 2)).toBeLessThan(2);
    await expectAccessible(page);

    await tiles.first().click();
    expect(await opened()).toEqual([`${api.url}/media/association/uye-rehberi.pdf`]);
    // Fetched outside the page, because the replaced `window.open` never loads the file.
    expect(
      (await page.request.get(`${api.url}/media/association/uye-rehberi.pdf`)).headers()[
        'content-type'
      ],
    ).toContain('application/pdf');

    // Each visit asks again.
    await page.goto('/tabs/tab1');
    await page.goto('/promotion');
    await expect(tiles).toHaveCount(3);
    // One request from the visit at the start of the test and one from the return.
    expect(api.requests('GET', '/promotions')).toHaveLength(2);
  });

  test('only http and https brochure addresses open; a nameless brochure shows "Katalog" alone', async ({
    page,
    api,
  }) => {
    const opened = await recordOpened(page);
    // The entries cover a script address, no file at all, a local file address, and an https
    // address without a name. Only the last may open.
    api.override({
      method: 'GET',
      path: '/promotions',
      body: {
        products: [
          { bookName: 'Kötü', pdfFile: [{ publicPath: 'javascript:alert(1)' }] },
          { bookName: 'Dosyasız' },
          { bookName: 'Yerel', pdfFile: [{ publicPath: 'file:///etc/passwd' }] },
          { pdfFile: [{ publicPath: 'https://www.ravlo.org.tr/katalog.pdf' }] },
        ],
      },
    });
    await page.goto('/promotion');
    const tiles = shown(page, 'app-promotion').locator('button.tile');
    await expect(tiles).toHaveCount(4);
    for (const i of [0, 1, 2]) {
      await expect(tiles.nth(i)).toBeDisabled();
      // A normal click would wait for the disabled tile to become enabled and time out. Forcing it
      // sends the click anyway, so the final list can show that nothing opened.
      await tiles.nth(i).click({ force: true });
    }
    // The whole text is compared, so a stray 'undefined' in place of the missing name would fail.
    await expect(tiles.nth(3)).toHaveText('Katalog');
    await tiles.nth(3).click();
    expect(await opened()).toEqual(['https://www.ravlo.org.tr/katalog.pdf']);
  });

  test('a failed brochure list is told; an empty one shows the title band alone', async ({
    page,
    api,
  }) => {
    // `times: 1` limits this failure to a single answer; the second visit gets its own.
    api.override({ method: 'GET', path: '/promotions', status: 500, body: {}, times: 1 });
    await page.goto('/promotion');
    const screen = shown(page, 'app-promotion');
    await expect(screen.getByRole('heading', { name: 'Tanıtım Broşürleri' })).toBeVisible();
    await expectFailedRead(page, screen);
    await expect(screen.locator('button.tile')).toHaveCount(0);

    // An answer without `products` counts as an empty list, not as a failure.
    api.override({ method: 'GET', path: '/promotions', body: { other: [] }, times: 1 });
    await page.goto('/promotion');
    // Without this wait the checks for absence could pass before the second answer was even
    // requested.
    await expect.poll(() => api.requests('GET', '/promotions').length).toBe(2);
    await expect(screen.locator('app-load-failed')).toBeEmpty();
    await expect(screen.locator('button.tile')).toHaveCount(0);
  });

  test('benefits and e-portal show their titles and ask nothing; e-portal opens signed out', async ({
    page,
    api,
  }) => {
    await page.goto('/tabs/tab1');
    await expect(page.locator('app-tab1')).toBeVisible();
    // No `signIn` came before, so arriving at /e-portal shows that this link does not divert to
    // sign-in.
    await page.locator('app-tab1').getByRole('link', { name: 'E-Portal' }).click();
    await expect(page).toHaveURL(/\/e-portal$/);
    const portal = shown(page, 'app-e-portal');
    await expect(portal.getByRole('heading', { name: 'E-Portal' })).toBeVisible();
    await expect(portal.locator('.tile')).toHaveText('Pek yakında ..');
    await expectAccessible(page);

    // Marks where the list of requests stands, so that only those made from here on are judged.
    const before = api.requests().length;
    await page.goto('/avantajlar');
    const benefits = shown(page, 'app-avantajlar');
    await expect(benefits.getByRole('heading', { name: 'Avantajlar' })).toBeVisible();
    await expectAccessible(page);
    // `goto` starts the app afresh, which sends the language report and loads the map script
    // again; those two are left out.
    const after = api
      .requests()
      .slice(before)
      .filter((r) => r.path !== '/setLanguage' && !r.path.startsWith('/maps/'));
    expect(after).toEqual([]);
  });
});
