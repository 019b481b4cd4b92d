/*
 * Covers two ways to set a password: the reset, which needs no sign-in and goes from a mailed code
 * to the sign-in screen, and the change, which needs a signed-in member and ends on the account
 * menu. The tests type into the forms, then compare the recorded requests, the toasts and the URL.
 * Refusals come either from the sample server itself or from overrides, which are set before the
 * request they answer. Going back from one screen to another is tested too, because typed values
 * and replaced screens depend on the navigation history.
 */
import { SAMPLE_ACCOUNT_CODE } from '../../sample-api/src/data/accounts-profile';
import { expect, readToken, test, USERS } from '../fixtures';
import { expectToast, nativeField, screen } from '../helpers';

test.describe('password reset', () => {
  test('mails a code, then sets the new password and leaves for the sign-in screen', async ({
    page,
    api,
  }) => {
    await page.goto('/forgot-password');
    const reset = screen(page, 'app-forgot-password');
    await expect(reset.getByText('pelmora')).toBeVisible();
    const send = reset.getByRole('button', { name: 'Send Code' });
    await expect(send).toBeDisabled();
    // An untouched form shows no error lines although its button is already disabled; the lines
    // come once the field has been edited.
    await expect(reset.locator('ion-note')).toHaveCount(0);

    const email = nativeField(reset, 'ion-input');
    await email.fill('ayse');
    await expect(reset.locator('ion-note')).toHaveText(['Example: name@example.com']);
    await email.fill('');
    await expect(reset.locator('ion-note')).toHaveText(['Email is required']);
    await email.fill('ayse@ravlo.org.tr');
    await send.click();
    expect((await api.waitFor('POST', '/passwordResetCode')).body).toEqual({
      email: 'ayse@ravlo.org.tr',
    });
    await expectToast(page, 'Başarılı bir şekilde yapıldı...');
    await expect(reset.locator('.hint')).toHaveText(
      'If an account uses ayse@ravlo.org.tr, a verification code has been sent to it.',
    );

    const set = reset.getByRole('button', { name: 'Set New Password' });
    await nativeField(reset, 'ion-input[formcontrolname="code"]').fill(SAMPLE_ACCOUNT_CODE);
    const password = nativeField(reset, 'ion-input[formcontrolname="password"]');
    // Five characters, one short of the minimum of six. The code is already filled in, so the
    // password alone keeps the button disabled. The later 'yeni-sifre' has ten and passes.
    await password.fill('12345');
    await expect(reset.getByText('Password needs to be at least 6 characters')).toBeVisible();
    await expect(set).toBeDisabled();
    await expect(password).toHaveAttribute('type', 'password');
    const eyeIcon = reset.locator('app-password-toggle ion-icon');
    await expect(eyeIcon).toHaveAttribute('name', 'eye');
    // The toggle has to change the field's type and its own icon together. The password locator
    // goes by formcontrolname, so it still finds the field after the type has become text.
    await reset.getByRole('button', { name: 'Şifreyi göster' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(eyeIcon).toHaveAttribute('name', 'eye-off');
    await password.fill('yeni-sifre');
    await set.click();

    expect((await api.waitFor('POST', '/resetPassword')).body).toEqual({
      email: 'ayse@ravlo.org.tr',
      code: SAMPLE_ACCOUNT_CODE,
      password: 'yeni-sifre',
    });
    await expect(page).toHaveURL(/\/login$/);
    // Looks past the request body at the user record held by the sample server, which shows that
    // the new password was really taken over.
    expect(api.user(USERS.ayse).password).toBe('yeni-sifre');
  });

  test('an unknown address reads as a known one until the code is refused', async ({
    page,
    api,
    consoleGuard,
  }) => {
    consoleGuard.allow(/status of 400/);
    await page.goto('/forgot-password');
    const reset = screen(page, 'app-forgot-password');
    // No sample user has to exist for this address: toast and hint must match those of a known
    // address, so the screen does not tell whether an account exists. The difference comes out at
    // the last step, where even the sample code is refused.
    await nativeField(reset, 'ion-input').fill('nobody@example.com');
    await reset.getByRole('button', { name: 'Send Code' }).click();
    await expectToast(page, 'Başarılı bir şekilde yapıldı...');
    await expect(reset.locator('.hint')).toHaveText(
      'If an account uses nobody@example.com, a verification code has been sent to it.',
    );
    await nativeField(reset, 'ion-input[formcontrolname="code"]').fill(SAMPLE_ACCOUNT_CODE);
    await nativeField(reset, 'ion-input[formcontrolname="password"]').fill('yeni-sifre');
    await reset.getByRole('button', { name: 'Set New Password' }).click();
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    await expect(page).toHaveURL(/\/forgot-password$/);
    expect(api.requests('POST', '/resetPassword')).toHaveLength(1);
  });

  test('a refused step keeps the step and what was typed', async ({ page, api }) => {
    // Both overrides hold for one request. The first Send Code press therefore gets the 500, while
    // the second press reaches the normal answer and opens the code step, where the 400 is
    // waiting.
    api.override({ method: 'POST', path: '/passwordResetCode', status: 500, body: {}, times: 1 });
    api.override({ method: 'POST', path: '/resetPassword', status: 400, body: {}, times: 1 });
    await page.goto('/forgot-password');
    const reset = screen(page, 'app-forgot-password');
    await nativeField(reset, 'ion-input').fill('ayse@ravlo.org.tr');
    await reset.getByRole('button', { name: 'Send Code' }).click();
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    await expect(nativeField(reset, 'ion-input')).toHaveValue('ayse@ravlo.org.tr');

    await reset.getByRole('button', { name: 'Send Code' }).click();
    await nativeField(reset, 'ion-input[formcontrolname="code"]').fill('111111');
    await nativeField(reset, 'ion-input[formcontrolname="password"]').fill('yeni-sifre');
    await reset.getByRole('button', { name: 'Set New Password' }).click();
    // The click returns before the request is necessarily recorded, and api.requests gives just
    // the current list, so the count is polled.
    await expect.poll(() => api.requests('POST', '/resetPassword').length).toBe(1);
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(nativeField(reset, 'ion-input[formcontrolname="code"]')).toHaveValue('111111');
  });
});

test.describe('password change', () => {
  // Each case gives both field values, the exact error lines in screen order and the expected
  // button state. For example, '12345' with '654321' is five characters against six, so one length
  // line appears and the button stays disabled. The pair '123456' and '123456' is accepted: the
  // form does not require the new password to differ from the current one.
  const cases: {
    current: string;
    next: string;
    lines: string[];
    enabled: boolean;
  }[] = [
    {
      current: '',
      next: '',
      lines: ['Current password is required', 'New password is required'],
      enabled: false,
    },
    {
      current: '12345',
      next: '654321',
      lines: ['Password needs to be at least 6 characters'],
      enabled: false,
    },
    {
      current: '123456',
      next: '12',
      lines: ['Password needs to be at least 6 characters'],
      enabled: false,
    },
    { current: '123456', next: '123456', lines: [], enabled: true },
    { current: '123456', next: 'yeni-sifre', lines: [], enabled: true },
  ];

  test('shows one line per failing field and enables the button only when both are valid', async ({
    page,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/edit-password');
    const change = screen(page, 'app-edit-password');
    const button = change.getByRole('button', { name: 'Change Password' });
    await expect(button).toBeDisabled();
    await expect(change.locator('ion-note')).toHaveCount(0);
    // The way to the reset must stay open while the form is invalid, since a member who forgot the
    // password cannot fill it in.
    await expect(change.locator('ion-button', { hasText: 'Forgot Password?' })).toBeEnabled();
    // The cases share one form without a reload, so both fields are rewritten in each round;
    // otherwise a value from the previous case would still count.
    for (const c of cases) {
      // Type, then clear to the case's value, so an empty field counts as typed in.
      for (const [name, value] of [
        ['oldPassword', c.current],
        ['newPassword', c.next],
      ]) {
        const input = nativeField(change, `ion-input[formcontrolname="${name}"]`);
        await input.fill('x');
        await input.fill(value);
      }
      // An array compares number, order and text of the notes, so an empty list means that no note
      // may be left. The JSON text names the failing case in the report.
      await expect(change.locator('ion-note'), JSON.stringify(c)).toHaveText(c.lines);
      // Choosing the matcher by name keeps Playwright's retrying, which a single read of the
      // button's state would lose.
      await expect(button, JSON.stringify(c))[c.enabled ? 'toBeEnabled' : 'toBeDisabled']();
    }
  });

  test('sends both passwords and replaces itself with the account menu', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    consoleGuard.allow(/Failed to load resource: .* status of 403/);
    const token = await signIn(USERS.ayse);
    await page.goto('/edit-password');
    const change = screen(page, 'app-edit-password');
    const current = nativeField(change, 'ion-input[formcontrolname="oldPassword"]');
    // Seven characters satisfy the length rule, so the form sends this wrong password and the
    // server has to refuse it with the 403 allowed above.
    await current.fill('yanlis1');
    await nativeField(change, 'ion-input[formcontrolname="newPassword"]').fill('yeni-sifre');
    // Showing one password leaves the other hidden.
    await change.getByRole('button', { name: 'Şimdiki şifreyi göster' }).click();
    await expect(current).toHaveAttribute('type', 'text');
    await expect(nativeField(change, 'ion-input[formcontrolname="newPassword"]')).toHaveAttribute(
      'type',
      'password',
    );
    await change.getByRole('button', { name: 'Change Password' }).click();
    await expectToast(page, 'There was an error, try again.');
    await expect(page).toHaveURL(/\/edit-password$/);

    await current.fill('123456');
    await change.getByRole('button', { name: 'Change Password' }).click();
    // The refused attempt is entry 0 in the record, so the corrected body is at index 1. It can be
    // read once the count has reached 2.
    await expect.poll(() => api.requests('POST', '/changePassword').length).toBe(2);
    expect(api.requests('POST', '/changePassword')[1].body).toEqual({
      oldPassword: '123456',
      newPassword: 'yeni-sifre',
    });
    await expect(page).toHaveURL(/\/edit-account$/);
    await expectToast(page, 'The operation was done successfully.');
    // A password change leaves the stored token exactly as it was, unlike an e-mail or profile
    // change, which stores a new one.
    expect(await readToken(page)).toBe(token);
    // The change screen was replaced: back leads past it to the member tab.
    await screen(page, 'app-edit-account').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
  });

  test('the button stays disabled while its request runs, so a second tap sends nothing', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // Holds the answer back for four seconds, so the request is still running when the second tap
    // comes.
    api.override({ method: 'POST', path: '/changePassword', delayMs: 4000, times: 1 });
    await page.goto('/edit-password');
    const change = screen(page, 'app-edit-password');
    await nativeField(change, 'ion-input[formcontrolname="oldPassword"]').fill('123456');
    await nativeField(change, 'ion-input[formcontrolname="newPassword"]').fill('yeni-sifre');
    // By its type: while the spinner shows, the screen is hidden from the accessibility tree.
    const button = change.locator('ion-button[type="submit"]').locator('button');
    await button.click();
    await expect(button).toBeDisabled();
    // A normal click() would wait for the button to become enabled, and by then the first request
    // would be over. dispatchEvent does not wait, so the tap falls inside the delay.
    await button.dispatchEvent('click');
    // The longer timeout leaves room for the delay of 4000 ms. The count comes after the
    // navigation, when a second request would have had time to show up.
    await expect(page).toHaveURL(/\/edit-account$/, { timeout: 15000 });
    expect(api.requests('POST', '/changePassword')).toHaveLength(1);
  });

  test('opens the password reset on top and comes back with the typed values', async ({
    page,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/edit-password');
    const change = screen(page, 'app-edit-password');
    await nativeField(change, 'ion-input[formcontrolname="oldPassword"]').fill('abcdef');
    await change.locator('ion-button', { hasText: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await screen(page, 'app-forgot-password').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/edit-password$/);
    // The locator is looked up again on the screen now showing. Finding 'abcdef' there proves that
    // the form was kept under the reset screen and not built anew.
    await expect(nativeField(change, 'ion-input[formcontrolname="oldPassword"]')).toHaveValue(
      'abcdef',
    );
  });
});
