/*
 * Tests the signed-in member's list of organisations at /children, the sheet that adds one, and
 * the picture upload. Locator helpers narrow each lookup to the visible screen or the open sheet,
 * and `saves` reads the recorded POST bodies, so a test can compare what was typed with what was
 * sent. In the sheet, text leads to predictions, a chosen prediction to a geocode request, and
 * that answer to the coordinates of the next save. Several tests delay one answer on purpose so
 * that it arrives out of order. `signIn` comes before the visit, and its token is the reference
 * for the upload tests.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expectToast, nextPhoto, requestsEnded, screen, settled } from '../helpers';
import { expect, readToken, test, USERS } from '../fixtures';

const shown = (page: Page) => screen(page, 'app-children');
const sheet = (page: Page) => page.locator('ion-modal .sheet');
const names = (page: Page) => shown(page).locator('ion-item.organisation .name');
/**
 * Matches single-line and multi-line fields by their label. Ionic can place a temporary copy of a
 * focused input beside the original; leaving out `.cloned-input` keeps the match to one element.
 */
const input = (page: Page, label: string) =>
  sheet(page).locator(`:is(input, textarea)[aria-label="${label}"]:not(.cloned-input)`);
const placeSearch = (page: Page) => sheet(page).locator('ion-searchbar input');
const predictions = (page: Page) => sheet(page).locator('.predictions .main');

async function openSheet(page: Page): Promise<void> {
  await shown(page).getByRole('button', { name: 'Kuruluş ekle' }).click();
  // Waiting for the heading means callers can use the fields as soon as this returns.
  await expect(sheet(page).getByRole('heading', { name: 'Kuruluş bilgileri' })).toBeVisible();
}

async function save(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: 'Kaydet' }).click();
  // The sheet closes only when the save succeeds, so this helper does not fit a save that is meant
  // to fail; that test presses the button itself.
  await expect(sheet(page)).toHaveCount(0);
}

/** Bodies of the saves so far. */
const saves = (api: { requests: (m: string, p: string) => { body: unknown }[] }) =>
  api.requests('POST', '/create-new-child').map((r) => r.body);

