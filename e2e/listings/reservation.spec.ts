/*
 * Walks through the reservation sheet of an advert, from choosing a day to sending the order.
 * openWizard and fillWizard do the shared steps, and the tests go on from the slide those leave
 * active, then compare the recorded requests with ORDER. In the two wizard groups the browser
 * clock is fixed before the page loads, because the days that can be chosen depend on the current
 * time. The last test opens the sheet without signing in.
 */
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { BUS, calendarDay, expectToast, native, shown } from './helpers';

const wizard = (page: Page) => page.locator('ion-modal.reservation');
/**
 * Swiper moves this class to the slide in view, so the locator follows the wizard and is looked up
 * afresh on each use. The tests tell the step from the slide's other class, such as "time" or
 * "summary".
 */
const activeSlide = (page: Page) => wizard(page).locator('swiper-slide.swiper-slide-active');
/**
 * One button serves several steps and changes its label: "Devam et" on the first slide, "Ödeme Yap
 * 1500 ₺" on the summary, "Siparişi Tamamla" on the payment slide.
 */
const endButton = (page: Page) => wizard(page).locator('.row ion-button.next');

async function openWizard(page: Page): Promise<Locator> {
  // A title with a visible character shows that the listing has loaded, so the button is not
  // clicked on a page still being filled.
  await expect(shown(page, 'app-advert-detail').locator('h1.title')).toHaveText(/\S/);
  await shown(page, 'app-advert-detail').getByRole('button', { name: 'Rezervasyon yap' }).click();
  await expect(wizard(page).getByText('Rezervasyon yapınız')).toBeVisible();
  return wizard(page).locator('ion-datetime');
}

/** Books "Kapadokya Turu" for 20 March 2024 at 07:30 for "10 +", up to the payment slide. */
async function fillWizard(page: Page): Promise<void> {
  const calendar = await openWizard(page);
  // Choosing a day, a time or a count moves on by itself, while the tour and the address need the
  // end button. The class checks in between wait for the slide to change, so the next action
  // cannot land on the slide being left.
  await calendarDay(calendar, '2024-03-20').click();
  await expect(activeSlide(page)).toHaveClass(/time/);
  await activeSlide(page).getByRole('radio', { name: '07:30' }).click();
  await expect(activeSlide(page)).toHaveClass(/tour/);
  await activeSlide(page).locator('.tour-row', { hasText: 'Kapadokya Turu' }).click();
  await endButton(page).click();
  await expect(activeSlide(page)).toHaveClass(/count/);
  await activeSlide(page).getByRole('radio', { name: '10 +' }).click();
  await expect(activeSlide(page)).toHaveClass(/address/);
  await native(activeSlide(page).locator('ion-textarea')).fill('Otel Kapadokya, Göreme');
  await endButton(page).click();
  await expect(activeSlide(page)).toHaveClass(/summary/);
}

/**
 * The exact body expected from fillWizard. The booking test also compares the keys in this order,
 * so reordering them here breaks it. The radio reads "10 +", but the value sent is "10+"; the
 * price is a string taken from the chosen tour.
 */
const ORDER = {
  poductId: 'Kapadokya Turu',
  showroomId: USERS.firin,
  address: 'Otel Kapadokya, Göreme',
  price: '1500',
  quantity: '10+',
  orderdeliveryDate: '2024-03-20',
  orderdeliveryTime: '07:30',
};

