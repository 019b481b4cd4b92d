/*
 * Fills in the advert form in a browser and compares what the page posts to `/create-new-list`
 * with what was entered. Before each test the clock is fixed, the language preference is seeded
 * and a member is signed in, all ahead of the first `goto`. The tests then work the form through
 * the shared helpers, press the same save button and read the recorded requests from `api`.
 * Between them they cover a complete listing, questions that load late, a form left empty, and a
 * save that fails once and is repeated.
 */
import { expectAccessible } from '../axe';
import { expect, seedPreference, test, USERS } from '../fixtures';
import { holdRequests } from '../helpers';
import { calendarDay, choose, expectToast, native, shown, typeAndLeave, VEHICLES } from './helpers';

test.describe('listing creation', () => {
  test.beforeEach(async ({ page, signIn }) => {
    // The calendar opens on the month of this date, so the March 2024 label and the buttons for 12
    // and 15 March depend on it. Only the date is frozen: timers keep running, so delayed answers
    // and toasts still arrive.
    await page.clock.setFixedTime(new Date('2024-03-10T10:00:00Z'));
    await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
    await signIn(USERS.firin);
  });

  test('sends exactly what was entered, in key order, opens the own listings, then offers a fresh form', async ({
    page,
    api,
  }) => {
    await page.goto('/advert-create');
    const form = shown(page, 'app-advert-create');
    // These retrying counts hold the test until both the tours and the questions have loaded; the
    // steps after them need both lists on the page.
    await expect(form.locator('ion-item.tour')).toHaveCount(4);
    await expect(form.locator('ion-item.input')).toHaveCount(4);
    await expect(form.locator('ion-item.input').nth(3)).toHaveText('Rehberli');
    // Checked with the questions in, the calendar's month button included.
    await expectAccessible(page, 'the listing form');
    await expect(form.locator('ion-datetime .calendar-month-year-toggle')).toHaveAttribute(
      'aria-label',
      /^March 2024, /,
    );
    // Other joins may be recorded beside this one; what counts is that the member's own id was
    // used as a room.
    expect(api.events('joinChat').map((e) => e.args[0])).toContainEqual({ roomId: USERS.firin });

    await native(form.locator('ion-item.title ion-input')).fill('Isuzu Novo Lux');
    await choose(page, form.locator('ion-select'), 'Minibüs');
    await native(form.locator('ion-item.desc ion-textarea')).fill('Rehberli turlar için araç.');
    // Locators are looked up again at each use, so the same function still finds the field after
    // the page has gone away and come back.
    const price = (tour: string) =>
      form.locator('ion-item.tour', { hasText: tour }).locator('ion-input');
    // Kapadokya is priced twice with Efes in between. The second price must replace the first in
    // its old position, giving 1500 and then the emptied Efes as ''. The two tours never touched
    // are left out of the body.
    await typeAndLeave(price('Kapadokya Turu'), '1200');
    await typeAndLeave(price('Efes Antik Kenti Turu'), '');
    await typeAndLeave(price('Kapadokya Turu'), '1500');
    const klima = form.locator('ion-item.input ion-toggle', { hasText: 'Klima' });
    // With the two clicks after the seat answer this makes on, off, on, so a single Klima entry
    // with 'on' is expected. It stands after the seat answer although it was touched first.
    await klima.click();
    await typeAndLeave(form.locator('ion-item.input ion-input'), 'on');
    await klima.click();
    await klima.click();
    const calendar = form.locator('ion-datetime');
    // Clicking a picked day again removes it: 12 and 15 are picked, then 12 is dropped, which
    // leaves only 2024-03-15 to be sent.
    await calendarDay(calendar, '2024-03-12').click();
    await calendarDay(calendar, '2024-03-15').click();
    await calendarDay(calendar, '2024-03-12').click();

    await form.getByRole('button', { name: 'Tamamla ve resim yükle' }).click();
    const sent = await api.waitFor('POST', '/create-new-list');
    // `toEqual` ignores the order of keys, so the order is checked here on its own and the values
    // below.
    expect(Object.keys(sent.body as object)).toEqual([
      'routeName',
      'desc',
      'catId',
      'inputvals',
      'tours',
      'dates',
      'saleRent',
    ]);
    // Of the four questions only the two answered ones are sent, behind a `valType` entry that was
    // not typed in. `saleRent` is 'torent' for this listing, while the bare one in the last test
    // expects 'forsale'.
    expect(sent.body).toEqual({
      routeName: 'Isuzu Novo Lux',
      desc: 'Rehberli turlar için araç.',
      catId: VEHICLES,
      inputvals: [
        { label: 'valType', value: 'araclar' },
        { label: 'Koltuk sayısı', value: 'on' },
        { label: 'Klima', value: 'on' },
      ],
      tours: [
        { label: 'Kapadokya Turu', value: '1500' },
        { label: 'Efes Antik Kenti Turu', value: '' },
      ],
      dates: ['2024-03-15'],
      saleRent: 'torent',
    });

    // The own listings open with the new one awaiting approval.
    await expect(page).toHaveURL(/\/mylists$/);
    await expect(shown(page, 'app-mylists').locator('ion-item-sliding .title').first()).toHaveText(
      'Isuzu Novo Lux',
    );
    // Back on the form, nothing of the saved listing stays to be sent again.
    await page.goBack();
    await expect(page).toHaveURL(/\/advert-create$/);
    await expect(native(form.locator('ion-item.title ion-input'))).toHaveValue('');
    await expect(native(price('Kapadokya Turu'))).toHaveValue('');
    // The select keeps its choice in a property of the custom element, not in an input's value, so
    // it is read differently from the text fields.
    await expect(form.locator('ion-select')).toHaveJSProperty('value', null);
    // Saving the emptied form must be stopped by the title check. Waiting for the message first
    // means the press has been handled when the requests are counted, and the count stays at the
    // one from before.
    await form.getByRole('button', { name: 'Tamamla ve resim yükle' }).click();
    await expect(form.getByText('İlan başlığını yazınız')).toBeVisible();
    expect(api.requests('POST', '/create-new-list')).toHaveLength(1);
  });

  test('questions that arrive late keep the typed prices and picked days, which are sent', async ({
    page,
    api,
  }) => {
    // The questions are held back until the owner has typed a price and picked a day.
    const release = await holdRequests(page, /^\/list-inputs\//);
    await page.goto('/advert-create');
    const form = shown(page, 'app-advert-create');
    const price = form.locator('ion-item.tour', { hasText: 'Kapadokya Turu' }).locator('ion-input');
    const calendar = form.locator('ion-datetime');
    await native(form.locator('ion-item.title ion-input')).fill('Isuzu Novo Lux');
    await choose(page, form.locator('ion-select'), 'Minibüs');
    await typeAndLeave(price, '1500');
    await calendarDay(calendar, '2024-03-15').click();
    // Proves that the questions were still held back while the price and the day were entered;
    // without this the test could pass without meeting the late arrival.
    await expect(form.locator('ion-item.input')).toHaveCount(0);

    release();
    await expect(form.locator('ion-item.input')).toHaveCount(4);
    await expect(native(price)).toHaveValue('1500');
    await expect(calendarDay(calendar, '2024-03-15')).toHaveAttribute('aria-selected', 'true');
    await form.getByRole('button', { name: 'Tamamla ve resim yükle' }).click();
    const sent = await api.waitFor('POST', '/create-new-list');
    // Keys not named here are ignored, but arrays must match in length, so an extra tour or day
    // would still fail.
    expect(sent.body).toMatchObject({
      tours: [{ label: 'Kapadokya Turu', value: '1500' }],
      dates: ['2024-03-15'],
    });
  });

  test('an untouched form sends nothing and says what is missing', async ({ page, api }) => {
    await page.goto('/advert-create');
    const form = shown(page, 'app-advert-create');
    await expect(form.locator('ion-item.tour')).toHaveCount(4);
    await form.getByRole('button', { name: 'Tamamla ve resim yükle' }).click();
    await expect(form.getByText('İlan başlığını yazınız')).toBeVisible();
    await expect(form.getByText('Araç türünü seçiniz')).toBeVisible();
    // Spaces alone must count as a missing title, just like an empty field.
    await native(form.locator('ion-item.title ion-input')).fill('   ');
    await form.getByRole('button', { name: 'Tamamla ve resim yükle' }).click();
    await expect(form.getByText('İlan başlığını yazınız')).toBeVisible();
    expect(api.requests('POST', '/create-new-list')).toHaveLength(0);
  });

  test('sends no picked day as [], saves once at a time, and keeps the form after a failure', async ({
    page,
    api,
  }) => {
    // Only the first save fails, and its 400 ms delay leaves it pending while the second click
    // lands. The later save gets the normal answer.
    api.override({ method: 'POST', path: '/create-new-list', status: 500, delayMs: 400, times: 1 });
    await page.goto('/advert-create');
    const form = shown(page, 'app-advert-create');
    await native(form.locator('ion-item.title ion-input')).fill('Temsa Safari');
    await choose(page, form.locator('ion-select'), 'Otobüs');
    const save = form.getByRole('button', { name: 'Tamamla ve resim yükle' });
    await save.click();
    // `force` skips the wait for an enabled button. A plain click could wait until the first save
    // had ended and then send a second request, which is not the case being tested.
    await save.click({ force: true });
    await expectToast(page, 'Tekrar deneyiniz');
    expect(api.requests('POST', '/create-new-list')).toHaveLength(1);
    await expect(native(form.locator('ion-item.title ion-input'))).toHaveValue('Temsa Safari');

    await save.click();
    // The click returns before its request is recorded, so the count is polled before the second
    // body is read.
    await expect.poll(() => api.requests('POST', '/create-new-list').length).toBe(2);
    // The untouched description is absent from the body, while tours and dates are sent as empty
    // arrays.
    expect(api.requests('POST', '/create-new-list')[1].body).toEqual({
      routeName: 'Temsa Safari',
      catId: VEHICLES,
      inputvals: [{ label: 'valType', value: 'araclar' }],
      tours: [],
      dates: [],
      saleRent: 'forsale',
    });
  });
});
