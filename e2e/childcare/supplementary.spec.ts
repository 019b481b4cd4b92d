/*
 * Drives the milk calculator at `/supplementary` through its weight field and interval select, and
 * compares the amounts it draws with worked figures. `open` brings the screen up with or without a
 * stored child, `typeWeight` and `pickOption` set the two inputs, and `values` reads the results
 * back in page order. The last two tests turn to the child's "besin" entries, which are requested
 * when a child is stored and whose failure must leave the calculator usable.
 */
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { toast } from '../helpers';
import { listings, openCareScreen, pickOption, SAMPLE_CHILD } from './helpers';

/** Types into the weight field as a member does, replacing what it shows. */
async function typeWeight(screen: Locator, weight: string): Promise<void> {
  const input = screen.locator('ion-input.weight input');
  await input.fill(weight);
}

/**
 * Matches the result cells in page order: daily minimum, daily maximum, then the minimum and
 * maximum of one feed. Comparing it with an array checks number and order as well as text.
 */
function values(screen: Locator): Locator {
  return screen.locator('.results .value');
}

async function open(page: Page, signIn: (id: string) => Promise<string>, child?: string) {
  return openCareScreen(page, signIn, '/supplementary', child);
}

test.describe('milk calculator', () => {
  test('the worked rows', async ({ page, signIn }) => {
    const screen = await open(page, signIn);
    await expect(screen.locator('ion-title')).toHaveText('Günlük Süt Hespalama');
    const worked = [
      ['5', '3 saatte 1 kez', '750', '1,000', '93.75', '125'],
      ['5.1', '3 saatte 1 kez', '765', '1,020', '95.63', '127.5'],
      ['3.3', '3 saatte 1 kez', '495', '660', '61.88', '82.5'],
      ['3.5', '2 saatte 1 kez', '525', '700', '43.75', '58.33'],
      ['10', '6 saatte 1 kez', '1,500', '2,000', '375', '500'],
    ];
    // Daily amounts are the weight times 150 and 200, and a feed is that divided by 24 over the
    // interval. For 5.1 kg every 3 hours: 765 and 1,020 a day, 8 feeds, so 765 / 8 = 95.625, shown
    // as 95.63, and 127.5. The rows run on one open screen, so each also proves that new input
    // replaces the earlier results.
    for (const [weight, interval, ...shown] of worked) {
      await typeWeight(screen, weight);
      await pickOption(page, screen.locator('ion-select.interval'), interval);
      await expect(values(screen), `${weight} kg, ${interval}`).toHaveText(
        shown.map((v) => `${v} ML`),
      );
    }
    await expect(screen.locator('.results .caption')).toHaveText([
      'Günlük Toplam Alması Gereken Minimum Süt Miktarı',
      'Günlük Toplam Alması Gereken Maximum Süt Miktarı',
      'Günlük Minimum Süt Miktarı',
      'Günlük Maximum Süt Miktarı',
    ]);
    await expect(screen.locator('.note')).toContainText('genel bilgi amaçlıdır');
    await expectAccessible(page);
  });

  test('nothing shows until a weight above 0 and an interval are given; an interval changes only the per-feed rows', async ({
    page,
    api,
    signIn,
  }) => {
    const screen = await open(page, signIn);
    const weight = screen.locator('ion-input.weight input');
    await expect(weight).toHaveValue('0');
    await expect(screen.locator('.results, .note')).toHaveCount(0);
    // No child stored: nothing is asked of the care log.
    expect(listings(api)).toEqual([]);

    await typeWeight(screen, '4');
    // A weight alone is not enough; the results wait for the interval too.
    await expect(screen.locator('.results')).toHaveCount(0);
    await pickOption(page, screen.locator('ion-select.interval'), '4 saatte 1 kez');
    await expect(values(screen)).toHaveText(['600 ML', '800 ML', '100 ML', '133.33 ML']);

    await pickOption(page, screen.locator('ion-select.interval'), '2 saatte 1 kez');
    await expect(values(screen)).toHaveText(['600 ML', '800 ML', '50 ML', '66.67 ML']);

    // "İptal" leaves the choice as it was.
    await screen.locator('ion-select.interval').click();
    // Marks another option inside the dialog first, so that cancelling has a pending choice to
    // drop.
    await page.locator('ion-alert button.alert-radio-button').first().click();
    await page.locator('ion-alert').getByRole('button', { name: 'İptal' }).click();
    // The amounts are the same before and after, so the check below means something once the
    // dialog has closed.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(values(screen)).toHaveText(['600 ML', '800 ML', '50 ML', '66.67 ML']);

    // The 2-hour interval is still chosen here, so the weight alone is what hides the results and
    // the note.
    for (const hidden of ['', '0', '-3']) {
      await typeWeight(screen, hidden);
      await expect(screen.locator('.results, .note'), `weight "${hidden}"`).toHaveCount(0);
    }
    await typeWeight(screen, '');
    await expect(weight).toHaveAttribute('placeholder', 'kilo');
  });

  test('with a stored child the "besin" entries are asked for, once', async ({
    page,
    api,
    signIn,
  }) => {
    await open(page, signIn, SAMPLE_CHILD);
    // Polled because the request may go out after the screen is up. The whole list is compared, so
    // a second request recorded by then would keep it from matching.
    await expect.poll(() => listings(api)).toEqual([`/my-wall-section/${SAMPLE_CHILD}/besin`]);
  });

  test('a failed "besin" read is only logged: no toast, no line, the calculator works', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    consoleGuard.allow(/my-wall-section/);
    api.override({ method: 'GET', path: `/my-wall-section/${SAMPLE_CHILD}/besin`, status: 500 });
    // Starts listening before the screen opens and is awaited afterwards; a listener added later
    // could miss the message.
    const logged = page.waitForEvent('console', (m) =>
      m.text().startsWith("Reading the child's food entries failed"),
    );
    const screen = await open(page, signIn, SAMPLE_CHILD);
    await logged;
    await typeWeight(screen, '5');
    await pickOption(page, screen.locator('ion-select.interval'), '3 saatte 1 kez');
    await expect(values(screen).first()).toHaveText('750 ML');
    // A count of zero passes at once, so this has to come after the logged failure: before it, a
    // toast could still be on its way.
    await expect(toast(page)).toHaveCount(0);
    await expect(screen.locator('app-load-failed')).toHaveCount(0);
  });
});