test.describe('the reservation wizard', () => {
  test.beforeEach(async ({ page, signIn }) => {
    // Has to come before the navigation so that the page reads this time from the start. Only the
    // date stands still; timers keep running, so delays and animations still work.
    await page.clock.setFixedTime(new Date('2024-03-10T23:30:00Z'));
    await signIn(USERS.ayse);
  });

  test('books a tour once; a sent reservation leaves nothing to send again', async ({
    page,
    api,
  }) => {
    await page.goto(`/advert-detail/${BUS}`);
    const calendar = await openWizard(page);
    // 48 hours from now is 12 March in UTC.
    await expect(calendarDay(calendar, '2024-03-11')).toBeDisabled();
    await expect(calendarDay(calendar, '2024-03-12')).toBeEnabled();
    await expectAccessible(page);
    // Closes the sheet because fillWizard opens it again by itself.
    await page.keyboard.press('Escape');
    await expect(wizard(page)).toBeHidden();

    await fillWizard(page);
    await expect(activeSlide(page).locator('.line')).toHaveText([
      'Kapadokya Turu',
      '20/03/2024',
      '07:30',
      '10+ Kişi',
      'Otel Kapadokya, Göreme',
      '1500 ₺',
    ]);
    // The number is the zero-based index of the active slide: the summary is the sixth of seven,
    // hence 5. It reads 0 on the calendar and 6 on the payment slide.
    await expect(wizard(page).locator('.row .prev')).toHaveText('Önceki 5');
    await expect(endButton(page)).toHaveText('Ödeme Yap 1500 ₺');
    await endButton(page).click();
    await expect(activeSlide(page)).toHaveClass(/payment/);
    const cards = activeSlide(page).locator('ion-input.card input');
    // all() does not wait for elements, so the count is settled first; otherwise the loop could
    // run over too few inputs or none.
    await expect(cards).toHaveCount(4);
    for (const card of await cards.all()) await expect(card).toHaveAttribute('autocomplete', 'off');
    await cards.first().fill('AYSE YILMAZ');
    await cards.nth(1).fill('4111 1111 1111 111');

    // Holding the answer back for half a second leaves the first order open while the second click
    // arrives.
    api.override({ method: 'POST', path: '/create-order', delayMs: 500, times: 1 });
    await expect(endButton(page)).toHaveText('Siparişi Tamamla');
    await endButton(page).click();
    // force skips the check that the button can be clicked, and a failure is ignored because the
    // button may already be gone. Whatever happens to this click, only one order may be recorded.
    await endButton(page)
      .click({ force: true })
      .catch(() => undefined);
    await expectToast(page, 'Rezervasyonunuz oluşturuldu', 'success');
    await expect(wizard(page)).toBeHidden();
    const sent = api.requests('POST', '/create-order');
    expect(sent).toHaveLength(1);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(ORDER));
    expect(sent[0].body).toEqual(ORDER);
    // Joins all recorded requests and the local storage into one string, so the checks below cover
    // both what was sent and what was kept.
    const everything =
      JSON.stringify(api.requests()) + (await page.evaluate(() => JSON.stringify(localStorage)));
    // The digits as typed or run together (a bare '4111' can turn up in a timestamp).
    expect(everything).not.toMatch(/4111 ?1111 ?1111/);
    expect(everything).not.toContain('AYSE YILMAZ');

    await openWizard(page);
    await expect(wizard(page).locator('.row .prev')).toHaveText('Önceki 0');
    await expect(endButton(page)).toHaveText('Devam et');
    await expect(wizard(page).locator('ion-input.card input').first()).toHaveValue('');
    expect(api.requests('POST', '/create-order')).toHaveLength(1);
  });

  test('a failed reservation says so and keeps every value for another try', async ({
    page,
    api,
  }) => {
    // Fails the first order only; the second try gets the usual answer.
    api.override({ method: 'POST', path: '/create-order', status: 500, body: {}, times: 1 });
    await page.goto(`/advert-detail/${BUS}`);
    await fillWizard(page);
    // The first click leaves the summary for the payment slide, the second sends the order.
    await endButton(page).click();
    await endButton(page).click();
    await expectToast(page, 'Tekrar deneyiniz');
    await expect(endButton(page)).toHaveText('Siparişi Tamamla');
    await endButton(page).click();
    await expectToast(page, 'Rezervasyonunuz oluşturuldu', 'success');
    // Two equal bodies show that the failure cleared none of the values.
    expect(api.requests('POST', '/create-order').map((r) => r.body)).toEqual([ORDER, ORDER]);
  });

  test('stepping through without input ends on slide 7 saying what is missing', async ({
    page,
  }) => {
    await page.goto(`/advert-detail/${BUS}`);
    await openWizard(page);
    // Six clicks lead from slide 0 to slide 6, the payment slide; the seventh click below tries to
    // send.
    for (let i = 0; i < 6; i++) await endButton(page).click();
    await expect(activeSlide(page)).toHaveClass(/payment/);
    await expect(wizard(page).locator('.row .prev')).toHaveText('Önceki 6');
    await endButton(page).click();
    await expect(wizard(page).getByRole('alert')).toHaveText(
      'Eksik bilgiler: Tur, Tarih, Saat, Kişi sayısı, Rezervasyon yeri, Tur fiyatı',
    );
  });

  test('the unavailable days are disabled, and a month arrow stays on the calendar', async ({
    page,
    api,
  }) => {
    // The two dates come in different forms, a plain day and a full timestamp, and both have to
    // block their day.
    const listing = {
      _id: BUS,
      title: 'Mercedes Travego 46+1',
      userId: { _id: USERS.firin, name: 'Ravlo Fırın' },
      tours: [{ _id: 't1', tourname: 'Kapadokya Turu', tourprice: '1500' }],
      dates: [{ val: '2024-04-05' }, { val: '2024-04-25T00:00:00.000Z' }],
    };
    api.override({ method: 'GET', path: `/list-details/${BUS}`, body: { list: [listing] } });
    await page.goto(`/advert-detail/${BUS}`);
    const calendar = await openWizard(page);
    await calendar.getByRole('button', { name: 'Next month' }).click();
    // The month button is named after the month it shows.
    await expect(calendar.locator('.calendar-month-year-toggle')).toHaveAttribute(
      'aria-label',
      'April 2024, Show year picker',
    );
    await expectAccessible(page, 'the reservation calendar');
    await expect(calendarDay(calendar, '2024-04-05')).toBeDisabled();
    await expect(calendarDay(calendar, '2024-04-25')).toBeDisabled();
    // The day next to a blocked one stays open, which shows that only the listed days are closed.
    await expect(calendarDay(calendar, '2024-04-06')).toBeEnabled();
    // The month arrow is part of the calendar too, but using it must not count as choosing a day
    // and move the wizard on.
    await expect(activeSlide(page)).toHaveClass(/day/);
    await expect(wizard(page).locator('.row .prev')).toHaveText('Önceki 0');
  });

  // Control for the test above: the same two days are open when the listing keeps its usual data.
  test('a listing without unavailable days disables none', async ({ page }) => {
    await page.goto(`/advert-detail/${BUS}`);
    const calendar = await openWizard(page);
    await calendar.getByRole('button', { name: 'Next month' }).click();
    for (const day of ['2024-04-05', '2024-04-25'])
      await expect(calendarDay(calendar, day)).toBeEnabled();
  });
});

