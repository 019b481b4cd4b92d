/*
 * Drives the location settings screen as one signed-in member and checks what is shown against
 * what reaches the test API. Each test signs in with a chosen location claim before opening the
 * screen, because the claim decides the first state of the radios. A save is then followed along
 * two paths: the POST that stores the setting, and the events on the live connection that move or
 * remove the member's marker. Checks that nothing was sent come after a visible outcome or a
 * settling wait, since an empty list proves nothing while work is pending.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, readToken, test, USERS } from '../fixtures';
import { claimsOf, expectToast, screen, settled } from '../helpers';
import { connected, fakeGeolocation, signInAs } from './helpers';

const settings = (page: Page) => screen(page, 'app-location-settings');
/**
 * A string name matches any part of the label, ignoring case, so a further radio whose label
 * contains "off" would make 'Off' ambiguous and fail the strict locator.
 */
const radio = (page: Page, name: string) => settings(page).getByRole('radio', { name });
const save = (page: Page) => settings(page).getByRole('button', { name: 'Save' });
const pickButton = (page: Page) =>
  settings(page).getByRole('button', { name: 'Pick a location on the map' });

/** Opens the picker, taps the map 60 px right of and 40 px above its centre, and confirms. */
async function pickOffCentre(page: Page): Promise<{ lat: number; lng: number }> {
  await pickButton(page).click();
  const picker = page.locator('ion-modal app-location-set');
  const map = picker.locator('.picker-map[data-stand-in-map]');
  await expect(map).toBeVisible();
  // boundingBox() gives null for an element that is not visible; the wait above is what justifies
  // the non-null assertion.
  const box = (await map.boundingBox())!;
  // Mouse coordinates are viewport pixels with y growing downwards, so minus 40 is north. A 400 by
  // 300 map at (100, 200) is tapped at (360, 310).
  await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 2 - 40);
  const marker = picker.locator('.stand-in-marker');
  // The marker starts at this latitude. Without the wait, the read below could return the starting
  // point instead of the tapped one.
  await expect(marker).not.toHaveAttribute('data-lat', '41.008200');
  // Read before confirming, because the marker goes away together with the modal.
  const point = {
    lat: Number(await marker.getAttribute('data-lat')),
    lng: Number(await marker.getAttribute('data-lng')),
  };
  await picker.getByRole('button', { name: 'Use this point' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  return point;
}

test.describe('location sharing settings', () => {
  test('the claims choose the radio', async ({ page, api }) => {
    await signInAs(page, api, USERS.ayse, { location: 'liveLocation' });
    await page.goto('/location-settings');
    await expect(settings(page).getByText('Location Setting')).toBeVisible();
    await expect(radio(page, 'Live Location')).toBeChecked();
    await expect(pickButton(page)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('"fixedLocation" selects no radio and offers the pick until another choice', async ({
    page,
    api,
  }) => {
    await signInAs(page, api, USERS.ayse, { location: 'fixedLocation' });
    await page.goto('/location-settings');
    // Waiting for the button first shows that the claim was applied; two unchecked radios would
    // also be seen before it was.
    await expect(pickButton(page)).toBeVisible();
    await expect(radio(page, 'Off')).not.toBeChecked();
    await expect(radio(page, 'Live Location')).not.toBeChecked();
    await radio(page, 'Off').click();
    await expect(pickButton(page)).toHaveCount(0);
  });

  test('"fixedLocation" without a pick, or after a cancelled pick: "Please pick a location", nothing sent', async ({
    page,
    api,
  }) => {
    await signInAs(page, api, USERS.ayse, { location: 'fixedLocation' });
    await page.goto('/location-settings');
    await save(page).click();
    await expectToast(page, 'Please pick a location');

    await pickOffCentre(page);
    // A point was already confirmed, yet the save after this cancelled second opening is refused:
    // closing the picker drops the earlier pick.
    await pickButton(page).click();
    await page.locator('ion-modal app-location-set').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await save(page).click();
    await expectToast(page, 'Please pick a location');
    // Checked after the second refusal, so it covers both saves.
    expect(api.requests('POST', '/changeLocationSetting')).toEqual([]);
    expect(api.events('onLocationChange')).toEqual([]);
  });

  test('pick and save: the POST, then the picked point on the live connection', async ({
    page,
    api,
  }) => {
    await signInAs(page, api, USERS.ayse, { location: 'fixedLocation' });
    await page.goto('/location-settings');
    await connected();
    const point = await pickOffCentre(page);
    await save(page).click();
    // toEqual rejects extra keys, so this also shows that the POST carries the setting without the
    // point; the point travels only in the event.
    expect((await api.waitFor('POST', '/changeLocationSetting')).body).toEqual({
      location: 'fixedLocation',
    });
    // The event is separate from the POST and may arrive later, hence the polling.
    await expect.poll(() => api.events('onLocationChange').length).toBe(1);
    const sent = api.events('onLocationChange')[0].args[0] as {
      id: string;
      location: { lat: number; lng: number };
    };
    expect(sent.id).toBe(USERS.ayse);
    // Five digits allow a difference below 0.000005, enough to absorb the six-decimal rounding of
    // the marker's attributes.
    expect(sent.location.lat).toBeCloseTo(point.lat, 5);
    expect(sent.location.lng).toBeCloseTo(point.lng, 5);
    // The tap was up and to the right, so both values must exceed the starting point. This fails
    // if the picker sends its start instead of the pick.
    expect(sent.location.lat).toBeGreaterThan(41.0082);
    expect(sent.location.lng).toBeGreaterThan(28.9784);
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
  });

  test('"off": the POST, removeMarker, the answered token kept, then the member tab', async ({
    page,
    api,
  }) => {
    await signInAs(page, api, USERS.ayse, { location: 'liveLocation' });
    await page.goto('/location-settings');
    await connected();
    await radio(page, 'Off').click();
    await save(page).click();
    expect((await api.waitFor('POST', '/changeLocationSetting')).body).toEqual({ location: 'off' });
    await expect
      .poll(() => api.events('removeMarker').map((e) => e.args[0]))
      .toEqual([{ id: USERS.ayse }]);
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    // The member signed in with "liveLocation", so "off" can only come from a token stored after
    // the save.
    expect(claimsOf(await readToken(page)).location).toBe('off');
    // The map follows the stored setting: no live watch any more.
    await page.goto('/map');
    // The map's own HTTP report shows that it has started and obtained a position; only then does
    // an empty event list mean that no live reporting began.
    await api.waitFor('POST', '/user-last-location');
    await settled(page, api);
    expect(api.events('onLocationChange')).toEqual([]);
  });

  test('"liveLocation": the POST alone, nothing on the live connection', async ({ page, api }) => {
    await signInAs(page, api, USERS.ayse, { location: 'off' });
    await page.goto('/location-settings');
    await radio(page, 'Live Location').click();
    await save(page).click();
    expect((await api.waitFor('POST', '/changeLocationSetting')).body).toEqual({
      location: 'liveLocation',
    });
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    expect(api.events('removeMarker')).toEqual([]);
    expect(api.events('onLocationChange')).toEqual([]);
  });

  test('a failed save says so, sends no event and keeps the choice', async ({ page, api }) => {
    await signInAs(page, api, USERS.ayse, { location: 'liveLocation' });
    await page.goto('/location-settings');
    await connected();
    // Set after the screen has opened, so that only the save meets the failure.
    api.override({ method: 'POST', path: '/changeLocationSetting', status: 500 });
    await radio(page, 'Off').click();
    await save(page).click();
    await expectToast(page, 'There was an error, try again.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/location-settings$/);
    await expect(radio(page, 'Off')).toBeChecked();
    await settled(page, api);
    expect(api.events('removeMarker')).toEqual([]);
  });

  test('claims without a setting: the spinner stays; saving asks for a setting, sends nothing', async ({
    page,
    api,
  }) => {
    await signInAs(page, api, USERS.ayse, { location: undefined });
    await page.goto('/location-settings');
    await expect(settings(page).locator('ion-spinner')).toBeVisible();
    await save(page).click();
    await expect(settings(page).getByText('Location settings are required')).toBeVisible();
    // The refusal must not leave a loading overlay behind that would block the screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(api.requests('POST', '/changeLocationSetting')).toEqual([]);
  });

  test('a refused position: a toast, and no picker', async ({ page, api }) => {
    // Set up before the page opens, so the refusal is in force when the pick button asks for a
    // position.
    await fakeGeolocation(page, { refuse: true });
    await signInAs(page, api, USERS.ayse, { location: 'fixedLocation' });
    await page.goto('/location-settings');
    await pickButton(page).click();
    await expectToast(page, 'Your position could not be found');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
