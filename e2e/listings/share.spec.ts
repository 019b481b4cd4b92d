/*
 * Drives the sharing screens in a real browser: the tile menu, the form for a camp area or an
 * event, the route form, and the pages where a saved route or camp later appears. The steps go
 * through the page, while `api` lets a test delay or fail an answer beforehand and read the
 * recorded requests afterwards, so both the screen and the sent body are checked. An override has
 * to be set before the step that sends its request. The last test overrides nothing, because its
 * later steps read back what its earlier steps saved.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import {
  choosePlace,
  expectToast,
  mapMark,
  native,
  OLUDENIZ,
  GOREME,
  PLACE_CATEGORIES,
  shown,
} from './helpers';
import { SAMPLE_IDS } from '../../sample-api/src/support';

const menu = (page: Page) => shown(page, 'app-share');
const form = (page: Page) => shown(page, 'app-share-page');
/**
 * The search input is there only while a known place type has no place chosen yet, so the tests
 * also use this locator with a count of zero to show that it has gone.
 */
const bar = (page: Page) => form(page).locator('ion-searchbar input');
const saveButton = (page: Page) => form(page).getByRole('button', { name: 'Rotayı kaydet' });
/**
 * Compared as a list, which checks number and order too: a button added to the form or moved
 * within it fails those checks.
 */
const buttons = (page: Page) => form(page).locator('.buttons ion-button');

/** Opens a place form from the share menu, so going back lands there. */
async function openPlaceForm(page: Page, tile: string, type: string) {
  await page.goto('/share');
  await menu(page).getByRole('button', { name: tile }).click();
  // The closing `$` matters, since `/share-page/kampa` would otherwise pass for `kamp`.
  await expect(page).toHaveURL(new RegExp(`/share-page/${type}$`));
}

test.describe('share menu', () => {
  test('four tiles, each opening its form', async ({ page }) => {
    await page.goto('/share');
    await expect(menu(page).locator('ion-title')).toHaveText('Paylaş');
    await expect(menu(page).locator('button.tile')).toHaveText([
      'Kamp Alanı Paylaş',
      'Bangalow Paylaş',
      'Etkinlik Paylaş',
      'Rota Paylaş',
    ]);
    await expectAccessible(page);
    // Two tiles lead to the place form with a type in the address, the other two to forms of their
    // own. Each round loads the menu again because the tap before it has left that screen.
    for (const [tile, address] of [
      ['Kamp Alanı Paylaş', '/share-page/kamp'],
      ['Bangalow Paylaş', '/advert-create'],
      ['Etkinlik Paylaş', '/share-page/etkinlik'],
      ['Rota Paylaş', '/picklocation'],
    ]) {
      await page.goto('/share');
      await menu(page).getByRole('button', { name: tile }).click();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
    }
  });
});

