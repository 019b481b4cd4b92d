/*
 * Drives the diaper screen from choosing a kind to the row that appears for it, checking at each
 * stage both the page and the saves and listings the api recorded. Entries belong to the stored
 * child, or to "none" when there is none. A successful save is followed by a fresh listing and
 * cleared inputs, while a failed one leaves both the list and the inputs as they were. A signed-in
 * screen is opened first in each test, and any fixed clock is set before that.
 */
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { settled } from '../helpers';
import {
  expectToast,
  FAILURE,
  inIstanbul,
  keyOrder,
  listings,
  openCareScreen,
  pickDay,
  rows,
  SAMPLE_CHILD,
  saves,
} from './helpers';

// The times expected below are Istanbul's, three hours ahead of UTC: 07:30Z is shown as 10:30.
inIstanbul();

test.describe('diaper log', () => {
  test('with a stored child: lists its changes, saves the chosen kind once and clears it', async ({
    page,
    api,
    signIn,
  }) => {
    const screen = await openCareScreen(page, signIn, '/diaper', SAMPLE_CHILD);
    const list = rows(screen);
    await expect(list.end).toHaveText(['Çiş + Kaka']);
    await expect(list.start).toHaveText(['27/12/2026 12:30']);
    expect(listings(api)).toEqual([`/my-wall-section/${SAMPLE_CHILD}/bez`]);
    await expect(screen.locator('.tile .band')).toHaveText(['Çiş', 'Kaka', 'Çiş + Kaka']);
    await expectAccessible(page);

    const save = screen.locator('ion-button.save');
    const caption = screen.locator('ion-button.care-date');
    const shown = await caption.textContent();
    await expect(save).toHaveAttribute('disabled');
    await screen.getByRole('button', { name: 'Çiş', exact: true }).click();
    await screen.getByRole('button', { name: 'Kaka', exact: true }).click();
    // Only one kind can be pressed at a time: "Kaka" took the place of "Çiş", so the save carries
    // the later choice.
    await expect(screen.locator('.tile[aria-pressed="true"]')).toHaveText('Kaka');
    await save.click();

    await expect(list.end).toHaveText(['Kaka', 'Çiş + Kaka']);
    const kaka = [
      { babyId: SAMPLE_CHILD, section: 'bez', sectionText: 'Kaka', sectionIcon: 'bez' },
    ];
    expect(saves(api)).toEqual(kaka);
    // toEqual does not look at key order, so the order in which the fields are sent is compared
    // separately.
    expect(keyOrder(saves(api))).toEqual(keyOrder(kaka));
    // One listing on entry and one after the save.
    expect(listings(api)).toHaveLength(2);
    // A save without a picked time leaves the date out, so its row shows none.
    await expect(list.start.first()).toHaveText('');
    await expect(screen.locator('.tile[aria-pressed="true"]')).toHaveCount(0);
    await expect(save).toHaveAttribute('disabled');
    await expect(caption).toHaveText(shown!);

    // A reload drops whatever the page held, so the new row must now come from the server.
    await page.reload();
    await expect(list.end).toHaveText(['Kaka', 'Çiş + Kaka']);
  });

  test('without a stored child: nothing is listed on entry, and entries go under "none"', async ({
    page,
    api,
    signIn,
  }) => {
    const screen = await openCareScreen(page, signIn, '/diaper');
    await expect(screen.locator('.tile')).toHaveCount(3);
    // Waiting for the page to settle gives a late listing the chance to show up before the count
    // is compared with none.
    await settled(page, api);
    expect(listings(api)).toEqual([]);
    await expect(rows(screen).all).toHaveCount(0);

    await screen.getByRole('button', { name: 'Çiş + Kaka' }).click();
    await screen.locator('ion-button.save').click();
    // One save gives three rows: the other two were already stored under "none" and are listed for
    // the first time now, after the save.
    await expect(rows(screen).end).toHaveText(['Çiş + Kaka', 'Kaka', 'Çiş']);
    expect(saves(api)).toEqual([
      { babyId: 'none', section: 'bez', sectionIcon: 'bez', sectionText: 'Çiş + Kaka' },
    ]);
    expect(listings(api)).toEqual(['/my-wall-section/none/bez']);
  });

  test('a picked time goes out as UTC and is listed in local time', async ({
    page,
    api,
    signIn,
  }) => {
    // 10:30 in Istanbul; a picked day keeps the time of day the picker starts on.
    await page.clock.setFixedTime(new Date('2026-12-28T07:30:00.000Z'));
    const screen = await openCareScreen(page, signIn, '/diaper', SAMPLE_CHILD);
    await expect(screen.locator('ion-button.care-date')).toHaveText('28/12/2026 10:30');
    // The open calendar names its month button after the month it shows, and passes axe.
    await screen.locator('ion-button.care-date').click();
    const picker = page.locator('ion-popover ion-datetime').last();
    await expect(picker).toHaveClass(/datetime-ready/);
    await expect(picker.locator('.calendar-month-year-toggle')).toHaveAttribute(
      'aria-label',
      /^Aralık 2026, /,
    );
    await expectAccessible(page, 'the care date picker');
    // The check waited for the opening to end, so Escape is heard.
    await page.keyboard.press('Escape');
    await expect(picker).toBeHidden();
    // Only the day changes, from 28 to 20. The time stays 10:30, which goes out as 07:30Z and
    // comes back in the row as 10:30.
    await pickDay(page, screen, 20);
    await expect(screen.locator('.picked')).toHaveText('20/12/2026 10:30');
    await screen.getByRole('button', { name: 'Çiş', exact: true }).click();
    await screen.locator('ion-button.save').click();

    await expect(rows(screen).start.first()).toHaveText('20/12/2026 10:30');
    const cis = [
      {
        babyId: SAMPLE_CHILD,
        section: 'bez',
        sectionText: 'Çiş',
        sectionIcon: 'bez',
        actiondate: '2026-12-20T07:30:00.000Z',
      },
    ];
    expect(saves(api)).toEqual(cis);
    expect(keyOrder(saves(api))).toEqual(keyOrder(cis));
    // The picked time is gone after the save, and the caption shows the clock's present time
    // again, so the next entry does not inherit the old day.
    await expect(screen.locator('.picked')).toHaveCount(0);
    await expect(screen.locator('ion-button.care-date')).toHaveText('28/12/2026 10:30');
  });

  test('a failed save tells so and keeps the inputs; a double tap saves once', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    consoleGuard.allow(/create-new-wall/);
    const screen = await openCareScreen(page, signIn, '/diaper', SAMPLE_CHILD);
    // A day and a kind are both chosen, so that the failure has two inputs to keep.
    await pickDay(page, screen, 3);
    await screen.getByRole('button', { name: 'Kaka', exact: true }).click();
    api.override({ method: 'POST', path: '/create-new-wall', status: 500, body: {}, times: 1 });
    const save = screen.locator('ion-button.save');
    await save.click();
    await expectToast(page, FAILURE);
    await expect(screen.locator('.tile[aria-pressed="true"]')).toHaveText('Kaka');
    await expect(screen.locator('.picked')).toBeVisible();
    // Still the listing from entry: a failed save does not read the list again.
    expect(listings(api)).toHaveLength(1);

    // The 500 is used up, so this save succeeds, but 600 ms late; the second tap falls into that
    // gap.
    api.override({ method: 'POST', path: '/create-new-wall', delayMs: 600, times: 1 });
    await save.click();
    await expect(save).toHaveAttribute('disabled');
    // Without force, Playwright would wait for the button to be ready for a click, and the tap
    // might come after the save had ended.
    await save.click({ force: true });
    await expect(rows(screen).end.first()).toHaveText('Kaka');
    // The failed save and the delayed one. A third would come from the second tap.
    expect(saves(api)).toHaveLength(2);
  });
});
