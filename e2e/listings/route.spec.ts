/*
 * Checks the page of a shared route: its texts and map, the sheet with the driving steps, the
 * bookmark and the owner's photo upload. The tests sign in first, register any replaced answers
 * next and open the route last, because the page sends its requests as it loads. Directions are
 * also asked through the api fixture, which lets a test read the question and choose the answer.
 * The bookmark and upload button tests are generated from small tables of cases.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, seedPreference, test, USERS } from '../fixtures';
import { settled } from '../helpers';
import {
  expectToast,
  GOREME,
  GOREME_OLUDENIZ,
  ISTANBUL,
  mapMark,
  OLUDENIZ,
  ROUTE_WITHOUT_PLACES,
  shown,
} from './helpers';

const view = (page: Page) => shown(page, 'app-route');
const map = (page: Page) => view(page).locator('.map');
const bookmark = (page: Page) => view(page).locator('ion-button.bookmark');

test.describe('shared route view', () => {
  test('shows the stored distance, the answered duration and the steps sheet', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto(`/route/${GOREME_OLUDENIZ}`);
    await expect(view(page).locator('h1.title')).toHaveText("Kapadokya'dan Ölüdeniz'e");
    // The distance saved with the route, not the one answered now ("693 km").
    await expect(view(page).locator('.distance')).toHaveText('689 km');
    await expect(view(page).locator('.duration')).toHaveText(
      'Şuanki toplam Süre : 9 saat 14 dakika',
    );
    await expect(view(page).locator('.desc')).toContainText('Peri bacalarından');
    // waitFor gives back the recorded request, so this both waits for the question and checks it.
    // The two ends are sent as place ids alone, without coordinates or names.
    expect((await api.waitFor('POST', '/maps/stand-in/directions')).body).toEqual({
      origin: { placeId: GOREME.placeId },
      destination: { placeId: OLUDENIZ.placeId },
      travelMode: 'DRIVING',
    });
    // The arrow runs from origin to destination, so swapped ends would fail here.
    await expect(map(page)).toHaveAttribute('data-stand-in-directions', 'tr-goreme → tr-oludeniz');
    // toEqual compares the whole object, so an option added to the map has to be added here as
    // well. The map starts centred on Istanbul, not on either end of the route.
    expect(await mapMark(map(page), 'map-options')).toEqual({
      zoom: 7,
      center: ISTANBUL,
      mapTypeControl: false,
      zoomControl: true,
      scaleControl: true,
      streetViewControl: true,
      rotateControl: true,
      fullscreenControl: false,
    });
    // Nothing rates a route: the stars stay empty and no rating is sent.
    await expect(view(page).locator('.stars')).toHaveAttribute('aria-label', 'Puan: 0 / 5');
    // Ayse is signed in but does not own this route; the owner is the firin user.
    await expect(view(page).locator('.owner-upload')).toHaveCount(0);
    await expectAccessible(page);

    await view(page).getByRole('button', { name: 'Yol Tarifi' }).click();
    const sheet = page.locator('ion-modal.steps-sheet');
    // The step times add up to the total shown on the page: 11 + 521 + 22 = 554 minutes, which is
    // 9 hours 14 minutes.
    await expect(sheet.locator('.step-head')).toHaveText([
      '14 km - 11 dakika',
      '652 km - 8 saat 41 dakika',
      '28 km - 22 dakika',
    ]);
    // A real b element has to be found, which shows that the instructions are rendered as markup
    // and not as plain text.
    await expect(sheet.locator('.instructions').first().locator('b')).toHaveText('Göreme');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Kapat' }).click();
    await expect(sheet).toBeHidden();
    // Counted at the very end, so it covers loading the page as well as opening and closing the
    // sheet.
    expect(api.requests('POST', '/user-rating')).toHaveLength(0);
  });

  test('shows the steps’ markup inert', async ({ page, api, signIn, consoleGuard }) => {
    await signIn(USERS.ayse);
    // The sanitiser's parse of the handlers is itself refused by the content security policy.
    consoleGuard.allow(/inline event handler|script-src-attr/);
    // Each script or handler would set the same window property to its own number, so a failing
    // check tells which one ran: 1 for the script tag, 2 for the link, 3 for the click, 4 for the
    // hover. The b element is harmless and has to survive.
    const hostile =
      '<b>Sola</b> dönün<script>window.__pwned = 1</script>' +
      '<a href="javascript:window.__pwned = 2" onclick="window.__pwned = 3">tıkla</a>' +
      '<span onmouseover="window.__pwned = 4">üzerine gel</span>';
    api.override({
      method: 'POST',
      path: '/maps/stand-in/directions',
      body: {
        status: 'OK',
        routes: [
          {
            legs: [
              {
                distance: { text: '5 km' },
                duration: { text: '7 dakika' },
                steps: [
                  {
                    distance: { text: '5 km' },
                    duration: { text: '7 dakika' },
                    instructions: hostile,
                  },
                ],
              },
            ],
          },
        ],
      },
    });
    await page.goto(`/route/${GOREME_OLUDENIZ}`);
    // "7 dakika" comes from the replaced answer, so seeing it proves that the steps opened next
    // are the ones defined above.
    await expect(view(page).locator('.duration')).toHaveText('Şuanki toplam Süre : 7 dakika');
    await view(page).getByRole('button', { name: 'Yol Tarifi' }).click();
    const step = page.locator('ion-modal.steps-sheet .instructions');
    await expect(step.locator('b')).toHaveText('Sola');
    await expect(step.locator('script, [onclick], [onmouseover]')).toHaveCount(0);
    // The link itself may stay, as long as its address no longer starts with javascript:.
    await expect(step.locator('a')).not.toHaveAttribute('href', /^javascript:/);
    // Gives the onmouseover handler its chance to run before the property is read.
    await step.locator('span').hover();
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('a route without place ids still asks, and a refused answer shows the alert', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto(`/route/${ROUTE_WITHOUT_PLACES}`);
    await expect(page.locator('ion-alert')).toContainText(
      'Directions request failed due to NOT_FOUND',
    );
    // toMatchObject looks only at the two ends, so other fields such as the travel mode are not
    // compared. A missing place id is sent as an empty string.
    expect(api.requests('POST', '/maps/stand-in/directions')[0].body).toMatchObject({
      origin: { placeId: '' },
      destination: { placeId: '' },
    });
    // The alert lies over the page and has to be closed before the steps button can be used.
    await page.locator('ion-alert').getByRole('button', { name: 'Tamam' }).click();
    // Surrounding spaces are ignored in the comparison, so this means the label stands with no
    // duration after it.
    await expect(view(page).locator('.duration')).toHaveText('Şuanki toplam Süre :');
    await view(page).getByRole('button', { name: 'Yol Tarifi' }).click();
    await expect(page.locator('ion-modal.steps-sheet .step')).toHaveCount(0);
  });

  test('a failed load says so and asks for no directions', async ({ page, api, signIn }) => {
    await signIn(USERS.ayse);
    api.override({ method: 'GET', path: '/list-details/:id', status: 500, body: {} });
    await page.goto(`/route/${GOREME_OLUDENIZ}`);
    await expect(view(page).locator('.load-failed')).toHaveText(
      'Rota yüklenemedi. Lütfen daha sonra tekrar deneyiniz.',
    );
    // Directions asked for would go out as soon as the map service's script is in.
    await page.waitForFunction(() => 'google' in window && !!window.google.maps);
    await settled(page, api);
    // A count of zero says something only after the two waits above, once a late request would
    // have been recorded.
    expect(api.requests('POST', '/maps/stand-in/directions')).toHaveLength(0);
  });

  // "var" means the route is already a favourite and "yok" that it is not. Null makes the check
  // fail with status 500, which is shown like "yok".
  for (const [answer, shownAs] of [
    [{ message: 'var' }, 'filled'],
    [{ message: 'yok' }, 'outlined'],
    [null, 'outlined'],
  ] as const) {
    test(`the bookmark: a check answering ${JSON.stringify(answer)} shows it ${shownAs}`, async ({
      page,
      api,
      signIn,
    }) => {
      await signIn(USERS.ayse);
      api.override({
        method: 'POST',
        path: '/check-fav',
        // Long enough that the title is surely drawn while the check is still out.
        delayMs: 3000,
        ...(answer ? { body: answer } : { status: 500, body: {} }),
        times: 1,
      });
      await page.goto(`/route/${GOREME_OLUDENIZ}`);
      await expect(view(page).locator('h1.title')).toHaveText("Kapadokya'dan Ölüdeniz'e");
      // While the check is out there is no bookmark at all, so a wrong state never flashes up. The
      // next expectation then waits for it to appear, so the delay has to stay shorter than the
      // time expect keeps retrying.
      await expect(bookmark(page)).toHaveCount(0);
      await expect(bookmark(page)).toHaveClass(new RegExp(shownAs));
      expect(api.requests('POST', '/check-fav')[0].body).toEqual({ listId: GOREME_OLUDENIZ });
      await bookmark(page).click();
      // A click turns the state round: a filled bookmark sends "remove" and becomes outlined, an
      // outlined one sends "add" and becomes filled.
      const f = shownAs === 'filled' ? 'remove' : 'add';
      await expect(bookmark(page)).toHaveClass(new RegExp(f === 'add' ? 'filled' : 'outlined'));
      expect(api.requests('POST', '/save-fav').map((r) => r.body)).toEqual([
        { listId: GOREME_OLUDENIZ, f },
      ]);
    });
  }

  // The last case signs in as the route's real owner, so only the missing owner record can be what
  // hides the button.
  for (const [who, owner, sees] of [
    ['the owner', 'firin', true],
    ['another member', 'ayse', false],
    ['nobody when the route has no owner record', 'firin', false],
  ] as const) {
    test(`the upload button shows for ${who}`, async ({ page, api, signIn }) => {
      await signIn(USERS[owner]);
      // The button's label follows the interface language.
      await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
      // Takes the real answer and removes just the owner, so everything else on the page loads as
      // usual.
      if (who.startsWith('nobody')) {
        const answer = await (await fetch(`${api.url}/list-details/${GOREME_OLUDENIZ}`)).json();
        delete answer.list[0].userId;
        api.override({ method: 'GET', path: '/list-details/:id', body: answer });
      }
      await page.goto(`/route/${GOREME_OLUDENIZ}`);
      await expect(view(page).locator('h1.title')).toHaveText("Kapadokya'dan Ölüdeniz'e");
      // Waits until the directions are drawn as well, so that a count of 0 is not read from a page
      // still loading.
      await expect(view(page).locator('.duration')).toContainText('saat');
      await expect(view(page).locator('.owner-upload')).toHaveCount(sees ? 1 : 0);
      if (sees) await expect(view(page).locator('.owner-upload')).toHaveText('Resim yükle');
    });
  }

  test('the owner uploads a photo with the route’s id, then the photos are read again', async ({
    page,
    api,
    signIn,
  }) => {
    // The token is kept to compare it with the header of the upload.
    const token = await signIn(USERS.firin);
    await page.goto(`/route/${GOREME_OLUDENIZ}`);
    await view(page).locator('.owner-upload').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('button')).toHaveText(['Yeni fotoğraf çek', 'Galeriden seç']);
    await sheet.getByRole('button', { name: 'Yeni fotoğraf çek' }).click();
    const upload = await api.waitFor('POST', '/list/add');
    // The image field carries the route's id, which ties the photo to the route; the title is sent
    // empty.
    expect(upload.fields).toEqual({ title: '', image: GOREME_OLUDENIZ });
    // Only the field name and type of the file are fixed; its other properties may vary.
    expect(upload.files).toEqual([
      expect.objectContaining({ field: 'file', mimeType: 'image/jpeg' }),
    ]);
    expect(upload.headers['authorization']).toBe(`Bearer ${token}`);
    // The route view's toasts have no colour.
    await expectToast(page, 'Fotoğrafınız eklendi');
    await expect(page.locator('ion-toast')).not.toHaveAttribute('color');
    // The record spans the whole test, so this count includes anything asked for when the page was
    // opened.
    expect(api.requests('GET', `/list-photos/${GOREME_OLUDENIZ}`)).toHaveLength(1);
  });
});
