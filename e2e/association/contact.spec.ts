/*
 * Drives the contact form and the contact card in a real page and compares what the member sees
 * with what reached the API. The form tests sign in, fill the form and read the posted bodies from
 * the request log held by `api`, which grows through a test, so the order of sends matters.
 * Overrides set just before a tap make one answer fail or come late, which lets the tests look at
 * the form between the tap and the answer. The card test needs no sign-in and compares one
 * expected text list at two addresses.
 */
import { expectAccessible } from '../axe';
import { expectToast, nativeField, screen } from '../helpers';
import { expect, test, USERS } from '../fixtures';
import { choose, options } from './services-helpers';

const THANKS = 'Teşekkür ederiz talebiniz tarafımıza iletilmiştir';

test.describe('the message to the management', () => {
  test('each topic sends the value the server reads; untouched fields are left out', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // Each case is the topic to pick, the message to type and the exact body expected. Null means
    // the field is never touched, so its key must be missing, while an empty string means typed
    // and then cleared, so the key stays with an empty value. Three of the four topics share the
    // value `apple`.
    const cases: [string | null, string | null, Record<string, string>][] = [
      [null, null, {}],
      [
        'Önerim var',
        'Daha çok eğitim lütfen',
        { subject: 'banana', message: 'Daha çok eğitim lütfen' },
      ],
      ['Şikayetim var', null, { subject: 'apple' }],
      ['Bilgi almak istiyorum', '  boşluklu  ', { subject: 'apple', message: '  boşluklu  ' }],
      ['Diğer', '', { subject: 'apple', message: '' }],
    ];
    // The form is gone after a successful send, so each round loads the page again and starts from
    // untouched fields.
    for (const [topic, message, body] of cases) {
      await page.goto('/contact-form');
      const form = screen(page, 'app-contact-form');
      await expect(form.getByText('Yardım, destek, öneri ve diğer konular için')).toBeVisible();
      if (topic) {
        await choose(page, form.locator('.topic ion-select'), topic);
        // The picker shows the topic chosen, also where topics share a value.
        await expect(form.locator('.topic ion-select .select-text')).toHaveText(topic);
      }
      // The empty string is falsy and has to be tested before the branch for typed text, or it
      // would be treated like null. Text is typed first because filling a field that is already
      // empty would not change its value.
      if (message === '') {
        await nativeField(form, '.message').fill('silinecek');
        await nativeField(form, '.message').fill('');
      } else if (message) {
        await nativeField(form, '.message').fill(message);
      }
      await form.locator('ion-button[type=submit]').click();
      // The thanks appear after the server's answer, so waiting for them ensures that the post is
      // in the log, which is read once below without a retry.
      await expect(form.getByText(THANKS)).toBeVisible();
      await expect(form.locator('ion-select, ion-textarea, ion-button')).toHaveCount(0);
      // The log also holds the posts of earlier rounds, so the last entry is this round's. The
      // blanks around `boşluklu` must arrive untrimmed.
      expect(api.requests('POST', '/send-contact-form').at(-1)!.body).toEqual(body);
    }
    expect(api.requests('POST', '/send-contact-form')).toHaveLength(cases.length);
  });

  test('thanks only once the server accepted; a failure keeps the text and says so', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/contact-form');
    const form = screen(page, 'app-contact-form');
    await expect(form.getByRole('heading', { name: 'Yönetime mesaj gönder' })).toBeVisible();
    expect(await options(page, form.locator('.topic ion-select'))).toEqual([
      'Önerim var',
      'Şikayetim var',
      'Bilgi almak istiyorum',
      'Diğer',
    ]);
    await expectAccessible(page);
    await choose(page, form.locator('.topic ion-select'), 'Şikayetim var');
    await nativeField(form, '.message').fill('Otopark sorunu\nçözülmedi');

    // With `times: 1` only the first send fails; the second try needs a different answer.
    api.override({ method: 'POST', path: '/send-contact-form', status: 503, body: {}, times: 1 });
    const send = form.locator('ion-button[type=submit]');
    await send.click();
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    // An absence check passes at once, so it comes after the toast, which shows that the failure
    // has been handled.
    await expect(form.getByText(THANKS)).toHaveCount(0);
    await expect(nativeField(form, '.message')).toHaveValue('Otopark sorunu\nçözülmedi');
    await expect(form.locator('.topic ion-select .select-text')).toHaveText('Şikayetim var');

    // While the second try runs the form stays and its button cannot be tapped again.
    api.override({ method: 'POST', path: '/send-contact-form', delayMs: 800, times: 1 });
    await send.click();
    // The 800 ms delay leaves time to see the disabled button and the missing thanks. The last
    // check of the three then waits until the answer is in.
    await expect(send).toHaveJSProperty('disabled', true);
    await expect(form.getByText(THANKS)).toHaveCount(0);
    await expect(form.getByText(THANKS)).toBeVisible();
    expect(api.requests('POST', '/send-contact-form').map((r) => r.body)).toEqual([
      { subject: 'apple', message: 'Otopark sorunu\nçözülmedi' },
      { subject: 'apple', message: 'Otopark sorunu\nçözülmedi' },
    ]);

    // Opened again from the member tab, the form is empty.
    await page.goto('/tabs/tab5');
    await page.locator('app-tab5').getByText('Yönetime mesaj gönder').click();
    await expect(page).toHaveURL(/\/contact-form$/);
    // The `form` locator is resolved anew at each use, so it finds the newly opened screen
    // although it was made before the page was left.
    await expect(form.locator('.topic ion-select .select-placeholder')).toHaveText('Konu seçiniz');
    await expect(nativeField(form, '.message')).toHaveValue('');
  });
});

