/*
 * Checks the start screen at `/tabs/tab2`: the look and order of its tiles, and the trip from a
 * tile to its screen and back. `TILES` feeds both parts, once as the expected names and colours
 * and once as the source of one navigation test per row. Going back must reveal the same screen
 * element, which the tests prove with an attribute set before leaving. A last test opens a care
 * screen with no child stored.
 */
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { openCareScreen } from './helpers';
import { SAMPLE_IDS } from '../../sample-api/src/support';

/**
 * Name, band colour and address of a tile, in the order the screen shows them; the comparisons
 * below depend on that order. `as const` keeps the rows as fixed tuples, so destructuring them
 * gives strings of known position.
 */
const TILES = [
  ['Beslenme', 'rgb(255, 92, 225)', '/feeding'],
  ['Uyku', 'rgb(141, 170, 251)', '/sleeping'],
  ['Bez', 'rgb(82, 227, 215)', '/diaper'],
  ['Ek Gıda', 'rgb(247, 192, 188)', '/recipes'],
  ['Büyüme', 'rgb(255, 113, 139)', '/progress'],
  ['Sağlık', 'rgb(0, 221, 153)', '/healthy'],
  ['Besin', 'rgb(255, 206, 100)', '/supplementary'],
  ['Sakinleştirme', 'rgb(252, 141, 81)', '/tabs/tab4'],
] as const;

test.describe('child-care start tiles', () => {
  test('eight tiles in two groups, inside the shell with no tab marked', async ({ page, api }) => {
    await page.goto('/tabs/tab2');
    const screen = page.locator('app-tab2');
    await expect(screen.locator('ion-title')).toHaveText('Bebek');
    await expect(screen.locator('ion-back-button')).toHaveCount(0);
    await expect(screen.locator('h2')).toHaveText(['Günlük Aktiviteler', 'Genel']);
    const bands = screen.locator('.tile .band');
    await expect(bands).toHaveText(TILES.map(([name]) => name));
    // `evaluateAll` reads whatever is there without waiting. The name check above has already
    // waited for the full set of bands, so this must stay after it.
    const colours = await bands.evaluateAll((els) =>
      els.map((el) => getComputedStyle(el).backgroundColor),
    );
    expect(colours).toEqual(TILES.map(([, colour]) => colour));
    // White names on every band; the check below holds their contrast.
    const names = await bands.evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
    expect(new Set(names)).toEqual(new Set(['rgb(255, 255, 255)']));
    // Every picture loads.
    for (const img of await screen.locator('.tile img').all()) {
      // `naturalWidth` stays 0 while a picture is loading and also when it cannot be loaded, hence
      // the polling for a width above 0.
      await expect
        .poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth))
        .toBeGreaterThan(0);
    }
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    await expect(page.locator('app-tabs ion-tab-button.tab-selected')).toHaveCount(0);
    expect(api.requests().map((r) => r.path)).not.toContain('/list-cat-content');
    await expectAccessible(page);

    for (const path of ['/tabs/tab3', '/tabs/tab4']) {
      await page.goto(path);
      await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
      // `slice(6)` drops `/tabs/`, so `/tabs/tab3` gives the element name `app-tab3`.
      await expect(page.locator(`app-${path.slice(6)} ion-title`)).toBeVisible();
      await expect(page.locator('app-tabs ion-tab-button.tab-selected')).toHaveCount(0);
    }
  });

  for (const [name, , address] of TILES) {
    test(`"${name}" opens ${address}, and back shows the same tiles`, async ({ page, signIn }) => {
      await signIn(SAMPLE_IDS.users.ayse);
      await page.goto('/tabs/tab2');
      const screen = page.locator('app-tab2');
      // Marks this very screen, so going back can show it was not built anew.
      await screen.evaluate((el) => el.setAttribute('data-seen', '1'));
      await screen.getByRole('link', { name, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      // The last part of the address names the screen's element: `/feeding` gives `app-feeding`,
      // and `/tabs/tab4` gives `app-tab4`.
      const opened = page.locator(`app-${address.split('/').at(-1)}`);
      await expect(opened.locator('ion-title')).toBeVisible();
      // This address lies inside the tab shell, so the return goes through the browser history.
      // The other screens cover the shell and are left by their own back button.
      if (address === '/tabs/tab4') {
        await page.goBack();
      } else {
        await expect(page.locator('app-tabs')).toBeHidden();
        await opened.locator('ion-back-button').click();
      }
      await expect(page).toHaveURL(/\/tabs\/tab2$/);
      // The attribute exists on the element marked earlier and nowhere else, so a rebuilt screen
      // would fail here even with the same eight tiles. The count below rules out a second copy
      // beside it.
      await expect(page.locator('app-tab2[data-seen="1"] .tile')).toHaveCount(8);
      await expect(page.locator('app-tab2')).toHaveCount(1);
    });
  }
});

test('a care screen opened from a tile works without a stored child', async ({ page, signIn }) => {
  const screen = await openCareScreen(page, signIn, '/milk');
  await expect(screen.locator('ion-title')).toHaveText('milk');
  await expectAccessible(page);
});
