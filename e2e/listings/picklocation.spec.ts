/*
 * Shares a route from start to finish: two places are searched and chosen, the directions between
 * them are drawn, and the result is posted to `/create-new-list`. `openForm` comes first, then
 * `choosePlace` for each end. Each choice leads to a geocode for the coordinates, and once both
 * ends are in, one directions request supplies the distance. Predictions, geocodes and directions
 * have paths of their own, so a test can delay or fail one of them through `api.override` and
 * leave the others alone.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { requestsEnded, settled } from '../helpers';
import {
  choosePlace,
  expectToast,
  GOREME,
  ISTANBUL,
  mapMark,
  native,
  OLUDENIZ,
  SHARED_ROUTES,
  shown,
} from './helpers';

const form = (page: Page) => shown(page, 'app-picklocation');
/**
 * The row's class tells the two search bars apart, and the inner input is what can be filled and
 * read.
 */
const startBar = (page: Page) => form(page).locator('.place-row.from ion-searchbar input');
const endBar = (page: Page) => form(page).locator('.place-row.to ion-searchbar input');
const saveButton = (page: Page) => form(page).getByRole('button', { name: 'Rotayı kaydet' });
const map = (page: Page) => form(page).locator('.map');
const mainTexts = (page: Page) => form(page).locator('app-place-predictions .main');

/** Opens the route form from the share menu, so going back lands there. */
async function openForm(page: Page) {
  await page.goto('/share');
  await shown(page, 'app-share').getByRole('button', { name: 'Rota Paylaş' }).click();
  await expect(page).toHaveURL(/\/picklocation$/);
}

/**
 * The start goes in first, so the directions are asked for when the end is chosen.
 */
async function chooseBothEnds(page: Page) {
  await choosePlace(form(page), startBar(page), 'gör', 'Göreme');
  await choosePlace(form(page), endBar(page), 'ölü', 'Ölüdeniz');
}

