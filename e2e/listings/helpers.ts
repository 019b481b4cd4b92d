import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { SAMPLE_IDS } from '../../sample-api/src/support';

// The shared helpers, under the names this folder's tests read.
export { expectToast, screen as shown } from '../helpers';

export const VEHICLES = SAMPLE_IDS.listingCategories.vehicles;
export const CLASSIFIEDS = SAMPLE_IDS.listingCategories.classifieds;
export const ADVERT_ALL = SAMPLE_IDS.listingCategories.advertAll;
/** Sample listings: a boosted bus with one photo, a minibus with three, a VIP van with none. */
export const BUS = SAMPLE_IDS.listings.bus;
export const MINIBUS = SAMPLE_IDS.listings.minibus;
export const VIP = SAMPLE_IDS.listings.vip;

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

// ---- Shared routes and places ----------------------------------------------------------------

export const SHARED_ROUTES = SAMPLE_IDS.listingCategories.sharedRoutes;
export const PLACE_CATEGORIES = SAMPLE_IDS.placeCategories;
/** Sample routes and camp areas (`sample-api/src/data/shared-places.ts`). */
export const GOREME_OLUDENIZ = SAMPLE_IDS.shared.goremeOludeniz;
export const ROUTE_WITHOUT_PLACES = SAMPLE_IDS.shared.noPlaces;
export const CAMP_THREE_PHOTOS = SAMPLE_IDS.shared.campThreePhotos;
export const CAMP_NO_PHOTO_FIELD = SAMPLE_IDS.shared.campNoPhotoField;
export const CAMP_EMPTY_PHOTOS = SAMPLE_IDS.shared.campEmptyPhotos;
/** The sample places' coordinates (`sample-api/src/data/maps.ts`). */
export const GOREME = { placeId: 'tr-goreme', lat: 38.6431, lng: 34.8289 };
export const OLUDENIZ = { placeId: 'tr-oludeniz', lat: 36.5494, lng: 29.1153 };
/** Where the route maps open: Istanbul. */
export const ISTANBUL = { lat: 41.0082376, lng: 28.9783589 };

/** Types into a place search bar and taps the prediction named `name`. */
export async function choosePlace(scope: Locator, bar: Locator, text: string, name: string) {
  await bar.click();
  await bar.fill(text);
  await scope
    .locator('app-place-predictions ion-item')
    .filter({ has: scope.page().locator('.main', { hasText: name }) })
    .click();
}

/** What the map stand-in marked on a map's element (`data-stand-in-<name>`), parsed when JSON. */
export async function mapMark(map: Locator, name: string): Promise<unknown> {
  const value = await map.getAttribute(`data-stand-in-${name}`);
  if (value === null) return null;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}
