/*
 * Checks the growth log at `/progress`: a summary table and a chart panel per measure, filled from
 * the one section `buyume`. In an entry `times` is the height, `duration` the weight and `litre`
 * the head size, which is how the mocked answer, the table cells and the saved bodies fit
 * together. The summary and the charts are read separately, so they can fail and be retried
 * separately, and the number of requests in `listings` shows when each was read. The last test
 * builds on its own saves, so its row counts depend on the order of its steps.
 */
import { Locator } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import {
  expectToast,
  FAILURE,
  inIstanbul,
  keyOrder,
  listings,
  setRange,
  openCareScreen,
  pickDay,
  SAMPLE_CHILD,
  saves,
} from './helpers';

inIstanbul();

const caption = (screen: Locator, name: string) =>
  screen.locator('ion-segment-button').filter({ hasText: name });
/**
 * These rows exist only while the summary panel is shown, so a count of 0 can also mean that
 * another panel is open.
 */
const summary = (screen: Locator) => screen.locator('table.summary tbody tr');

test.describe('growth log', () => {
  test('the summary shows each measure with its unit, "-" where one is missing or 0', async ({
    page,
    api,
    signIn,
  }) => {
    // In place before the screen opens, as that is when the list is read. The four entries give
    // three rows: the second has no date but a weight and stays, the third stays with 0, null and
    // an empty text all shown as "-", and the fourth, with no measure at all, gives no row.
    api.override({
      method: 'GET',
      path: `/my-wall-section/${SAMPLE_CHILD}/buyume`,
      body: {
        t: [
          { actiondate: '2026-12-01T08:00:00.000Z', times: 56, duration: 4.6, litre: 38 },
          { duration: 42 },
          { actiondate: '2026-11-01T08:00:00.000Z', times: 0, duration: null, litre: '' },
          { actiondate: 12 },
        ],
      },
    });
    const screen = await openCareScreen(page, signIn, '/progress', SAMPLE_CHILD);
    await expect(screen.locator('table.summary th')).toHaveText(['Tarih', 'Boy', 'Kilo', 'Bas']);
    // Waits for the rows; `allTextContents` in `cells` reads at once and would return too little
    // from a table still loading.
    await expect(summary(screen)).toHaveCount(3);
    const cells = async (i: number) => summary(screen).nth(i).locator('td').allTextContents();
    expect(await cells(0)).toEqual(['01/12/2026 11:00', '56cm', '4.6kg', '38cm']);
    expect(await cells(1)).toEqual(['', '-', '42kg', '-']);
    expect(await cells(2)).toEqual(['01/11/2026 11:00', '-', '-', '-']);
    await expectAccessible(page);

    await caption(screen, 'Boy').click();
    await expect(screen.getByRole('img', { name: 'Boy grafiği' })).toBeVisible();
    await caption(screen, 'Kilo').click();
    // Only dated weights are plotted: 4.6 on 1 December.
    await expect(screen.getByRole('img', { name: 'Kilo grafiği' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a swipe across the captions shows the panel it ends on', async ({ page, signIn }) => {
    const screen = await openCareScreen(page, signIn, '/progress', SAMPLE_CHILD);
    // The captions are measured only after the rows are in, and the count of 0 at the end then
    // really means that the summary went away.
    await expect(summary(screen)).not.toHaveCount(0);
    const from = (await caption(screen, 'Özet').boundingBox())!;
    const to = (await caption(screen, 'Kilo').boundingBox())!;
    const y = from.y + from.height / 2;
    await page.mouse.move(from.x + from.width / 2, y);
    await page.mouse.down();
    // Moved in steps so that the segment sees a drag across the captions and not one jump.
    await page.mouse.move(to.x + to.width / 2, y, { steps: 8 });
    await page.mouse.up();
    await expect(screen.getByRole('tab', { name: 'Kilo' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A maximum of 30 belongs to the weight range, so the panel has changed and not just the
    // caption.
    await expect(screen.locator('ion-range.measure')).toHaveJSProperty('max', 30);
    await expect(summary(screen)).toHaveCount(0);
  });

  test('a failed read is told where the summary and the chart would be, and read again', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    consoleGuard.allow(/my-wall-section/);
    // The summary's and the chart's reads both fail once.
    api.override({
      method: 'GET',
      path: `/my-wall-section/${SAMPLE_CHILD}/buyume`,
      status: 500,
      times: 2,
    });
    const screen = await openCareScreen(page, signIn, '/progress', SAMPLE_CHILD);
    await expectToast(page, FAILURE);
    const failed = screen.locator('app-load-failed');
    await expect(failed).toContainText(FAILURE);
    await expect(summary(screen)).toHaveCount(0);
    await failed.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(summary(screen)).not.toHaveCount(0);
    await expect(failed).toBeEmpty();

    // The chart's read failed back when the screen opened. Retrying the summary has not cleared
    // that, and opening the panel does not read again; only its own retry does.
    await caption(screen, 'Boy').click();
    await expect(failed).toContainText(FAILURE);
    await failed.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(screen.getByRole('img', { name: 'Boy grafiği' })).toBeVisible();
    await expect(failed).toBeEmpty();
  });

  test('a height and then a weight alone; each save clears the measures and redraws', async ({
    page,
    api,
    signIn,
  }) => {
    test.slow(); // a long walk through every panel
    // The calendar opens on the current month; the day picked below lies in December 2026.
    await page.clock.setFixedTime(new Date('2026-12-28T09:00:00.000Z'));
    const screen = await openCareScreen(page, signIn, '/progress');
    // Without a child the summary is not loaded, but the charts are.
    await expect.poll(() => listings(api)).toEqual(['/my-wall-section/none/buyume']);
    await expect(summary(screen)).toHaveCount(0);

    await caption(screen, 'Boy').click();
    await expect(screen.getByText('Henüz ölçüm yok')).toBeVisible();
    const save = screen.locator('ion-button.save');
    await expect(save).toHaveAttribute('disabled');
    await setRange(screen.locator('ion-range.measure'), 60);
    await pickDay(page, screen, 27);
    await save.click();
    await expect(summary(screen)).toHaveCount(2);
    // Saving leads back to the summary, the segment's value 0.
    await expect(screen.locator('ion-segment')).toHaveJSProperty('value', 0);

    await caption(screen, 'Boy').click();
    await expect(screen.getByRole('img', { name: 'Boy grafiği' })).toBeVisible();
    // The knob stands at what is held: nothing, so the bottom of the range.
    await expect(screen.locator('ion-range.measure')).toHaveJSProperty('value', 30);
    await caption(screen, 'Kilo').click();
    await expect(screen.getByText('Henüz ölçüm yok')).toBeVisible();
    const weight = screen.locator('ion-range.measure');
    await expect(weight).toHaveJSProperty('min', 0.5);
    await expect(weight).toHaveJSProperty('max', 30);
    await setRange(weight, 3.5);
    // Going to another panel and back keeps the 3.5; it is saving that clears a measure, as the
    // height showed above.
    await caption(screen, 'Baş').click();
    await caption(screen, 'Kilo').click();
    await expect(screen.locator('ion-range.measure')).toHaveJSProperty('value', 3.5);
    await save.click();
    await expect(summary(screen)).toHaveCount(3);
    // No day was picked for the weight, and the 27th of the first save is not carried over, so the
    // date cell is blank.
    await expect(summary(screen).first().locator('td')).toHaveText(['', '-', '3.5kg', '-']);

    // Keep the keys in this order: `keyOrder` compares it below, with `actiondate` ahead of
    // `times`. The second body has neither, as only what was entered is sent.
    const growth = [
      {
        babyId: 'none',
        section: 'buyume',
        sectionIcon: 'buyume',
        actiondate: expect.stringMatching(/^2026-12-27T/),
        times: 60,
      },
      { babyId: 'none', section: 'buyume', sectionIcon: 'buyume', duration: 3.5 },
    ];
    expect(saves(api)).toEqual(growth);
    expect(keyOrder(saves(api))).toEqual(keyOrder(growth));
    // One read on opening, for the charts, and two after each of the two saves, for summary and
    // charts: 1 + 2 × 2 = 5.
    await expect.poll(() => listings(api)).toEqual(Array(5).fill('/my-wall-section/none/buyume'));
  });
});
