/*
 * Drives the vehicle and classified listing screens in a browser and checks both what they show
 * and what they ask the sample API for. A test usually opens a screen, waits for its cards, acts
 * on it, then compares the titles in order and reads the recorded requests. Boosted listings form
 * the upper block and the chosen list the lower one, so one array of titles covers both.
 * Overrides, held requests and sign-in have to be in place before the load or tap they should
 * affect. Exact request counts and indexes rely on the `api` fixture resetting the server for each
 * test.
 */
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { holdRequests, requestsEnded, settled } from '../helpers';
import { ADVERT_ALL, choose, CLASSIFIEDS, MINIBUS, native, shown, VEHICLES } from './helpers';

/**
 * The locator is looked up afresh on each use, so a test can take it once and still see the cards
 * of a later reload.
 */
const cards = (page: Page, selector: string) => shown(page, selector).locator('app-listing-card');
/**
 * Given an array, `toHaveText` checks the number of titles and their order as well as the words,
 * so a missing, extra or misplaced card fails.
 */
const titles = (list: Locator) => list.locator('.title');

test.describe('vehicle listing browser', () => {
  // Cards 0 and 1 are the boosted block and cards 2 to 4 the category. The `nth` checks below
  // depend on that split: the Travego is card 0 as a boost and card 4 as a plain listing.
  test('lists the boosted vehicles above the whole category, then opens one', async ({
    page,
    api,
    signIn,
  }) => {
    // The token is seeded by an init script, which runs only in documents loaded afterwards, so
    // signing in has to come before `goto`.
    await signIn(USERS.ayse);
    await page.goto('/advert-real');
    const list = cards(page, 'app-advert-real');
    // A boosted listing also stands in the lower block.
    await expect(titles(list)).toHaveText([
      'Mercedes Travego 46+1',
      'Mercedes Vito VIP',
      'Mercedes Vito VIP',
      'Ford Transit Minibüs',
      'Mercedes Travego 46+1',
    ]);
    const [category, boosts] = [
      await api.waitFor('GET', `/list-lists/${VEHICLES}/createdAt/-`),
      await api.waitFor('GET', `/list-boosts/${VEHICLES}`),
    ];
    // The boosts are asked for no earlier than the category. Equality is allowed because both
    // requests can carry the same time stamp.
    expect(boosts.at).toBeGreaterThanOrEqual(category.at);
    await expect(list.nth(0).locator('.price-line')).toHaveText('1500 ₺');
    // The same vehicle reads differently in each block: card 0 shows the price alone, card 4 the
    // tour name before it.
    await expect(list.nth(4).locator('.price-line')).toHaveText(/^Kapadokya Turu\s*1500 ₺$/);
    // A tour without a price shows no lone currency sign.
    await expect(list.nth(1).locator('.price-line')).toHaveText('');
    // In the lower block a tour without a price still shows its name, with nothing after it.
    await expect(list.nth(2).locator('.price-line')).toHaveText('Boğaz Turu');
    await expect(list.nth(2).locator('img')).toHaveAttribute('src', 'assets/no-photo.png');
    await expect(list.nth(4).locator('.owner')).toHaveText('Ravlo Fırın');
    await expect(list.nth(4).locator('.date')).toHaveText('01/05/2024');
    await expect(list.nth(0).locator('.card')).toHaveClass(/fade/);
    await expect(list.nth(4).locator('.card')).not.toHaveClass(/fade/);
    // Other `joinChat` events may be in the record too; one has to name the signed-in user's own
    // id as the room.
    expect(api.events('joinChat').map((e) => e.args[0])).toContainEqual({ roomId: USERS.ayse });
    await expectAccessible(page);

    await list.nth(3).click();
    await expect(page).toHaveURL(new RegExp(`/advert-detail/${MINIBUS}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/advert-real$/);
    // Coming back reads the category again: one request from opening the screen and one from the
    // return make 2. It is polled because the address can change before the request arrives.
    await expect
      .poll(() => api.requests('GET', `/list-lists/${VEHICLES}/createdAt/-`).length)
      .toBe(2);
    await shown(page, 'app-advert-real').locator('ion-fab-button.add').click();
    await expect(page).toHaveURL(/\/advert-create$/);
  });

  // Each row makes one test: the button to tap, the path it must request and the titles expected
  // in the lower block.
  for (const [button, path, shownTitles] of [
    ['Otobüs', `/list-by-salerent/${VEHICLES}/forsale`, ['Mercedes Travego 46+1']],
    ['Minibüs', `/list-by-salerent/${VEHICLES}/torent`, ['Ford Transit Minibüs']],
    ['Vip', `/list-by-salerent/${VEHICLES}/daily`, ['Mercedes Vito VIP']],
    [
      'Hepsi',
      `/list-lists/${VEHICLES}/createdAt/-`,
      ['Mercedes Vito VIP', 'Ford Transit Minibüs', 'Mercedes Travego 46+1'],
    ],
  ] as const) {
    test(`"${button}" lists ${path} below the category's boosted listings`, async ({
      page,
      api,
    }) => {
      await page.goto('/advert-real');
      const list = cards(page, 'app-advert-real');
      // Waiting for all five cards lets the opening reads finish, so the count taken next already
      // includes them.
      await expect(list).toHaveCount(5);
      // Opening the screen has already requested the path of "Hepsi", so its count goes from 1 to
      // 2, while the other three go from 0 to 1.
      const before = api.requests('GET', path).length;
      await shown(page, 'app-advert-real')
        .getByRole('button', { name: button, exact: true })
        .click();
      await expect.poll(() => api.requests('GET', path).length).toBe(before + 1);
      await expect(titles(list)).toHaveText([
        'Mercedes Travego 46+1',
        'Mercedes Vito VIP',
        ...shownTitles,
      ]);
    });
  }

  test('a failed boosted block is told and read again with the list, not shown as none', async ({
    page,
    api,
  }) => {
    // `times: 1` fails only the first read, so "Try again" gets the real answer. The console guard
    // passes over the browser's report of the 500 because it looks for a forced request with the
    // same path.
    api.override({ method: 'GET', path: '/list-boosts/:id', status: 500, body: {}, times: 1 });
    await page.goto('/advert-real');
    const screen = shown(page, 'app-advert-real');
    const failed = screen.locator('app-load-failed');
    await expect(failed).toContainText('There was an error, try again.');
    await expect(page.locator('ion-toast').last()).toHaveText('There was an error, try again.');
    // The category read was not made to fail, yet its cards are held back too, so a missing
    // boosted block cannot pass for an empty one.
    await expect(cards(page, 'app-advert-real')).toHaveCount(0);
    await expectAccessible(page, 'the vehicle listings after a failed read');
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page, 'app-advert-real')).toHaveCount(5);
    // The retry repeats the category read as well as the failed boosts, hence two requests.
    expect(api.requests('GET', `/list-lists/${VEHICLES}/createdAt/-`)).toHaveLength(2);
  });

  for (const held of ['list-lists', 'list-boosts'] as const) {
    test(`a kind tap while /${held} is on its way keeps the boosted listings`, async ({ page }) => {
      // The pattern covers only the held path, so the tapped kind's `/list-by-salerent/` request
      // still gets through. The route must exist before the page opens, or the first read would
      // escape it.
      const release = await holdRequests(page, new RegExp(`^/${held}/`));
      await page.goto('/advert-real');
      const screen = shown(page, 'app-advert-real');
      await screen.getByRole('button', { name: 'Minibüs', exact: true }).click();
      const list = cards(page, 'app-advert-real');
      await expect(titles(list)).toHaveText(['Ford Transit Minibüs']);
      release();
      // Once released, the boosted pair joins above the tapped kind. With `list-lists` held, this
      // also shows that the late category answer does not replace the Minibüs list.
      await expect(titles(list)).toHaveText([
        'Mercedes Travego 46+1',
        'Mercedes Vito VIP',
        'Ford Transit Minibüs',
      ]);
    });
  }

  test('an answer without a list empties its block', async ({ page, api }) => {
    await page.goto('/advert-real');
    const list = cards(page, 'app-advert-real');
    await expect(list).toHaveCount(5);
    // The body has no `list` field at all. The lower block must go from three cards to none, while
    // the two boosted ones stay and no failure is shown.
    api.override({ method: 'GET', path: `/list-by-salerent/${VEHICLES}/torent`, body: {} });
    await shown(page, 'app-advert-real')
      .getByRole('button', { name: 'Minibüs', exact: true })
      .click();
    await expect(titles(list)).toHaveText(['Mercedes Travego 46+1', 'Mercedes Vito VIP']);
    await expect(shown(page, 'app-advert-real').locator('app-load-failed')).toHaveCount(0);
  });

  test('an older tap answering late does not replace the latest one', async ({ page, api }) => {
    await page.goto('/advert-real');
    const screen = shown(page, 'app-advert-real');
    await expect(cards(page, 'app-advert-real')).toHaveCount(5);
    api.override({
      method: 'GET',
      path: `/list-by-salerent/${VEHICLES}/forsale`,
      delayMs: 1500,
      times: 1,
    });
    // `requestsEnded` counts from its call, so it is set up before the tap that sends the slow
    // request.
    const late = requestsEnded(page, `/list-by-salerent/${VEHICLES}/forsale`);
    await screen.getByRole('button', { name: 'Otobüs', exact: true }).click();
    await screen.getByRole('button', { name: 'Minibüs', exact: true }).click();
    await expect(titles(cards(page, 'app-advert-real')).nth(2)).toHaveText('Ford Transit Minibüs');
    // Without waiting for the slow answer to end and the app to act on it, the last check could
    // pass merely because that answer had not come yet.
    await late;
    await settled(page, api);
    await expect(titles(cards(page, 'app-advert-real'))).toHaveText([
      'Mercedes Travego 46+1',
      'Mercedes Vito VIP',
      'Ford Transit Minibüs',
    ]);
  });
});

