import { Locator } from '@playwright/test';
import { ApiHandle } from '../fixtures';
import { SAMPLE_IDS } from '../../sample-api/src/support';

// The shared helpers, under the names this folder's tests read.
export { expectToast, screen as shown } from '../helpers';

export const VEHICLES = SAMPLE_IDS.listingCategories.vehicles;
export const ROUTES = SAMPLE_IDS.listingCategories.routes;
/** Sample tours: two covers, one cover, an empty cover list, one cover without an address. */
export const TOURS = SAMPLE_IDS.tours;
export const PLACEHOLDER = /\/media\/tour-placeholder\.svg$/;

/** The `roomId`s of the `joinChat` events sent so far. */
export function joins(api: ApiHandle): unknown[] {
  return api.events('joinChat').map((e) => (e.args[0] as { roomId: unknown }).roomId);
}

/** Opens a sliding row's options, as a swipe does. */
export async function slideOpen(row: Locator): Promise<void> {
  await row.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
}
