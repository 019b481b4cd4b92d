/*
 * Covers sign-in at /login, where a member gives a phone number, receives a code by SMS and enters
 * it in a sheet. The code is requested from one endpoint and then sent to another as the password;
 * a correct one yields a token that the app stores. The tests read the texted code from the sample
 * API, since the page does not show it. Failures are brought on by wrong input, by overriding an
 * answer or by cutting the request in the browser, and they have to leave the sheet open with what
 * was typed.
 */
import { Page } from '@playwright/test';
import { ApiHandle, expect, readToken, seedPreference, test, USERS } from '../fixtures';
import { claimsOf, DEVICE_DATA, fieldByPlaceholder, toast } from '../helpers';

/**
 * Ten digits without a leading zero, which exactly fills the phone field.
 */
const AYSE_MOBILE = '5321112233';
const CODE_NOT_SENT = 'Kod gönderilemedi. Lütfen tekrar deneyin.';

/** Types the number, asks for a code and returns the code the server texted. */
async function askForCode(page: Page, api: ApiHandle, mobile: string): Promise<string> {
  await fieldByPlaceholder(page, 'Telefon numaranız').fill(mobile);
  // Requests add up over a test, so the count before the tap is the base, and exactly one more
  // must follow.
  const before = api.requests('POST', '/resetpasswordsmscode').length;
  await page.getByRole('button', { name: 'Kod Gönder' }).click();
  await expect.poll(() => api.requests('POST', '/resetpasswordsmscode').length).toBe(before + 1);
  // Polled separately, so that a recorded request is not taken to mean the code can already be
  // read.
  await expect.poll(() => api.sentCode(mobile)).toBeTruthy();
  return api.sentCode(mobile)!;
}

