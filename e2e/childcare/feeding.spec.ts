/*
 * Tests the feeding screen in two groups: the breastfeeding timers, run on a page clock the tests
 * control, and the entries of the four panels, checked by the rows shown and the requests
 * recorded. Each test starts the clock at the same instant before the screen is opened. Where
 * exact counts matter, the clock is then held and moved step by step; elsewhere it runs on, and
 * the checks allow for that. Panels share one list of rows, so several tests follow which
 * section's answer is on show.
 */
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { holdRequests, requestsEnded, settled } from '../helpers';
import {
  holdClock,
  inIstanbul,
  listings,
  setRange,
  openCareScreen,
  rows,
  SAMPLE_CHILD,
  saves,
} from './helpers';

inIstanbul();

/**
 * 10:30 in Istanbul. The pattern for save times accepts minutes 30 to 39, so a test may let just
 * under ten minutes pass before it saves; the longest run before a save here is 124 seconds.
 */
const NOW = new Date('2026-12-28T07:30:00.000Z');
/** The time of a save on the test's clock, in the form the app sends it. */
const SAVE_TIME = /^2026-12-28T07:3\d:\d\d\.\d{3}Z$/;

async function openFeeding(page: Page, signIn: (id: string) => Promise<string>) {
  // Installed before the screen is opened, so the page's code finds the test's clock from its
  // first line on. Time still flows by itself after this, until a test holds it.
  await page.clock.install({ time: NOW });
  const screen = await openCareScreen(page, signIn, '/feeding', SAMPLE_CHILD);
  // Locators are looked up anew at each use, so these stay valid after the member has gone to
  // another panel and back.
  const side = (name: 'Sol' | 'Sağ') => ({
    button: screen.getByRole('button', { name, exact: true }),
    count: screen.getByLabel(`${name} süresi`),
  });
  return { screen, left: side('Sol'), right: side('Sağ') };
}

const caption = (screen: Locator, name: string) =>
  screen.locator('ion-segment-button').filter({ hasText: name });

