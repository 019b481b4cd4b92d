import { Locator } from '@playwright/test';
import { chatSample } from '../sample-api/src/data/chat';
import { expect, MOBILES, ORIGINS, signInThroughApp, test, USERS } from './fixtures';
import { SAMPLE_IDS } from '../sample-api/src/support';

/** The absolute addresses of the pictures in `scope`, once each has loaded. */
async function loadedPictures(scope: Locator): Promise<string[]> {
  const pictures = scope.locator('img[src^="http"]');
  // The wait for a first picture matters: `every` on an empty list is true, so the poll below
  // would pass before a picture was there.
  await expect(pictures.first()).toBeVisible();
  await expect
    .poll(() => pictures.evaluateAll((els) => els.every((el) => (el as HTMLImageElement).complete)))
    .toBe(true);
  return pictures.evaluateAll((els) =>
    els.map((el) => {
      const img = el as HTMLImageElement;
      // `complete` is also true for a picture that failed, and only its natural width of 0 tells
      // the two apart. The prefix makes such an address fail the callers' comparisons and names
      // the picture in the message.
      return img.naturalWidth > 0 ? img.src : `not loaded: ${img.src}`;
    }),
  );
}

test.describe('screens of a release-shaped build', () => {
  test('a list shows its pictures from the absolute addresses on the media origin', async ({
    page,
  }) => {
    await page.goto('/search');
    const list = page.locator('app-search:not(.ion-page-hidden)');
    await expect(list.locator('ion-item.organisation .name')).toHaveCount(4);
    const pictures = await loadedPictures(list);
    expect(pictures).toContain(`${ORIGINS.media}/media/association/org-firin.svg`);
    expect(pictures).toContain(`${ORIGINS.media}/media/sample/ayse.svg`);
    // Also catches pictures that failed to load, since their "not loaded: " prefix keeps them from
    // starting with the media origin.
    expect(pictures.filter((address) => !address.startsWith(`${ORIGINS.media}/media/`))).toEqual(
      [],
    );
  });

  test('the content page of a news item shows its body and cover', async ({ page }) => {
    await page.goto('/news');
    const rows = page.locator('app-news:not(.ion-page-hidden) app-picture-row.news');
    await expect(rows).toHaveCount(3);
    // Of the three rows only one has an absolute picture address.
    expect(await loadedPictures(rows)).toEqual([`${ORIGINS.media}/media/posts/fuar.svg`]);
    await rows.nth(1).click();
    await expect(page).toHaveURL(new RegExp(`/news-detail/${SAMPLE_IDS.news.training}$`));
    const detail = page.locator('app-news-detail:not(.ion-page-hidden)');
    await expect(detail.locator('ion-card-subtitle')).toHaveText(
      'Dijital pazarlama eğitimi başlıyor',
    );
    await expect(detail.locator('ion-card-content h3')).toHaveText('Eğitim programı');
    await expect(detail.locator('ion-card-content li')).toHaveText(['Sosyal medya', 'E-ticaret']);
  });

  test('two members chat over the live connection to the API', async ({
    page,
    api,
    browser,
    pageWatch,
  }) => {
    await signInThroughApp(page, api, MOBILES.ayse);
    // A context of its own gives the second member separate storage, so this sign-in does not
    // replace the first member's session. The base address has to be passed along, as the app is
    // opened by relative paths.
    const other = await browser.newContext({ baseURL: ORIGINS.app, isMobile: true });
    // The fixture watches only the test's own `page`; opened this way, the second page is held to
    // the same checks and its problems fail the test too.
    const bakery = await pageWatch.newPage(other);
    await signInThroughApp(bakery, api, MOBILES.firin);

    const bubbles = (p: typeof page) => p.locator('app-chat app-chat-bubble');
    await page.goto(`/chat/${USERS.firin}?convId=${SAMPLE_IDS.conversations.ayseFirin}&name=Ravlo`);
    await bakery.goto(`/chat/${USERS.ayse}?convId=${SAMPLE_IDS.conversations.ayseFirin}&name=Ay`);
    await expect(bubbles(page)).toHaveCount(20);
    await expect(bubbles(bakery)).toHaveCount(20);

    // Both sockets are bound to their members and in the conversation's room.
    await expect.poll(() => chatSample.roomSize(SAMPLE_IDS.conversations.ayseFirin)).toBe(2);
    // Each turn ends when its text is the last bubble on both sides, so the reply is sent only
    // after the first message was delivered. That fixes the order of the events compared below.
    for (const [from, to, text] of [
      [page, bakery, 'Günaydın, ekmekler hazır mı?'],
      [bakery, page, 'Hazır, buyurun!'],
    ] as const) {
      await from.locator('app-chat ion-textarea textarea').fill(text);
      // Without `exact`, the name would match any button whose name merely contains the word.
      await from.getByRole('button', { name: 'Gönder', exact: true }).click();
      await expect(bubbles(to).last()).toContainText(text);
      await expect(bubbles(from).last()).toContainText(text);
    }
    // The array must have exactly these two events, so a message sent twice fails here; extra
    // fields within an event are allowed.
    expect(api.events('newMessagewithimg').map((e) => e.args[0])).toMatchObject([
      { senderId: USERS.ayse, message: 'Günaydın, ekmekler hazır mı?' },
      { senderId: USERS.firin, message: 'Hazır, buyurun!' },
    ]);
    await other.close();
  });

  test("a route's map asks the map stand-in's own origin for its directions", async ({
    page,
    api,
  }) => {
    await signInThroughApp(page, api, MOBILES.ayse);
    await page.goto(`/route/${SAMPLE_IDS.shared.goremeOludeniz}`);
    const view = page.locator('app-route:not(.ion-page-hidden)');
    await expect(view.locator('.duration')).toHaveText('Şuanki toplam Süre : 9 saat 14 dakika');
    const directions = await api.waitFor('POST', '/maps/stand-in/directions');
    expect(directions.headers['host']).toBe(new URL(ORIGINS.maps).host);
    expect(directions.headers['origin']).toBe(ORIGINS.app);
    await expect(view.locator('.map')).toHaveAttribute(
      'data-stand-in-directions',
      'tr-goreme → tr-oludeniz',
    );
  });

  // The route is set on the context because the link opens a new page, whose first request a route
  // on `page` would not catch.
  test("a profile's social link opens in the browser's own window, the in-app browser of the web", async ({
    page,
    api,
    context,
  }) => {
    // The outside page never leaves the machine: the test browser answers it itself.
    await context.route('https://instagram.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>instagram</title>' }),
    );
    await signInThroughApp(page, api, MOBILES.firin);
    await page.goto(`/profile/${USERS.ayse}`);
    const profile = page.locator('app-profile:not(.ion-page-hidden)');
    await profile.locator('.link', { hasText: 'Instagram' }).click();
    // The wait starts before the click, or a popup that opens at once could be missed.
    const opened = page.waitForEvent('popup');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Open In Browser' }).click();
    const window = await opened;
    await expect(window).toHaveURL('https://instagram.com/ayse.yilmaz');
    await expect(window).toHaveTitle('instagram');
  });
});
