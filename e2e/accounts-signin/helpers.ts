import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/**
 * The text box of an `ion-input` by its placeholder. Ionic briefly clones a focused input while
 * it scrolls it into view; the clone is left out.
 */
export function field(scope: Page | Locator, placeholder: string): Locator {
  return scope.locator(`ion-input input[placeholder="${placeholder}"]:not(.cloned-input)`);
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

interface FakesWindow {
  ravloFakes: { camera: { next: { path?: string; webPath: string } | null; calls: string[] } };
  /** The fake camera's own picture, kept while a test changes what it hands out. */
  fakePhoto?: string;
}

/** The sources the fake camera was asked for, in order. */
export function cameraCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as FakesWindow).ravloFakes.camera.calls);
}

/** Makes the fake camera hand out its picture at `path` next, or act cancelled for null. */
export function nextPhoto(page: Page, path: string | null): Promise<void> {
  return page.evaluate((p) => {
    const w = window as unknown as FakesWindow;
    w.fakePhoto ??= w.ravloFakes.camera.next?.webPath;
    w.ravloFakes.camera.next = p === null ? null : { path: p, webPath: w.fakePhoto ?? '' };
  }, path);
}
