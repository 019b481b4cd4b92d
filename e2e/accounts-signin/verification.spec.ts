/*
 * Covers two code screens: /email-verification, which talks to the server for a signed-in account,
 * and /otp, whose keypad and countdown work without sending a code. In the first group `signIn`
 * runs before the visit and returns the current token; the tests later compare the stored token
 * with it, expecting a new one after a correct code and the same one after a failure. The second
 * group reads the four boxes as one string after each step and advances a fake clock instead of
 * waiting two minutes.
 */
import { expect, readToken, test, USERS } from '../fixtures';
import { claimsOf, fieldByPlaceholder, toast } from '../helpers';

test.describe('e-mail verification', () => {
  test('a correct code, leading zero kept, stores the new token and opens the photo prompt in place', async ({
    page,
    api,
    signIn,
  }) => {
    const before = await signIn(USERS.mehmet);
    await page.goto('/email-verification');
    await expect(page.getByText('Email Onayı')).toBeVisible();
    await expect(page.getByText('Onay kodu email adresinize gönderildi.')).toBeVisible();
    const confirm = page.getByRole('button', { name: 'Onayla' });
    await expect(confirm).toBeDisabled();
    await fieldByPlaceholder(page, 'Onay kodu').fill('0');
    // One character is enough to enable the button; the length of the code is left to the server's
    // answer.
    await expect(confirm).toBeEnabled();
    await fieldByPlaceholder(page, 'Onay kodu').fill('');
    await expect(page.getByText('Kodu giriniz')).toBeVisible();
    await expect(confirm).toBeDisabled();

    // Baseline for the check after the submit: a pushed page would raise this length by one, a
    // replaced one leaves it alone.
    const entries = await page.evaluate(() => history.length);
    await fieldByPlaceholder(page, 'Onay kodu').fill('012345');
    await confirm.click();
    const request = await api.waitFor('POST', '/verifyEmail');
    // The code must travel as text. As a number, '012345' would become 12345, and '12345' is the
    // very code the next test sees refused.
    expect(request.body).toEqual({ code: '012345' });
    expect(request.headers['authorization']).toBe(`Bearer ${before}`);

    await expect(toast(page)).toContainText('Başarılı bir şekilde yapıldı...');
    await expect(page).toHaveURL(/\/setopt$/);
    // The history entry was replaced, so going back cannot return to the code screen.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    const stored = await readToken(page);
    expect(stored).not.toBe(before);
    expect(claimsOf(stored)).toMatchObject({ id: USERS.mehmet, isVerified: true });
    // The prompt shows the account from the new token: a man without a photo.
    await expect(page.locator('button.avatar.boy app-avatar')).toBeVisible();
  });

  test('a wrong code keeps the screen and the code; a new code can be asked for any number of times', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    consoleGuard.allow(/400/);
    const before = await signIn(USERS.mehmet);
    await page.goto('/email-verification');

    const resend = page.getByRole('button', { name: 'Tekrar Gönder' });
    await resend.click();
    await expect(toast(page)).toContainText('Başarılı bir şekilde yapıldı...');
    await resend.click();
    // Both resends show the same toast, so only the request count proves that the second press was
    // sent.
    await expect.poll(() => api.requests('GET', '/resendCode').length).toBe(2);

    await fieldByPlaceholder(page, 'Onay kodu').fill('12345');
    await page.getByRole('button', { name: 'Onayla' }).click();
    // The success toast of the resends may still be up, so the newest toast is read.
    await expect(toast(page).last()).toContainText('Hata oluştu lütfen tekrar deneyin');
    await expect(page).toHaveURL(/\/email-verification$/);
    await expect(fieldByPlaceholder(page, 'Onay kodu')).toHaveValue('12345');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await readToken(page)).toBe(before);

    // Set only now, after two resends have succeeded; a failing one must leave the typed code
    // untouched.
    api.override({ method: 'GET', path: '/resendCode', status: 500, body: {} });
    await resend.click();
    await expect(toast(page).last()).toContainText('Hata oluştu lütfen tekrar deneyin');
    await expect(fieldByPlaceholder(page, 'Onay kodu')).toHaveValue('12345');
  });
});

test.describe('code keypad', () => {
  // Empty boxes add nothing to the joined string, so '123' means three filled boxes and '' means
  // none.
  const boxes = (page: import('@playwright/test').Page) =>
    page
      .locator('ion-input-otp input')
      .evaluateAll((inputs) => (inputs as HTMLInputElement[]).map((i) => i.value).join(''));

  test('fills four boxes, ignores a fifth key, deletes the last digit and sends nothing', async ({
    page,
    api,
  }) => {
    await page.goto('/otp');
    await expect(
      page.getByText('Telefonunuza gelen dört haneli doğrulama kodunu giriniz'),
    ).toBeVisible();
    await expect(page.locator('ion-input-otp input')).toHaveCount(4);
    await expect(page.locator('ion-input-otp input').first()).toHaveAttribute('placeholder', '0');
    const key = (label: string) =>
      page.locator('.keypad').getByRole('button', { name: label, exact: true });

    // The fifth key is dropped and does not push out the first digit: the result is '1234', not
    // '2345'.
    for (const d of ['1', '2', '3', '4', '5']) await key(d).click();
    await expect.poll(() => boxes(page)).toBe('1234');
    await key('Sil').click();
    await expect.poll(() => boxes(page)).toBe('123');

    // Typed digits do not enter the keypad's list: the next key writes that list over the boxes.
    await page.locator('ion-input-otp input').nth(3).click();
    await page.keyboard.type('9');
    await expect.poll(() => boxes(page)).toBe('1239');
    // The keypad's list still holds 1, 2, 3 while the boxes show 1239. Pressing 7 makes the list
    // 1, 2, 3, 7, and writing it out replaces the typed 9.
    await key('7').click();
    await expect.poll(() => boxes(page)).toBe('1237');

    // Letters cannot be typed into the boxes.
    await key('Sil').click();
    // The 7 was deleted just before, so the fourth box is empty and a letter that got through
    // would show.
    await page.locator('ion-input-otp input').nth(3).click();
    await page.keyboard.type('x');
    await expect.poll(() => boxes(page)).toBe('123');

    // Three digits remain, so the last two presses meet an empty list and must change nothing.
    for (let i = 0; i < 5; i++) await key('Sil').click();
    await expect.poll(() => boxes(page)).toBe('');
    await page.getByText('Tekrar Gönder').click();
    await expect(page).toHaveURL(/\/otp$/);
    // Only the start page's own requests went out: the language report and the map script.
    const own = ['/setLanguage', '/maps/api/js'];
    expect(api.requests().filter((r) => !own.includes(r.path))).toEqual([]);
  });

  test('the countdown runs from 02:00 to 00:00 and stays there', async ({ page }) => {
    // The fake clock has to be in place before the page loads, or the countdown would start on the
    // real timer.
    await page.clock.install();
    await page.goto('/otp');
    const countdown = page.locator('.countdown');
    // The clock keeps ticking while the page loads, so anything from 02:00 down to 01:50 is
    // accepted.
    await expect(countdown).toHaveText(/^(02:00|01:5\d)$/);
    await page.clock.runFor(120_000);
    await expect(countdown).toHaveText('00:00');
    // Five more seconds would show if the timer ran on past zero.
    await page.clock.runFor(5000);
    await expect(countdown).toHaveText('00:00');
  });
});
