/*
 * Checks the three card lists and what they share: order, columns, covers, search, the way into an
 * item and back, and the answers that are empty, broken or missing. The table of lists drives one
 * test per screen, and its recipe names are used again by the test that reads a list after a
 * failure. Overrides and cuts are put in place before the page is opened, since a list is read on
 * entry. One test looks at a socket event instead, with and without a signed-in user.
 */
import { DEFAULT_COVER_FILE } from '../../sample-api/src/data/childcare-content';
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { cutApi, toast } from '../helpers';
import { FAILURE } from './helpers';
import { SAMPLE_IDS } from '../../sample-api/src/support';

const LISTS = [
  {
    route: '/tabs/tab3',
    screen: 'app-tab3',
    header: 'BLOG',
    back: false,
    category: SAMPLE_IDS.careCategories.blog,
    titles: ['Yenidoğanda uyku düzeni', 'BLOG', ''],
    names: ['İlk Hafta Uykusu', 'Gaz Sancısı', 'Emzirme Pozisyonları'],
    columns: 1,
  },
  {
    route: '/education',
    screen: 'app-education',
    header: 'EĞİTİM',
    back: true,
    category: SAMPLE_IDS.careCategories.education,
    titles: ['EĞİTİM', 'EĞİTİM'],
    names: ['Bebek Masajı', 'Göbek Bakımı'],
    columns: 1,
  },
  {
    route: '/recipes',
    screen: 'app-recipes',
    header: 'Ek Gıda',
    back: true,
    category: SAMPLE_IDS.careCategories.recipes,
    titles: ['İlk sebze', 'EK GIDA', 'Ilık tatlı'],
    names: ['Havuç Püresi', 'Yoğurtlu Muz', 'Elma Kompostosu'],
    columns: 2,
  },
];

/**
 * Counts reads of every category together, so a second read of any list shows up.
 */
