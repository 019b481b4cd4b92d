/*
 * Checks that the app recovers by itself when the server holds an answer back beyond the request
 * limit. Both tests put the delay on one endpoint before calling `signInByCode`, then allow up to
 * `LIMIT_MS` for the spinner to go.
 */
import { Page } from '@playwright/test';
import { environment } from '../../src/environments/environment.e2e';
import { fieldByPlaceholder } from '../helpers';
import { ApiHandle, expect, test } from '../fixtures';

const AYSE_MOBILE = '5321112233';
/** The browser-test build's request time limit, and a little for the screen to react. */
const LIMIT_MS = environment.requestTimeoutMs + 3_000;
/** Longer than the limit: the server holds its answer back this long. */
const SILENCE_MS = environment.requestTimeoutMs * 2;

/**
 * Polls until a code exists for the number, then types it into the sheet. It returns right after
 * the last click without waiting for a result, so callers can watch the pending state.
 */
async function signInByCode(page: Page, api: ApiHandle): Promise<void> {
  await page.goto('/login');
  await fieldByPlaceholder(page, 'Telefon numaranız').fill(AYSE_MOBILE);
  await page.getByRole('button', { name: 'Kod Gönder' }).click();
  await expect.poll(() => api.sentCode(AYSE_MOBILE)).toBeTruthy();
  const sheet = page.locator('ion-modal');
  await fieldByPlaceholder(sheet, '------').fill(api.sentCode(AYSE_MOBILE)!);
  await sheet.getByRole('button', { name: 'Kodu gönder' }).click();
}

test.describe('a server that does not answer', () => {
  // A test may spend all of `LIMIT_MS` waiting, so the sign-in steps get 30 s on top.
  test.setTimeout(LIMIT_MS + 30_000);

  test('the sign-in ends in its failure alert, with the spinner gone and the code kept', async ({
    page,
    api,
    consoleGuard,
  }) => {
    consoleGuard.allow(/ERR_/);
    api.override({ method: 'POST', path: '/login', delayMs: SILENCE_MS });
    await signInByCode(page, api);
    // Seen first, so that the zero count below means it went away.
    await expect(page.locator('ion-loading')).toBeVisible();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Log In Failed', { timeout: LIMIT_MS });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The sheet stays open with its code, so the user can try again without typing it anew.
    await expect(fieldByPlaceholder(page.locator('ion-modal'), '------')).toHaveValue(
      api.sentCode(AYSE_MOBILE)!,
    );
  });

  test('the device registration after sign-in uncovers the start screen', async ({
    page,
    api,
    consoleGuard,
  }) => {
    consoleGuard.allow(/ERR_/);
    api.override({ method: 'POST', path: '/register-device', delayMs: SILENCE_MS });
    await signInByCode(page, api);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await api.waitFor('POST', '/register-device');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: LIMIT_MS });
    // Playwright clicks only where nothing covers the target, so this fails if an overlay remains.
    await page.getByRole('tab', { name: 'Dernek' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
  });
});
