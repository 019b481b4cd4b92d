/*
 * Cuts the organisations endpoint for two screens that depend on it, the member's own list and the
 * open-position form. Each test signs in first, sees the failure, restores the connection and taps
 * the retry button returned by the failure check, after which the data must appear without a
 * reload.
 */
import { expectAccessible } from '../axe';
import { cutApi, screen } from '../helpers';
import { expect, test, USERS } from '../fixtures';
import { expectFailedRead, options } from './services-helpers';

test.describe('own organisations without the API', () => {
  test('"Kuruluşlarım" tells an unreachable API and offers it again, not as no organisations', async ({
    page,
    consoleGuard,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    const restore = await cutApi(page, consoleGuard, /^\/my-children$/);
    await page.goto('/children');
    const list = screen(page, 'app-children');
    // This screen shows its failure in the interface language, so the English words are asked for;
    // the form below uses the Turkish default.
    const retry = await expectFailedRead(page, list, 'translated');
    await expect(list.locator('ion-item.organisation')).toHaveCount(0);
    await expectAccessible(page, 'the organisations after a failed read');
    await restore();
    await retry.click();
    await expect(list.locator('ion-item.organisation .name')).toHaveText([
      'Yılmaz Danışmanlık',
      'Piksel Ajans',
    ]);
    // The element itself stays in the page after a successful retry; only its content goes.
    await expect(list.locator('app-load-failed')).toBeEmpty();
  });

  test('the open-position form tells that the organisations could not be read', async ({
    page,
    consoleGuard,
    signIn,
  }) => {
    await signIn(USERS.firin);
    const restore = await cutApi(page, consoleGuard, /^\/my-children$/);
    await page.goto('/acik-pozisyon');
    const form = screen(page, 'app-acik-pozisyon');
    const retry = await expectFailedRead(page, form);
    await expectAccessible(page, 'the open-position form after a failed read');
    await restore();
    await retry.click();
    await expect(form.locator('app-load-failed')).toBeEmpty();
    // Reading the options opens the select and cancels it again, so the form is left without a
    // choice.
    expect(await options(page, form.locator('.organisation ion-select'))).toEqual([
      'Ravlo Fırın',
      'Kordon Kafe',
    ]);
  });
});
