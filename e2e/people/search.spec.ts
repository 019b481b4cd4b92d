/*
 * Checks the member search at /filter-result: the address query becomes the body of a POST to
 * /filter, and the answer becomes the rows. The filter sheet writes a new query or is simply
 * closed, and both lead to another search. Several tests therefore count the recorded posts as
 * well as read the rows, since a doubled search could look the same on screen. Late, failing or
 * special answers come from api.override, and with times: 1 later searches get the sample members
 * again.
 */
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { expectToast, requestsEnded, screen, settled } from '../helpers';
import { PEOPLE } from './helpers';

const results = (page: import('@playwright/test').Page) => screen(page, 'app-filter-result');

test.describe('user search results', () => {
  test('sends only gender and city from the query', async ({ page, api }) => {
    // Missing parameters are left out of the body, not sent as blanks. In the third case
    // %C4%B0STANBUL arrives decoded as İSTANBUL, while minage and maxage are dropped.
    for (const [query, body] of [
      ['', {}],
      ['?gender=female', { gender: 'female' }],
      ['?gender=male&city=%C4%B0STANBUL&minage=3&maxage=90', { gender: 'male', city: 'İSTANBUL' }],
    ] as const) {
      // The count is taken before the goto. Once it has grown by one, the last recorded request is
      // sure to be this round's.
      const sent = api.requests('POST', '/filter').length;
      await page.goto(`/filter-result${query}`);
      await expect.poll(() => api.requests('POST', '/filter').length).toBe(sent + 1);
      expect(api.requests('POST', '/filter').at(-1)!.body).toEqual(body);
    }
  });

  test('rows show picture, texts, age and stars; a row opens the profile and back searches again', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // The rows show ages worked out from birthdays, so 36, 29 and 34 hold only for a fixed today.
    // It is set before the page loads and computes them.
    await page.clock.setFixedTime(Date.parse('2026-06-01T12:00:00Z'));
    await page.goto('/filter-result?gender=female');
    const rows = results(page).locator('ion-item.user');
    await expect(rows.locator('.name')).toHaveText(['Ayşe Yılmaz', 'Zeynep Kaya', 'Elif Şahin']);
    await expect(rows.locator('.details')).toHaveText([
      '36, Koç, İSTANBUL',
      '29, Yengeç, İSTANBUL',
      '34, Kova, ANKARA',
    ]);
    // 320 and 480 messages: four stars; 250: four too.
    await expect(rows.nth(0).getByRole('img', { name: 'Dört yıldız' })).toBeVisible();
    await expect(rows.nth(2).locator('.stars img')).toHaveCount(4);
    await expectAccessible(page);

    await rows.nth(1).click();
    await expect(page).toHaveURL(`/profile/${PEOPLE.zeynep}`);
    await screen(page, 'app-profile').locator('ion-back-button').click();
    await expect(page).toHaveURL('/filter-result?gender=female');
    // The first post came with the entry, the second with the return from the profile: the list is
    // fetched anew, not just shown again.
    await expect.poll(() => api.requests('POST', '/filter').length).toBe(2);
  });

  test('an unknown birthday shows no age; one star below 250; the fallback picture', async ({
    page,
    api,
  }) => {
    // Each member lacks something else. Can has no birthday, so his details begin with the sign.
    // Emre has no message count and no usable picture. The third has no _id and therefore gets no
    // row, which is why two names are expected.
    api.override({
      method: 'POST',
      path: '/filter',
      body: {
        foundedUsers: [
          {
            _id: PEOPLE.can,
            name: 'Can Öztürk',
            horoscop: 'Aslan',
            city: 'İSTANBUL',
            messagecount: 12,
          },
          { _id: PEOPLE.emre, name: 'Emre Aydın', profilePicture: { publicPath: '' } },
          { name: 'Kimliksiz' },
        ],
      },
    });
    await page.goto('/filter-result');
    const rows = results(page).locator('ion-item.user');
    await expect(rows.locator('.name')).toHaveText(['Can Öztürk', 'Emre Aydın']);
    await expect(rows.nth(0).locator('.details')).toHaveText('Aslan, İSTANBUL');
    // 12 messages are below 250 and give one star. A missing count is a case of its own: Emre's
    // row shows no stars at all.
    await expect(rows.nth(0).getByRole('img', { name: 'Bir yıldız' })).toBeVisible();
    await expect(rows.nth(1).locator('.stars')).toHaveCount(0);
    await expect(rows.nth(1).locator('.avatar')).toHaveAttribute('src', 'assets/images/other.png');
  });

  test('a slow older answer never replaces the newer one; the sheet searches again', async ({
    page,
    api,
  }) => {
    // The first search answers late, after the sheet's new search.
    api.override({ method: 'POST', path: '/filter', delayMs: 2500, times: 1 });
    // Starts listening before the first search, and counts both: the delayed one for "male" and
    // the sheet's for "female".
    const bothAnswered = requestsEnded(page, '/filter', 2);
    await page.goto('/filter-result?gender=male');
    await results(page).getByRole('button', { name: 'Filtrele' }).click();
    const sheet = page.locator('ion-modal app-filter');
    // In this sheet, it is this button that leads to gender=female in the address.
    await sheet.getByRole('button', { name: 'Konut' }).click();
    await sheet.getByRole('button', { name: 'Arama Yap' }).click();
    await expect(page).toHaveURL('/filter-result?gender=female');
    const rows = results(page).locator('ion-item.user .name');
    await expect(rows).toHaveText(['Ayşe Yılmaz', 'Zeynep Kaya', 'Elif Şahin']);
    expect(api.requests('POST', '/filter').at(-1)!.body).toEqual({ gender: 'female' });
    // The rows were already right before the older answer arrived. Only after both answers are in
    // does the repeated check below show that the late one was discarded.
    await bothAnswered;
    await settled(page, api);
    await expect(rows).toHaveText(['Ayşe Yılmaz', 'Zeynep Kaya', 'Elif Şahin']);

    // Closed without a search: the same search once more.
    const sent = api.requests('POST', '/filter').length;
    await results(page).getByRole('button', { name: 'Filtrele' }).click();
    await sheet.getByRole('button', { name: 'Kapat' }).click();
    await expect.poll(() => api.requests('POST', '/filter').length).toBe(sent + 1);
    expect(api.requests('POST', '/filter').at(-1)!.body).toEqual({ gender: 'female' });
  });

  test('one search in the sheet posts /filter once, also one that repeats the last', async ({
    page,
    api,
  }) => {
    await page.goto('/filter-result');
    // The entry's own search has to be through before the loop starts, or it would use up the
    // first one-time answer.
    await expect.poll(() => api.requests('POST', '/filter').length).toBe(1);
    const rows = results(page).locator('ion-item.user .name');
    const sheet = page.locator('ion-modal app-filter');
    // A new query, then the same one again: the first post of each answers with one member,
    // so a second post of the same search would show the usual members instead.
    for (let search = 0; search < 2; search++) {
      api.override({
        method: 'POST',
        path: '/filter',
        body: { foundedUsers: [{ _id: PEOPLE.can, name: 'Can Öztürk' }] },
        times: 1,
      });
      await results(page).getByRole('button', { name: 'Filtrele' }).click();
      await sheet.getByRole('button', { name: 'Konut' }).click();
      await sheet.getByRole('button', { name: 'Arama Yap' }).click();
      await expect(page).toHaveURL('/filter-result?gender=female');
      // In the second round this row is still there from the first, so it cannot prove the repeat
      // was sent. The list of bodies at the end does that.
      await expect(rows).toHaveText(['Can Öztürk']);
    }
    // Closed without a search, the sheet searches again: its post comes after any second post
    // of the searches above.
    await results(page).getByRole('button', { name: 'Filtrele' }).click();
    await sheet.getByRole('button', { name: 'Kapat' }).click();
    await expect(rows).toHaveText(['Ayşe Yılmaz', 'Zeynep Kaya', 'Elif Şahin']);
    // Four posts in order: the entry without a filter, the two sheet searches, and the one caused
    // by closing the sheet. A doubled post would make the list longer.
    expect(api.requests('POST', '/filter').map((r) => r.body)).toEqual([
      {},
      { gender: 'female' },
      { gender: 'female' },
      { gender: 'female' },
    ]);
  });

  test('a failed search is told and offered again, not shown as nobody found', async ({
    page,
    api,
    consoleGuard,
  }) => {
    consoleGuard.allow(/500/);
    // Fails once only, so that the retry below reaches the sample members.
    api.override({ method: 'POST', path: '/filter', status: 500, body: {}, times: 1 });
    await page.goto('/filter-result?gender=female');
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    const failed = results(page).locator('app-load-failed');
    await expect(failed).toContainText('Hata oluştu lütfen tekrar deneyin');
    await expectAccessible(page, 'the search results after a failed read');
    await failed.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(results(page).locator('ion-item.user')).toHaveCount(3);
    // The element itself stays in the page and only loses its content. A check for zero elements
    // would fail here.
    await expect(failed).toBeEmpty();
  });
});
