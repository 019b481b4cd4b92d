/*
 * Walks the health log at `/healthy` through its fever, medicine and vaccine panels against the
 * sample API. The first test makes one entry per panel and then compares the bodies recorded by
 * `saves` with what was entered; the others check the vaccine names, the keyboard's way through
 * the captions, and a failed read. Each test gets its screen from `openCareScreen`, and that
 * locator scopes `caption` and `rows`. The rows tell which section is on screen, the paths from
 * `listings` which one was asked for.
 */
import { Locator } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { holdRequests } from '../helpers';
import {
  expectToast,
  FAILURE,
  inIstanbul,
  listings,
  setRange,
  openCareScreen,
  pickDay,
  pickOption,
  rows,
  SAMPLE_CHILD,
  saves,
} from './helpers';

// Called at the top level because `test.use` is not allowed inside a test; it then holds for the
// whole file.
inIstanbul();

const caption = (screen: Locator, name: string) =>
  screen.locator('ion-segment-button').filter({ hasText: name });

test.describe('health log', () => {
  test('fever, medicine and vaccine entries each send only their own fields', async ({
    page,
    api,
    signIn,
  }) => {
    test.slow(); // a long walk through every panel
    // Set before the screen opens. The date stands still while timers run on, so saved times can
    // be compared exactly: 09:00 UTC is 12:00 in the rows, Istanbul being three hours ahead.
    await page.clock.setFixedTime(new Date('2026-12-28T09:00:00.000Z'));
    const screen = await openCareScreen(page, signIn, '/healthy', SAMPLE_CHILD);
    const save = screen.locator('ion-button.save');
    await expect.poll(() => listings(api)).toEqual([`/my-wall-section/${SAMPLE_CHILD}/ates`]);

    await expect(save).toHaveAttribute('disabled');
    await setRange(screen.locator('ion-range.fever'), 38.5);
    await expect(screen.locator('.reading')).toHaveText('38.5 ℃');
    await save.click();
    await expect(rows(screen).end.first()).toHaveText('38.5 ℃');
    await expect(rows(screen).start.first()).toHaveText('28/12/2026 12:00');
    await expectAccessible(page);

    await caption(screen, 'İlaç').click();
    // The fever reading just saved must not count as input for this panel.
    await expect(save).toHaveAttribute('disabled');
    await screen.getByLabel('İlaç adı').fill('Parasetamol');
    await pickOption(page, screen.locator('ion-select.notice'), 'Öğlen');
    await save.click();
    // An array checks count and order too: the new entry stands above the one the sample child
    // already had.
    await expect(rows(screen).start).toHaveText(['Parasetamol', 'D vitamini']);
    await expect(rows(screen).end).toHaveText(['Öğlen', 'Sabah']);
    await expect(screen.getByLabel('İlaç adı')).toHaveValue('');

    await caption(screen, 'Aşı Randevusu').click();
    await expect(save).toHaveAttribute('disabled');
    await pickDay(page, screen, 30);
    // A number picks by position from 0, so 15 is the sixteenth option.
    await pickOption(page, screen.locator('ion-select.vaccine'), 15);
    await save.click();
    await expect(rows(screen).start.first()).toHaveText('OPA 1. Doz');
    await expect(rows(screen).end.first()).toHaveText('30/12/2026 12:00');
    await expectAccessible(page);

    const now = '2026-12-28T09:00:00.000Z';
    // `toEqual` fails on an extra key, which proves that fever has no `sectionText` and the
    // vaccine no `times`. It also sees the space after `OPA 1. Doz `, which `toHaveText` above
    // ignores.
    expect(saves(api)).toEqual([
      { babyId: SAMPLE_CHILD, section: 'ates', sectionIcon: 'ates', times: 38.5, actiondate: now },
      {
        babyId: SAMPLE_CHILD,
        section: 'ilac',
        sectionIcon: 'ilac',
        sectionText: 'Parasetamol',
        times: 'Öğlen',
        actiondate: now,
      },
      {
        babyId: SAMPLE_CHILD,
        section: 'asi',
        sectionIcon: 'asi',
        sectionText: 'OPA 1. Doz ',
        actiondate: '2026-12-30T09:00:00.000Z',
      },
    ]);
  });

  test('the vaccine list keeps its names exactly', async ({ page, signIn }) => {
    const screen = await openCareScreen(page, signIn, '/healthy');
    await caption(screen, 'Aşı Randevusu').click();
    await screen.locator('ion-select.vaccine').click();
    const labels = page.locator('ion-alert .alert-radio-label');
    await expect(labels).toHaveCount(21);
    const texts = await labels.allTextContents();
    // Two options share this name and both must stay; `trim` is for the comparison only.
    expect(texts.filter((t) => t.trim() === 'KKK İlave Doz')).toHaveLength(2);
    await expectAccessible(page);
  });

  test('the keyboard reaches every panel; the shown rows keep their look until the next answer', async ({
    page,
    api,
    signIn,
  }) => {
    const screen = await openCareScreen(page, signIn, '/healthy', SAMPLE_CHILD);
    await caption(screen, 'İlaç').click();
    await expect(rows(screen).start).toHaveText(['D vitamini']);
    // Held before the keys are pressed, so the vaccine panel is open while its answer is still
    // out.
    const release = await holdRequests(page, new RegExp(`/my-wall-section/${SAMPLE_CHILD}/asi$`));

    await screen.getByRole('tab', { name: 'İlaç' }).focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press(' ');
    await expect(screen.locator('ion-select.vaccine')).toBeVisible();
    // Rows and icon are still the medicine ones here; the vaccine rows, which have no icon, come
    // with the answer.
    await expect(rows(screen).start).toHaveText(['D vitamini']);
    await expect(rows(screen).end).toHaveText(['Sabah']);
    await expect(rows(screen).all.locator('ion-icon')).toHaveCount(1);
    release();
    await expect(rows(screen).start).toHaveText(['Hepatit-B (2.Doz)']);
    await expect(rows(screen).all.locator('ion-icon')).toHaveCount(0);

    await page.keyboard.press('Home');
    await page.keyboard.press('Enter');
    await expect(screen.locator('ion-range.fever')).toBeVisible();
    // `ates` stands twice: going back to a panel reads its list again.
    expect(listings(api)).toEqual(
      ['ates', 'ilac', 'asi', 'ates'].map((s) => `/my-wall-section/${SAMPLE_CHILD}/${s}`),
    );
    await expectAccessible(page);
  });

  test('a failed list load tells so in place; a caption never shows another section', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    consoleGuard.allow(/my-wall-section/);
    const screen = await openCareScreen(page, signIn, '/healthy', SAMPLE_CHILD);
    await caption(screen, 'İlaç').click();
    await expect(rows(screen).start).toHaveText(['D vitamini']);
    // Overridden once the medicine rows are shown, so there is something that could wrongly stay
    // under the vaccine caption. With `times: 1` the next read succeeds.
    api.override({
      method: 'GET',
      path: `/my-wall-section/${SAMPLE_CHILD}/asi`,
      status: 500,
      body: {},
      times: 1,
    });
    await caption(screen, 'Aşı Randevusu').click();
    await expectToast(page, FAILURE);
    await expect(rows(screen).all).toHaveCount(0);
    const failed = screen.locator('app-load-failed');
    await expect(failed).toContainText(FAILURE);
    await expectAccessible(page, 'the health log after a failed read');
    // Tapping the caption that is already chosen reads the list again.
    await caption(screen, 'Aşı Randevusu').click();
    await expect(rows(screen).start).toHaveText(['Hepatit-B (2.Doz)']);
    await expect(failed).toBeEmpty();
  });
});
