import { Locator, Page } from '@playwright/test';
import { expect, readPreference } from '../fixtures';

/** The claims of a signed token, read without checking its signature. */
export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/** The claims of the token the app has stored. */
export async function storedClaims(page: Page): Promise<Record<string, unknown>> {
  const token = await readPreference(page, 'my-token');
  if (!token) throw new Error('No token stored');
  return claimsOf(token);
}

/** The native field inside an Ionic input or text area. */
export function field(page: Page, selector: string): Locator {
  return page.locator(`${selector} input, ${selector} textarea`).first();
}

/** Picks an option of an action-sheet select by its text. */
export async function pick(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** The text an Ionic select shows for its value (its placeholder when empty). */
export function selectText(select: Locator): Locator {
  return select.locator('.select-text, .select-placeholder').first();
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).last()).toBeVisible();
}

/** The page of a route, once Ionic has shown it. */
export function screen(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}
