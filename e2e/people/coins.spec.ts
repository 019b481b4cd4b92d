/*
 * Tests the daily coins screen and the profile boost against a clock held at NOW, so that ages and
 * sent times can be compared exactly. For the daily coins, the stored times of the last gift, the
 * last story and the last share reward decide whether a row offers its button; collecting sends a
 * credit and then stores a time. The boost screen works out its times from the same clock and
 * sends them in seconds. The clock and the stored keys have to be set before the screen loads.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, readPreference, test, USERS } from '../fixtures';
import { expectToast, screen, toast } from '../helpers';

/**
 * Does not fall on a whole second, so a time that lost its milliseconds on the way would show up
 * in the comparisons.
 */
const NOW = 1_700_000_000_123;
const HOUR = 3_600_000;
/**
 * Stored times are texts in milliseconds: ago(HOUR) gives "1699996400123".
 */
const ago = (ms: number) => String(NOW - ms);

const coins = (page: Page) => screen(page, 'app-watch-ads');
const daily = (page: Page) => coins(page).locator('.row.daily');
const share = (page: Page) => coins(page).locator('.row.share');

/** The newest toast's own text, blanks as they are. */
const lastToast = (page: Page) =>
  page
    .locator('ion-toast')
    .last()
    .evaluate((t) => (t as HTMLIonToastElement).message);

/**
 * openCoins clears or sets exactly these keys. One left out here would carry its value over into
 * the next case of a loop.
 */
const KEYS = ['getDaily', 'getShare', 'getShareCollected'];

/** Opens the screen at NOW with exactly these coin keys stored. */
async function openCoins(page: Page, keys: Record<string, string> = {}): Promise<void> {
  // Comes before the navigation, so the app reads NOW from its first line on.
  await page.clock.setFixedTime(NOW);
  // Storage belongs to a web origin and a fresh page has none yet, so some page of the app must be
  // open before the keys are written. Later calls in the same test are already there and skip
  // this.
  if (!page.url().startsWith('http')) await page.goto('/photo-viewer');
  await page.evaluate(
    ([names, values]) => {
      for (const k of names as string[]) {
        const v = (values as Record<string, string>)[k];
        // A key not given is removed, not written as the text "undefined", which would count as a
        // stored value.
        if (v === undefined) localStorage.removeItem(`CapacitorStorage.${k}`);
        else localStorage.setItem(`CapacitorStorage.${k}`, v);
      }
    },
    [KEYS, keys] as const,
  );
  // Loads the screen anew after the keys are written; in a loop it would otherwise keep what it
  // read for the previous case.
  await page.goto('/watch-ads');
  // The balance appears once its answer is in, so callers start on a loaded screen. A test in
  // which the balance fails cannot use this helper.
  await expect(coins(page).locator('.balance b')).toBeVisible();
}

