/*
 * Signs a member in while device registration answers after only 50 ms, then checks that the tab
 * screen is not left hidden from assistive technology. The override has to be in place before the
 * first navigation, and the code typed into the sheet is read back from the test server.
 */
import { expect, test } from '../fixtures';
import { fieldByPlaceholder } from '../helpers';

test('after a sign-in whose device registration answers at once, the app stays reachable by screen readers', async ({
  page,
  api,
}) => {
  // The push spinner then closes while the code sheet is still closing.
  api.override({ method: 'POST', path: '/register-device', delayMs: 50 });
  await page.goto('/login');
  await fieldByPlaceholder(page, 'Telefon numaranız').fill('5321112233');
  await page.getByRole('button', { name: 'Kod Gönder' }).click();
  await expect.poll(() => api.sentCode('5321112233')).toBeTruthy();
  const sheet = page.locator('ion-modal');
  await fieldByPlaceholder(sheet, '------').fill(api.sentCode('5321112233')!);
  await sheet.getByRole('button', { name: 'Kodu gönder' }).click();

  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await api.waitFor('POST', '/register-device');
  // Both overlays must be gone first: while one is open, the page behind it may rightly be hidden
  // and the role lookups below would fail.
  await expect(page.locator('ion-modal, ion-loading')).toHaveCount(0);
  // Roles leave out what is hidden from assistive technology.
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  await page.getByRole('tab', { name: 'Dernek' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab5$/);
  await expect(page.getByRole('tab', { name: 'İletişim' })).toBeVisible();
  // Checks the cause directly: no ancestor of the tabs may still carry the mark.
  await expect(page.locator('[aria-hidden="true"] app-tabs')).toHaveCount(0);
});
