/*
 * Checks how the people map and the point picker behave when the map service's script cannot be
 * loaded. A route handler aborts the script request for as long as a callback says so, and counts
 * the requests. The tests then look for the failure text, a way out of the screen and, once the
 * script is let through, a fresh attempt that draws the map.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { FAILURE, screen } from '../helpers';
import { signInAs } from './helpers';

const map = (page: Page) => screen(page, 'app-map');

/** Refuses the map service's script while `refused()` says so; returns how often it was asked. */
async function mapsScript(page: Page, refused: () => boolean): Promise<() => number> {
  // Shared by the handler and the returned function, so a caller can read the current count at any
  // time. Refused requests count too.
  let asked = 0;
  await page.route('**/maps/api/js*', (route) => {
    asked++;
    // The callback runs for each request, so a test can end the refusal by changing its own
    // variable, without registering the route again.
    return refused() ? route.abort() : route.continue();
  });
  return () => asked;
}

/** Opens the people map from the business menu, so that its back button leads there. */
async function openMap(page: Page): Promise<void> {
  await screen(page, 'app-bizbize').getByRole('link', { name: 'Lokasyon' }).click();
  await expect(page).toHaveURL(/\/map$/);
}

test.describe('map screens without the map service', () => {
  // Aborting the script makes the browser log a network error, which the console guard has to
  // tolerate in these tests.
  test.beforeEach(({ consoleGuard }) => consoleGuard.allow(/maps\/api\/js|ERR_FAILED/));

  test('the people map says so, keeps its panel, and its back button leads out', async ({
    page,
    signIn,
  }) => {
    await mapsScript(page, () => true);
    await signIn(USERS.ayse);
    await page.goto('/bizbize');
    await openMap(page);
    await expect(map(page).locator('.map-failed')).toHaveText(FAILURE);
    await expect(map(page).locator('.map-column')).toBeHidden();
    await expect(map(page).getByRole('heading', { name: 'Lokasyon' })).toBeVisible();
    await expectAccessible(page);
    await map(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/bizbize$/);
  });

  test('a map screen opened after a failed load asks for the script again and draws', async ({
    page,
    signIn,
  }) => {
    let refused = true;
    const asked = await mapsScript(page, () => refused);
    await signIn(USERS.ayse);
    await page.goto('/bizbize');
    await openMap(page);
    await expect(map(page).locator('.map-failed')).toHaveText(FAILURE);
    // Kept as a baseline because the number of requests during the refusal is not fixed; the last
    // check only needs one more.
    const askedWhileRefused = asked();

    refused = false;
    // Leaving and returning by links keeps the same document, so the new request must come from
    // the app and not from a page reload.
    await map(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/bizbize$/);
    await openMap(page);
    await expect(map(page).locator('#myMap[data-stand-in-map]')).toBeVisible();
    await expect(map(page).locator('.map-failed')).toHaveCount(0);
    expect(asked()).toBeGreaterThan(askedWhileRefused);
  });

  test('the point picker says so and offers only its way out', async ({ page, api }) => {
    await mapsScript(page, () => true);
    await signInAs(page, api, USERS.ayse, { location: 'fixedLocation' });
    await page.goto('/location-settings');
    await screen(page, 'app-location-settings')
      .getByRole('button', { name: 'Pick a location on the map' })
      .click();
    const picker = page.locator('ion-modal app-location-set');
    await expect(picker.locator('.map-failed')).toHaveText('There was an error, try again.');
    // Without a map there is no point to confirm, so the confirming button must be missing.
    await expect(picker.getByRole('button', { name: 'Use this point' })).toHaveCount(0);
    await picker.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
