/*
 * Checks the agreement page and the routing around it. One test opens the page under two different
 * ids, keeps the text of the first visit and expects the second to match it, with no screen
 * request in between. The other shows that an address without an id falls back to the start
 * screen.
 */
import { expectAccessible } from '../axe';
import { screen } from '../helpers';
import { expect, seedPreference, test } from '../fixtures';
import { screenRequests } from './services-helpers';

test.describe('the user agreement', () => {
  test('any id shows the same Turkish text, signed out and in English, without a request', async ({
    page,
    api,
  }) => {
    // English is chosen before the first load, so Turkish text on the page cannot come from the
    // language setting.
    await seedPreference(page, 'SELECTED_LANGUAGE', 'en');
    await page.goto('/info/1');
    const info = screen(page, 'app-info');
    await expect(info.locator('ion-title')).toHaveText('Kullanıcı Sözleşmesi');
    const text = info.locator('.legal');
    await expect(text).toContainText('GİZLİLİK POLİTİKASI');
    // innerText follows the rendered layout, so each heading stands on its own line and can be
    // matched whole after the split.
    const first = await text.innerText();
    for (const heading of [
      'VERİ KORUMA VE HAKLARINIZIN KULLANIMINA İLİŞKİN SORULAR',
      'ÇEREZLER VE BENZERİ TEKNOLOJİLER',
      'DENETİM MAKAMINA ŞİKAYET HAKKI',
    ])
      expect(first.split('\n')).toContain(heading);
    expect(first).toContain('07.04.2016 tarihinde yürürlüğe giren 6698 sayılı');
    // The operator's contact details are the settings.
    expect(first).toContain('kvkk@ravlo.org.tr');
    expect(first).toContain('Esentepe Mah. Büyükdere Cad. No: 112, 34394 Şişli/İstanbul');
    await expect(text).toHaveAttribute('lang', 'tr');
    await expect(info.locator('.legal a, .legal [href]')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expectAccessible(page);

    await page.goto('/info/abc');
    // Both sides must be innerText; the default textContent would lay out whitespace differently
    // from the saved text.
    await expect(info.locator('.legal')).toHaveText(first, { useInnerText: true });
    expect(screenRequests(api.requests())).toEqual([]);
  });

  test('"info" without an id, like any unknown address, leads to the start screen', async ({
    page,
  }) => {
    for (const address of ['/info', '/no-such-screen/3']) {
      await page.goto(address);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page.locator('app-tab1')).toBeVisible();
      await expect(page.locator('app-info')).toHaveCount(0);
    }
  });
});
