import { expect, Page } from '@playwright/test';
import { communitySample } from '../../sample-api/src/data/community';
import { SAMPLE_IDS } from '../../sample-api/src/support';

export { communitySample };
export const { topics: TOPICS, questions: QUESTIONS } = SAMPLE_IDS;

/** The cards of the topic list on show. */
export function cards(page: Page, screen = 'app-forum') {
  return page.locator(`${screen}:not(.ion-page-hidden) li.topic`);
}

/** The open text sheet's native text area. */
export function sheetText(page: Page) {
  // Ionic briefly adds a disabled copy of a focused field while it scrolls it into view.
  return page.locator('ion-modal ion-textarea textarea:not(.cloned-input)');
}

/** Waits until a tap has taken the app to `address`. */
export async function expectOpened(page: Page, address: string) {
  await expect.poll(() => new URL(page.url()).pathname).toBe(address);
}