test('a long list draws only the cards near the view, each showing its own listing', async ({
  page,
  api,
  signIn,
}) => {
  // Listing numbers run one ahead of indexes: index 179 is "Araç 180", priced 500 + 179 = 679.
  // Adding the index to the id's base keeps every id distinct, and padding brings it to 24 hex
  // digits.
  const listings = Array.from({ length: 400 }, (_, i) => ({
    _id: (0x64d000000000 + i).toString(16).padStart(24, '0'),
    title: `Araç ${i + 1}`,
    userId: { _id: USERS.firin, name: 'Ravlo Fırın' },
    createdAt: '2024-05-01T09:00:00.000Z',
    tours: [{ _id: `t${i}`, tourname: 'Kapadokya Turu', tourprice: String(500 + i) }],
    photos: [],
  }));
  api.override({
    method: 'GET',
    path: `/list-lists/${VEHICLES}/createdAt/-`,
    body: { list: listings },
  });
  // With no boosted listings the first card is "Araç 1", and scroll positions map straight to
  // indexes in the list.
  api.override({ method: 'GET', path: `/list-boosts/${VEHICLES}`, body: { list: [] } });
  await signIn(USERS.ayse);
  await page.goto('/advert-real');
  const screen = shown(page, 'app-advert-real');
  const list = cards(page, 'app-advert-real');
  await expect(titles(list).first()).toHaveText('Araç 1');
  expect(await list.count()).toBeLessThan(40);

  // Far down and back part of the way: the cards taken over from rows that left show theirs.
  const viewport = screen.locator('.listing-viewport');
  for (const top of [30_000, 20_000]) {
    await viewport.evaluate((el, y) => el.scrollTo(0, y), top);
    // Dividing by a row height of 112 gives the row at the top edge: 30000 / 112 is 267.9, so
    // index 267, "Araç 268"; 20000 gives index 178, "Araç 179". A change of row height has to be
    // made here too.
    const first = Math.floor(top / 112);
    await expect(
      screen.locator('.title', { hasText: new RegExp(`^Araç ${first + 1}$`) }),
    ).toBeVisible();
  }
  const shownTitles = await titles(list).allTextContents();
  const numbers = shownTitles.map((t) => Number(t.replace('Araç ', '')));
  // The drawn numbers must run on without gap or repeat: if the first is 170, the next are 171 and
  // 172. A reused card still showing its old listing would break the run.
  expect(numbers).toEqual(numbers.map((_, i) => numbers[0] + i));
  expect(numbers.length).toBeLessThan(40);
  const row = list.filter({ has: page.locator('.title', { hasText: /^Araç 180$/ }) });
  await expect(row.locator('.price-line')).toHaveText(/Kapadokya Turu\s*679 ₺/);
  await row.click();
  await expect(page).toHaveURL(new RegExp(`/advert-detail/${listings[179]._id}$`));
});

