import { Page } from '@playwright/test';
import { chatSample } from '../../sample-api/src/data/chat';
import { MapUserRow } from '../../sample-api/src/data/people-map';
import { SAMPLE_IDS } from '../../sample-api/src/support';
import { SampleUser } from '../../sample-api/src/data/users';
import { ApiHandle, expect, seedPreference, USERS } from '../fixtures';
import { peopleSample } from '../../sample-api/src/data/people';

export const SAMPLE_RIDE_ID = SAMPLE_IDS.rides.finished;

interface FakeGeolocationWindow {
  ravloFakeSettings?: Record<string, Record<string, unknown>>;
  ravloFakes: {
    geolocation: {
      refuse: boolean;
      watchDelayMs: number;
      watchesStarted: number;
      activeWatches: number;
      moveTo(p: { lat: number; lng: number }): void;
      failWatch(message?: string): void;
    };
  };
}

/** Sets the fake phone's geolocation up before the app starts. */
export async function fakeGeolocation(
  page: Page,
  settings: Record<string, unknown>,
): Promise<void> {
  await page.addInitScript((s) => {
    const w = window as unknown as FakeGeolocationWindow;
    w.ravloFakeSettings = { ...w.ravloFakeSettings, geolocation: s };
  }, settings);
}

type FakeGeo = FakeGeolocationWindow['ravloFakes']['geolocation'];

/** Moves the fake phone; every running watch hears it. */
export function moveTo(page: Page, position: { lat: number; lng: number }): Promise<void> {
  return page.evaluate(
    (p) =>
      (window as unknown as { ravloFakes: { geolocation: FakeGeo } }).ravloFakes.geolocation.moveTo(
        p,
      ),
    position,
  );
}

/** Reports a watch error to every running watch. */
export function failWatch(page: Page): Promise<void> {
  return page.evaluate(() =>
    (
      window as unknown as { ravloFakes: { geolocation: FakeGeo } }
    ).ravloFakes.geolocation.failWatch(),
  );
}

/** How many watches were started, and how many still run. */
export function watches(page: Page): Promise<{ started: number; active: number }> {
  return page.evaluate(() => {
    const g = (window as unknown as { ravloFakes: { geolocation: FakeGeo } }).ravloFakes
      .geolocation;
    return { started: g.watchesStarted, active: g.activeWatches };
  });
}

/** Signs a sample member in with changed claims, e.g. another location setting. */
export async function signInAs(
  page: Page,
  api: ApiHandle,
  id: string = USERS.ayse,
  claims: Partial<SampleUser> = {},
): Promise<string> {
  const token = api.tokenFor(id, claims);
  await seedPreference(page, 'my-token', token);
  return token;
}

/** Waits until the member's live connection is bound to them on the server. */
export async function connected(id: string = USERS.ayse): Promise<void> {
  await expect.poll(() => chatSample.roomSize(id)).toBeGreaterThan(0);
}

/** The stand-in map's view: centre, zoom and the options it was created with. */
export function mapView(page: Page, selector = '#myMap') {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel) as unknown as {
      standInMap: {
        getCenter(): { lat(): number; lng(): number };
        getZoom(): number;
        options: Record<string, unknown>;
      };
    };
    const map = el.standInMap;
    return {
      lat: map.getCenter().lat(),
      lng: map.getCenter().lng(),
      zoom: map.getZoom(),
      options: map.options,
    };
  }, selector);
}

/** The markers drawn on the people map. */
export function markers(page: Page) {
  return page.locator('app-map .map-marker');
}

/** A map user row with the given changes. */
export function mapUser(id: string, changes: Partial<MapUserRow> = {}): MapUserRow {
  return {
    id,
    accountType: 'personal',
    gender: 'male',
    businessCategory: null,
    rating: 9,
    ratecount: 2,
    profilePicture: null,
    location: { lat: 41.01, lng: 28.98 },
    ...changes,
  };
}

/** Records every play and pause of audio elements (with the source and loop flag). */
export async function recordAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __audio: string[] };
    w.__audio = [];
    const proto = HTMLMediaElement.prototype;
    proto.play = function (this: HTMLMediaElement) {
      w.__audio.push(`play ${this.src.split('/').slice(-2).join('/')} loop=${this.loop}`);
      return Promise.resolve();
    };
    proto.pause = function (this: HTMLMediaElement) {
      w.__audio.push('pause');
    };
  });
}

export function audioLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __audio: string[] }).__audio);
}

export { peopleSample };
export const PEOPLE = SAMPLE_IDS.people;

/** What the app opened through the browser layer, in order. */
export function opened(page: Page): Promise<{ where: string; url: string }[]> {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          ravloFakes: { browser: { opened: { where: string; url: string }[] } };
        }
      ).ravloFakes.browser.opened,
  );
}

/** Taps an entry of the action sheet on show and waits until the sheet has gone. */
export async function sheetEntry(page: Page, name: string): Promise<void> {
  await page.locator('ion-action-sheet').getByRole('button', { name }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}
