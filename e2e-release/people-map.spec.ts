/*
 * Runs the people map against the browser's own geolocation, once with the permission granted and
 * once refused. `recordFixes` wraps the geolocation call before sign-in, `fixes` reads the counts
 * back from the page, and the tests compare them with the position reports the API received. The
 * marker count is the same in both, so the markers do not depend on a position, while the map
 * column does.
 */
import { Page } from '@playwright/test';
import { expect, MOBILES, signInThroughApp, test, USERS } from './fixtures';

const FIX = { lat: 40.9903, lng: 29.0291 };

/** Counts the fixes and refusals the browser's own geolocation hands the app. */
async function recordFixes(page: Page): Promise<void> {
  // The script runs again in each new document, so on `/map` the counts start from zero and leave
  // out the sign-in pages.
  await page.addInitScript(() => {
    const w = window as unknown as { __fixes: { given: number; refused: number } };
    w.__fixes = { given: 0, refused: 0 };
    const geo = navigator.geolocation;
    // The native method needs `navigator.geolocation` as its `this`; called unbound it would
    // throw.
    const ask = geo.getCurrentPosition.bind(geo);
    geo.getCurrentPosition = (done, fail, options) =>
      ask(
        (p) => {
          w.__fixes.given++;
          done(p);
        },
        (e) => {
          w.__fixes.refused++;
          fail?.(e);
        },
        options,
      );
  });
}

const fixes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fixes: object }).__fixes);

test.describe('the people map with the browser’s own position', () => {
  test.describe('granted', () => {
    test.use({
      permissions: ['geolocation'],
      geolocation: { latitude: FIX.lat, longitude: FIX.lng },
    });

    test('reports the fix to the API and shows the map column, with the members’ markers drawn', async ({
      page,
      api,
    }) => {
      await recordFixes(page);
      await signInThroughApp(page, api, MOBILES.ayse);
      await page.goto('/map');
      const report = await api.waitFor('POST', '/user-last-location');
      expect(report.body).toEqual(FIX);
      expect(report.headers['authorization']).toMatch(/^Bearer eyJ/);
      // The count goes up before the app receives the fix, so once the report has arrived a single
      // read is enough.
      expect(await fixes(page)).toEqual({ given: 1, refused: 0 });
      await expect(page.locator('app-map .map-column')).toBeVisible();
      await expect(page.locator('app-map .map-marker')).toHaveCount(21);
      await expect(page.locator(`app-map .map-marker[id="${USERS.ayse}"]`)).toBeVisible();
    });
  });

  test.describe('refused', () => {
    test.use({ permissions: [] });

    test('reports nothing and hides the map column; the markers are drawn all the same', async ({
      page,
      api,
    }) => {
      await recordFixes(page);
      await signInThroughApp(page, api, MOBILES.ayse);
      await page.goto('/map');
      await expect.poll(() => fixes(page)).toEqual({ given: 0, refused: 1 });
      await expect(page.locator('app-map .map-marker')).toHaveCount(21);
      await expect(page.locator('app-map .map-column')).toBeHidden();
      // Checked last: an empty list would also pass before the map had done its work.
      expect(api.requests('POST', '/user-last-location')).toEqual([]);
    });
  });
});