test.describe('classified listing browser', () => {
  const sheet = (page: Page) => page.locator('ion-modal.filter');
  const openFilter = async (page: Page) => {
    await shown(page, 'app-advert').getByRole('button', { name: 'Filter' }).click();
    await expect(sheet(page).locator('ion-title')).toHaveText('Filter');
  };
  // The button is sought inside the sheet because the one on the screen that opens it is also
  // called "Filter".
  const applyFilter = (page: Page) =>
    sheet(page).getByRole('button', { name: 'Filter', exact: true }).click();

  test('lists boosted classifieds above the category, and the list buttons reload both', async ({
    page,
    api,
  }) => {
    await page.goto('/advert');
    const list = cards(page, 'app-advert');
    await expect(titles(list)).toHaveText([
      'Satılık 2+1 Daire',
      'Günlük Kiralık Yazlık',
      'Kiralık Dükkan',
      'Satılık 2+1 Daire',
    ]);
    await expect(list.first().locator('.price-line')).toHaveText(/İSTANBUL \/ KADIKÖY\s*4500000 ₺/);
    await api.waitFor('GET', '/list-main');
    await api.waitFor('GET', `/list-boosts/${CLASSIFIEDS}`);
    await expectAccessible(page);

    const screen = shown(page, 'app-advert');
    await screen.getByRole('button', { name: 'For sale' }).click();
    // One boosted card and one from the list, the same flat twice. The kind buttons narrow the
    // boosted block too, unlike on the vehicle screen, where both boosts stay.
    await expect(titles(list)).toHaveText(['Satılık 2+1 Daire', 'Satılık 2+1 Daire']);
    const kind = await api.waitFor('GET', `/list-by-salerent/${CLASSIFIEDS}/forsale`);
    const boosted = await api.waitFor('GET', `/list-boosts-salerent/${CLASSIFIEDS}/forsale`);
    expect(boosted.at).toBeGreaterThanOrEqual(kind.at);
    await screen.getByRole('button', { name: 'To rent' }).click();
    await expect(titles(list)).toHaveText(['Kiralık Dükkan']);
    // "All" is a category of its own.
    await screen.getByRole('button', { name: 'All', exact: true }).click();
    await expect(titles(list)).toHaveText(['Satılık Tekne', 'Satılık Tekne']);
    await api.waitFor('GET', `/list-boosts/${ADVERT_ALL}`);
  });

  test('an untouched filter sends the empty fields only, once, and closes its sheet', async ({
    page,
    api,
  }) => {
    await page.goto('/advert');
    await expect(cards(page, 'app-advert')).toHaveCount(4);
    await openFilter(page);
    await expectAccessible(page);
    // The delay keeps the first answer open while the second tap lands, so a repeated request
    // would show in the count.
    api.override({ method: 'POST', path: '/list-filter-now', delayMs: 600, times: 1 });
    const apply = sheet(page).getByRole('button', { name: 'Filter', exact: true });
    await apply.click();
    // `force` skips Playwright's wait for the button to be ready for a click, so the tap is tried
    // even if the app has disabled it.
    await apply.click({ force: true });
    await expect(sheet(page)).toBeHidden();
    const sent = api.requests('POST', '/list-filter-now');
    expect(sent).toHaveLength(1);
    // The key list also fixes the order of the fields, which `toEqual` on the body ignores. Title
    // and price bounds are left out when untouched, while the other fields go as empty strings.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'catId',
      'saleRent',
      'ishand',
      'listNo',
      'il',
      'ilce',
    ]);
    expect(sent[0].body).toEqual({
      catId: CLASSIFIEDS,
      saleRent: '',
      ishand: '',
      listNo: '',
      il: '',
      ilce: '',
    });
    // The result stands under the boosted block of the entry.
    await expect(titles(cards(page, 'app-advert'))).toHaveText([
      'Satılık 2+1 Daire',
      'Günlük Kiralık Yazlık',
      'Kiralık Dükkan',
      'Satılık 2+1 Daire',
    ]);
  });

  test('provinces: ADANA’s districts, a new province back at all districts, Cyprus and all cities', async ({
    page,
    api,
  }) => {
    await page.goto('/advert');
    await expect(cards(page, 'app-advert')).toHaveCount(4);
    await openFilter(page);
    const province = sheet(page).locator('ion-select.province');
    const district = sheet(page).locator('ion-select.district');
    await expect(district).toHaveCount(0);

    await choose(page, province, 'ADANA', 'OK');
    await expect(district).toHaveJSProperty('value', '');
    await district.click();
    const options = page.locator('ion-alert').getByRole('radio');
    // Sixteen choices are "All districts" plus fifteen districts.
    await expect(options).toHaveCount(16);
    await expect(options.first()).toHaveText('All districts');
    await expect(options.nth(1)).toHaveText('ALADAĞ');
    await expect(options.last()).toHaveText('YÜREĞİR');
    // A district is chosen here so that the change to ANKARA has something to clear; otherwise the
    // empty `ilce` sent below would prove nothing.
    await page.locator('ion-alert').getByRole('radio', { name: 'SEYHAN' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    await choose(page, province, 'ANKARA', 'OK');
    await expect(district).toHaveJSProperty('value', '');
    await applyFilter(page);
    await expect(sheet(page)).toBeHidden();
    expect(api.requests('POST', '/list-filter-now')[0].body).toMatchObject({
      il: 'ANKARA',
      ilce: '',
    });

    await openFilter(page);
    await choose(page, province, 'GİRNE (KIBRIS)', 'OK');
    // This entry offers no district select, and the district is sent empty along with it.
    await expect(district).toHaveCount(0);
    await applyFilter(page);
    await expect.poll(() => api.requests('POST', '/list-filter-now').length).toBe(2);
    expect(api.requests('POST', '/list-filter-now')[1].body).toMatchObject({
      il: 'GİRNE (KIBRIS)',
      ilce: '',
    });

    await openFilter(page);
    await choose(page, province, 'All cities', 'OK');
    await expect(district).toHaveCount(0);
    await applyFilter(page);
    await expect.poll(() => api.requests('POST', '/list-filter-now').length).toBe(3);
    // "All cities" is sent as an empty `il`, the same as a filter whose province was never
    // touched.
    expect(api.requests('POST', '/list-filter-now')[2].body).toMatchObject({ il: '', ilce: '' });
  });

  test('price bounds go as typed, trimmed, and a reversed range is refused', async ({
    page,
    api,
  }) => {
    await page.goto('/advert');
    await expect(cards(page, 'app-advert')).toHaveCount(4);
    await openFilter(page);
    const start = native(sheet(page).locator('ion-input.start-price'));
    const end = native(sheet(page).locator('ion-input.end-price'));
    const reversed = sheet(page).getByRole('alert');
    const apply = sheet(page).getByRole('button', { name: 'Filter', exact: true });
    // 30000 against 2000 is reversed, which shows the message and disables the button; raising the
    // end to 5000000 clears it.
    await start.fill('30000');
    await end.fill('2000');
    await expect(reversed).toHaveText('The start price cannot be above the end price');
    await expect(apply).toBeDisabled();
    await end.fill('5000000');
    await expect(reversed).toHaveCount(0);
    await choose(page, sheet(page).locator('ion-select.saleRent'), 'For sale', 'OK');
    await native(sheet(page).locator('ion-input.list-title')).fill('daire');
    await applyFilter(page);
    await expect(sheet(page)).toBeHidden();
    expect(api.requests('POST', '/list-filter-now')[0].body).toEqual({
      catId: CLASSIFIEDS,
      listTitle: 'daire',
      saleRent: 'forsale',
      ishand: '',
      listNo: '',
      il: '',
      ilce: '',
      startPrice: '30000',
      endPrice: '5000000',
    });
    await expect(titles(cards(page, 'app-advert')).last()).toHaveText('Satılık 2+1 Daire');
    // One boosted card and one match.
    await expect(cards(page, 'app-advert')).toHaveCount(2);

    // A decimal comma is part of the amount, for the check as on the wire.
    await openFilter(page);
    await start.fill(' 1500,50 ');
    await end.fill('1500');
    // 1500,50 is above 1500 by its decimals alone, so the warning shows that the comma part
    // counts. An end of 2000 clears it.
    await expect(reversed).toBeVisible();
    await end.fill('2000');
    // The field keeps its spaces; they are trimmed only in the request, which carries `1500,50`.
    await expect(start).toHaveValue(' 1500,50 ');
    await applyFilter(page);
    await expect.poll(() => api.requests('POST', '/list-filter-now').length).toBe(2);
    expect(api.requests('POST', '/list-filter-now')[1].body).toMatchObject({
      startPrice: '1500,50',
      endPrice: '2000',
    });
  });
});

test('the detail keeps ids as one path segment', async ({ page, api, signIn }) => {
  await signIn(USERS.ayse);
  await page.goto(`/advert-detail/${encodeURIComponent('a/b')}`);
  await api.waitFor('GET', /^\/list-details\//);
  // The slash must stay encoded as `%2F`. Sent as a plain slash, the id would become two segments,
  // `/list-details/a/b`, which the pattern above would also match, so the exact path is compared.
  expect(api.requests('GET', /^\/list-details\//)[0].path).toBe('/list-details/a%2Fb');
});
