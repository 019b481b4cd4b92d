/*
 * Runs the same two checks under a Turkish and an English browser locale: the lang attribute of
 * the page with Ionic's cancel button, and the capitals of a button. Each row of the table creates
 * its own group, as the locale is set per group.
 */
import { expect, test, USERS } from '../fixtures';

for (const [locale, lang, cancel, capitals] of [
  ['tr-TR', 'tr', 'Vazgeç', 'ŞİFREMİ UNUTTUM?'],
  ['en-US', 'en', 'Cancel', 'FORGOT PASSWORD?'],
] as const) {
  test.describe(`on a phone in ${locale}`, () => {
    test.use({ locale });

    test(`the page language is "${lang}" and Ionic's own buttons follow it`, async ({ page }) => {
      await page.goto('/filter');
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      await page.locator('app-filter ion-select').click();
      await expect(
        page.locator('ion-action-sheet').getByRole('button', { name: cancel }),
      ).toBeVisible();
    });

    test('capitals follow the language', async ({ page, signIn }) => {
      await signIn(USERS.ayse);
      await page.goto('/edit-password');
      // The button's capitals come from its style, so they follow the page language.
      const forgot = page.locator('app-edit-password .forgot ion-button');
      // innerText returns the text as rendered, with the style's capitals, where textContent would
      // give the source letters. Under tr a small i becomes İ, hence ŞİFREMİ.
      await expect
        .poll(() => forgot.evaluate((el) => (el as HTMLElement).innerText.trim()))
        .toBe(capitals);
    });
  });
}