test.describe('sign-in by SMS code', () => {
  test('the texted code signs the member in, and going back does not return to sign-in', async ({
    page,
    api,
  }) => {
    // Come from the sign-up screen, so there is history to go back through.
    await page.goto('/signup');
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Merhaba')).toBeVisible();

    const code = await askForCode(page, api, AYSE_MOBILE);
    // The app still sends a code of its own, as the server's protocol has it; the server
    // ignores it and texts one it drew itself.
    const request = api.requests('POST', '/resetpasswordsmscode').at(-1)!;
    expect(Object.keys(request.body as object)).toEqual(['code', 'phone']);
    const sent = (request.body as { code: number }).code;
    // The code is compared with itself here, so this line pins down the phone and rules out
    // further keys; the next one checks the code.
    expect(request.body).toEqual({ code: sent, phone: AYSE_MOBILE });
    // A number of six digits, never a string and never with a leading zero: 100000 is the lowest
    // allowed.
    expect(Number.isInteger(sent) && sent >= 100000 && sent <= 999999).toBe(true);

    const sheet = page.locator('ion-modal');
    await expect(sheet.getByText('Telefonunuza gelen 6 haneli kodu giriniz')).toBeVisible();
    // This is the code the server texted, not the one from the request above.
    await fieldByPlaceholder(sheet, '------').fill(code);
    await sheet.getByRole('button', { name: 'Kodu gönder' }).click();

    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const login = await api.waitFor('POST', '/login');
    // The code travels as the password, together with the description of the device.
    expect(login.body).toEqual({
      mobile: AYSE_MOBILE,
      password: code,
      deviceData: DEVICE_DATA,
    });
    await expect.poll(() => readToken(page)).toBeTruthy();
    expect(claimsOf(await readToken(page)).id).toBe(USERS.ayse);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The history went from sign-up to sign-in to the start screen. Going back reaches sign-up, so
    // sign-in must have been replaced rather than kept beneath.
    await page.goBack();
    await expect(page).toHaveURL(/\/signup$/);
    await expect(page).not.toHaveURL(/\/login/);
  });

  test('each tap draws a new code; an empty number is refused and the sheet says the code was not sent', async ({
    page,
    api,
    consoleGuard,
  }) => {
    // The browser logs an error for each answer with status 400, and those are expected here.
    consoleGuard.allow(/400/);
    await page.goto('/login');
    await page.getByRole('button', { name: 'Kod Gönder' }).click();
    await api.waitFor('POST', '/resetpasswordsmscode');
    await expect(toast(page).filter({ hasText: CODE_NOT_SENT })).toBeVisible();
    // The sheet opens even though the code was refused, and from there a second request can be
    // made.
    await page.locator('ion-modal').getByRole('button', { name: 'Tekrar Gönder' }).click();
    await expect.poll(() => api.requests('POST', '/resetpasswordsmscode').length).toBe(2);
    const [first, second] = api.requests('POST', '/resetpasswordsmscode').map((r) => r.body);
    expect(first).toMatchObject({ phone: '' });
    expect(second).toMatchObject({ phone: '' });
    // Sending again must draw a new code and not repeat the first.
    expect((first as { code: number }).code).not.toBe((second as { code: number }).code);
    // The sheet stays open after "Tekrar Gönder".
    await expect(fieldByPlaceholder(page.locator('ion-modal'), '------')).toBeVisible();

    // An untouched code field sends no password; the refusal reads as wrong data.
    await page.locator('ion-modal').getByRole('button', { name: 'Kodu gönder' }).click();
    const login = await api.waitFor('POST', '/login');
    // The key has to be absent altogether; an empty string would fail this check.
    expect(login.body).not.toHaveProperty('password');
    await expect(page.locator('ion-alert')).toContainText('Wrong email address or password');
  });

  test('a failed code request says so while the sheet opens', async ({
    page,
    api,
    consoleGuard,
  }) => {
    consoleGuard.allow(/ERR_FAILED/);
    // Aborted inside the browser, so the request does not reach the API, which is why none is
    // recorded at the end.
    await page.route(
      (url) => url.pathname === '/resetpasswordsmscode',
      (route) => route.abort(),
    );
    await page.goto('/login');
    // The steps are written out because askForCode waits for a recorded request, and none will
    // come here.
    await fieldByPlaceholder(page, 'Telefon numaranız').fill(AYSE_MOBILE);
    await page.getByRole('button', { name: 'Kod Gönder' }).click();
    await expect(page.locator('ion-modal')).toBeVisible();
    await expect(toast(page).filter({ hasText: CODE_NOT_SENT })).toBeVisible();
    expect(api.requests('POST', '/resetpasswordsmscode')).toHaveLength(0);
  });

  test('the fields stop at 10 and 6 characters and take any character', async ({
    page,
    consoleGuard,
  }) => {
    // The server refuses a number with other characters than digits.
    consoleGuard.allow(/400/);
    await page.goto('/login');
    const phone = fieldByPlaceholder(page, 'Telefon numaranız');
    // Typed key by key, as a member would. Of the 15 characters the first ten stay, with letters,
    // signs and the space among them.
    await phone.pressSequentially('05a+ 12-3456789');
    await expect(phone).toHaveValue('05a+ 12-34');
    await page.getByRole('button', { name: 'Kod Gönder' }).click();
    // The server refuses the number; the sheet says so and stays open for a code.
    await expect(toast(page).filter({ hasText: CODE_NOT_SENT })).toBeVisible();
    const code = fieldByPlaceholder(page.locator('ion-modal'), '------');
    await expect(code).toBeVisible();
    // Eight characters typed, six kept; here too the limit is on length and not on kind.
    await code.pressSequentially('12ab#!99');
    await expect(code).toHaveValue('12ab#!');
  });

  test('a wrong code shows the wrong-data alert in Turkish and keeps the sheet and the code', async ({
    page,
    api,
    consoleGuard,
  }) => {
    consoleGuard.allow(/401/);
    // Stored before the page loads, so the app starts in Turkish. The failure tests below set no
    // language and expect English.
    await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
    await page.goto('/login');
    const code = await askForCode(page, api, AYSE_MOBILE);
    // Always differs from the real code and keeps six digits: 123456 becomes 123457, while 999999
    // plus one would have seven digits and is replaced by 100000.
    const wrong = code === '999999' ? '100000' : String(Number(code) + 1);
    const sheet = page.locator('ion-modal');
    await fieldByPlaceholder(sheet, '------').fill(wrong);
    await sheet.getByRole('button', { name: 'Kodu gönder' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Giriş başarısız');
    await expect(alert.locator('.alert-message')).toHaveText('Yanlış e-posta adresi veya şifre');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The loading overlay must be gone as well, or the sheet beneath could not be used again.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The wrong code stays in the field, so the member can correct it instead of typing it anew.
    await expect(fieldByPlaceholder(sheet, '------')).toHaveValue(wrong);
    await expect(page).toHaveURL(/\/login$/);
    expect(await readToken(page)).toBeNull();

    // The right code still works from the same sheet.
    await fieldByPlaceholder(sheet, '------').fill(code);
    await sheet.getByRole('button', { name: 'Kodu gönder' }).click();
    await expect.poll(() => readToken(page)).toBeTruthy();
  });

  // Status 401 alone does not decide the text. Only code 1, even when it comes as the string "1",
  // reads as wrong data; code 2, a server error and a lost connection get the general message,
  // which is what "own" marks.
  const failures = [
    { name: 'code "1" as text', answer: { status: 401, body: { code: '1' } }, own: false },
    { name: 'another code', answer: { status: 401, body: { code: 2 } }, own: true },
    { name: 'a server error', answer: { status: 500, body: { message: 'down' } }, own: true },
    { name: 'no connection', answer: null, own: true },
  ];
  for (const f of failures) {
    test(`sign-in failure: ${f.name}`, async ({ page, api, consoleGuard }) => {
      consoleGuard.allow(/ERR_FAILED|401|500/);
      // Without an answer the connection itself is cut. The page shares the path /login with the
      // endpoint, so only the POST is aborted and loading the page goes on.
      if (f.answer) api.override({ method: 'POST', path: '/login', ...f.answer });
      else
        await page.route(
          (url) => url.pathname === '/login',
          (route) => (route.request().method() === 'POST' ? route.abort() : route.continue()),
        );
      await page.goto('/login');
      await askForCode(page, api, AYSE_MOBILE);
      const sheet = page.locator('ion-modal');
      // The outcome is forced, so this need not be the texted code; a fixed value makes the last
      // check simple.
      await fieldByPlaceholder(sheet, '------').fill('123456');
      await sheet.getByRole('button', { name: 'Kodu gönder' }).click();

      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Log In Failed');
      const message = alert.locator('.alert-message');
      if (f.own) {
        // Never the HTTP layer's own text ("Http failure response … 0 Unknown Error").
        await expect(message).toHaveText('There was an error, try again.');
      } else {
        await expect(message).toHaveText('Wrong email address or password');
      }
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Whatever the failure, the sheet and the code in it survive the alert.
      await expect(fieldByPlaceholder(page.locator('ion-modal'), '------')).toHaveValue('123456');
    });
  }

  test('a signed-in member who opens sign-in lands on the start screen', async ({
    page,
    signIn,
  }) => {
    // With a token already stored, the address of sign-in must lead on without asking for a
    // number.
    await signIn(USERS.ayse);
    await page.goto('/login');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('"Yeni Kayıt Olun" opens the personal sign-up, keeping sign-in beneath it', async ({
    page,
  }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Yeni Kayıt Olun' }).click();
    await expect(page).toHaveURL(/\/signup$/);
    // Here sign-in stays in the history, unlike after a successful sign-in, where going back skips
    // it.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    // The address alone would not show that the screen is drawn again, so its button is checked as
    // well.
    await expect(page.getByRole('button', { name: 'Kod Gönder' })).toBeVisible();
  });
});