test.describe('the contact card', () => {
  test('shows the settings as plain text in the tab and on its own, with no links', async ({
    page,
    api,
  }) => {
    await page.goto('/tabs/tab1');
    await page.getByRole('tab', { name: 'İletişim' }).click();
    await expect(page).toHaveURL(/\/tabs\/contactus$/);
    const card = screen(page, 'app-contactus');
    // Gives labels and values as one flat list in page order, so a value under the wrong label
    // fails the comparison. It is a function because `evaluate` reads only once and the poll has
    // to repeat it.
    const content = async () =>
      card
        .locator('dl')
        .evaluate((dl) => [...dl.children].map((el) => (el as HTMLElement).innerText));
    const expected = [
      'E-Mail',
      'iletisim@ravlo.org.tr',
      'İletişim',
      '+90 (212) 555 01 23',
      'Konum',
      'Esentepe Mah. Büyükdere Cad. No: 112, 34394 Şişli/İstanbul',
    ];
    await expect.poll(content).toEqual(expected);
    await expect(card.getByRole('img', { name: 'Ravlo' })).toBeVisible();
    await expect(card.locator('.networks ion-icon')).toHaveCount(5);
    for (const name of ['Instagram', 'Facebook', 'YouTube', 'LinkedIn', 'Twitter'])
      await expect(card.getByRole('img', { name })).toBeVisible();
    await expect(card.locator('a, button, ion-button, [href]')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'İletişim' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The white panel reaches down to the tab bar: no grey band is left between them.
    const panelBottom = () =>
      card.locator('.panel').evaluate((p) => p.getBoundingClientRect().bottom);
    const tabBarTop = await page
      .locator('ion-tab-bar')
      .evaluate((bar) => bar.getBoundingClientRect().top);
    // With 0 digits `toBeCloseTo` accepts a gap below half a pixel, so a fractional layout height
    // does not fail the test.
    await expect.poll(panelBottom).toBeCloseTo(tabBarTop, 0);
    await expectAccessible(page);

    await page.goto('/contactus');
    await expect.poll(content).toEqual(expected);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expect(page.locator('ion-back-button')).toHaveCount(0);
    // On its own, down to the foot of the screen.
    await expect.poll(panelBottom).toBeCloseTo(page.viewportSize()!.height, 0);
    // The mail address is plain text, so a tap on it must leave the page where it is.
    await card.getByText('iletisim@ravlo.org.tr').click();
    await expect(page).toHaveURL(/\/contactus$/);
    expect(api.requests().map((r) => r.path)).not.toContain('/send-contact-form');
  });
});