test.describe('daily coins', () => {
  test('first use: the gift credits 2 coins once; no story, no share reward', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await openCoins(page);
    await expect(coins(page).locator('.balance b')).toHaveText('120 Jeton');
    await expect(share(page).locator('.missing')).toHaveText(
      'Son 24 saatde hiç hikaye paylaşmadınız',
    );
    await expect(share(page).getByRole('img', { name: 'Yok' })).toBeVisible();
    // The advertisement block takes no tap.
    await expect(coins(page).getByRole('button', { name: 'Reklam izle' })).toBeDisabled();
    await expectAccessible(page);

    // Two taps before the answer: one credit.
    const collect = daily(page).getByRole('button', { name: 'Topla' });
    // Both clicks run in one go inside the page. Two clicks sent from the test could leave time
    // for the first answer to arrive in between.
    await collect.evaluate((b) => {
      (b as HTMLButtonElement).click();
      (b as HTMLButtonElement).click();
    });
    await expect(daily(page).getByRole('img', { name: 'Toplandı' })).toBeVisible();
    // The whole list of credits is compared, so a second one would fail even with the same body.
    expect(api.requests('POST', '/buy-coins').map((r) => r.body)).toEqual([{ coinQauntity: 2 }]);
    await expect.poll(() => lastToast(page)).toBe('+2 Günlük coin yüklendi');
    await expect(coins(page).locator('.balance b')).toHaveText('122 Jeton');
    // One read for opening the screen and one after the credit, which moves the balance from 120
    // to 122.
    expect(api.requests('GET', '/get-my-coins')).toHaveLength(2);
    expect(await readPreference(page, 'getDaily')).toBe(String(NOW));
  });

  test('the stored times decide each row', async ({ page, api, signIn }) => {
    await signIn(USERS.ayse);
    // The 24 hour limit is tested on both sides: a gift 86,340,000 ms old still counts as
    // collected, one of exactly 86,400,000 ms is open again. For the share row a reward 30 h old
    // is open, while one 20 h old blocks it even though the story is newer. The last case has no
    // toast, as no row can be tapped.
    for (const { keys, daily: d, share: s, toast } of [
      // Collected 23 h 59 min ago; a story 10 h ago, its reward collected 30 h ago.
      {
        keys: {
          getDaily: ago(24 * HOUR - 60_000),
          getShare: ago(10 * HOUR),
          getShareCollected: ago(30 * HOUR),
        },
        daily: 'collected',
        share: 'open',
        toast: '+2 paylaşım  jetonu yüklendi',
      },
      // Collected exactly 24 h ago; a story 10 h ago, never collected on this phone.
      {
        keys: { getDaily: ago(24 * HOUR), getShare: ago(10 * HOUR) },
        daily: 'open',
        share: 'open',
        toast: '+2 paylaşım jetonu yüklendi',
      },
      // Collected 20 h ago, a new story 1 h ago; a gift time in the future.
      {
        keys: {
          getDaily: String(NOW + HOUR),
          getShare: ago(HOUR),
          getShareCollected: ago(20 * HOUR),
        },
        daily: 'collected',
        share: 'collected',
      },
    ]) {
      await openCoins(page, keys);
      for (const [row, state] of [
        [daily(page), d],
        [share(page), s],
      ] as const) {
        if (state === 'open')
          await expect(row.getByRole('button', { name: 'Topla' })).toBeVisible();
        else await expect(row.getByRole('img', { name: 'Toplandı' })).toBeVisible();
      }
      if (toast) {
        // The request log runs on through the cases, so the new credit is counted from where it
        // stood before the tap.
        const sent = api.requests('POST', '/buy-coins').length;
        await share(page).getByRole('button', { name: 'Topla' }).click();
        await expect(share(page).getByRole('img', { name: 'Toplandı' })).toBeVisible();
        // The two messages differ by one blank: two stand before "jetonu" when an earlier reward
        // is on record. The raw message is compared because a text matcher would fold the blanks
        // into one.
        await expect.poll(() => lastToast(page)).toBe(toast);
        expect(api.requests('POST', '/buy-coins')).toHaveLength(sent + 1);
        expect(await readPreference(page, 'getShareCollected')).toBe(String(NOW));
      }
    }
  });

  test('the gift keeps the tap time, the share reward the reply time', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await openCoins(page, { getShare: ago(HOUR) });
    for (const [row, key, kept] of [
      [daily(page), 'getDaily', 'tap'],
      [share(page), 'getShareCollected', 'reply'],
    ] as const) {
      // The 800 ms delay opens a gap between tap and reply in which the clock can be moved.
      api.override({ method: 'POST', path: '/buy-coins', delayMs: 800, times: 1 });
      const sent = api.requests('POST', '/buy-coins').length;
      // Set back for the second round, as the first one left the clock five seconds ahead.
      await page.clock.setFixedTime(NOW);
      await row.getByRole('button', { name: 'Topla' }).click();
      // The clock may move only once the credit is on its way; moved sooner, the tap itself could
      // read the later time.
      await expect.poll(() => api.requests('POST', '/buy-coins').length).toBe(sent + 1);
      await page.clock.setFixedTime(NOW + 5000);
      await expect(row.getByRole('img', { name: 'Toplandı' })).toBeVisible();
      // The gift must hold 1700000000123, the time of the tap, and the share reward 1700000005123,
      // the time of the reply.
      expect(await readPreference(page, key)).toBe(String(kept === 'tap' ? NOW : NOW + 5000));
    }
  });

  test('a failed balance is told and offered again; a failed credit is told and writes nothing', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    consoleGuard.allow(/500/);
    // Has no limit, so the credit further down fails too, while the balance fails once and its
    // retry succeeds.
    api.override({ method: 'POST', path: '/buy-coins', status: 500, body: {} });
    api.override({ method: 'GET', path: '/get-my-coins', status: 500, body: {}, times: 1 });
    await signIn(USERS.ayse);
    await page.clock.setFixedTime(NOW);
    await page.goto('/watch-ads');
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    // No balance reads as 0 coins: the failure stands in its place.
    const failed = coins(page).locator('app-load-failed');
    await expect(failed).toContainText('Hata oluştu lütfen tekrar deneyin');
    await expect(coins(page).locator('.balance')).toHaveCount(0);
    await expectAccessible(page, 'the daily coins after a failed balance');
    await failed.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(coins(page).locator('.balance b')).toHaveText('120 Jeton');
    // The next failure brings the same text, so the first toast must be gone or it would pass for
    // the second.
    await expect(toast(page)).toHaveCount(0);

    await daily(page).getByRole('button', { name: 'Topla' }).click();
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    await expect(daily(page).getByRole('button', { name: 'Topla' })).toBeEnabled();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Without a stored time the gift stays open, and the member can try again after the failed
    // credit.
    expect(await readPreference(page, 'getDaily')).toBeNull();
  });

  test('a tap that finds the gift collected elsewhere sends nothing', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await openCoins(page);
    // Written behind the open screen, which still offers the button. The tap has to read the
    // stored time again to notice.
    await page.evaluate((t) => localStorage.setItem('CapacitorStorage.getDaily', t), ago(HOUR));
    await daily(page).getByRole('button', { name: 'Topla' }).click();
    await expect.poll(() => lastToast(page)).toBe('Günlük coin daha önce yüklenmiş');
    await expect(daily(page).getByRole('img', { name: 'Toplandı' })).toBeVisible();
    expect(api.requests('POST', '/buy-coins')).toHaveLength(0);
  });
});

