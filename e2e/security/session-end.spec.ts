import { Page } from '@playwright/test';
import {
  ApiHandle,
  expect,
  readPreference,
  readToken,
  seedPreference,
  test,
  USERS,
} from '../fixtures';
import { expectAccessible } from '../axe';
import { fieldByPlaceholder } from '../helpers';

const AYSE_MOBILE = '5321112233';
const ENDED = {
  en: 'Your session has ended. Please sign in again.',
  tr: 'Oturumunuz sona erdi. Lütfen yeniden giriş yapın.',
};

/** How often the push registration was started and ended on the fake phone. */
function pushCounts(page: Page): Promise<{ registered: number; unregistered: number }> {
  return page.evaluate(() => {
    const w = window as unknown as {
      ravloFakes: { push: { registered: number; unregistered: number } };
    };
    return {
      registered: w.ravloFakes.push.registered,
      unregistered: w.ravloFakes.push.unregistered,
    };
  });
}

/** The line of the sign-in screen that says why the member is there. */
const endedLine = (page: Page) => page.locator('app-login').getByRole('status');

/** How often the app announced the member in their own room. */
const announced = (api: ApiHandle, id: string) =>
  api.events('joinChat').filter((e) => (e.args[0] as { roomId?: string })?.roomId === id).length;

async function signInByCode(page: Page, api: ApiHandle): Promise<void> {
  await fieldByPlaceholder(page, 'Telefon numaranız').fill(AYSE_MOBILE);
  await page.getByRole('button', { name: 'Kod Gönder' }).click();
  await expect.poll(() => api.sentCode(AYSE_MOBILE)).toBeTruthy();
  const sheet = page.locator('ion-modal');
  await fieldByPlaceholder(sheet, '------').fill(api.sentCode(AYSE_MOBILE)!);
  await sheet.getByRole('button', { name: 'Kodu gönder' }).click();
}

test.describe('the end of a session', () => {
  test('a stored token that has expired counts as signed out at start and is never sent', async ({
    page,
    api,
  }) => {
    const expired = api.tokenFor(USERS.ayse, {}, -60);
    await seedPreference(page, 'my-token', expired);
    await page.goto('/tabs/tab5');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    // Signed out, not refused: the sign-in screen has nothing to explain.
    await expect(endedLine(page)).toHaveCount(0);
    expect(await readToken(page)).toBeNull();
    expect(await readPreference(page, 'my-token')).toBeNull();
    expect(api.allRequests().filter((r) => r.headers.authorization?.includes(expired))).toEqual([]);
    // The expired member's push registration ends with it.
    await expect.poll(async () => (await pushCounts(page)).unregistered).toBe(1);
  });

  test('a token the server refuses ends the session once and the sign-in screen says why', async ({
    page,
    api,
    consoleGuard,
  }) => {
    consoleGuard.allow(/401/);
    // A token the server did not sign: its claims read well and it has not expired.
    const signed = api.tokenFor(USERS.ayse);
    const refused = `${signed.slice(0, signed.lastIndexOf('.'))}.not-our-signature`;
    await seedPreference(page, 'my-token', refused);
    await page.goto('/my-notifications');

    await expect(page).toHaveURL(/\/login$/);
    await expect(endedLine(page)).toHaveText(ENDED.en);
    await expectAccessible(page, 'the sign-in screen after an ended session');
    expect(await readToken(page)).toBeNull();
    expect(api.requests('GET', '/my-notifications')).toHaveLength(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect((await pushCounts(page)).unregistered).toBe(1);

    // The sign-in screen's own calls go without the token and end nothing more; a wrong code
    // (a 401 of its own) is still told as such.
    await fieldByPlaceholder(page, 'Telefon numaranız').fill(AYSE_MOBILE);
    await page.getByRole('button', { name: 'Kod Gönder' }).click();
    await expect.poll(() => api.sentCode(AYSE_MOBILE)).toBeTruthy();
    const sheet = page.locator('ion-modal');
    const code = api.sentCode(AYSE_MOBILE)!;
    await fieldByPlaceholder(sheet, '------').fill(code === '999999' ? '100000' : '999999');
    await sheet.getByRole('button', { name: 'Kodu gönder' }).click();
    await expect(page.locator('ion-alert')).toContainText('Wrong email address or password');
    const signInCalls = api
      .requests()
      .filter((r) => ['/resetpasswordsmscode', '/login'].includes(r.path));
    expect(signInCalls.map((r) => r.headers.authorization)).toEqual(['Bearer null', 'Bearer null']);
    expect((await pushCounts(page)).unregistered).toBe(1);
  });

  test('a member whose calls start answering 401 lands on the sign-in screen, out of their room', async ({
    page,
    api,
    signIn,
  }) => {
    await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
    await signIn(USERS.ayse);
    await page.goto('/tabs/tab1');
    await expect.poll(() => api.socketRooms()).toEqual([[USERS.ayse]]);

    api.override({ method: 'GET', path: '/my-notifications', status: 401 });
    await page.getByRole('tab', { name: 'Dernek' }).click();
    await page.locator('app-tab5').getByText('Aidat Ödeme Bilgileri').click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(endedLine(page)).toHaveText(ENDED.tr);
    await expect.poll(() => api.socketRooms()).toEqual([[]]);
    expect(await readToken(page)).toBeNull();
  });

  test('signing out leaves the member room and the push registration; signing in rejoins', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/tabs/tab1');
    await expect.poll(() => api.socketRooms()).toEqual([[USERS.ayse]]);
    await expect.poll(() => announced(api, USERS.ayse)).toBeGreaterThan(0);

    await page.getByRole('tab', { name: 'Dernek' }).click();
    await page.locator('app-tab5').getByText('Çıkış yap').click();
    await expect(page).toHaveURL(/\/login$/);
    // The connection stays, bound to nobody: what the server sends the member reaches no one here.
    await expect.poll(() => api.socketRooms()).toEqual([[]]);
    expect(await pushCounts(page)).toEqual({ registered: 0, unregistered: 1 });
    await expect(endedLine(page)).toHaveCount(0);
    const before = announced(api, USERS.ayse);

    // The same member signing in again is bound and announced anew.
    await signInByCode(page, api);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect.poll(() => api.socketRooms()).toEqual([[USERS.ayse]]);
    await expect.poll(() => announced(api, USERS.ayse)).toBeGreaterThan(before);
    await expect.poll(async () => (await pushCounts(page)).registered).toBe(1);
  });
});