test.describe('place form', () => {
  test('a camp area: search, the marked place, and the exact saved body', async ({
    page,
    api,
    signIn,
  }) => {
    // Kept so that the save at the end can be shown to carry this member's own token.
    const token = await signIn(USERS.ayse);
    await openPlaceForm(page, 'Kamp Alanı Paylaş', 'kamp');
    // Only "Geri" before a place is chosen.
    await expect(buttons(page)).toHaveText(['Geri']);
    await expect(native(form(page).locator('ion-input'))).toHaveAttribute(
      'placeholder',
      'Kamp Alanları isim ver',
    );
    await expect(native(form(page).locator('ion-textarea'))).toHaveAttribute(
      'placeholder',
      'Kamp Alanları açıklaması',
    );
    await bar(page).click();
    await bar(page).fill('ölü');
    await expect(form(page).locator('app-place-predictions .main')).toHaveText(['Ölüdeniz']);
    // The suggestion is already drawn, so its request has been recorded and can be read without
    // polling. `at(-1)` takes the latest one, and an extra query parameter would fail the
    // comparison.
    expect(api.requests('GET', '/maps/stand-in/predictions').at(-1)?.query).toEqual({
      input: 'ölü',
      country: 'tr',
    });
    await expectAccessible(page);
    await form(page).locator('app-place-predictions ion-item').click();
    await expect(form(page).locator('.place-row .name')).toHaveText('Ölüdeniz');
    // Choosing a place swaps the search input for the row with the place's name, and the buttons
    // change with it from one to three.
    await expect(bar(page)).toHaveCount(0);
    await expect(buttons(page)).toHaveText(['Resim yükle', 'Rotayı kaydet', 'İptal']);
    // The map opens over Istanbul and then marks the chosen place.
    const map = form(page).locator('.map');
    // This check retries until the marker carries the new title. The comparison after it is made
    // once, so it would be open to a map that has not been marked yet if this line came later.
    await expect(map).toHaveAttribute('data-stand-in-marker', /Ölüdeniz/);
    expect(await mapMark(map, 'marker')).toEqual({
      lat: OLUDENIZ.lat,
      lng: OLUDENIZ.lng,
      title: 'Ölüdeniz',
    });
    // A place needs no name: the save is on once the place is located.
    await expect(saveButton(page)).toBeEnabled();
    await expect(form(page).locator('.missing')).toHaveCount(0);

    // Name and description are typed after the place is chosen, and both must still reach the body
    // next to the place's own fields.
    await native(form(page).locator('ion-input')).fill('Kelebek Kampı');
    await native(form(page).locator('ion-textarea')).fill('Denize yakın');
    await saveButton(page).click();
    await expectToast(page, 'Paylaşımınız kaydedildi');
    const saved = api.requests('POST', '/create-new-list');
    // One tap must send one save, not two.
    expect(saved).toHaveLength(1);
    // `toEqual` on an object takes no notice of key order, so the keys are compared as an array
    // first. That pins the order in which the body is written, with `desc` and `catId` last.
    expect(Object.keys(saved[0].body as object)).toEqual([
      'routeName',
      'fromName',
      'fromPlaceId',
      'fromLat',
      'fromLong',
      'desc',
      'catId',
    ]);
    // The chosen place fills the four `from` fields, with its `lng` sent as `fromLong`, while the
    // category comes from the type in the address: `kamp` gives `PLACE_CATEGORIES.kamp`.
    expect(saved[0].body).toEqual({
      routeName: 'Kelebek Kampı',
      fromName: 'Ölüdeniz',
      fromPlaceId: OLUDENIZ.placeId,
      fromLat: OLUDENIZ.lat,
      fromLong: OLUDENIZ.lng,
      desc: 'Denize yakın',
      catId: PLACE_CATEGORIES.kamp,
    });
    expect(saved[0].headers['authorization']).toBe(`Bearer ${token}`);
    // A success keeps the form as it is.
    await expect(page).toHaveURL(/\/share-page\/kamp$/);
    await expect(native(form(page).locator('ion-input'))).toHaveValue('Kelebek Kampı');
  });

  test('an event without a description; a delayed geocode keeps the save off', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // Has to be set before the place is chosen, as that is what asks for the geocode. The 2500 ms
    // give the test time to see the waiting state, and `times: 1` limits the delay to this one
    // answer.
    api.override({ method: 'GET', path: '/maps/stand-in/geocode', delayMs: 2500, times: 1 });
    await openPlaceForm(page, 'Etkinlik Paylaş', 'etkinlik');
    await native(form(page).locator('ion-input')).fill('Balon Şenliği');
    await choosePlace(form(page), bar(page), 'gör', 'Göreme');
    // The place has a name by now but no position, and the form names that as the one thing still
    // awaited.
    await expect(form(page).locator('.missing')).toHaveText(
      'Kaydetmek için gerekli: konumun yeri (bekleniyor).',
    );
    // Must run while the geocode is still on its way. The next line then waits up to 5000 ms,
    // twice the delay, for the button to come on by itself.
    await expect(saveButton(page)).toBeDisabled();
    await expect(saveButton(page)).toBeEnabled({ timeout: 5000 });
    await saveButton(page).click();
    await expectToast(page, 'Paylaşımınız kaydedildi');
    // With no description typed the body has no `desc` key. An empty string there would fail this
    // comparison.
    expect(api.requests('POST', '/create-new-list')[0].body).toEqual({
      routeName: 'Balon Şenliği',
      fromName: 'Göreme',
      fromPlaceId: GOREME.placeId,
      fromLat: GOREME.lat,
      fromLong: GOREME.lng,
      catId: PLACE_CATEGORIES.etkinlik,
    });
  });

  test('a failed save keeps the form; an unknown type asks and saves nothing', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // Fails the next save and no later one.
    api.override({ method: 'POST', path: '/create-new-list', status: 500, body: {}, times: 1 });
    await openPlaceForm(page, 'Kamp Alanı Paylaş', 'kamp');
    await choosePlace(form(page), bar(page), 'ölü', 'Ölüdeniz');
    await native(form(page).locator('ion-input')).fill('Kelebek Kampı');
    await saveButton(page).click();
    await expectToast(page, 'Tekrar deneyiniz');
    await expect(page).toHaveURL(/\/share-page\/kamp$/);
    // The typed name survives the failure and the button is on again, so the member can try once
    // more without filling in the form a second time.
    await expect(native(form(page).locator('ion-input'))).toHaveValue('Kelebek Kampı');
    await expect(saveButton(page)).toBeEnabled();

    // One letter longer than the known type `kamp`, so a form that matched types by their
    // beginning would wrongly accept it.
    await page.goto('/share-page/kampa');
    await expect(form(page).locator('.unknown')).toHaveText('Bu paylaşım türü bulunamadı.');
    await expect(bar(page)).toHaveCount(0);
    await expect(buttons(page)).toHaveText(['Geri']);
    // The single request is the failed save from the first half, which shows that the unknown type
    // added none.
    expect(api.requests('POST', '/create-new-list')).toHaveLength(1);
  });
});

