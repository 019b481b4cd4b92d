/*
 * Checks the tour catalogue through its tiles and through the API's request log. A signed-in
 * member gets the tiles plus the requests that need a session, a visitor gets the tiles alone, and
 * an empty answer leaves just the heading. Answers are overridden before the page opens, because
 * the catalogue is read on opening.
 */
import { expectAccessible } from '../axe';
import { expect, seedPreference, test, USERS } from '../fixtures';
import { joins, PLACEHOLDER, shown, TOURS } from './helpers';
import { settled } from '../helpers';

test.describe('tour catalogue', () => {
  test.beforeEach(async ({ page }) => {
    // The heading is matched by its Turkish text, so the language is stored before the app starts.
    await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
  });

  test('shows a tile per tour with its picture and short text, and opens its detail', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // Three shapes of cover picture in one answer: two pictures, an empty array and no field at
    // all. The second tour also lacks its short text.
    api.override({
      method: 'GET',
      path: '/get-from-list',
      times: 1,
      body: {
        products: [
          {
            _id: TOURS.kapadokya,
            bookName: 'Kapadokya Turu',
            shortDesc: 'Peri bacaları',
            coverPicture: [
              { publicPath: `${api.url}/media/tours/kapadokya.svg` },
              { publicPath: `${api.url}/media/tours/efes.svg` },
            ],
          },
          { _id: TOURS.pamukkale, bookName: 'Pamukkale Turu', coverPicture: [] },
          { _id: TOURS.bogaz, bookName: 'Boğaz Turu', shortDesc: 'Tekne turu' },
        ],
      },
    });
    await page.goto('/routes');
    const tiles = shown(page, 'app-routes').locator('a.tile');
    await expect(
      shown(page, 'app-routes').getByRole('heading', { name: 'TURLARIMIZ' }),
    ).toBeVisible();
    await expect(tiles.locator('.name')).toHaveText([
      'Kapadokya Turu',
      'Pamukkale Turu',
      'Boğaz Turu',
    ]);
    await expect(tiles.nth(0).locator('.short')).toHaveText('Peri bacaları');
    // A tour without a short text draws no element for it, not an empty one.
    await expect(tiles.nth(1).locator('.short')).toHaveCount(0);
    // Of the two pictures given, the first is the one shown.
    await expect(tiles.nth(0).locator('img')).toHaveAttribute('src', /kapadokya\.svg$/);
    await expect(tiles.nth(1).locator('img')).toHaveAttribute('src', PLACEHOLDER);
    // A missing field must end in the placeholder just as the empty array does.
    await expect(tiles.nth(2).locator('img')).toHaveAttribute('src', PLACEHOLDER);
    await expectAccessible(page);
    await expect.poll(() => joins(api)).toEqual([USERS.ayse, USERS.ayse]);
    expect(api.requests('GET', '/list-all-lists')).toHaveLength(1);
    expect(api.requests('POST', '/listrandom')).toHaveLength(1);

    await tiles.nth(2).click();
    await expect(page).toHaveURL(new RegExp(`/routes-details/${TOURS.bogaz}$`));
    await page.goBack();
    // Coming back sends /listrandom again, from 1 to 2, while the tours are still read just once.
    await expect.poll(() => api.requests('POST', '/listrandom').length).toBe(2);
    expect(api.requests('GET', '/get-from-list')).toHaveLength(1);
  });

  test('a visitor sees the tiles; nothing needing a session is sent', async ({ page, api }) => {
    await page.goto('/routes');
    await expect(shown(page, 'app-routes').locator('a.tile')).toHaveCount(4);
    await expect(shown(page, 'app-routes').locator('app-greeting-header .name strong')).toHaveText(
      '',
    );
    await settled(page, api);
    expect(api.requests('GET', '/list-all-lists')).toHaveLength(0);
    expect(api.requests('POST', '/listrandom')).toHaveLength(0);
    expect(joins(api)).toEqual([]);
  });

  test('an empty catalogue shows the heading alone', async ({ page, api }) => {
    api.override({ method: 'GET', path: '/get-from-list', body: { products: [] } });
    await page.goto('/routes');
    await expect(
      shown(page, 'app-routes').getByRole('heading', { name: 'TURLARIMIZ' }),
    ).toBeVisible();
    // The heading was awaited first, so zero tiles does not merely mean a page not drawn yet.
    await expect(shown(page, 'app-routes').locator('a.tile')).toHaveCount(0);
  });
});
