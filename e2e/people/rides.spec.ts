/*
 * Checks how the map page treats a member's ride state, both as read on entry and as pushed by a
 * live "asktotaksi" call. Status answers, the page clock and the audio recording are set up before
 * the goto, because the page reads its state and starts its timers while loading. Calls are
 * emitted only after the member's socket is connected. Delays are then stepped on the page's
 * clock, and the recorded requests show what each state set off.
 */
import { expect, test, USERS } from '../fixtures';
import { expectToast, requestsEnded, settled } from '../helpers';
import { audioLog, connected, recordAudio, SAMPLE_RIDE_ID, signInAs } from './helpers';

/**
 * Extra sign-in data for signInAs. The category decides what the same ride state sets off; the
 * bakery stands for a business that is neither kind of driver.
 */
const DRIVERS = {
  taxi: { businessCategory: 'taxi' },
  vito: { businessCategory: 'vito' },
  neither: { businessCategory: 'bakery' },
} as const;

test.describe('the ride state on entry', () => {
  // A field left out is an expectation too: no alert means none may show, no detail or unrated
  // means zero such requests. Take "busy" with vito: no alert, one ride read and one pool read.
  // "off" with taxi gives an alert and neither read.
  for (const { tStatus, driver, alert, detail, unrated } of [
    { tStatus: 'busy', driver: 'taxi', alert: 'Devam eden bir yolculuğunuz var', detail: true },
    { tStatus: 'busy', driver: 'vito', detail: true },
    { tStatus: 'busy', driver: 'neither', detail: true },
    { tStatus: 'off', driver: 'taxi', alert: 'Üyeliğiniz onay sürecindedir' },
    { tStatus: 'off', driver: 'vito' },
    { tStatus: 'on', driver: 'neither', unrated: true },
    { tStatus: 'call', driver: 'taxi' },
  ] as const) {
    test(`"${tStatus}" for ${driver}: ${alert ?? (unrated ? 'the spinner' : 'nothing shows')}`, async ({
      page,
      api,
    }) => {
      api.override({
        method: 'GET',
        path: '/get-my-status',
        body: { tStatus, travelId: SAMPLE_RIDE_ID },
      });
      // The delay keeps the spinner up long enough to be seen. The empty list then has to take it
      // down again.
      if (unrated)
        api.override({
          method: 'GET',
          path: '/my-unreated-travells',
          body: { t: [] },
          delayMs: 600,
        });
      await signInAs(page, api, USERS.firin, DRIVERS[driver]);
      // Armed before the goto so that a quick answer is not missed. A busy state reads the ride
      // after the status, so there the later request is the one to wait for.
      const read = requestsEnded(
        page,
        detail ? `/travel-detail/${SAMPLE_RIDE_ID}` : '/get-my-status',
      );
      // Has to precede the load, or the page would start its timers on the real clock.
      await page.clock.install();
      await page.goto('/map');
      await read;
      if (unrated) {
        await expect(page.locator('ion-loading')).toContainText('Yükleniyor');
        await expect(page.locator('ion-loading')).toHaveCount(0);
      }
      if (alert) await expect(page.locator('ion-alert')).toContainText(alert);
      // The pool's second after the entry, on the page's clock.
      await page.clock.runFor(1000);
      // Absence proves something only once the requests have ended, so the checks for no alert and
      // for zero requests come after this.
      await settled(page, api);
      if (!alert) await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(api.requests('GET', `/travel-detail/${SAMPLE_RIDE_ID}`)).toHaveLength(detail ? 1 : 0);
      expect(api.requests('GET', '/my-unreated-travells')).toHaveLength(unrated ? 1 : 0);
      // The shuttle pool: once, a second after the entry, for a shuttle driver only.
      expect(api.requests('GET', '/pool-list-travels')).toHaveLength(driver === 'vito' ? 1 : 0);
    });
  }

  test('a ride the server refuses to the member leaves the map as it is', async ({
    page,
    api,
    consoleGuard,
  }) => {
    consoleGuard.allow(/403/);
    // The sample ride is the bakery's and Ayşe's: Mehmet may not read it.
    api.override({
      method: 'GET',
      path: '/get-my-status',
      body: { tStatus: 'busy', travelId: SAMPLE_RIDE_ID },
    });
    await signInAs(page, api, USERS.mehmet, { ...DRIVERS.taxi, isVerified: true });
    // Registered before the goto, as the response may arrive while the page is still loading. Only
    // the status is overridden, so the 403 is the sample API's own answer.
    const refused = page.waitForResponse((r) =>
      r.url().endsWith(`/travel-detail/${SAMPLE_RIDE_ID}`),
    );
    await page.goto('/map');
    expect((await refused).status()).toBe(403);
    // Waiting for a marker first means that the two absence checks below look at a drawn map, not
    // at a page still loading.
    await expect(page.locator('app-map .map-marker').first()).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a failing unrated-ride lookup takes the spinner down and says so', async ({
    page,
    api,
  }) => {
    api.override({ method: 'GET', path: '/get-my-status', body: { tStatus: 'on' } });
    api.override({ method: 'GET', path: '/my-unreated-travells', status: 500 });
    await signInAs(page, api, USERS.ayse);
    await page.goto('/map');
    await expectToast(page, 'Hata olıuştu');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('ride calls', () => {
  test('"Yolculuğa git" opens the ride\'s location with what the screen holds', async ({
    page,
    api,
  }) => {
    // A busy status raises an alert of its own for a taxi driver. Holding it back for 1.5 s gives
    // the call time to arrive first.
    api.override({
      method: 'GET',
      path: '/get-my-status',
      body: { tStatus: 'busy', travelId: SAMPLE_RIDE_ID },
      delayMs: 1500,
    });
    await signInAs(page, api, USERS.firin, DRIVERS.taxi);
    await page.goto('/map');
    await connected(USERS.firin);
    api.emit('asktotaksi', {
      tId: USERS.ayse,
      cId: USERS.firin,
      trevelId: SAMPLE_RIDE_ID,
      lat: 41.0369,
      lng: 28.985,
    });
    await page.locator('ion-alert').getByRole('button', { name: 'Yolculuğa git' }).click();
    // The values of the call return as matrix parameters in the address, so the location screen
    // can be filled without another lookup of the ride.
    await expect(page).toHaveURL(
      new RegExp(
        `/location-set;vallat=41.0369;vallng=28.985;tId=${USERS.ayse};cId=${USERS.firin};trevelId=${SAMPLE_RIDE_ID}$`,
      ),
    );
    // The location screen shows the traveller's point.
    await expect(page.locator('app-location-set .stand-in-marker')).toHaveAttribute(
      'data-lat',
      '41.036900',
    );

    // Back on the map: the same map and markers, the ride state checked again and told again.
    const markerCount = await page.locator('app-map .map-marker').count();
    await page.locator('app-location-set ion-back-button').click();
    await expect(page).toHaveURL(/\/map$/);
    await expect(page.locator('ion-alert')).toContainText('Devam eden bir yolculuğunuz var');
    // The status and the member's position are requested on entry and again on return, hence two
    // each. The people on the map are fetched once, since the map itself is kept.
    expect(api.requests('GET', '/get-my-status')).toHaveLength(2);
    expect(api.requests('GET', '/locations-person')).toHaveLength(1);
    expect(api.requests('POST', '/user-last-location')).toHaveLength(2);
    await expect(page.locator('app-map .map-marker')).toHaveCount(markerCount);
  });

  test('a call rings our sound in a loop, asks for the ride once and is silent 14 s later', async ({
    page,
    api,
  }) => {
    await recordAudio(page);
    await page.clock.install();
    await signInAs(page, api, USERS.firin, DRIVERS.taxi);
    await page.goto('/map');
    await connected(USERS.firin);
    // The page's time now moves only when the test says so.
    await page.clock.pauseAt(Date.now() + 1000);
    api.emit('asktotaksi', {
      tId: USERS.ayse,
      cId: USERS.firin,
      trevelId: SAMPLE_RIDE_ID,
      lat: 41,
      lng: 29,
    });
    await expect.poll(() => audioLog(page)).toEqual(['play sounds/call.mp3 loop=true']);
    await api.waitFor('GET', `/travel-detail/${SAMPLE_RIDE_ID}`);
    // 13 s and then 1 s bracket the limit: at 13 000 ms the log still holds one entry, at 14 000
    // ms the pause follows.
    await page.clock.runFor(13_000);
    expect(await audioLog(page)).toEqual(['play sounds/call.mp3 loop=true']);
    await page.clock.runFor(1_000);
    await expect.poll(() => audioLog(page)).toEqual(['play sounds/call.mp3 loop=true', 'pause']);

    // A new call restarts the one ring; leaving stops it at once.
    api.emit('asktotaksi', {
      tId: USERS.ayse,
      cId: USERS.firin,
      trevelId: SAMPLE_RIDE_ID,
      lat: 41,
      lng: 29,
    });
    // The first ring left two entries, so a third means that the second one is playing. Without
    // this wait the next call might not meet a running ring.
    await expect.poll(async () => (await audioLog(page)).length).toBe(3);
    api.emit('asktotaksi', {
      tId: USERS.ayse,
      cId: USERS.firin,
      trevelId: SAMPLE_RIDE_ID,
      lat: 41,
      lng: 29,
    });
    // Entries from index 3 on belong to the third call: the running ring is paused before the new
    // one plays, so two never overlap.
    await expect
      .poll(async () => (await audioLog(page)).slice(3))
      .toEqual(['pause', 'play sounds/call.mp3 loop=true']);
    await page.clock.resume();
    await page.locator('app-map ion-back-button').click();
    // The last entry before leaving was a play, so a pause at the end can only be a new one.
    await expect.poll(async () => (await audioLog(page)).at(-1)).toBe('pause');
    // Three calls were emitted and each read the ride once; the entry itself added none.
    expect(api.requests('GET', `/travel-detail/${SAMPLE_RIDE_ID}`)).toHaveLength(3);
  });
});
