/*
 * Runs the two-step e-mail change in a browser page: a code is requested for the new address, then
 * address and code are posted together. The api fixture keeps the requests it receives, so the
 * tests compare what was sent as well as what the screen shows. The stored token is the shared
 * state: a confirmed change puts the new address in its claims, a refused one leaves it as it was.
 */
import { SAMPLE_ACCOUNT_CODE } from '../../sample-api/src/data/accounts-profile';
import { expect, readToken, test, USERS } from '../fixtures';
import { expectToast, nativeField, screen, storedClaims } from '../helpers';

test.describe('e-mail change', () => {
  test('asks a code for the new address, stores the answered token, and the member tab shows it next time', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/tabs/tab5');
    // nth counts from 0, so this is the third input; its old value is the baseline for the same
    // check after the change.
    await expect(page.locator('app-tab5 input').nth(2)).toHaveValue('ayse@ravlo.org.tr');

    await page.goto('/edit-email');
    const change = screen(page, 'app-edit-email');
    const send = change.getByRole('button', { name: 'Send Code' });
    await expect(send).toBeDisabled();
    const email = nativeField(change, 'ion-input');
    await email.fill('ayse.yilmaz');
    await expect(change.locator('ion-note')).toHaveText(['Example: name@example.com']);
    await email.fill('');
    // The array form also fixes the number of notes: emptying the field must replace the example
    // line, not add a second one.
    await expect(change.locator('ion-note')).toHaveText(['Email is required']);
    await email.fill('ayse.yilmaz@example.com');
    await send.click();
    expect((await api.waitFor('POST', '/changeEmailCode')).body).toEqual({
      newEmail: 'ayse.yilmaz@example.com',
    });
    await expectToast(page, 'The operation was done successfully.');

    const confirm = change.getByRole('button', { name: 'Change Email' });
    await expect(confirm).toBeDisabled();
    await nativeField(change, 'ion-input[formcontrolname="code"]').fill(SAMPLE_ACCOUNT_CODE);
    await confirm.click();
    expect((await api.waitFor('POST', '/edit-email')).body).toEqual({
      newEmail: 'ayse.yilmaz@example.com',
      code: SAMPLE_ACCOUNT_CODE,
    });
    await expect(page).toHaveURL(/\/edit-account$/);
    // The claims are read once, without retry, so the URL is awaited first as the sign that the
    // answer was handled.
    expect(await storedClaims(page)).toMatchObject({ email: 'ayse.yilmaz@example.com' });

    // The change screen was replaced, so back leads to the member tab, which reads the claims anew.
    await screen(page, 'app-edit-account').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await expect(page.locator('app-tab5 input').nth(2)).toHaveValue('ayse.yilmaz@example.com');
  });

  test('a wrong code keeps the code step and the stored token', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    // Has to be registered before the refused request, whose 400 the browser logs to the console.
    consoleGuard.allow(/Failed to load resource: .* status of 400/);
    const token = await signIn(USERS.ayse);
    await page.goto('/edit-email');
    const change = screen(page, 'app-edit-email');
    await nativeField(change, 'ion-input').fill('yeni@example.com');
    await change.getByRole('button', { name: 'Send Code' }).click();
    await nativeField(change, 'ion-input[formcontrolname="code"]').fill('999999');
    await change.getByRole('button', { name: 'Change Email' }).click();
    await expectToast(page, 'There was an error, try again.');
    await expect(page).toHaveURL(/\/edit-email$/);
    await expect(nativeField(change, 'ion-input[formcontrolname="code"]')).toHaveValue('999999');
    // One recorded request shows that the form let the code through and the server's answer
    // refused it.
    expect(api.requests('POST', '/edit-email')).toHaveLength(1);
    expect(await readToken(page)).toBe(token);
  });
});
