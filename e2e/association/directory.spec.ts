/*
 * Tests the organisation directory: its full list, the search by name, the filter by sector and
 * what stays on the screen when a read fails. The small helpers at the top find the screen, its
 * row names and its search field, and every test compares the names before and after an action.
 * Most tests first wait for the full list of four, because a later claim that the list was
 * narrowed or kept means nothing without it. The request log shows which text or encoded sector
 * was sent.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { screen } from '../helpers';
import { expectFailedRead } from './services-helpers';

const shown = (page: Page) => screen(page, 'app-search');
const names = (page: Page) => shown(page).locator('ion-item.organisation .name');
/**
 * `fill` replaces the whole text, so each call is a new search and not an addition to the last
 * one.
 */
const searchFor = (page: Page, text: string) =>
  shown(page).locator('ion-searchbar input').fill(text);

test.describe('the member organisation directory', () => {
  test('lists every organisation with sector, name and owner, no-photo in place of a missing picture', async ({
    page,
    api,
  }) => {
    await page.goto('/search');
    await expect(names(page)).toHaveText([
      'Ravlo Fırın',
      'Yılmaz Danışmanlık',
      'Kordon Kafe',
      'Piksel Ajans',
    ]);
    // A row shows the organisation's picture first and the owner's last. The first two rows miss
    // opposite ones, so together they cover both placeholders.
    const first = shown(page).locator('ion-item.organisation').first();
    await expect(first.locator('.sector')).toHaveText('Gıda');
    await expect(first.locator('.owner')).toHaveText('Ravlo Fırın');
    await expect(first.locator('img').first()).toHaveAttribute(
      'src',
      `${api.url}/media/association/org-firin.svg`,
    );
    // The bakery's owner has no picture; Ayşe's organisation has none of its own.
    await expect(first.locator('img').last()).toHaveAttribute('src', 'assets/icon/no-photo.png');
    const second = shown(page).locator('ion-item.organisation').nth(1);
    await expect(second.locator('img').first()).toHaveAttribute('src', 'assets/icon/no-photo.png');
    await expect(second.locator('img').last()).toHaveAttribute(
      'src',
      `${api.url}/media/sample/ayse.svg`,
    );
    expect(api.requests('GET', '/all-children')).toHaveLength(1);
    await expectAccessible(page);
  });

  test('a name search narrows the list; clearing the text keeps the result', async ({
    page,
    api,
  }) => {
    await page.goto('/search');
    await expect(names(page)).toHaveCount(4);
    // The blank at the end is deliberate: it must reach the server as typed, and the search still
    // finds the café.
    await searchFor(page, 'kafe ');
    await expect(names(page)).toHaveText(['Kordon Kafe']);
    expect(api.requests('POST', '/search-baby').map((r) => r.body)).toContainEqual({
      title: 'kafe ',
    });
    // The count is taken once the result is on the screen, so it includes the search just made,
    // and clearing the text must not add to it.
    const sent = api.requests('POST', '/search-baby').length;
    await searchFor(page, '');
    await expect(names(page)).toHaveText(['Kordon Kafe']);
    expect(api.requests('POST', '/search-baby')).toHaveLength(sent);

    // An empty answer empties the list.
    await searchFor(page, 'yok böyle');
    await expect(names(page)).toHaveCount(0);
  });

  test('the sector sheet filters by an encoded sector and closes', async ({ page, api }) => {
    await page.goto('/search');
    await shown(page).getByRole('button', { name: 'Sektör' }).click();
    const sheet = page.locator('ion-modal .sectors');
    await expect(sheet.locator('ion-item')).toHaveCount(20);
    await expect(sheet.locator('ion-item').first()).toHaveText('Alışveriş');
    await expect(sheet.locator('ion-item').last()).toHaveText('Yeme-içme');
    await expectAccessible(page, 'the sector sheet');

    await sheet.getByText('Reklam-organizasyon-dijital medya').click();
    await expect(page.locator('ion-modal .sectors')).toHaveCount(0);
    await expect(names(page)).toHaveText(['Piksel Ajans']);
    // The sector travels as one encoded path segment: the blank becomes `%20` while the hyphens
    // stay as they are.
    expect(api.requests('GET', /^\/filter-baby\//).map((r) => r.path)).toEqual([
      '/filter-baby/Reklam-organizasyon-dijital%20medya',
    ]);

    // The second filter replaces the first. Applied on top of it, it would leave nothing, as the
    // only row shown is of another sector.
    await shown(page).getByRole('button', { name: 'Sektör' }).click();
    await page.locator('ion-modal .sectors').getByText('Yeme-içme').click();
    await expect(names(page)).toHaveText(['Kordon Kafe']);
    expect(api.requests('GET', /^\/filter-baby\//).at(-1)!.path).toBe(
      '/filter-baby/Yeme-i%C3%A7me',
    );
  });

  test('failures show the failure toast and keep the list; a failed filter keeps the sheet open', async ({
    page,
    api,
  }) => {
    await page.goto('/search');
    await expect(names(page)).toHaveCount(4);
    api.override({ method: 'POST', path: '/search-baby', status: 500, body: {} });
    await searchFor(page, 'kafe');
    await expectFailedRead(page, shown(page), 'translated');
    await expect(names(page)).toHaveCount(4);

    api.override({ method: 'GET', path: '/filter-baby/:sector', status: 500, body: {} });
    await shown(page).getByRole('button', { name: 'Sektör' }).click();
    await page.locator('ion-modal .sectors').getByText('Gıda').click();
    // The `ı` of `Gıda` becomes `%C4%B1` in the path. Waiting for this request makes sure that the
    // choice was sent before the sheet is checked.
    await api.waitFor('GET', '/filter-baby/G%C4%B1da');
    await expect(page.locator('ion-modal .sectors')).toBeVisible();
    await expect(names(page)).toHaveCount(4);
  });

  test('only the answer to the latest text is shown', async ({ page, api }) => {
    await page.goto('/search');
    await expect(names(page)).toHaveCount(4);
    // The first search answers late, after the second.
    api.override({ method: 'POST', path: '/search-baby', delayMs: 1000, times: 1 });
    // The wait is set up before typing, as a request sent earlier than that would be missed.
    const first = page.waitForRequest((r) => r.url().endsWith('/search-baby'));
    await searchFor(page, 'a');
    // The first request must have left before the second text is typed, or the new text might
    // replace the old one with only one search sent. Only that first search is delayed, by one
    // second.
    const late = await first;
    await searchFor(page, 'ravlo');
    await expect(names(page)).toHaveText(['Ravlo Fırın']);
    // Settles when the late answer came in, or when the screen dropped the request.
    await late.response();
    await expect(names(page)).toHaveText(['Ravlo Fırın']);
  });
});