test.describe('breastfeeding timers', () => {
  test('count from the wall clock: at once, across a minute, paused, resumed, cancelled', async ({
    page,
    signIn,
  }) => {
    const { screen, left, right } = await openFeeding(page, signIn);
    await expect(left.count).toHaveText('00 : 00');
    await expectAccessible(page);
    const cancel = screen.locator('ion-button.cancel');
    // From here time moves only as the steps say, however busy the machine is.
    const tap = await holdClock(page);

    // Each entry holds a label, an action and the left and right counts expected after it. The
    // press itself shows the first second, so 1 second passed reads 00 : 02, 58 read 00 : 59 and
    // 59 read 01 : 00. A resume does not add that first second again: the count stays at 01 : 00
    // until another second has passed.
    const steps: [string, () => Promise<void>, string, string][] = [
      ['a press shows a second at once', () => tap(left.button), '00 : 01', '00 : 00'],
      ['one second later', () => page.clock.runFor(1000), '00 : 02', '00 : 00'],
      ['across the minute', () => page.clock.runFor(57_000), '00 : 59', '00 : 00'],
      ['no 60 seconds', () => page.clock.runFor(1000), '01 : 00', '00 : 00'],
      ['a pause holds the count shown', () => tap(left.button), '01 : 00', '00 : 00'],
      ['nothing moves while paused', () => page.clock.runFor(5000), '01 : 00', '00 : 00'],
      ['a resume goes on', () => tap(left.button), '01 : 00', '00 : 00'],
      ['at one second a second', () => page.clock.runFor(1000), '01 : 01', '00 : 00'],
      ['the other side runs alongside', () => tap(right.button), '01 : 01', '00 : 01'],
      ['both tick', () => page.clock.runFor(2000), '01 : 03', '00 : 03'],
    ];
    // The entries build on each other's counts and cannot be reordered or run alone. The label
    // goes along as the message, so a failure says which step it was.
    for (const [what, act, l, r] of steps) {
      await act();
      await expect(left.count, what).toHaveText(l);
      await expect(right.count, what).toHaveText(r);
    }
    await expect(cancel).toBeVisible();

    await tap(cancel);
    await expect(left.count).toHaveText('00 : 00');
    await expect(right.count).toHaveText('00 : 00');
    await expect(cancel).toHaveCount(0);
    // Zeros right after the cancel could still hide a running timer; three more seconds would
    // bring it to light. The press that follows starts from the first second again.
    await page.clock.runFor(3000);
    await expect(left.count).toHaveText('00 : 00');
    await tap(left.button);
    await expect(left.count).toHaveText('00 : 01');
  });

  test('a phone that slept shows the time that passed', async ({ page, signIn }) => {
    const { left } = await openFeeding(page, signIn);
    await left.button.click();
    // A jump of ten minutes fires a due timer at most once, as on a device that wakes up. A count
    // made by adding one per tick would stay near 00 : 02, while one taken from the clock reads
    // 600 seconds plus the first, 10 : 01.
    await page.clock.fastForward('10:00');
    await expect(left.count).toHaveText('10 : 01');
  });

  test('a saved breastfeed zeroes both sides once; a press right after runs on', async ({
    page,
    api,
    signIn,
  }) => {
    const { screen, left, right } = await openFeeding(page, signIn);
    const tap = await holdClock(page);
    await tap(left.button);
    // 124 seconds and the one shown on the press make 125, which is 02 : 05.
    await page.clock.runFor(124_000);
    await tap(left.button);
    await expect(left.count).toHaveText('02 : 05');
    await tap(screen.locator('ion-button.save'));
    await expect.poll(() => saves(api).length).toBe(1);
    // The clock is held, so page timers do not fire by themselves while the answer is handled.
    // Each try moves time by 1 ms and looks briefly, until the zeros appear; the short timeout
    // keeps the tries coming.
    await expect(async () => {
      await page.clock.runFor(1);
      await expect(left.count).toHaveText('00 : 00', { timeout: 100 });
    }).toPass();
    await tap(right.button);
    await page.clock.runFor(1500);
    // The press shows 1 and the 1500 ms add one whole second, so 2. A second zeroing after the
    // save would have wiped out this new count.
    await expect(right.count).toHaveText('00 : 02');

    // The text has no leading zeros, unlike the display: 125 seconds are sent as 2:5. The two
    // spaces after the hyphen belong to it.
    expect(saves(api)).toEqual([
      {
        babyId: SAMPLE_CHILD,
        section: 'emzirme',
        sectionIcon: 'emzirme',
        sectionText: 'Sol 2:5 -  Sağ 0:0',
        actiondate: expect.stringMatching(SAVE_TIME),
      },
    ]);
    await expect(rows(screen).end.first()).toHaveText('Sol 2:5 -  Sağ 0:0');
  });

  test('leaving while a side runs ends the count', async ({ page, signIn }) => {
    await page.clock.install({ time: NOW });
    await signIn(USERS.ayse);
    // Another screen is opened first so that the history has an entry to go back to.
    await page.goto('/tabs/tab1');
    await expect(page.locator('app-tab1')).toBeVisible();
    // Into the screen and back out by the app's own history, as a back button does.
    await page.evaluate(() => {
      // Changing the address this way does not load the page anew, and the popstate event tells
      // the app to read it. Going back then leaves the screen within the same running app, where a
      // forgotten timer could live on.
      history.pushState(null, '', '/feeding');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    const first = page.locator('app-feeding:not(.ion-page-hidden)');
    await first.getByRole('button', { name: 'Sol', exact: true }).click();
    await page.clock.runFor(3000);
    await expect(first.getByLabel('Sol süresi')).toHaveText('00 : 04');
    await page.goBack();
    // The old screen must be gone before going forward, so that the next one is newly made and not
    // the same one shown again.
    await expect(page.locator('app-feeding')).toHaveCount(0);
    await page.goForward();
    const again = page.locator('app-feeding:not(.ion-page-hidden)');
    await expect(again.getByLabel('Sol süresi')).toHaveText('00 : 00');
    // A side that was still running would pass the zero check above by chance at most; two more
    // seconds make sure.
    await page.clock.runFor(2000);
    await expect(again.getByLabel('Sol süresi')).toHaveText('00 : 00');
  });

  test('typed seconds are whole, carry into minutes and run on', async ({ page, signIn }) => {
    const { screen, left } = await openFeeding(page, signIn);
    const tap = await holdClock(page);
    await tap(left.button);
    await page.clock.runFor(4000);
    await tap(screen.getByRole('button', { name: 'Manuel Ekle' }));
    const typed = screen.getByLabel('Sol saniye');
    // Four seconds and the first one make 5. The field follows the running side, so a second later
    // it holds 6.
    await expect(typed).toHaveValue('5');
    await page.clock.runFor(1000);
    await expect(typed).toHaveValue('6');
    await typed.fill('90');
    // Far less than a second, so the count is read as typed: 90 seconds carry into 01 : 30, and a
    // full second later it has run on to 01 : 31.
    await page.clock.runFor(1);
    await tap(screen.getByRole('button', { name: 'Normal Ekle' }));
    await expect(left.count).toHaveText('01 : 30');
    await page.clock.runFor(1000);
    await expect(left.count).toHaveText('01 : 31');
  });
});

test.describe('feeding entries', () => {
  test('pumping, bottle and solid food each send only their own fields', async ({
    page,
    api,
    signIn,
  }) => {
    test.slow(); // a long walk through every panel
    const { screen } = await openFeeding(page, signIn);
    const save = screen.locator('ion-button.save');

    await caption(screen, 'Sağma').click();
    await expect(save).toHaveAttribute('disabled');
    await screen.getByLabel('Sol ml').fill('50');
    await screen.getByLabel('Sağ ml').fill('60');
    await save.click();
    await expect(rows(screen).end.first()).toHaveText('Sol 50 Sağ 60');
    // The amounts stay in their fields after a save. A later step relies on this: it clears the
    // right side alone and still sends 50 for the left.
    await expect(screen.getByLabel('Sol ml')).toHaveValue('50');

    await caption(screen, 'Biberon').click();
    const range = screen.locator('ion-range.amount');
    await setRange(range, 120);
    await save.click();
    await expect(rows(screen).end.first()).toHaveText('120 ML');
    await expectAccessible(page);

    await caption(screen, 'Katı Gıda').click();
    await expect(save).toHaveAttribute('disabled');
    await screen.getByLabel('Katı gıda').fill('Havuç püresi');
    await save.click();
    await expect(rows(screen).end.first()).toHaveText('Havuç püresi');

    await caption(screen, 'Sağma').click();
    // An emptied side does not block the save; it goes out as 0.
    await screen.getByLabel('Sağ ml').fill('');
    await save.click();
    await expect(rows(screen).end.first()).toHaveText('Sol 50 Sağ 0');

    // The bottle knob still stands at the amount it holds.
    await caption(screen, 'Biberon').click();
    await expect(screen.locator('ion-range.amount')).toHaveJSProperty('value', 120);

    const base = { babyId: SAMPLE_CHILD, actiondate: expect.stringMatching(SAVE_TIME) };
    // A field left over from another panel, such as times on a pumping entry, would make this
    // comparison fail, as toEqual rejects extra keys that have a value.
    expect(saves(api)).toEqual([
      { ...base, section: 'sagma', sectionIcon: 'sagma', sectionText: 'Sol 50 Sağ 60' },
      { ...base, section: 'biberon', sectionIcon: 'biberon', times: 120 },
      { ...base, section: 'kati', sectionIcon: 'kati', sectionText: 'Havuç püresi' },
      { ...base, section: 'sagma', sectionIcon: 'sagma', sectionText: 'Sol 50 Sağ 0' },
    ]);
    // Entry reads the breastfeeding list, choosing "Sağma" reads the pumping list, and the save
    // reads it again. Only these first three are compared.
    expect(listings(api).slice(0, 3)).toEqual([
      `/my-wall-section/${SAMPLE_CHILD}/emzirme`,
      `/my-wall-section/${SAMPLE_CHILD}/sagma`,
      `/my-wall-section/${SAMPLE_CHILD}/sagma`,
    ]);
  });

  test('a bottle amount stays off the next breastfeed, and a bottle save leaves a running side', async ({
    page,
    api,
    signIn,
  }) => {
    const { screen, left } = await openFeeding(page, signIn);
    await left.button.click();
    await caption(screen, 'Biberon').click();
    await setRange(screen.locator('ion-range.amount'), 30);
    await screen.locator('ion-button.save').click();
    await expect(rows(screen).end.first()).toHaveText('30 ML');
    await caption(screen, 'Emzirme').click();
    // The left side was started before the bottle was saved, so a count other than zero shows that
    // save did not reset it. The breastfeed save below does.
    await expect(left.count).not.toHaveText('00 : 00');
    await page.clock.runFor(1000);
    await screen.locator('ion-button.save').click();
    await expect(left.count).toHaveText('00 : 00');
    const [bottle, feed] = saves(api) as Record<string, unknown>[];
    expect(bottle['times']).toBe(30);
    expect(feed).not.toHaveProperty('times');
    // The clock runs on by itself in this test, so the seconds are left open and just the minute
    // and the untouched right side are fixed.
    expect(feed['sectionText']).toMatch(/^Sol 0:\d+ - {2}Sağ 0:0$/);
  });

  test('a caption chosen from the keyboard shows its panel, and the rows stay until it answers', async ({
    page,
    api,
    signIn,
  }) => {
    const { screen } = await openFeeding(page, signIn);
    await caption(screen, 'Biberon').click();
    await expect(rows(screen).end).toHaveText(['90 ML']);
    // Set up before the caption is chosen, so the pumping request is caught and its answer waits
    // until the release.
    const release = await holdRequests(page, new RegExp(`/my-wall-section/${SAMPLE_CHILD}/sagma$`));

    // "Sağma" stands just left of "Biberon", so one arrow press moves to it and Enter chooses it.
    // Further down, End goes to the last caption and the space bar chooses that one.
    await screen.getByRole('tab', { name: 'Biberon' }).focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expect(screen.getByLabel('Sol ml')).toBeVisible();
    await expect(screen.getByRole('tab', { name: 'Sağma' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The bottle rows keep their own look until the pumping list is in.
    await expect(rows(screen).end).toHaveText(['90 ML']);
    release();
    // The pumping list is empty, so its arrival shows as the bottle row going away.
    await expect(rows(screen).all).toHaveCount(0);

    await page.keyboard.press('End');
    await page.keyboard.press(' ');
    await expect(screen.getByLabel('Katı gıda')).toBeVisible();
    // One read for each caption shown, in the order they were chosen; the keys did not cause a
    // second one.
    expect(listings(api)).toEqual(
      ['emzirme', 'biberon', 'sagma', 'kati'].map((s) => `/my-wall-section/${SAMPLE_CHILD}/${s}`),
    );
    await expectAccessible(page);
  });

  test('a very long entry wraps within the row', async ({ page, api, signIn }) => {
    // Ten thousand letters without a space, so there is no natural place to break the line.
    const long = 'Havuç'.repeat(2000);
    api.override({
      method: 'GET',
      path: `/my-wall-section/${SAMPLE_CHILD}/emzirme`,
      body: { t: [{ sectionText: long, actiondate: '2026-12-27T09:30:00.000Z' }] },
      times: 1,
    });
    const { screen } = await openFeeding(page, signIn);
    const { all, start, end } = rows(screen);
    await expect(end).toHaveText(long);
    const width = page.viewportSize()!.width;
    const row = (await all.boundingBox())!;
    const text = (await end.boundingBox())!;
    expect(row.x + row.width).toBeLessThanOrEqual(width);
    expect(text.x + text.width).toBeLessThanOrEqual(row.x + row.width);
    expect(text.height).toBeGreaterThan(row.height / 2);
    // The box can fit the row while its text runs out of it. A scrollWidth above the clientWidth
    // would reveal that.
    expect(await end.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    // The date keeps its room at the row's start.
    await expect(start).toHaveText('27/12/2026 12:30');
    const date = (await start.boundingBox())!;
    expect(date.x).toBeGreaterThanOrEqual(row.x);
    expect(date.x + date.width).toBeLessThanOrEqual(text.x);
    expect(await start.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  test('a late answer for an earlier caption never replaces the shown list', async ({
    page,
    api,
    signIn,
  }) => {
    const { screen } = await openFeeding(page, signIn);
    await expect(rows(screen).all).toHaveCount(0);
    // The pumping answer takes 800 ms and brings a row that would be easy to tell from the
    // bottle's, so it arrives after the bottle list is already on show.
    api.override({
      method: 'GET',
      path: `/my-wall-section/${SAMPLE_CHILD}/sagma`,
      body: { t: [{ sectionText: 'Sol 1 Sağ 1' }] },
      delayMs: 800,
      times: 1,
    });
    // Started before the click and awaited later, so the request cannot begin and end unnoticed.
    const late = requestsEnded(page, `/my-wall-section/${SAMPLE_CHILD}/sagma`);
    await caption(screen, 'Sağma').click();
    await caption(screen, 'Biberon').click();
    await expect(rows(screen).end).toHaveText(['90 ML']);
    // The rows were right before the late answer came, which proves little. They are checked again
    // once it has ended and the page has settled, when a wrong replacement would be visible.
    await late;
    await settled(page, api);
    await expect(rows(screen).end).toHaveText(['90 ML']);
  });
});