test.describe('without the map service', () => {
  // The loop stands outside `test`, so each address becomes a test of its own with a fresh page
  // and its own line in the report.
  for (const [address, selector] of [
    ['/picklocation', 'app-picklocation'],
    ['/share-page/kamp', 'app-share-page'],
    [`/route/${SAMPLE_IDS.shared.goremeOludeniz}`, 'app-route'],
  ]) {
    test(`${address} says the map service is not available`, async ({
      page,
      consoleGuard,
      signIn,
    }) => {
      await signIn(USERS.ayse);
      // An aborted script is reported in the browser console as `ERR_FAILED`. The pattern is
      // allowed before the page opens, because the message can appear as soon as the script is
      // asked for.
      consoleGuard.allow(/maps\/api\/js|ERR_FAILED/);
      // The route handler must be in place before `goto`, or the map script could load before it
      // is blocked.
      await page.route('**/maps/api/js*', (route) => route.abort());
      await page.goto(address);
      await expect(shown(page, selector).locator('.maps-failed')).toHaveText(
        'Hata oluştu lütfen tekrar deneyin',
      );
    });
  }
});

test('a new member shares a route and a camp area, then sees the route drawn and the camp listed', async ({
  page,
  api,
  signIn,
}) => {
  await signIn(USERS.mehmet);
  await page.goto('/share');
  await menu(page).getByRole('button', { name: 'Rota Paylaş' }).click();
  const routeForm = shown(page, 'app-picklocation');
  // The route form has two search inputs, so each is picked through its own row, `.from` or `.to`.
  await choosePlace(
    routeForm,
    routeForm.locator('.place-row.from ion-searchbar input'),
    'gör',
    'Göreme',
  );
  await choosePlace(
    routeForm,
    routeForm.locator('.place-row.to ion-searchbar input'),
    'pamuk',
    'Pamukkale',
  );
  await native(routeForm.locator('ion-input')).fill('Peri bacalarından travertenlere');
  // Waits until directions to the second place are drawn, so the save is not tapped while the form
  // is still working on the route.
  await expect(routeForm.locator('.map')).toHaveAttribute(
    'data-stand-in-directions',
    /tr-pamukkale/,
  );
  await routeForm.getByRole('button', { name: 'Rotayı kaydet' }).click();
  await expectToast(page, 'Rotanız paylaşıldı');
  // A save leaves the form open. Going out through this button returns to the menu, where the next
  // tile is tapped further down.
  await routeForm.getByRole('button', { name: 'İptal' }).click();
  await expect(page).toHaveURL(/\/share$/);
  // Fetched by the test process itself, not by the page, to learn the new route's `_id`, which the
  // address opened later needs.
  const lists = await (
    await fetch(`${api.url}/list-lists/${SAMPLE_IDS.listingCategories.sharedRoutes}/createdAt/-`)
  ).json();
  // `find` gives undefined when the route is not in the list. The match that follows then fails
  // with a clear message before `created._id` is read.
  const created = lists.list.find(
    (l: { title: string }) => l.title === 'Peri bacalarından travertenlere',
  );
  expect(created).toMatchObject({ fromPlaceId: 'tr-goreme', toPlaceId: 'tr-pamukkale' });

  await menu(page).getByRole('button', { name: 'Kamp Alanı Paylaş' }).click();
  await choosePlace(form(page), bar(page), 'pamuk', 'Pamukkale');
  await native(form(page).locator('ion-input')).fill('Traverten Kampı');
  await expect(saveButton(page)).toBeEnabled();
  await saveButton(page).click();
  await expectToast(page, 'Paylaşımınız kaydedildi');
  await form(page).getByRole('button', { name: 'İptal' }).click();
  await expect(page).toHaveURL(/\/share$/);

  await page.goto(`/route/${created._id}`);
  const view = shown(page, 'app-route');
  await expect(view.locator('h1.title')).toHaveText('Peri bacalarından travertenlere');
  // An exact text, not a pattern: both place ids must be there, and in the direction of travel.
  await expect(view.locator('.map')).toHaveAttribute(
    'data-stand-in-directions',
    'tr-goreme → tr-pamukkale',
  );
  await expect(view.locator('.duration')).toContainText('saat');
  await page.goto('/blog/kamp');
  // The new camp has to be the first entry; being somewhere in the list is not enough.
  await expect(shown(page, 'app-blog').locator('a.entry').first()).toContainText('Traverten Kampı');
});
