/*
 * Drives the category pages under /blog/ and checks their headings, entries, pictures and links,
 * along with empty, failed and unknown lists. The tests read the page through the list, card and
 * slide locators, and compare what is drawn with the requests and events recorded by the api
 * fixture. A replaced answer is registered with api.override before the navigation that should
 * receive it. The last test stands outside the group and follows a list of 25 entries as it grows
 * by scrolling.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { expectNavigation, requestsEnded, settled } from '../helpers';
import {
  CAMP_EMPTY_PHOTOS,
  CAMP_NO_PHOTO_FIELD,
  CAMP_THREE_PHOTOS,
  PLACE_CATEGORIES,
  shown,
} from './helpers';

const list = (page: Page) => shown(page, 'app-blog');
/**
 * hasText matches part of the text, so a title passed here has to be unique among the cards.
 */
const card = (page: Page, title: string) =>
  list(page).locator('a.entry').filter({ hasText: title });
const slide = (page: Page, title: string) =>
  list(page).locator('swiper-slide').filter({ hasText: title });

test.describe('place lists by type', () => {
  // The first item is the URL segment, the second the Turkish heading. The const assertion keeps
  // the segment a literal type, so it can serve as a key of PLACE_CATEGORIES.
  for (const [type, title] of [
    ['bangalow', 'Bangolow Konaklama'],
    ['kamp', 'Kamp Alanları'],
    ['etkinlik', 'Etkinlik duyuruları'],
    ['makale', 'Bilgi Makaleleri'],
  ] as const) {
    test(`"${type}" lists its category under "${title}"`, async ({ page, api }) => {
      await page.goto(`/blog/${type}`);
      await expect(list(page).locator('ion-title')).toHaveText(title);
      // An array checks both number and order: for kamp exactly "Popüler Kamp Alanları", then
      // "Yeni Kamp Alanları".
      await expect(list(page).locator('.section')).toHaveText([
        `Popüler ${title}`,
        `Yeni ${title}`,
      ]);
      const catId = PLACE_CATEGORIES[type];
      // A drawn entry means the list answer has arrived. The request count below is read once
      // without retrying, so it has to come after this wait.
      await expect(list(page).locator('a.entry').first()).toBeVisible();
      await api.waitFor('GET', `/list-boosts/${catId}`);
      expect(api.requests('GET', `/list-lists/${catId}/createdAt/-`)).toHaveLength(1);
      // The first entry shows as a slide and as a card.
      const first = (await list(page).locator('.entry-title').first().textContent()) ?? '';
      await expect(list(page).locator('swiper-slide .slide-title').first()).toHaveText(first);
      if (type === 'kamp') await expectAccessible(page);
    });
  }

  test('pictures: the first of three, the placeholder without a photo list, none for an empty list', async ({
    page,
  }) => {
    await page.goto('/blog/kamp');
    // The order matters: the index of each case is also the slide number passed to slideTo. A null
    // picture means no img element at all, which differs from showing the placeholder.
    const cases = [
      ['Ölüdeniz Kamp Alanı', /\/media\/listings\/house\.svg$/],
      ['Göreme Çadır Kampı', /\/media\/tour-placeholder\.svg$/],
      ['Kaleiçi Karavan Parkı', null],
    ] as const;
    for (const [i, [title, picture]] of cases.entries()) {
      // The slider keeps only the slides near the view: bring each one in.
      await list(page)
        .locator('swiper-container')
        .evaluate(
          (el: HTMLElement & { swiper: { slideTo(i: number, ms: number): void } }, at) =>
            el.swiper.slideTo(at, 0),
          i,
        );
      for (const where of [card(page, title), slide(page, title)]) {
        // Without this check, a missing card or slide would also satisfy the "no img" expectation
        // for the null case.
        await expect(where).toHaveCount(1);
        const img = where.locator('img');
        if (picture) await expect(img).toHaveAttribute('src', picture);
        else await expect(img).toHaveCount(0);
      }
    }
    // A slide shows the title twice.
    await expect(slide(page, 'Göreme Çadır Kampı').locator('span')).toHaveText([
      'Göreme Çadır Kampı',
      'Göreme Çadır Kampı',
    ]);
    await expect(card(page, 'Ölüdeniz Kamp Alanı').locator('.entry-desc')).toHaveText(
      'Kumsala yürüme mesafesinde, gölgelik ve duşları olan kamp alanı.',
    );
  });

  test('a card and a slide open the entry’s tour detail', async ({ page }) => {
    await page.goto('/blog/kamp');
    await card(page, 'Göreme Çadır Kampı').click();
    await expectNavigation(page, `/routes-details/${CAMP_NO_PHOTO_FIELD}`);
    // The card click left the list, so it is opened afresh for the slide. Ölüdeniz is slide 0 in
    // the pictures test, so no slideTo is needed.
    await page.goto('/blog/kamp');
    await slide(page, 'Ölüdeniz Kamp Alanı').click();
    await expectNavigation(page, `/routes-details/${CAMP_THREE_PHOTOS}`);
  });

  test('coming back asks again and shows the new answer; the member is announced', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // Puts the share page into the history below the list, so that goBack has somewhere to land
    // and goForward returns to the list.
    await page.goto('/share');
    await page.goto('/blog/kamp');
    await expect(card(page, 'Kaleiçi Karavan Parkı')).toBeVisible();
    await expect
      .poll(() => api.events('joinChat').map((e) => e.args[0]))
      .toContainEqual({ roomId: USERS.ayse });
    // Borrows a real listing from the api, so the replaced answer has the shape the page reads.
    const only = (await (await fetch(`${api.url}/list-details/${CAMP_EMPTY_PHOTOS}`)).json()).list;
    // Registered only after the full list was drawn. The first visit therefore shows the usual
    // entries, and a single card after coming back proves that the second answer was used.
    api.override({
      method: 'GET',
      path: `/list-lists/${PLACE_CATEGORIES.kamp}/createdAt/-`,
      body: { list: only },
      times: 1,
    });
    // Leave for the share menu and come back.
    await page.goBack();
    await expect(shown(page, 'app-share')).toBeVisible();
    await page.goForward();
    await expect(list(page).locator('a.entry')).toHaveCount(1);
    expect(
      api.requests('GET', `/list-lists/${PLACE_CATEGORIES.kamp}/createdAt/-`).length,
    ).toBeGreaterThanOrEqual(2);
  });

  test('without a token the list still shows and nobody is announced; an unknown type asks nothing', async ({
    page,
    api,
  }) => {
    await page.goto('/blog/kamp');
    await expect(card(page, 'Kaleiçi Karavan Parkı')).toBeVisible();
    // Types are case-sensitive: "kamp" is a category, "Kamp" is not.
    await page.goto('/blog/Kamp');
    await expect(list(page).locator('.unknown')).toHaveText('Bu sayfa bulunamadı.');
    await settled(page, api);
    // The one list request belongs to the /blog/kamp visit, so the unknown type added none.
    // Settling first gives a late request the chance to be counted.
    expect(api.requests('GET', /^\/list-lists\//)).toHaveLength(1);
    expect(api.events('joinChat')).toHaveLength(0);
  });

  test('an empty list shows both headings with nothing under them; a failed list says so', async ({
    page,
    api,
  }) => {
    api.override({
      method: 'GET',
      path: '/list-lists/:cat/createdAt/-',
      body: { list: [] },
      times: 1,
    });
    // Starts watching before the navigation so that neither the list nor the boosts request is
    // missed. Awaiting it matters because "no entries" would also hold before the answer arrives.
    const read = requestsEnded(page, /^\/list-(lists|boosts)\//, 2);
    await page.goto('/blog/makale');
    await expect(list(page).locator('.section')).toHaveCount(2);
    await read;
    await settled(page, api);
    await expect(list(page).locator('a.entry, swiper-slide')).toHaveCount(0);
    api.override({ method: 'GET', path: '/list-lists/:cat/createdAt/-', status: 500, body: {} });
    await page.goto('/blog/etkinlik');
    await expect(list(page).locator('.load-failed')).toBeVisible();
    // This one request came from the makale page, so the failed etkinlik list asked for no boosts.
    expect(api.requests('GET', /^\/list-boosts\//)).toHaveLength(1);
  });
});

test('a long list grows a page at a time as the member scrolls, to its last entry in order', async ({
  page,
  api,
}) => {
  // Ids are padded to 24 hex digits and count upwards: i = 0 ends in 64f000000000 and i = 24 in
  // 64f000000018.
  const entries = Array.from({ length: 25 }, (_, i) => ({
    _id: (0x64f000000000 + i).toString(16).padStart(24, '0'),
    title: `Kamp Alanı ${i + 1}`,
    desc: 'Gölgelik çadır yerleri ve duşlar.',
  }));
  api.override({
    method: 'GET',
    path: `/list-lists/${PLACE_CATEGORIES.kamp}/createdAt/-`,
    body: { list: entries },
  });
  await page.goto('/blog/kamp');
  const titles = list(page).locator('a.entry .entry-title');
  await expect(titles).toHaveCount(10);
  // ion-content scrolls inside itself, so its own method is called instead of scrolling the
  // window. A duration of 0 skips the animation.
  const toEnd = () =>
    page.evaluate(async () => {
      const content = document.querySelector('app-blog ion-content') as HTMLIonContentElement;
      await content.scrollToBottom(0);
    });
  await toEnd();
  // Pages hold 10 entries, so the counts run 10, 20, 25, the last page adding 5. Waiting for each
  // count before scrolling again makes sure the next jump starts from the grown list.
  await expect(titles).toHaveCount(20);
  await toEnd();
  await expect(titles).toHaveCount(25);
  await expect(titles).toHaveText(entries.map((e) => e.title));
  // Nothing is left to add, so the infinite scroll stops asking.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (document.querySelector('app-blog ion-infinite-scroll') as HTMLIonInfiniteScrollElement)
            .disabled,
      ),
    )
    .toBe(true);
});
