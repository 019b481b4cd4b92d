import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/**
 * The text box of an `ion-input` by its placeholder. Ionic briefly clones a focused input while
 * it scrolls it into view; the clone is left out.
 */
export function field(scope: Page | Locator, placeholder: string): Locator {
  return scope.locator(`ion-input[placeholder="${placeholder}"] input:not(.cloned-input)`);
}

/** The claims of a stored token, read without checking its signature. */
export function claimsOf(token: string | null): Record<string, unknown> {
  expect(token).toBeTruthy();
  return JSON.parse(Buffer.from(token!.split('.')[1], 'base64url').toString('utf8'));
}

/** The text of the toast on show. */
export function toast(page: Page): Locator {
  return page.locator('ion-toast');
}

/** The device description the browser-test build reports. */
export const DEVICE_DATA = {
  type: 'Ravlo,  Test Phone',
  os: 'web,  1.0',
  uuid: 'test-device-uuid',
  serial: 'test-serial',
};
