import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

export const VEHICLES = '64b7c933bb286d5533e99921';
export const CLASSIFIEDS = '645c237e56cf8b4cb5a6b58c';
export const ADVERT_ALL = '645c23a656cf8b4cb5a6b58d';
/** Sample listings: a boosted bus with one photo, a minibus with three, a VIP van with none. */
export const BUS = '64c2a0000000000000000001';
export const MINIBUS = '64c2a0000000000000000002';
export const VIP = '64c2a0000000000000000003';

/** The route's page once Ionic has shown it. */
export function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** The native input or text area inside an Ionic field. */
export function native(field: Locator): Locator {
  return field.locator('input, textarea').first();
}

/** Types into an Ionic field and leaves it, as a member does. */
export async function typeAndLeave(field: Locator, text: string): Promise<void> {
  await native(field).fill(text);
  await native(field).blur();
}

/** Picks an option of an alert-style select and confirms it with `ok`. */
export async function choose(page: Page, select: Locator, option: string, ok = 'Tamam') {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: ok, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** A day button of an Ionic calendar ("2024-03-15"). */
export function calendarDay(calendar: Locator, day: string): Locator {
  const [y, m, d] = day.split('-').map(Number);
  return calendar.locator(`.calendar-day[data-year="${y}"][data-month="${m}"][data-day="${d}"]`);
}

export async function expectToast(page: Page, text: string, color?: string): Promise<void> {
  const toast = page.locator('ion-toast').filter({ hasText: text }).last();
  await expect(toast).toBeVisible();
  if (color) await expect(toast).toHaveAttribute('color', color);
}
