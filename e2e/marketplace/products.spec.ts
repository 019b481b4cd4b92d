/*
 * Opens the vehicles screen of a tour in a browser and checks both what it draws and what it asks
 * the API for. The route holds a tour id; the screen fetches that tour's details first and then
 * the vehicle list, and a tap on a slide swaps the list for that tour's vehicles. Checks that a
 * request was not sent come after a wait for the page to settle, since a count of zero taken too
 * early proves nothing.
 */
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { joins, shown, TOURS } from './helpers';
import { SAMPLE_IDS } from '../../sample-api/src/support';
import { requestsEnded, settled } from '../helpers';

const cards = (page: import('@playwright/test').Page) =>
  shown(page, 'app-products').locator('app-vehicle-grid .card');
/**
 * The list is asked for by the tour's name, with its space as %20, while the route holds the id,
 * so the details must be read first.
 */
const KAPADOKYA_LIST = '/list-by-tour/Kapadokya%20Turu/createdAt/-';

test.describe('vehicles per tour', () => {
  for (const signedIn of [true, false]) {
    test(`fetches the route's tour, then its vehicles (${signedIn ? 'signed in' : 'a visitor'})`, async ({
      page,
      api,
      signIn,
    }) => {
      if (signedIn) await signIn(USERS.ayse);
      await page.goto(`/products/${TOURS.kapadokya}`);
      await expect(cards(page).locator('.title')).toHaveText([
        'Ford Transit Minibüs',
        'Mercedes Travego 46+1',
      ]);
      await expect(
        shown(page, 'app-products').locator('app-vehicle-grid .row').first(),
      ).not.toHaveClass(/fade/);
      const [tour, list] = [
        await api.waitFor('GET', `/product-details/${TOURS.kapadokya}`),
        await api.waitFor('GET', KAPADOKYA_LIST),
      ];
      // Equal values pass, so two requests logged at the same moment do not fail the order check.
      expect(list.at).toBeGreaterThanOrEqual(tour.at);
      await expect(shown(page, 'app-products').locator('app-tour-slider .tour')).toHaveCount(4);
      if (signedIn) {
        await expectAccessible(page);
        await expect.poll(() => joins(api)).toEqual([USERS.ayse, USERS.ayse]);
        expect(api.requests('POST', '/listrandom')).toHaveLength(1);
      } else {
        await settled(page, api);
        expect(joins(api)).toEqual([]);
        expect(api.requests('POST', '/listrandom')).toHaveLength(0);
      }
    });
  }

  test('an id naming no tour sends no list request; a slide fills the grid', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // Set up before the navigation, so that a quick answer is not missed.
    const noTour = requestsEnded(page, '/product-details/64c1a00000000000000000ff');
    await page.goto('/products/64c1a00000000000000000ff');
    const slides = shown(page, 'app-products').locator('app-tour-slider .tour');
    await expect(slides).toHaveCount(4);
    await noTour;
    await settled(page, api);
    // The pattern takes in a list request for whatever name, as this id yields none to look for.
    expect(api.requests('GET', /^\/list-by-tour\//)).toHaveLength(0);
    await expect(cards(page)).toHaveCount(0);
    await slides.nth(2).dispatchEvent('click');
    await expect(cards(page).locator('.title')).toHaveText(['Ford Transit Minibüs']);
    await cards(page).first().click();
    await expect(page).toHaveURL(new RegExp(`/advert-detail/${SAMPLE_IDS.listings.minibus}$`));
  });

  test('a slower answer for the route’s tour never replaces a tapped tour’s vehicles', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    api.override({ method: 'GET', path: KAPADOKYA_LIST, delayMs: 2500, times: 1 });
    const lateList = requestsEnded(page, KAPADOKYA_LIST);
    await page.goto(`/products/${TOURS.kapadokya}`);
    // The tap must fall while the delayed list is still on its way; without this wait it could
    // come before the request was sent.
    await api.waitFor('GET', KAPADOKYA_LIST);
    await shown(page, 'app-products')
      .locator('app-tour-slider .tour')
      .nth(3)
      .dispatchEvent('click');
    await expect(cards(page).locator('.title')).toHaveText(['Mercedes Vito VIP']);
    await lateList;
    await settled(page, api);
    // The same check as before the late answer: now it shows that the answer changed nothing.
    await expect(cards(page).locator('.title')).toHaveText(['Mercedes Vito VIP']);
  });
});
