import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { ApiHandle } from '../fixtures';
import { SAMPLE_IDS } from '../../sample-api/src/support';

export const VEHICLES = SAMPLE_IDS.listingCategories.vehicles;
export const ROUTES = SAMPLE_IDS.listingCategories.routes;
/** Sample tours: two covers, one cover, an empty cover list, one cover without an address. */
export const TOURS = SAMPLE_IDS.tours;
export const PLACEHOLDER = /\/media\/tour-placeholder\.svg$/;

/** The route's page once Ionic has shown it. */
export function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** The `roomId`s of the `joinChat` events sent so far. */
export function joins(api: ApiHandle): unknown[] {
  return api.events('joinChat').map((e) => (e.args[0] as { roomId: unknown }).roomId);
}

/** Opens a sliding row's options, as a swipe does. */
export async function slideOpen(row: Locator): Promise<void> {
  await row.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
}

export async function expectToast(page: Page, text: string, color?: string): Promise<void> {
  const toast = page.locator('ion-toast').filter({ hasText: text }).last();
  await expect(toast).toBeVisible();
  if (color) await expect(toast).toHaveAttribute('color', color);
}
