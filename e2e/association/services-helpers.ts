import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** Picks an option of an alert-style select ("İptal" / "Taman") by its text. */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('radio', { name: option, exact: true }).click();
  await dialog.getByRole('button', { name: 'Taman' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The options an alert-style select offers, then closes it with "İptal". */
export async function options(page: Page, select: Locator): Promise<string[]> {
  await select.click();
  const dialog = page.locator('ion-alert');
  await expect(dialog).toBeVisible();
  const texts = await dialog.getByRole('radio').allTextContents();
  await dialog.getByRole('button', { name: 'İptal' }).click();
  await expect(dialog).toHaveCount(0);
  return texts.map((t) => t.trim());
}

/** API requests other than the start-up ones (the language, the map service's script). */
export function screenRequests(requests: { path: string }[]): string[] {
  return requests.map((r) => r.path).filter((p) => p !== '/setLanguage' && !p.startsWith('/maps/'));
}

/**
 * A failed read as the member meets it: the failure toast (the fixed Turkish text, or the
 * translated one on translated screens) and the failure line with "Try again" where the data
 * would be. Returns that line.
 */
export async function expectFailedRead(
  page: Page,
  screen: Locator,
  toastText = 'Hata oluştu lütfen tekrar deneyin',
): Promise<Locator> {
  await expect(page.locator('ion-toast').filter({ hasText: toastText })).toBeVisible();
  const failed = screen.locator('app-load-failed');
  await expect(failed).toContainText('There was an error, try again.');
  return failed;
}
