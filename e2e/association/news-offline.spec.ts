/*
 * Cuts the media endpoint before the page opens, so the first read fails, then restores it and
 * retries from the failure line. The toast is in Turkish while the line follows the English
 * interface, so the two are matched separately.
 */
import { expectAccessible } from '../axe';
import { cutApi, screen, toast } from '../helpers';
import { expect, test } from '../fixtures';

test.describe('media news without the API', () => {
  test('an unreachable API is told and offered again, not shown as no news', async ({
    page,
    consoleGuard,
  }) => {
    const restore = await cutApi(page, consoleGuard, /^\/media$/);
    await page.goto('/news');
    const list = screen(page, 'app-news');
    await expect(
      toast(page).filter({ hasText: 'Hata oluştu lütfen tekrar deneyin' }),
    ).toBeVisible();
    const failed = list.locator('app-load-failed');
    await expect(failed).toContainText('There was an error, try again.');
    await expectAccessible(page, 'the news after a failed read');
    await restore();
    // The connection must be back before this tap, or the retry would fail as well.
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(list.locator('app-picture-row.news')).toHaveCount(3);
    await expect(failed).toBeEmpty();
  });
});
