/*
 * Checks the home screen: the calls made on opening it, the tour slider that decides which
 * vehicles the grid shows, and the ways out of the screen and back. Two answers compete for the
 * same grid, the vehicle category read on opening and the list for a tapped tour, and the tapped
 * tour has to win whatever the order of arrival. Recorded calls and join events show what a return
 * repeats and what it does not. The last test opens the screen without signing in, so there the
 * calls must be missing.
 */
import { expectAccessible } from '../axe';
import { expect, seedPreference, test, USERS } from '../fixtures';
import { joins, PLACEHOLDER, ROUTES, shown, VEHICLES } from './helpers';
import { SAMPLE_IDS } from '../../sample-api/src/support';
import { requestsEnded, settled } from '../helpers';

const grid = (page: import('@playwright/test').Page) =>
  shown(page, 'app-home').locator('app-vehicle-grid .card');

test.describe('discovery home', () => {
  // Runs before each test's own steps, so the language is set before any of them opens a page.
  test.beforeEach(async ({ page }) => {
    await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
  });

  test('greets the member, loads the five calls, and narrows the grid to a tapped tour', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/home');
    const home = shown(page, 'app-home');
    await expect(grid(page).locator('.title')).toHaveText([
      'Mercedes Vito VIP',
      'Ford Transit Minibüs',
      'Mercedes Travego 46+1',
    ]);
    await expect(grid(page).first().locator('img')).toHaveAttribute('src', PLACEHOLDER);
    await expect(shown(page, 'app-home').locator('app-vehicle-grid .row').first()).toHaveClass(
      /fade/,
    );
    await expect(home.locator('app-greeting-header .name')).toHaveText(/Hoşgeldin\s*Ayşe Yılmaz/);
    const slides = home.locator('app-tour-slider .tour');
    await expect(slides.locator('.name')).toHaveText([
      'Kapadokya Turu',
      'Efes Antik Kenti Turu',
      'Pamukkale Turu',
      'Boğaz Turu',
    ]);
    // The first of two covers; an empty list and an empty address show the placeholder.
    await expect(slides.nth(0).locator('img')).toHaveAttribute(
      'src',
      /\/media\/tours\/kapadokya\.svg$/,
    );
    await expect(slides.nth(2).locator('img')).toHaveAttribute('src', PLACEHOLDER);
    await expect(slides.nth(3).locator('img')).toHaveAttribute('src', PLACEHOLDER);
    // The alternative text is one of its own and not the tour's name.
    await expect(slides.nth(0).locator('img')).toHaveAttribute('alt', 'Silhouette of mountains');
    await expectAccessible(page);

    // The one POST is polled for; the four reads are then counted once. Together they are the five
    // calls of the title, and the path given to `expect` names the one that fails.
    await expect.poll(() => api.requests('POST', '/listrandom').length).toBe(1);
    for (const path of [
      `/list-lists/${ROUTES}/createdAt/-`,
      '/get-from-list',
      `/list-lists/${VEHICLES}/createdAt/-`,
      '/list-all-lists',
    ])
      expect(api.requests('GET', path), path).toHaveLength(1);
    expect(api.requests('POST', '/listrandom')[0].body).toEqual({ name: '' });
    // Opening the screen announces the member twice. A return adds one more, as the test on going
    // back shows.
    await expect.poll(() => joins(api)).toEqual([USERS.ayse, USERS.ayse]);

    // A name with a blank and a Turkish letter reaches the path as one encoded segment.
    await slides.nth(3).dispatchEvent('click');
    await expect(grid(page).locator('.title')).toHaveText(['Mercedes Vito VIP']);
    // In UTF-8 `ğ` is the two bytes C4 9F, and the blank becomes %20 and not a plus sign.
    expect(api.requests('GET', '/list-by-tour/Bo%C4%9Faz%20Turu/createdAt/-')).toHaveLength(1);
    // `dispatchEvent` sends the click straight to the element, so a slide outside the visible part
    // of the slider can be tapped too.
    await slides.nth(1).dispatchEvent('click');
    await expect(grid(page).locator('.title')).toHaveText(['Mercedes Travego 46+1']);
    // A tour no listing runs empties the grid.
    api.override({ method: 'GET', path: '/list-by-tour/:name/createdAt/-', body: { list: [] } });
    // The override matches any tour name, so it is set only after the two taps above have had
    // their normal answers.
    await slides.nth(2).dispatchEvent('click');
    await expect(grid(page)).toHaveCount(0);
    await expect(home.getByRole('heading', { name: 'Araçlar' })).toBeVisible();
  });

  test('a slower category answer never replaces a tapped tour’s vehicles', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // Holds back the category answer for 2500 ms so that the answer for the tapped tour can
    // overtake it.
    api.override({
      method: 'GET',
      path: `/list-lists/${VEHICLES}/createdAt/-`,
      delayMs: 2500,
      times: 1,
    });
    // Started before `goto` and deliberately not awaited here, so the request cannot slip by
    // before anyone is watching for it.
    const lateCategory = requestsEnded(page, `/list-lists/${VEHICLES}/createdAt/-`);
    await page.goto('/home');
    const slides = shown(page, 'app-home').locator('app-tour-slider .tour');
    await slides.nth(3).dispatchEvent('click');
    await expect(grid(page).locator('.title')).toHaveText(['Mercedes Vito VIP']);
    // The grid is right already, so repeating the check at once would prove nothing. It counts
    // only after the late answer has arrived and the page has come to rest.
    await lateCategory;
    await settled(page, api);
    await expect(grid(page).locator('.title')).toHaveText(['Mercedes Vito VIP']);
  });

  test('opens a vehicle, the member tab, the start screen and the search; a return announces again', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/home');
    const home = shown(page, 'app-home');
    await grid(page).first().click();
    await expect(page).toHaveURL(new RegExp(`/advert-detail/${SAMPLE_IDS.listings.vip}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // Coming back repeats part of the opening: `/listrandom` goes from one call to two, and the
    // join events from two to three.
    await expect.poll(() => api.requests('POST', '/listrandom').length).toBe(2);
    await expect.poll(() => joins(api).length).toBe(3);
    // Creation ran once.
    expect(api.requests('GET', '/list-all-lists')).toHaveLength(1);

    await home.locator('app-greeting-header .name').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await page.goBack();
    await shown(page, 'app-home').locator('app-greeting-header .avatar').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await page.goBack();
    await shown(page, 'app-home').locator('app-greeting-header .chat').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.goBack();
    // Focusing the field is what opens the search. The second round shows that it still does so
    // after a return.
    for (let visit = 0; visit < 2; visit++) {
      await shown(page, 'app-home').locator('ion-searchbar input').focus();
      await expect(page).toHaveURL(/\/search$/);
      await expect(page.locator('app-search')).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      // The search screen is gone once its leaving transition ends.
      await expect(page.locator('app-search')).toHaveCount(0);
    }
  });

  test('without a token the guard opens the sign-in screen and nothing is announced', async ({
    page,
    api,
  }) => {
    await page.goto('/home');
    await expect(page).toHaveURL(/\/login$/);
    // A count of zero read too early would pass even with calls still on their way, so the page
    // has to come to rest first.
    await settled(page, api);
    expect(api.requests('GET', '/list-all-lists')).toHaveLength(0);
    expect(api.requests('POST', '/listrandom')).toHaveLength(0);
    expect(joins(api)).toEqual([]);
  });
});
