/*
 * Drives three screens that are opened directly by their addresses: the search filter, the picture
 * viewer and the location screen. The filter tests make choices step by step and then compare the
 * address the search button asks for, once with everything set and once with nothing set. The
 * remaining tests cover what the other two screens show with and without their route parameters,
 * and where their close or back buttons lead. The steps of the first filter test build on each
 * other, so their order matters.
 */
import { expect, test } from '../fixtures';
import { expectNavigation } from '../helpers';

test.describe('the filter screen', () => {
  test('sends the chosen kind, province and range to the search results', async ({ page }) => {
    // The results screen may not be part of the app yet: the router finds no entry.
    await page.goto('/filter');
    const screen = page.locator('app-filter');
    for (const text of ['Arama Yapın', 'Türü seçiniz', 'Şehir Seç', 'Fiyat aralığı']) {
      await expect(screen.getByText(text, { exact: true })).toBeVisible();
    }
    const konut = screen.getByRole('button', { name: 'Konut' });
    const vakit = screen.getByRole('button', { name: 'Vakıt' });
    // Grey marks a kind that is not chosen and pink the chosen one; at the start neither is
    // chosen.
    await expect(konut).toHaveCSS('background-color', 'rgb(230, 230, 230)');
    await expect(vakit).toHaveCSS('background-color', 'rgb(230, 230, 230)');
    await konut.click();
    await expect(konut).toHaveCSS('background-color', 'rgb(249, 76, 114)');
    await vakit.click();
    await expect(vakit).toHaveCSS('background-color', 'rgb(249, 76, 114)');
    // The kinds exclude each other: choosing the second must clear the first, so one value reaches
    // the query.
    await expect(konut).toHaveCSS('background-color', 'rgb(230, 230, 230)');

    const select = screen.locator('ion-select');
    await expect(select).toContainText('İl seçiniz');
    await select.click();
    const sheet = page.locator('ion-action-sheet');
    // The cancel button is left out of the count, so 84 is the number of provinces offered.
    await expect(sheet.locator('.action-sheet-button:not(.action-sheet-cancel)')).toHaveCount(84);
    await sheet.getByRole('radio', { name: 'GİRNE (KIBRIS)' }).click();
    await expect(select).toContainText('GİRNE (KIBRIS)');
    // The closing sheet hands focus back to the select; the knob is focused only after that.
    await expect(sheet).toHaveCount(0);

    // Both knobs start at 0. A knob moved one step passes 3; one left at 0 shows no line.
    const range = screen.locator('ion-range');
    // Knobs are found by their current value, and the locator is resolved anew at each use. Once a
    // knob has moved from 0 to 3, it answers to knob('3') and no longer to knob('0').
    const knob = (value: string) => range.locator(`[role=slider][aria-valuenow="${value}"]`);
    // Both knobs stand at 0, so a value cannot tell them apart and the first in the page is taken.
    // After its step the pair is 0 and 3, and the larger value is shown as the upper limit.
    await range.getByRole('slider').first().focus();
    await page.keyboard.press('ArrowRight');
    await expect(screen.getByText('Bitiş fyatı : 3')).toBeVisible();
    await expect(screen.getByText('Başlangış fiyatı', { exact: false })).toHaveCount(0);
    // Dragged past the bar's end, the upper knob rests on the range's end, 7200000000.
    const bar = (await range.boundingBox())!;
    // The knob must be measured while it still stands at 3, because this locator stops matching as
    // soon as the drag changes the value.
    const from = (await knob('3').boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The target lies 40 pixels beyond the bar, so the value must be held at the maximum. Moving
    // in 8 steps sends intermediate mouse events, as a real drag does.
    await page.mouse.move(bar.x + bar.width + 40, from.y + from.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(screen.getByText('Bitiş fyatı : 7200000000')).toBeVisible();
    // With the upper knob at the maximum, one knob is left at 0, so this value now names the lower
    // one without doubt.
    await knob('0').focus();
    await page.keyboard.press('ArrowRight');
    await expect(screen.getByText('Başlangış fiyatı: 3')).toBeVisible();

    await screen.getByRole('button', { name: 'Arama Yap' }).click();
    // The query carries what was set above: gender=male comes from the second kind, chosen last,
    // and minage and maxage are the two knob values. In the city, İ is encoded as %C4%B0 and the
    // space as %20, while the brackets stay as they are.
    await expectNavigation(
      page,
      '/filter-result?gender=male&city=G%C4%B0RNE%20(KIBRIS)&minage=3&maxage=7200000000',
    );
  });

  test('with nothing chosen the results open without a query; the close icon does nothing here', async ({
    page,
  }) => {
    await page.goto('/filter');
    const screen = page.locator('app-filter');
    // The screen was opened as a page of its own by its address, and the tap must leave that
    // address unchanged.
    await screen.getByRole('button', { name: 'Kapat' }).click();
    await expect(page).toHaveURL(/\/filter$/);
    await expect(screen.getByText('Başlangış fiyatı', { exact: false })).toHaveCount(0);
    await screen.getByRole('button', { name: 'Arama Yap' }).click();
    // Untouched choices must be left out of the query altogether, not sent as empty values or
    // zeros.
    await expectNavigation(page, '/filter-result');
  });
});

test.describe('the picture viewer and the location-set screen by their routes', () => {
  test('the viewer shows no picture without a file name; its close icon leads back', async ({
    page,
  }) => {
    await page.goto('/showimage');
    const screen = page.locator('app-showimage');
    await expect(screen.getByRole('button', { name: 'Kapat' })).toBeVisible();
    // The close button was awaited first, so the screen is already drawn when the missing picture
    // is checked; on a blank page this would pass at once.
    await expect(screen.getByRole('img')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Kapat' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('location-set without a point shows its title, no map and a way back', async ({ page }) => {
    // Both visits are full page loads. The start screen is therefore in the browser's history, but
    // the app that shows location-set has not itself navigated from it.
    await page.goto('/tabs/tab1');
    await page.goto('/location-set');
    const screen = page.locator('app-location-set');
    await expect(screen.locator('ion-title')).toHaveText('location-set');
    await expect(screen.locator('[data-stand-in-map]')).toHaveCount(0);
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('location-set by its address shows the point it names, with nothing to confirm', async ({
    page,
  }) => {
    // The values are matrix parameters: they follow the path after semicolons and belong to the
    // route segment, not to a query string.
    await page.goto('/location-set;vallat=41.01;vallng=28.97;tId=a;cId=b;trevelId=c');
    const screen = page.locator('app-location-set');
    await expect(screen.locator('ion-title')).toHaveText('location-set');
    const map = screen.locator('[data-stand-in-map]');
    await expect(map).toHaveAttribute('data-center', '41.010000,28.970000');
    await expect(screen.locator('.stand-in-marker')).toHaveAttribute('data-lat', '41.010000');
    // A tap does not move the point, and nothing is offered to confirm.
    await map.click({ position: { x: 40, y: 40 } });
    await expect(screen.locator('.stand-in-marker')).toHaveAttribute('data-lat', '41.010000');
    // The back button is an ion-back-button element, which this selector does not match, so a
    // count of 0 means no action button in the header.
    await expect(screen.locator('ion-header ion-button')).toHaveCount(0);
    await expect(screen.locator('ion-back-button')).toBeVisible();
  });
});
