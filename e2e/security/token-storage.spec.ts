/*
 * Follows one session token through start, sign-in, restart and sign-out, and checks where the
 * browser keeps it. The first test seeds the token as a preference before the app loads, then
 * expects it to have moved. The second obtains a token through the sign-in screen and expects it
 * gone after sign-out. Both search the whole of local storage for the token's text, so a stray
 * copy under an unexpected key fails them as well.
 */
import { Page } from '@playwright/test';
import { expect, readPreference, readToken, seedPreference, test, USERS } from '../fixtures';
import { fieldByPlaceholder } from '../helpers';

const AYSE_MOBILE = '5321112233';

/** The local-storage keys whose value holds the text, the fake secure store's included. */
function keysHolding(page: Page, text: string): Promise<string[]> {
  // The callback runs in the browser, where this function's variables do not exist, so the text is
  // passed in as an argument.
  return page.evaluate(
    (t) => Object.keys(localStorage).filter((k) => localStorage.getItem(k)?.includes(t)),
    text,
  );
}

test.describe('the session token is kept in the secure store', () => {
  test('a token an earlier version kept in the preferences moves there at start', async ({
    page,
    api,
  }) => {
    const token = api.tokenFor(USERS.ayse);
    await seedPreference(page, 'my-token', token);
    await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
    await page.goto('/tabs/tab5');
    await expect(page.locator('app-tab5')).toBeVisible();
    expect(await readToken(page)).toBe(token);
    // The exact list proves a move and not a copy: a token left under its old preference key would
    // add a second entry.
    expect(await keysHolding(page, token)).toEqual(['ravloFakeSecureStorage.my-token']);
    // Other settings stay in the preferences.
    expect(await readPreference(page, 'SELECTED_LANGUAGE')).toBe('tr');

    // The moved token signs the member in from there, after a restart too.
    await page.reload();
    await expect(page.locator('app-tab5')).toBeVisible();
    const language = await api.waitFor('POST', '/setLanguage');
    expect(language.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a sign-in writes its token nowhere but there, and sign-out removes it', async ({
    page,
    api,
  }) => {
    await page.goto('/login');
    await fieldByPlaceholder(page, 'Telefon numaranız').fill(AYSE_MOBILE);
    await page.getByRole('button', { name: 'Kod Gönder' }).click();
    // The code can be read once the request has reached the API, so this wait has to come before
    // the non-null read below.
    await expect.poll(() => api.sentCode(AYSE_MOBILE)).toBeTruthy();
    const sheet = page.locator('ion-modal');
    await fieldByPlaceholder(sheet, '------').fill(api.sentCode(AYSE_MOBILE)!);
    await sheet.getByRole('button', { name: 'Kodu gönder' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    await expect.poll(() => readToken(page)).toBeTruthy();
    const token = (await readToken(page))!;
    expect(await keysHolding(page, token)).toEqual(['ravloFakeSecureStorage.my-token']);

    await page.getByRole('tab', { name: 'Dernek' }).click();
    await page.locator('app-tab5').getByText('Çıkış yap').click();
    await expect(page).toHaveURL(/\/login$/);
    // The token was captured before sign-out, so its text can still be searched for after the
    // store is emptied.
    expect(await keysHolding(page, token)).toEqual([]);
  });
});
