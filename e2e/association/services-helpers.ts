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

/** The failure words of the screens written in Turkish, and of the translated ones in English. */
export const FAILURE_WORDS = {
  turkish: { failure: 'Hata oluştu lütfen tekrar deneyin', retry: 'Tekrar dene' },
  translated: { failure: 'There was an error, try again.', retry: 'Try again' },
} as const;

/**
 * A failed read as the member meets it: the failure toast and, where the data would be, the
 * failure line with its retry button, which is returned.
 */
export async function expectFailedRead(
  page: Page,
  screen: Locator,
  words: keyof typeof FAILURE_WORDS = 'turkish',
): Promise<Locator> {
  const { failure, retry } = FAILURE_WORDS[words];
  await expect(page.locator('ion-toast').filter({ hasText: failure })).toBeVisible();
  await expect(screen.locator('app-load-failed')).toContainText(failure);
  return screen.locator('app-load-failed').getByRole('button', { name: retry });
}
