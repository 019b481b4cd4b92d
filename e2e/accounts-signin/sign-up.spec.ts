/*
 * Walks through the account-type choice and the two sign-up forms, /signup and /signup2, in a
 * browser, checking both the screen and the POST /signup bodies that the `api` fixture records.
 * The usual path is to fill the fields by placeholder, submit, then wait for a toast, an address
 * or a recorded request. What must already hold when the page loads or the request leaves is set
 * up first: seeded language, overridden answers, permitted console errors. Without an override,
 * the fixture's server decides the answer from the submitted values.
 */
import { Page } from '@playwright/test';
import { expect, readPreference, readToken, seedPreference, test } from '../fixtures';
import { DEVICE_DATA, fieldByPlaceholder, toast } from '../helpers';

/** Fills the business form with valid values, the category chosen from its select. */
async function fillBusiness(page: Page, email = 'ege@turizm.example'): Promise<void> {
  // Parentheses and digits pass the name check, whereas the hyphen of 'Ege-Tur' in the error test
  // below does not.
  await fieldByPlaceholder(page, 'Name').fill('Ege Turizm (Bodrum) 2024');
  await fieldByPlaceholder(page, 'Email').fill(email);
  await fieldByPlaceholder(page, 'Password').fill('gizli12');
  await page.locator('ion-select').click();
  // The options open in a popover outside the form, so they are looked up from the page. The label
  // picked here is sent as 'taxi' in `businessCategory`.
  await page.locator('ion-popover').getByText('Turizm Şirketi').click();
  // The popover covers the form until it has closed; waiting for its removal lets the caller's
  // next click reach the form.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('account type', () => {
  test('continue opens the chosen sign-up, and going back shows the choice still made', async ({
    page,
  }) => {
    await page.goto('/account-type');
    await expect(page.getByText('Account Type')).toBeVisible();
    const next = page.getByRole('button', { name: 'Continue Sign Up' });
    await expect(next).toBeDisabled();

    await page.getByRole('radio', { name: 'Personal' }).click();
    await expect(next).toBeEnabled();
    await next.click();
    await expect(page).toHaveURL(/\/signup$/);
    // This half returns through browser history and the second half through the header control, so
    // the choice is shown to survive both ways back.
    await page.goBack();
    await expect(page).toHaveURL(/\/account-type$/);
    await expect(page.getByRole('radio', { name: 'Personal' })).toBeChecked();

    // A choice can be changed but not cleared.
    await page.getByRole('radio', { name: 'Business' }).click();
    await expect(next).toBeEnabled();
    await next.click();
    await expect(page).toHaveURL(/\/signup2$/);
    // Ionic keeps the page underneath in the DOM, where its back button can match too. The last
    // match belongs to the page on top, and a locator with several matches would make the click
    // fail.
    await page.locator('ion-back-button').last().click();
    await expect(page).toHaveURL(/\/account-type$/);
    await expect(page.getByRole('radio', { name: 'Business' })).toBeChecked();
  });

  test('the back control leads to sign-in when there is no history', async ({ page }) => {
    // Opening the address directly leaves the app no earlier page, so the back control has to use
    // its fallback address.
    await page.goto('/account-type');
    await page.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('personal sign-up', () => {
  test('sends the exact request, then replaces the view with sign-in', async ({
    page,
    api,
    consoleGuard,
  }) => {
    // The first submit is refused, and the browser logs a failed request with its status as a
    // console error. The pattern has to be registered before that request goes out.
    consoleGuard.allow(/400/);
    await page.goto('/signup');
    await expect(page.getByText('Kullnıcı / Üye Kayıt')).toBeVisible();
    const submit = page.getByRole('button', { name: 'Kayıt Ol' });
    await expect(submit).toBeDisabled();
    await fieldByPlaceholder(page, 'Ad Soyad').fill('Zeynep Kaya');
    await expect(submit).toBeDisabled();
    // Typing stops at the tenth character; letters and blanks go as typed, and the server
    // refuses a number that is not digits alone.
    await fieldByPlaceholder(page, 'Telefon Numarası').pressSequentially('555 01a2233');
    // '555 01a2233' has eleven characters, so the final 3 is dropped. The text is typed key by key
    // because `fill` sets a value in one go and would not exercise the typing limit.
    await expect(fieldByPlaceholder(page, 'Telefon Numarası')).toHaveValue('555 01a223');
    // The form itself raises no complaint about the letter or the blank, so the refusal that
    // follows comes from the server's answer.
    await expect(page.locator('ion-note, .error-text:not(:empty)')).toHaveCount(0);
    await submit.click();
    expect((await api.waitFor('POST', '/signup')).body).toMatchObject({ mobile: '555 01a223' });
    await expect(toast(page)).toContainText('There was an error, try again.');
    await expect(page).toHaveURL(/\/signup$/);

    await fieldByPlaceholder(page, 'Telefon Numarası').fill('5550122334');
    await submit.click();
    // The refused request is already on record, so waiting for any POST would be satisfied at
    // once. Polling for a count of 2 makes index 1 below the second submit.
    await expect.poll(() => api.requests('POST', '/signup').length).toBe(2);
    // Only the name and the number were filled in; the app supplies the rest and builds the e-mail
    // from the number. The comparison covers the whole body, so an added or dropped key fails
    // here.
    expect(api.requests('POST', '/signup')[1].body).toEqual({
      accountType: 'personal',
      name: 'Zeynep Kaya',
      email: '5550122334@ravlo.org.tr',
      password: '123456',
      birthday: '',
      gender: '',
      mobile: '5550122334',
      businessCategory: null,
      deviceData: DEVICE_DATA,
    });
    // The failure toast of the first submit may still be present, hence the last one.
    await expect(toast(page).last()).toContainText('The operation was done successfully.');
    await expect(page).toHaveURL(/\/login$/);
    // Success leaves the 'edit' mark but no token: signing up does not sign the user in.
    expect(await readPreference(page, 'edit')).toBe('1');
    expect(await readToken(page)).toBeNull();
  });

  test('a number already registered shows the 403 text and keeps the form', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.allow(/403/);
    await page.goto('/signup');
    await fieldByPlaceholder(page, 'Ad Soyad').fill('Ayşe Yılmaz');
    // Nothing is overridden in this test, so the 403 depends on the fixture's server already
    // knowing this number.
    await fieldByPlaceholder(page, 'Telefon Numarası').fill('5321112233');
    await page.getByRole('button', { name: 'Kayıt Ol' }).click();
    await expect(toast(page)).toContainText('Email already registered.');
    await expect(page).toHaveURL(/\/signup$/);
    await expect(fieldByPlaceholder(page, 'Ad Soyad')).toHaveValue('Ayşe Yılmaz');
    await expect(fieldByPlaceholder(page, 'Telefon Numarası')).toHaveValue('5321112233');
    // The loading overlay must also go away after a refusal, or the kept form could not be used
    // again.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('another failure shows the translated failure text', async ({ page, api }) => {
    // The language is stored before the first visit so that the app finds it while starting.
    await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
    // The toast is checked for the app's own translated text, not for the 'down' carried in the
    // answer.
    api.override({ method: 'POST', path: '/signup', status: 500, body: { message: 'down' } });
    await page.goto('/signup');
    await fieldByPlaceholder(page, 'Ad Soyad').fill('Zeynep Kaya');
    await fieldByPlaceholder(page, 'Telefon Numarası').fill('5550001122');
    await page.getByRole('button', { name: 'Kayıt Ol' }).click();
    await expect(toast(page)).toContainText('Bir hata oluştu, tekrar deneyin.');
    await expect(page).toHaveURL(/\/signup$/);
  });

  test('a success answer without a status still leads to sign-in, without the edit mark', async ({
    page,
    api,
  }) => {
    // The missing status is the one in the body; the HTTP status is still 200. The full answer in
    // the first test of this group leaves 'edit' at '1', this empty one leaves it unset.
    api.override({ method: 'POST', path: '/signup', status: 200, body: {} });
    await page.goto('/signup');
    await fieldByPlaceholder(page, 'Ad Soyad').fill('Zeynep Kaya');
    await fieldByPlaceholder(page, 'Telefon Numarası').fill('5550001122');
    await page.getByRole('button', { name: 'Kayıt Ol' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await readPreference(page, 'edit')).toBeNull();
  });
});

test.describe('business sign-up', () => {
  test('shows each error text once the field is touched, and sends the exact request', async ({
    page,
    api,
  }) => {
    await page.goto('/account-type');
    await page.getByRole('radio', { name: 'Business' }).click();
    await page.getByRole('button', { name: 'Continue Sign Up' }).click();
    await expect(page).toHaveURL(/\/signup2$/);
    await expect(page.getByText('Bilgilerini gir ve giriş yap')).toBeVisible();
    // Role names match by substring unless `exact` is set, so 'Continue Sign Up' on the previous
    // screen could match as well.
    const submit = page.getByRole('button', { name: 'Sign Up', exact: true });
    await expect(submit).toBeDisabled();
    await expect(page.locator('ion-note')).toHaveCount(0);

    // Each note carries its field's name in `data-error`, which ties a text to the right field
    // even when several notes are visible.
    const errors = (name: string) => page.locator(`ion-note[data-error="${name}"]`);
    await fieldByPlaceholder(page, 'Name').fill('Ege-Tur');
    await expect(errors('name')).toHaveText('Symbols are not allowed');
    await fieldByPlaceholder(page, 'Name').fill('');
    await expect(errors('name')).toHaveText('Name is required');
    await fieldByPlaceholder(page, 'Email').fill('ege');
    await expect(errors('email')).toHaveText('Example: name@example.com');
    await fieldByPlaceholder(page, 'Email').fill('');
    await expect(errors('email')).toHaveText('Email is required');
    // Five characters fall one short of the minimum; the 'gizli12' used for valid forms has seven.
    await fieldByPlaceholder(page, 'Password').fill('12345');
    await expect(errors('password')).toHaveText('Password needs to be at least 6 characters');
    await fieldByPlaceholder(page, 'Password').fill('');
    await expect(errors('password')).toHaveText('Password is required');

    // The eye shows and hides the password.
    await expect(fieldByPlaceholder(page, 'Password')).toHaveAttribute('type', 'password');
    // The button keeps this name in both states, so the same lookup serves for showing and for
    // hiding.
    await page.getByRole('button', { name: 'Şifreyi göster' }).click();
    await expect(fieldByPlaceholder(page, 'Password')).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Şifreyi göster' }).click();
    await expect(fieldByPlaceholder(page, 'Password')).toHaveAttribute('type', 'password');

    await fillBusiness(page);
    // Valid values must clear the three notes raised above, not merely enable the button.
    await expect(page.locator('ion-note')).toHaveCount(0);
    await expect(submit).toBeEnabled();
    await submit.click();

    const request = await api.waitFor('POST', '/signup');
    // `gender` and `mobile` are null here, while the personal form sends an empty gender and the
    // typed number.
    expect(request.body).toEqual({
      accountType: 'business',
      name: 'Ege Turizm (Bodrum) 2024',
      email: 'ege@turizm.example',
      password: 'gizli12',
      birthday: '',
      gender: null,
      mobile: null,
      businessCategory: 'taxi',
      deviceData: DEVICE_DATA,
    });
    await expect(toast(page)).toContainText('Başarılı bir şekilde yapıldı...');
    await expect(page).toHaveURL(/\/login$/);
    // The form's history entry must be gone after success, so going back may lead anywhere but to
    // /signup2.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/signup2$/);
  });

  test('an e-mail already registered shows the 403 text in Turkish and keeps the form', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.allow(/403/);
    // With Turkish stored the placeholders change, which is why the fields are filled here by
    // hand: `fillBusiness` looks for the English ones.
    await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
    await page.goto('/signup2');
    await fieldByPlaceholder(page, 'İsim').fill('Ege Turizm (Bodrum) 2024');
    await fieldByPlaceholder(page, 'Eposta').fill('ayse@ravlo.org.tr');
    await fieldByPlaceholder(page, 'Şifre').fill('gizli12');
    await page.locator('ion-select').click();
    await page.locator('ion-popover').getByText('Turizm Şirketi').click();
    await page.getByRole('button', { name: 'Kaydol' }).click();
    await expect(toast(page)).toContainText('E-posta zaten kayıtlı.');
    await expect(page).toHaveURL(/\/signup2$/);
    await expect(fieldByPlaceholder(page, 'Eposta')).toHaveValue('ayse@ravlo.org.tr');
  });

  test('another failure shows the fixed failure text; the back control leads to account type', async ({
    page,
    api,
  }) => {
    api.override({ method: 'POST', path: '/signup', status: 500, body: {} });
    await page.goto('/signup2');
    await fillBusiness(page);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    // The language is not seeded and the labels are English, yet this text is Turkish: it does not
    // follow the chosen language.
    await expect(toast(page)).toContainText('Hata oluştu lütfen tekrar deneyin');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/account-type$/);
  });
});