test.describe('profile boost', () => {
  const boost = (page: Page) => screen(page, 'app-boost');

  test('lists the boosts at now, boosts for 30 minutes and closes', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.clock.setFixedTime(NOW);
    await page.goto('/boost');
    await expect(boost(page).locator('.balance')).toHaveText('120 Jeton');
    // The path carries the current time in seconds with its fraction: 1700000000123 ms becomes
    // 1700000000.123.
    expect(api.requests('GET', '/list-boosts/1700000000.123')).toHaveLength(1);
    await expectAccessible(page);

    await boost(page).getByRole('button', { name: '30 Dakika 4000 Jeton' }).click();
    // The duration field holds the end of the boost, not its length: 1700000000.123 plus 30 × 60 =
    // 1800 seconds.
    expect((await api.waitFor('POST', '/boost-profile')).body).toEqual({
      coinQauntity: 4,
      duration: 1700001800.123,
    });
    // Opened first: it closes to the member tab.
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
  });

  test('a failed boost is told and stays open; the balance tap puts 50 on the weekly list', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    consoleGuard.allow(/402/);
    await signIn(USERS.mehmet);
    await page.clock.setFixedTime(NOW);
    await page.goto('/boost');
    await expect(boost(page).locator('.balance')).toHaveText('0 Jeton');
    // Mehmet has no coins: the server refuses.
    await boost(page).getByRole('button', { name: '60 Dakika 6000 Jeton' }).click();
    // Here the end lies 60 × 60 = 3600 seconds after now.
    expect((await api.waitFor('POST', '/boost-profile')).body).toEqual({
      coinQauntity: 8,
      duration: 1700003600.123,
    });
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    await expect(boost(page).getByRole('button', { name: '60 Dakika 6000 Jeton' })).toBeEnabled();
    await expect(page).toHaveURL(/\/boost$/);
    // Waits the toast out, since the refused balance tap below is told with the same words.
    await expect(toast(page)).toHaveCount(0);

    const tap = boost(page).locator('.balance');
    await tap.click();
    expect((await api.waitFor('POST', '/add-weekly')).body).toEqual({ token: 50 });
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    await expect(tap).toBeEnabled();
    // The weekly list is read again only after a successful entry, so the refusal must leave this
    // at zero.
    expect(api.requests('GET', '/list-weekly')).toHaveLength(0);

    api.override({ method: 'POST', path: '/add-weekly', body: { message: 'Added' } });
    await tap.click();
    await api.waitFor('GET', '/list-weekly');
    // One refused and one accepted request; the second tap did not send twice.
    expect(api.requests('POST', '/add-weekly')).toHaveLength(2);
  });
});
