import { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { peopleSample, PEOPLE } from '../../sample-api/src/routes/people';

export { peopleSample, PEOPLE };

/** What the app opened through the browser layer, in order. */
export function opened(page: Page): Promise<{ where: string; url: string }[]> {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          ravloFakes: { browser: { opened: { where: string; url: string }[] } };
        }
      ).ravloFakes.browser.opened,
  );
}

/** Taps an entry of the action sheet on show and waits until the sheet has gone. */
export async function sheetEntry(page: Page, name: string): Promise<void> {
  await page.locator('ion-action-sheet').getByRole('button', { name }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}