const lists = (api: { requests(m: string, p: RegExp): unknown[] }) =>
  api.requests('GET', /^\/list-cat-content\//).length;

for (const l of LISTS) {
  test(`${l.route}: "${l.header}", its cards in order, and an item opened and closed`, async ({
    page,
    api,
  }) => {
    await page.goto(l.route);
    const screen = page.locator(l.screen);
    await expect(screen.locator('ion-title')).toHaveText(l.header);
    await expect(screen.locator('ion-back-button')).toHaveCount(l.back ? 1 : 0);
    const cards = screen.locator('.card');
    await expect(cards.locator('.name')).toHaveText(l.names);
    await expect(cards.locator('.title')).toHaveText(l.titles);
    expect(api.requests('GET', `/list-cat-content/${l.category}`)).toHaveLength(1);
    const tops = await cards.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
    // Two cards with the same top edge stand side by side. Tops of 200 and 200 give 2 columns, 200
    // and 420 give 1.
    expect(tops[1] === tops[0] ? 2 : 1).toBe(l.columns);
    await expectAccessible(page);

    await cards.nth(1).click();
    await expect(page).toHaveURL(/\/page-detail\//);
    await expect(page.locator('app-page-detail h1')).toHaveText(l.names[1]);
    const detail = await api.waitFor('POST', '/book-detail');
    expect(detail.body).toEqual({ bookId: expect.stringMatching(/^[0-9a-f]{24}$/) });
    await page.locator('app-page-detail ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`${l.route}$`));
    await expect(cards.locator('.name')).toHaveText(l.names);
    // Still the one read from entry: coming back from the item shows the cards again without
    // asking for them.
    expect(lists(api)).toBe(1);
  });
}

test('a cover is the first picture with an address, else the default cover', async ({
  page,
  api,
}) => {
  await page.goto('/tabs/tab3');
  const covers = page.locator('app-tab3 .card img');
  await expect(covers).toHaveCount(3);
  const sources = await covers.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
  expect(sources).toEqual([
    `${api.url}/media/childcare/${SAMPLE_IDS.careContents.firstWeekSleep}.svg`,
    `${api.url}/images/${DEFAULT_COVER_FILE}`,
    `${api.url}/images/${DEFAULT_COVER_FILE}`,
  ]);
  // An address alone says nothing about the picture behind it. naturalWidth stays 0 until the
  // image has loaded, so a cover that cannot be fetched fails here.
  for (const img of await covers.all()) {
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
  }
  // The second card has the default cover, yet its alt text is the item's own name.
  await expect(covers.nth(1)).toHaveAttribute('alt', 'Gaz Sancısı');
});

test('an empty list shows the header alone', async ({ page, api }) => {
  api.override({
    method: 'GET',
    path: `/list-cat-content/${SAMPLE_IDS.careCategories.education}`,
    body: { message: [] },
    times: 1,
  });
  await page.goto('/education');
  await expect(page.locator('app-education ion-title')).toHaveText('EĞİTİM');
  await api.waitFor('GET', `/list-cat-content/${SAMPLE_IDS.careCategories.education}`);
  await expect(page.locator('app-education .card')).toHaveCount(0);
  // The failure element is on the page but has no content: an empty answer is not treated as a
  // failed one.
  await expect(page.locator('app-education app-load-failed')).toBeEmpty();
});

test('an unreachable list is told where the cards would be, and read again', async ({
  page,
  consoleGuard,
}) => {
  // The cut comes before the page is opened so that the first read fails, and it is lifted before
  // "Tekrar dene" is pressed so that the second read can succeed.
  const restore = await cutApi(page, consoleGuard, /^\/list-cat-content\//);
  await page.goto('/recipes');
  const screen = page.locator('app-recipes');
  await expect(toast(page).filter({ hasText: FAILURE })).toBeVisible();
  const failed = screen.locator('app-load-failed');
  await expect(failed).toContainText(FAILURE);
  await expect(screen.locator('.card')).toHaveCount(0);
  await expectAccessible(page, 'the recipes after a failed read');
  await restore();
  await failed.getByRole('button', { name: 'Tekrar dene' }).click();
  await expect(screen.locator('.card .name')).toHaveText(LISTS[2].names);
  await expect(failed).toBeEmpty();
});

test('a row whose shown fields have the wrong type is left out, not drawn', async ({
  page,
  api,
}) => {
  // The one row expected to be drawn. It has no coverPicture, which is accepted, while the others
  // each have one field of the wrong type: an object as name, an array as description, a string as
  // cover.
  const good = { _id: '64c1a00000000000000000f1', bookName: 'Havuç Püresi', shortDesc: 'İlk' };
  api.override({
    method: 'GET',
    path: `/list-cat-content/${SAMPLE_IDS.careCategories.recipes}`,
    body: {
      message: [
        { _id: '64c1a00000000000000000f2', bookName: { tr: 'Muz' }, shortDesc: 'x' },
        good,
        { _id: '64c1a00000000000000000f3', bookName: 'Elma', shortDesc: ['x'] },
        { _id: '64c1a00000000000000000f4', bookName: 'Armut', coverPicture: 'x.png' },
      ],
    },
  });
  await page.goto('/recipes');
  const cards = page.locator('app-recipes .card');
  await expect(cards.locator('.name')).toHaveText([good.bookName]);
  await expect(cards.locator('.title')).toHaveText([good.shortDesc]);
  await expect(page.locator('app-recipes')).not.toContainText('[object Object]');
});

test('joinChat goes out only with a stored token', async ({ page, api, signIn }) => {
  await page.goto('/education');
  // The cards are awaited first, so the absence of the event is checked on a page that has got as
  // far as drawing its list.
  await expect(page.locator('app-education .card')).toHaveCount(2);
  expect(api.events('joinChat')).toEqual([]);

  await signIn(USERS.ayse);
  await page.goto('/education');
  // Polled because the event may come after the page has loaded; other joinChat events beside this
  // one do no harm.
  await expect
    .poll(() => api.events('joinChat').map((e) => e.args[0]))
    .toContainEqual({ roomId: USERS.ayse });
});

test('"Ara" narrows the cards by name and description, in Turkish lower case', async ({ page }) => {
  await page.goto('/recipes');
  const names = page.locator('app-recipes .card .name');
  await expect(names).toHaveCount(3);
  const search = page.locator('app-recipes ion-searchbar input');
  await expect(search).toHaveAttribute('placeholder', 'Ara');
  for (const [query, shown] of [
    ['HAVUÇ', ['Havuç Püresi']],
    ['ılık', ['Elma Kompostosu']],
    ['İLK', ['Havuç Püresi']],
    ['undefined', []],
    ['', ['Havuç Püresi', 'Yoğurtlu Muz', 'Elma Kompostosu']],
  ] as const) {
    await search.fill(query);
    // The query is passed as the message, so a failure names the entry of the table it belongs to.
    await expect(names, query).toHaveText([...shown]);
  }
});