test.describe('the reservation wizard five hours behind UTC', () => {
  // A bare '2024-01-01' is parsed as midnight UTC, which is 19:00 on 31 December here. Taking the
  // day from local time would therefore block the wrong one.
  test.use({ timezoneId: 'America/Bogota' });

  test('blocks 1 January itself', async ({ page, api, signIn }) => {
    // 48 hours later is 22 December, so 1 January is well past the lead time and can only be
    // disabled by the listing's own date.
    await page.clock.setFixedTime(new Date('2023-12-20T12:00:00Z'));
    await signIn(USERS.ayse);
    api.override({
      method: 'GET',
      path: `/list-details/${BUS}`,
      body: { list: [{ _id: BUS, title: 'Otobüs', dates: [{ val: '2024-01-01' }] }] },
    });
    await page.goto(`/advert-detail/${BUS}`);
    const calendar = await openWizard(page);
    await calendar.getByRole('button', { name: 'Next month' }).click();
    await expect(calendarDay(calendar, '2024-01-01')).toBeDisabled();
    await expect(calendarDay(calendar, '2024-01-02')).toBeEnabled();
  });
});

test('a signed-out visitor has no owner button and can still open the reservation sheet', async ({
  page,
  consoleGuard,
}) => {
  // The server refuses the favourite check of an unsigned visitor.
  consoleGuard.allow(/401 \(Unauthorized\)/);
  await page.goto(`/advert-detail/${BUS}`);
  await openWizard(page);
  // Checked after the sheet has opened, when the page is surely drawn, so the zero does not come
  // from looking too early.
  await expect(page.locator('.owner-upload')).toHaveCount(0);
});