test.describe("the member's own organisations", () => {
  test('lists the own organisations with the fixed avatar, from the member tab', async ({
    page,
    api,
    signIn,
  }) => {
    const token = await signIn(USERS.ayse);
    await page.goto('/tabs/tab5');
    await page.locator('app-tab5').getByText('Kuruluşlarım').click();
    await expect(page).toHaveURL(/\/children$/);
    await expect(shown(page).getByRole('heading', { name: 'Kuruluşlarım' })).toBeVisible();
    await expect(names(page)).toHaveText(['Yılmaz Danışmanlık', 'Piksel Ajans']);
    await expect(shown(page).locator('ion-item.organisation .sector')).toHaveText([
      'Danışmanlık',
      'Reklam-organizasyon-dijital medya',
    ]);
    await expect(shown(page).locator('button.avatar img').first()).toHaveAttribute(
      'src',
      'assets/icon/photo.png',
    );
    // The recorded request shows that the list was asked for with this member's own token.
    expect((await api.waitFor('GET', '/my-children')).headers['authorization']).toBe(
      `Bearer ${token}`,
    );
    await expectAccessible(page);
  });

  test('saves only what was filled in with the chosen place, then starts the next one empty', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.mehmet);
    await page.goto('/children');
    // An empty list looks the same as one not yet asked for, so the request is awaited before the
    // count of 0 is checked.
    await api.waitFor('GET', '/my-children');
    await expect(names(page)).toHaveCount(0);

    // Untouched: the place alone, at 0.
    await openSheet(page);
    await expectAccessible(page, 'the add sheet');
    await save(page);
    // Untouched fields are missing from the body altogether, not sent as empty texts; the
    // coordinates are present even when no place was chosen.
    expect(saves(api)).toEqual([{ lat: 0, long: 0 }]);

    await openSheet(page);
    await placeSearch(page).fill('galata');
    await expect(predictions(page)).toHaveText(['Galata Kulesi']);
    await expect(sheet(page).locator('.predictions .description')).toHaveText([
      'Galata Kulesi, Beyoğlu, İstanbul, Türkiye',
    ]);
    // The stand-in offers places only to a search limited to Turkey.
    await api.waitFor('GET', '/maps/stand-in/predictions');
    await predictions(page).first().click();
    // Choosing a place empties both the predictions and the search text, so the next search starts
    // clean.
    await expect(predictions(page)).toHaveCount(0);
    await expect(placeSearch(page)).toHaveValue('');
    // The coordinates come from this separate request, not from the prediction itself.
    await api.waitFor('GET', '/maps/stand-in/geocode');

    await input(page, 'Kuruluş adı / ünvanı').fill('Galata Kırtasiye');
    await sheet(page).locator('ion-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Perakende' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Tamam' }).click();
    await input(page, 'Kuruluş tanıtım yazısı').fill('Okul ve ofis malzemeleri.');
    await input(page, 'Kuruluş Telefon Numarası').fill('02122223344');
    // Filled and then emptied, the field counts as touched: it goes out as '' in `childWeight`,
    // while the untouched fields of the first save were left out.
    await input(page, 'Kuruluş websitesi').fill('kirtasiye');
    await input(page, 'Kuruluş websitesi').fill('');
    await save(page);

    // The keys do not describe their contents: the description is sent as `childBirth`, the phone
    // as `childHeight` and the website as `childWeight`. The phone goes out as a number, so
    // '02122223344' arrives as 2122223344.
    expect(saves(api)[1]).toEqual({
      childName: 'Galata Kırtasiye',
      childGender: 'Perakende',
      childBirth: 'Okul ve ofis malzemeleri.',
      childHeight: 2122223344,
      childWeight: '',
      lat: 41.0256,
      long: 28.9741,
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own: the form's fields
    // first, then the coordinates.
    expect(Object.keys(saves(api)[1] as object)).toEqual([
      'childName',
      'childGender',
      'childBirth',
      'childHeight',
      'childWeight',
      'lat',
      'long',
    ]);
    // The first organisation was saved without a name and still has its row, with an empty text.
    await expect(names(page)).toHaveText(['', 'Galata Kırtasiye']);
    // One read on opening the screen and one after each of the two saves.
    expect(api.requests('GET', '/my-children')).toHaveLength(3);

    // The next organisation does not silently take the last one's fields or place.
    await openSheet(page);
    await expect(input(page, 'Kuruluş adı / ünvanı')).toHaveValue('');
    await save(page);
    // Back to 0 and 0: the 41.0256 and 28.9741 of the previous save must not carry over.
    expect(saves(api)[2]).toEqual({ lat: 0, long: 0 });
  });

  test('an organisation whose name or sector is not a text is left out, not drawn as an object', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // The first entry has an object as its name and the third an array as its sector. Either is
    // enough to drop the row, even though the other field is a proper text.
    api.override({
      method: 'GET',
      path: '/my-children',
      body: {
        products: [
          { _id: '65a1c0de00000000000000a1', childName: { tr: 'Bozuk' }, childGender: 'Gıda' },
          { _id: '65a1c0de00000000000000a2', childName: 'Sağlam', childGender: 'Turizm' },
          { _id: '65a1c0de00000000000000a3', childName: 'Yarım', childGender: ['Metal'] },
        ],
      },
    });
    await page.goto('/children');
    await expect(names(page)).toHaveText(['Sağlam']);
    await expect(shown(page).locator('ion-item.organisation .sector')).toHaveText(['Turizm']);
    await expect(shown(page)).not.toContainText('[object Object]');
  });

  test('a failed save says so and keeps the sheet open with its values', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.mehmet);
    await page.goto('/children');
    await openSheet(page);
    await input(page, 'Kuruluş adı / ünvanı').fill('Deneme');
    // Only the first press fails; the second, with the same values, gets the server's normal
    // answer.
    api.override({ method: 'POST', path: '/create-new-child', status: 500, body: {}, times: 1 });
    await sheet(page).getByRole('button', { name: 'Kaydet' }).click();
    await api.waitFor('POST', '/create-new-child');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectToast(page, 'There was an error, try again.');
    await expect(input(page, 'Kuruluş adı / ünvanı')).toHaveValue('Deneme');
    await sheet(page).getByRole('button', { name: 'Kaydet' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The failed attempt is on record too, hence two bodies. Their equality shows that the failure
    // changed nothing in the form.
    expect(saves(api)).toEqual([
      { childName: 'Deneme', lat: 0, long: 0 },
      { childName: 'Deneme', lat: 0, long: 0 },
    ]);
  });

  test('only the latest text shows its predictions, also after the text is emptied', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // Room for every fetch in the page's timing list, the preloaded screens' files included.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    await page.goto('/children');
    await openSheet(page);
    // Counts answers that have finished arriving in the page, whereas `api.requests` counts
    // requests that reached the server. The difference matters here: a late answer can be checked
    // only once it is in. The count belongs to the current document, so the page must not be
    // reloaded in between.
    const answered = () =>
      page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes('/maps/stand-in/predictions')).length,
      );

    // "an" answers late, after "anıt".
    api.override({ method: 'GET', path: '/maps/stand-in/predictions', delayMs: 800, times: 1 });
    await placeSearch(page).fill('an');
    // The delay applies to one request only. Waiting until 'an' has reached the server makes sure
    // that it takes the delay and 'anıt' does not.
    await api.waitFor('GET', '/maps/stand-in/predictions');
    await placeSearch(page).fill('anıt');
    await expect(predictions(page)).toHaveText(['Anıtkabir']);
    // With two answers in, the late one for 'an' has arrived as well. The list is then read again,
    // because the check above could have passed before that answer came.
    await expect.poll(answered).toBe(2);
    await expect(predictions(page)).toHaveText(['Anıtkabir']);

    // Emptying the text empties the list at once; the late answer does not refill it.
    api.override({ method: 'GET', path: '/maps/stand-in/predictions', delayMs: 800, times: 1 });
    await placeSearch(page).fill('kale');
    // 'kale' is the third search, after 'an' and 'anıt'. It must be on its way before the text is
    // emptied, or there would be no late answer to ignore.
    await expect.poll(() => api.requests('GET', '/maps/stand-in/predictions').length).toBe(3);
    await placeSearch(page).fill('');
    await expect(predictions(page)).toHaveCount(0);
    // Once the third answer is in, an empty list means it was dropped rather than still awaited.
    await expect.poll(answered).toBe(3);
    await expect(predictions(page)).toHaveCount(0);
  });

  test('the latest chosen place sets the coordinates, even when an earlier one answers later', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.mehmet);
    await page.goto('/children');
    await openSheet(page);
    // Holds back the coordinates of the first chosen place for 800 ms, so that those of the second
    // can overtake them.
    api.override({ method: 'GET', path: '/maps/stand-in/geocode', delayMs: 800, times: 1 });
    // Started before either place is chosen and awaited further down; started later, it could miss
    // a request that had already ended.
    const geocoded = requestsEnded(page, /^\/maps\/stand-in\/geocode$/, 2);
    await placeSearch(page).fill('galata');
    await predictions(page).first().click();
    // The first choice emptied the list, so the first prediction clicked next belongs to this new
    // text.
    await placeSearch(page).fill('kaleiçi');
    await predictions(page).first().click();
    await expect.poll(() => api.requests('GET', '/maps/stand-in/geocode').length).toBe(2);
    await geocoded;
    await settled(page, api);
    await save(page);
    // These are the coordinates of the second place. Galata's 41.0256 and 28.9741 would mean that
    // the late answer had won.
    expect(saves(api)).toEqual([{ lat: 36.8841, long: 30.7056 }]);
  });

  test('a picture from the album is uploaded with the session token; the answered token is stored', async ({
    page,
    api,
    signIn,
  }) => {
    const token = await signIn(USERS.ayse);
    await page.goto('/children');
    await expect(names(page)).toHaveCount(2);
    // Each avatar button is named after its organisation, which picks the row without relying on
    // its position.
    await shown(page).getByRole('button', { name: 'Piksel Ajans resmi' }).click();
    const actions = page.locator('ion-action-sheet');
    await expect(actions.locator('button.action-sheet-button')).toHaveText([
      'Yeni resim çek',
      'Albümden seç',
    ]);
    await expect(actions.locator('.action-sheet-title')).toHaveCount(0);
    await expectAccessible(page, 'the photo sheet');
    await actions.getByRole('button', { name: 'Albümden seç' }).click();

    const upload = await api.waitFor('POST', '/edit-children-photo');
    expect(upload.headers['authorization']).toBe(`Bearer ${token}`);
    // The size may be any number, but the field, file name and type are fixed, and `toEqual` on
    // the array also rules out a second file.
    expect(upload.files).toEqual([
      { field: 'file', fileName: 'photo-1.jpeg', mimeType: 'image/jpeg', size: expect.any(Number) },
    ]);
    expect(upload.fields).toEqual({});
    // A successful upload makes the screen read the list again, the first read being the one on
    // opening.
    await expect.poll(() => api.requests('GET', '/my-children').length).toBe(2);
    const stored = await readToken(page);
    expect(stored).toBeTruthy();
    expect(stored).not.toBe(token);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The row keeps the fixed avatar; the directory shows the stored picture.
    await expect(shown(page).locator('button.avatar img').last()).toHaveAttribute(
      'src',
      'assets/icon/photo.png',
    );
    // The picture cannot be checked in the row, whose avatar is fixed, so the directory is asked
    // directly, outside the page.
    const all = await (await page.request.get('/all-children')).json();
    const piksel = all.products.find((o: { childName: string }) => o.childName === 'Piksel Ajans');
    // The file is stored under a hexadecimal name, not under the 'photo-1.jpeg' it was sent with.
    expect(piksel.profilePicture.publicPath).toMatch(/\/media\/association\/[0-9a-f]+\.jpeg$/);
  });

  test('a cancelled camera, a failed upload and an answer without a token leave the token as it was', async ({
    page,
    api,
    signIn,
  }) => {
    const token = await signIn(USERS.ayse);
    await page.goto('/children');
    await expect(names(page)).toHaveCount(2);
    // Opens the photo choices of the first organisation and picks one; each attempt below needs
    // both steps, as the sheet closes after a choice.
    const tap = async (choice: string) => {
      await shown(page).locator('button.avatar').first().click();
      await page.locator('ion-action-sheet').getByRole('button', { name: choice }).click();
    };

    // Null stands for a camera closed without a picture. A path is set again afterwards, so that
    // the next attempts get as far as the upload.
    await nextPhoto(page, null);
    await tap('Yeni resim çek');
    await expect(page.locator('ion-toast')).toContainText('Resim Seçmediniz');
    await nextPhoto(page, '/fake/DCIM/photo-2.jpeg');

    // An answer of 200 without a token is treated just like a 500: same alert, and the stored
    // token stays.
    for (const failure of [
      { status: 500, body: { message: 'boom' } },
      { status: 200, body: { message: 'no token here' } },
    ]) {
      // The spread adds the status and body of this round, and `times: 1` uses the override up
      // before the next one.
      api.override({ method: 'POST', path: '/edit-children-photo', times: 1, ...failure });
      await tap('Yeni resim çek');
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Alert');
      await expect(alert.locator('.alert-sub-title')).toHaveText('Important message');
      await expect(alert.locator('.alert-message')).toHaveText('There was an error, try again.');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await alert.getByRole('button', { name: 'OK' }).click();
      // The alert must be gone before the next round, since it would cover the avatar and could be
      // mistaken for the new one.
      await expect(alert).toHaveCount(0);
    }
    expect(await readToken(page)).toBe(token);
    // Only the read on opening: neither the cancelled nor the failed attempts refresh the list.
    expect(api.requests('GET', '/my-children')).toHaveLength(1);
  });

  test('opens with an empty place search when the map service did not load', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    consoleGuard.allow(/maps\/api\/js|Failed to load resource/);
    // The app requests the map script while it starts, so the block has to be in place before the
    // page is visited.
    await page.route('**/maps/api/js*', (route) => route.abort());
    await signIn(USERS.ayse);
    await page.goto('/children');
    await expect(names(page)).toHaveCount(2);
    await openSheet(page);
    await placeSearch(page).fill('galata');
    // The failure is told inside the sheet, which stays usable.
    await expect(sheet(page).getByText('There was an error, try again.')).toBeVisible();
    await expect(predictions(page)).toHaveCount(0);
    await input(page, 'Kuruluş adı / ünvanı').fill('Çevrimdışı');
    await save(page);
    // Without the map service an organisation can still be saved, with the coordinates at their
    // starting 0.
    expect(saves(api)).toEqual([{ childName: 'Çevrimdışı', lat: 0, long: 0 }]);
  });
});