test.describe('shared route creation', () => {
  test('searches in Turkey, geocodes both ends, draws the directions and saves the exact body', async ({
    page,
    api,
    signIn,
  }) => {
    const token = await signIn(USERS.ayse);
    await openForm(page);
    await expect(saveButton(page)).toHaveCount(0);
    await startBar(page).click();
    await startBar(page).fill('gör');
    await expect(mainTexts(page)).toHaveText(['Göreme']);
    // One text for both bars while no end is chosen.
    await expect(endBar(page)).toHaveValue('gör');
    // The last request is the one for the full text; earlier ones, if typing caused them, do not
    // matter here.
    expect(api.requests('GET', '/maps/stand-in/predictions').at(-1)?.query).toEqual({
      input: 'gör',
      country: 'tr',
    });
    await expectAccessible(page);

    await mainTexts(page).first().click();
    await expect(form(page).locator('.place-row.from .name')).toHaveText('Göreme');
    // Choosing a place clears the text the bars share, so the other bar empties and the list of
    // predictions closes.
    await expect(endBar(page)).toHaveValue('');
    await expect(mainTexts(page)).toHaveCount(0);
    expect((await api.waitFor('GET', '/maps/stand-in/geocode')).query).toEqual({
      placeId: GOREME.placeId,
    });
    // Shown once a start is in, off until the route is complete.
    await expect(saveButton(page)).toBeDisabled();
    await expect(form(page).locator('.missing')).toHaveText(
      'Kaydetmek için gerekli: bitiş konumu.',
    );
    // One end alone must not ask for directions.
    expect(api.requests('POST', '/maps/stand-in/directions')).toHaveLength(0);

    await choosePlace(form(page), endBar(page), 'ölü', 'Ölüdeniz');
    const asked = await api.waitFor('POST', '/maps/stand-in/directions');
    expect(asked.body).toEqual({
      origin: { placeId: GOREME.placeId },
      destination: { placeId: OLUDENIZ.placeId },
      travelMode: 'DRIVING',
    });
    // The map's element shows this text once the route is drawn. Waiting for it matters because
    // `mapMark` in the next check reads its attribute a single time, without retrying.
    await expect(map(page)).toHaveAttribute('data-stand-in-directions', 'tr-goreme → tr-oludeniz');
    expect(await mapMark(map(page), 'map-options')).toEqual({
      mapTypeId: 'satellite',
      zoom: 7,
      center: ISTANBUL,
    });

    await native(form(page).locator('ion-input')).fill('Kapadokya - Fethiye');
    await native(form(page).locator('ion-textarea')).fill('Konya üzerinden');
    await expect(form(page).locator('.missing')).toHaveCount(0);
    await saveButton(page).click();
    await expectToast(page, 'Rotanız paylaşıldı');
    const saved = api.requests('POST', '/create-new-list');
    expect(saved).toHaveLength(1);
    const body = saved[0].body as Record<string, unknown>;
    // Key order is part of the expected request and is checked here, because `toEqual` below
    // compares values only.
    expect(Object.keys(body)).toEqual([
      'catId',
      'routeName',
      'fromName',
      'fromPlaceId',
      'fromLat',
      'fromLong',
      'toName',
      'toPlaceId',
      'toLat',
      'toLong',
      'desc',
      'distance',
    ]);
    // The member typed just the name and the description. The coordinates come from the two
    // geocodes and the distance from the directions answer.
    expect(body).toEqual({
      catId: SHARED_ROUTES,
      routeName: 'Kapadokya - Fethiye',
      fromName: 'Göreme',
      fromPlaceId: GOREME.placeId,
      fromLat: GOREME.lat,
      fromLong: GOREME.lng,
      toName: 'Ölüdeniz',
      toPlaceId: OLUDENIZ.placeId,
      toLat: OLUDENIZ.lat,
      toLong: OLUDENIZ.lng,
      desc: 'Konya üzerinden',
      distance: '693 km',
    });
    expect(saved[0].headers['authorization']).toBe(`Bearer ${token}`);
    // A success keeps the screen as it is.
    await expect(page).toHaveURL(/\/picklocation$/);
    await expect(native(form(page).locator('ion-input'))).toHaveValue('Kapadokya - Fethiye');
    await expect(form(page).locator('.place-row.to .name')).toHaveText('Ölüdeniz');
  });

  test('shows only the latest text’s predictions, whatever order the answers come in', async ({
    page,
    api,
  }) => {
    // Only the first request is slowed down, so 'ka' is answered about 1.5 seconds late while
    // 'ölü' is answered at once. The answers arrive in the opposite order to the questions.
    api.override({
      method: 'GET',
      path: '/maps/stand-in/predictions',
      delayMs: 1500,
      times: 1,
    });
    await openForm(page);
    // Started before any typing and awaited later, so that neither of the two answers can end
    // unnoticed.
    const bothAnswered = requestsEnded(page, '/maps/stand-in/predictions', 2);
    await startBar(page).click();
    await startBar(page).fill('ka');
    await startBar(page).fill('ölü');
    await expect(mainTexts(page)).toHaveText(['Ölüdeniz']);
    // The older, slower answer ("Kapalıçarşı", "Kaleiçi") arrives and is dropped.
    await expect.poll(() => api.requests('GET', '/maps/stand-in/predictions').length).toBe(2);
    // The list already shows the right place at this point. Only when both answers have ended and
    // the page has settled does the repeated check prove that the late one changed nothing.
    await bothAnswered;
    await settled(page, api);
    await expect(mainTexts(page)).toHaveText(['Ölüdeniz']);
    // Emptying the text clears the list without asking.
    await startBar(page).fill('');
    await expect(mainTexts(page)).toHaveCount(0);
    // Still the two requests from before, so emptying the bar sent none.
    expect(api.requests('GET', '/maps/stand-in/predictions')).toHaveLength(2);
  });

  test('an end chosen first waits for the start, then asks for the directions once', async ({
    page,
    api,
  }) => {
    await openForm(page);
    await choosePlace(form(page), endBar(page), 'ölü', 'Ölüdeniz');
    await expect(form(page).locator('.place-row.to .name')).toHaveText('Ölüdeniz');
    // The button depends on the start, so an end alone does not bring it up.
    await expect(saveButton(page)).toHaveCount(0);
    await choosePlace(form(page), startBar(page), 'gör', 'Göreme');
    await expect(map(page)).toHaveAttribute('data-stand-in-directions', 'tr-goreme → tr-oludeniz');
    const asked = api.requests('POST', '/maps/stand-in/directions');
    // Although the end was chosen first, there is one request, and its origin is the start: the
    // order of travel counts, not the order of choosing.
    expect(asked).toHaveLength(1);
    expect(asked[0].body).toMatchObject({
      origin: { placeId: GOREME.placeId },
      destination: { placeId: OLUDENIZ.placeId },
    });
  });

  test('failed directions show the alert and the route saves without a distance', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // The failure is stated in the answer's own `status` field, together with an empty list of
    // routes.
    api.override({
      method: 'POST',
      path: '/maps/stand-in/directions',
      body: { status: 'ZERO_RESULTS', routes: [] },
    });
    await openForm(page);
    await chooseBothEnds(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Directions request failed due to ZERO_RESULTS');
    await alert.getByRole('button', { name: 'Tamam' }).click();
    // The pattern matches any value, so this asserts that the attribute is missing altogether and
    // no route was drawn.
    await expect(map(page)).not.toHaveAttribute('data-stand-in-directions', /.*/);
    // A route needs no name.
    await expect(form(page).locator('.missing')).toHaveCount(0);
    await saveButton(page).click();
    await expectToast(page, 'Rotanız paylaşıldı');
    const body = api.requests('POST', '/create-new-list')[0].body as Record<string, unknown>;
    // Values that are not known are left out of the body instead of being sent empty.
    expect(body).not.toHaveProperty('distance');
    expect(body).not.toHaveProperty('desc');
    expect(body).not.toHaveProperty('routeName');
    // The coordinates come from the geocodes, so they are present even though the directions
    // failed.
    expect(body).toMatchObject({ fromLat: GOREME.lat, toLat: OLUDENIZ.lat });
  });

  test('keeps the save off while a geocode is on its way; a failed save keeps the form for another try', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // Slows only the first geocode, which belongs to the start because `chooseBothEnds` picks it
    // first. For a while the route then has two names but only the end's coordinates.
    api.override({ method: 'GET', path: '/maps/stand-in/geocode', delayMs: 2500, times: 1 });
    await openForm(page);
    await native(form(page).locator('ion-input')).fill('Yavaş rota');
    await chooseBothEnds(page);
    await expect(form(page).locator('.missing')).toHaveText(
      'Kaydetmek için gerekli: başlangıç konumunun yeri (bekleniyor).',
    );
    await expect(saveButton(page)).toBeDisabled();
    // The longer limit leaves room for the 2.5 second delay before the button is enabled.
    await expect(saveButton(page)).toBeEnabled({ timeout: 5000 });

    api.override({ method: 'POST', path: '/create-new-list', status: 500, body: {}, times: 1 });
    await saveButton(page).click();
    await expectToast(page, 'Tekrar deneyiniz');
    await expect(page).toHaveURL(/\/picklocation$/);
    await expect(native(form(page).locator('ion-input'))).toHaveValue('Yavaş rota');
    // After a failure the button has to come back and the form stay filled, so the same route can
    // be sent again. The final count of 2 is the failed save plus the good one.
    await expect(saveButton(page)).toBeEnabled();
    await saveButton(page).click();
    await expectToast(page, 'Rotanız paylaşıldı');
    expect(api.requests('POST', '/create-new-list')).toHaveLength(2);
  });
});
