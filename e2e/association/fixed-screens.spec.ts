/*
 * Covers three screens with fixed content: the kinds of application, an activity card and the
 * member form. Each test compares the texts, runs the accessibility check and then taps elements
 * through `tapsChangeNothing`, which compares the address before and after. The tests themselves
 * look at the request log afterwards, so both halves are needed to show that a tap does nothing.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { screen, settled } from '../helpers';
import { ApiHandle, expect, test } from '../fixtures';
import { screenRequests } from './services-helpers';

/** Taps each target and checks that the address stays and nothing is asked of the server. */
async function tapsChangeNothing(page: Page, api: ApiHandle, targets: ReturnType<Page['locator']>) {
  const at = page.url();
  // `all()` takes the elements present at that moment and does not wait. With none found the loop
  // would tap nothing and still pass, so the screen must be drawn before the call.
  for (const target of await targets.all()) await target.click();
  await settled(page, api);
  // `page.url()` is read once without a retry, so the page is left to settle first.
  expect(page.url()).toBe(at);
}

test.describe('the fixed association screens', () => {
  test('the applications list its five kinds; a tap does nothing', async ({ page, api }) => {
    await page.goto('/tabs/tab1');
    await page.locator('app-tab1').getByRole('link', { name: 'Başvurular' }).click();
    await expect(page).toHaveURL(/\/apply$/);
    const kinds = screen(page, 'app-apply').locator('.kind');
    await expect(kinds).toHaveText([
      'Dernek Üyeliği',
      'Açık Pozisyon Aday',
      'Burs Talep',
      'Dergi Üyeliği',
      'Girişimcilik Akademisi Üyeliği',
    ]);
    await expectAccessible(page);
    await tapsChangeNothing(page, api, kinds);
    expect(screenRequests(api.requests())).toEqual([]);
  });

  test('the activity card shows its three lines and two marks', async ({ page, api }) => {
    await page.goto('/faliyet');
    const card = screen(page, 'app-faliyet').locator('ion-card.activity');
    await expect(card.locator('p')).toHaveText([
      'Ravlo Eleman Arıyor',
      'Hizmet/Perakende Sektörü',
      'Yayın Tarihi: 02.08.2022',
    ]);
    // The browser reports computed colours in `rgb()` form, so the expected values are written
    // that way: a style of `#1e8e3e` reads as 30, 142, 62.
    await expect(card.locator('ion-icon.plus')).toHaveCSS('color', 'rgb(30, 142, 62)');
    await expect(card.locator('ion-icon.minus')).toHaveCSS('color', 'rgb(200, 16, 46)');
    await expectAccessible(page);
    await tapsChangeNothing(page, api, card.locator('ion-icon, p'));
    expect(screenRequests(api.requests())).toEqual([]);
  });

  test('the member form: tab bar at tabs/dernek but not at dernek, no way away', async ({
    page,
    api,
  }) => {
    const captions = ['Ad Soyad', 'Telefon Numarası', 'E-Mail', 'Ticari Unvan'];
    // The second value is the number of tab bars expected at the address, and it also decides
    // whether the selected tab is checked.
    for (const [address, bar] of [
      ['/dernek', 0],
      ['/tabs/dernek', 1],
    ] as const) {
      await page.goto(address);
      const form = screen(page, 'app-dernek');
      const inputs = form.locator('ion-input');
      await expect(inputs.locator('[slot=label]')).toHaveText(captions);
      // All four inputs are expected to have the type `email` and to repeat their caption as
      // placeholder, so the first gives `['email', 'Ad Soyad']`. The captions are awaited above
      // because this read does not retry.
      expect(
        await inputs.evaluateAll((els) =>
          els.map((el) => [el.getAttribute('type'), (el as HTMLInputElement).placeholder]),
        ),
      ).toEqual(captions.map((c) => ['email', c]));
      await expect(page.locator('ion-tab-bar')).toHaveCount(bar);
      await expect(form.locator('ion-header, ion-back-button, a, ion-button')).toHaveCount(0);
      if (bar) {
        // The form belongs to none of the tabs, so the bar is there with no tab marked.
        await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(0);
      }
      await expectAccessible(page);
      await tapsChangeNothing(page, api, form.locator('.photo img'));
    }
    expect(screenRequests(api.requests())).toEqual([]);
  });
});
