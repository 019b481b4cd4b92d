/*
 * Exercises the people map from its first view to the moment it is left. Tests fix the claims, the
 * browser's position and the API's answers before opening the map, then read the result from the
 * map's centre and zoom, the marker elements and the requests and events the API recorded. Markers
 * come from one HTTP list and from live events, and both feed the same set, keyed by id. The
 * member's own position goes out over HTTP on entry and, with "liveLocation", also over the live
 * connection. Setup order matters: overrides and listeners must exist before the page that needs
 * them loads.
 */
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { expectToast, requestsEnded, screen, settled, socketDelivery, toast } from '../helpers';
import {
  connected,
  failWatch,
  fakeGeolocation,
  mapUser,
  mapView,
  markers,
  moveTo,
  signInAs,
  watches,
} from './helpers';

/**
 * The position the browser reports unless a test refuses or moves it; it is expected both as the
 * map's centre and as the reported body.
 */
const FIX = { lat: 41.0082, lng: 28.9784 };
/**
 * Put into the claims as the member's stored point, far enough from FIX to tell which of the two
 * centred the map.
 */
const ANKARA = { lat: 39.9208, lng: 32.8541 };
/**
 * The centre expected when sharing is "off" and no position is given, even though the claims hold
 * a stored point.
 */
const WORLD = { lat: 23.4852424, lng: 35.7394385 };

test.describe('the people map: where it starts and what it shows', () => {
  // Zoom follows the setting: 2.5 for "off", 10.5 otherwise. The centre follows the fix if there
  // is one; when it is refused, "off" falls back to WORLD and the other settings to the point in
  // the claims.
  for (const { location, refuse, centre, zoom } of [
    { location: 'off', refuse: false, centre: FIX, zoom: 2.5 },
    { location: 'off', refuse: true, centre: WORLD, zoom: 2.5 },
    { location: 'fixedLocation', refuse: false, centre: FIX, zoom: 10.5 },
    { location: 'fixedLocation', refuse: true, centre: ANKARA, zoom: 10.5 },
    { location: 'liveLocation', refuse: true, centre: ANKARA, zoom: 10.5 },
  ] as const) {
    test(`claims "${location}", fix ${refuse ? 'refused' : 'given'}: centre, zoom and the map column`, async ({
      page,
      api,
    }) => {
      await fakeGeolocation(page, { refuse });
      await signInAs(page, api, USERS.ayse, { location, ...ANKARA });
      await page.goto('/map');
      // Attached, not visible: with a refused position the map is still created but its column
      // stays hidden.
      await expect(page.locator('#myMap[data-stand-in-map]')).toBeAttached();
      const view = await mapView(page);
      expect(view.lat).toBeCloseTo(centre.lat, 5);
      expect(view.lng).toBeCloseTo(centre.lng, 5);
      expect(view.zoom).toBe(zoom);
      const column = page.locator('app-map .map-column');
      if (refuse) {
        await expect(column).toBeHidden();
        await expect(page.locator('app-map .no-position')).toHaveText('Konumunuz alınamadı');
        // Without a fix there is nothing to report, so no stored or default centre may be sent as
        // the member's position.
        expect(api.requests('POST', '/user-last-location')).toEqual([]);
      } else {
        await expect(column).toBeVisible();
        expect((await api.waitFor('POST', '/user-last-location')).body).toEqual(FIX);
      }
      // The panel shows either way.
      await expect(page.getByRole('heading', { name: 'Lokasyon' })).toBeVisible();
    });
  }

  test('the map is made with the screen options; the panel lists the organisations with real distances', async ({
    page,
    api,
    signIn,
  }) => {
    // Four records for four cases: a near place without a picture, a farther one with a picture,
    // one without coordinates, and one at 0, 0 with an empty picture address.
    api.override({
      method: 'GET',
      path: '/all-children',
      body: {
        products: [
          { _id: 'a1', childName: 'Yakın Fırın', lat: FIX.lat + 0.00315, long: FIX.lng },
          {
            _id: 'a2',
            childName: 'Uzak Kafe',
            lat: FIX.lat + 0.0126,
            long: FIX.lng,
            profilePicture: { publicPath: `${api.url}/media/map/logo.svg` },
          },
          { _id: 'a3', childName: 'Yeri Bilinmeyen' },
          {
            _id: 'a4',
            childName: 'Sıfır Noktası',
            lat: 0,
            long: 0,
            profilePicture: { publicPath: '' },
          },
        ],
      },
    });
    await signIn(USERS.ayse);
    await page.goto('/map');
    const rows = page.locator('app-map .map-panel__row');
    await expect(rows).toHaveCount(4);
    await expect(rows.locator('.map-panel__name')).toHaveText([
      'Yakın Fırın',
      'Uzak Kafe',
      'Yeri Bilinmeyen',
      'Sıfır Noktası',
    ]);
    // One degree of latitude is about 111.2 km, so 0.00315 degrees gives 350 m and 0.0126 gives
    // 1.4 km, written with a decimal comma. Missing coordinates and the pair 0, 0 both leave the
    // distance blank.
    await expect(rows.locator('.map-panel__distance')).toHaveText(['350 m', '1,4 km', '', '']);
    await expect(rows.nth(0).locator('img')).toHaveAttribute('src', 'assets/icon/no-photo.png');
    await expect(rows.nth(1).locator('img')).toHaveAttribute(
      'src',
      `${api.url}/media/map/logo.svg`,
    );
    // An empty picture address is treated like a missing one and gets the placeholder.
    await expect(rows.nth(3).locator('img')).toHaveAttribute('src', 'assets/icon/no-photo.png');
    await expect(page.locator('#myMap[data-stand-in-map]')).toBeAttached();
    const { options } = await mapView(page);
    // toMatchObject ignores further options, such as the centre, which other tests check.
    expect(options).toMatchObject({
      zoomControl: false,
      mapTypeControl: false,
      scaleControl: true,
      streetViewControl: false,
      rotateControl: true,
      fullscreenControl: false,
    });
    // toEqual compares the order as well: the rule hiding businesses comes first, then eight rules
    // that show the other kinds.
    expect(options['styles']).toEqual([
      { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
      ...[
        'transit',
        'poi.attraction',
        'poi.government',
        'poi.medical',
        'poi.park',
        'poi.place_of_worship',
        'poi.school',
        'poi.sports_complex',
      ].map((featureType) => ({ featureType, stylers: [{ visibility: 'on' }] })),
    ]);
    // The sample members show, one marker each.
    await expect(markers(page)).toHaveCount(21);
    await expectAccessible(page);
  });

  test('"Lokasyon" of the business menu opens the map; back leads to the menu', async ({
    page,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/bizbize');
    await screen(page, 'app-bizbize').getByRole('link', { name: 'Lokasyon' }).click();
    await expect(page).toHaveURL(/\/map$/);
    // The member's own point, at the map's centre, shows above the panel.
    const own = page.locator(`app-map .map-marker[id="${USERS.ayse}"]`);
    await expect(own).toBeVisible();
    const ownBox = (await own.boundingBox())!;
    const panelBox = (await page.locator('app-map .map-panel').boundingBox())!;
    // The marker's bottom edge must lie above the panel's top edge; y grows downwards, so a marker
    // ending at 300 clears a panel starting at 320.
    expect(ownBox.y + ownBox.height).toBeLessThan(panelBox.y);
    await screen(page, 'app-map').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/bizbize$/);
  });
});

test.describe('the first load of markers', () => {
  test('a duplicate id gives one marker from the later record; ratings, colours and shapes', async ({
    page,
    api,
    signIn,
  }) => {
    // Six records yield three markers: the two "u1" records share one, and the records with an
    // empty id or without a location are left out.
    api.override({
      method: 'GET',
      path: '/locations-person',
      body: [
        mapUser('u1', { gender: 'male' }),
        mapUser('u2', {
          accountType: 'business',
          businessCategory: 'bakery',
          rating: 0,
          ratecount: 0,
          location: { lat: 41.02, lng: 28.99 },
        }),
        mapUser('u1', {
          gender: 'female',
          rating: 5,
          ratecount: 0,
          profilePicture: `${api.url}/media/map/u1.svg`,
        }),
        mapUser('u3', { gender: 'other', profilePicture: '' }),
        { id: '', location: FIX },
        { id: 'no-place' },
      ],
    });
    await signIn(USERS.ayse);
    await page.goto('/map');
    await expect(markers(page)).toHaveCount(3);
    const one = page.locator('app-map .map-marker#u1');
    // The later record has a rating of 5 but a count of 0, and a rating nobody gave is shown as
    // 0.00.
    await expect(one.locator('b')).toHaveText('0.00');
    // The colour belongs to the later record's "female"; the first record said "male", so this
    // shows which of the two won.
    await expect(one.locator('.map-marker__avatar')).toHaveCSS(
      'border-color',
      'rgb(234, 125, 199)',
    );
    await expect(one.locator('.map-marker__avatar')).toHaveCSS('border-radius', '50%');
    await expect(one.locator('img')).toHaveAttribute('src', `${api.url}/media/map/u1.svg`);
    const bakery = page.locator('app-map .map-marker#u2');
    await expect(bakery.locator('b')).toHaveText('0.00');
    await expect(bakery.locator('.map-marker__avatar')).toHaveCSS(
      'border-color',
      'rgb(88, 34, 51)',
    );
    // Businesses get a rounded square, where persons get the circle checked above.
    await expect(bakery.locator('.map-marker__avatar')).toHaveCSS('border-radius', '10px');
    await expect(bakery.locator('.map-marker__icon')).toHaveCSS(
      'background-color',
      'rgb(88, 34, 51)',
    );
    // An empty picture address shows the icon.
    const other = page.locator('app-map .map-marker#u3');
    // The record sets no rating of its own, so this is the value mapUser fills in.
    await expect(other.locator('b')).toHaveText('4.50');
    await expect(other.locator('img')).toHaveCount(0);
    await expect(other.locator('.map-marker__icon')).toHaveAttribute('style', /person\.svg/);
  });

  test('hostile values stay inert text and attributes; a row of wrong types is left out', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    // The hostile picture address is fetched as a picture, and not found.
    consoleGuard.allow(/Failed to load resource: .* 404/);
    // Collects the message of any alert a value manages to run. With a listener attached, a dialog
    // must be answered or the page stays blocked, hence the dismissal.
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    api.override({
      method: 'GET',
      path: '/locations-person',
      body: [
        mapUser('"><img src=x id=injected onerror=alert(1)>', {
          profilePicture: 'x" onerror="alert(2)',
        }),
        // Drawn, its picture and rating would read "[object Object]" and "0.00".
        mapUser(USERS.firin, {
          profilePicture: { publicPath: '/media/map/logo.svg' } as unknown as string,
          rating: '<i>9</i>' as unknown as number,
        }),
      ],
    });
    await signIn(USERS.ayse);
    await page.goto('/map');
    // Only the first record is drawn; the second has an object as its picture and a string as its
    // rating.
    await expect(markers(page)).toHaveCount(1);
    // Had the id been parsed as markup, it would have created an element with this id.
    await expect(page.locator('#injected')).toHaveCount(0);
    // The whole string, quotes included, must be the attribute's value; parsed as markup, it would
    // have ended at the first quote.
    await expect(markers(page).locator('img')).toHaveAttribute('src', 'x" onerror="alert(2)');
    await expect(markers(page).locator('b')).toHaveText('4.50');
    // An injected handler would run once a picture failed to load.
    await expect
      .poll(() =>
        page
          .locator('app-map img')
          .evaluateAll((pictures) => pictures.every((p) => (p as HTMLImageElement).complete)),
      )
      .toBe(true);
    // An image counts as complete after a failed load too, so the poll above ends although the
    // address is not found.
    await settled(page, api);
    expect(dialogs).toEqual([]);
  });

  test('an empty answer adds nothing and says nothing; failures are told', async ({
    page,
    api,
    signIn,
  }) => {
    // Limited to one request, so that the second opening of the map can be given a different
    // answer.
    api.override({ method: 'GET', path: '/locations-person', body: [], times: 1 });
    await signIn(USERS.ayse);
    // Started before the navigation and awaited after it, so a quick answer cannot be missed.
    const empty = requestsEnded(page, '/locations-person');
    await page.goto('/map');
    await empty;
    await settled(page, api);
    // Zero markers is also true of a page that has not loaded its list, which is why the waits
    // above come first.
    await expect(markers(page)).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);

    await page.goto('/tabs/tab1');
    api.override({ method: 'GET', path: '/locations-person', status: 500, times: 1 });
    // The single use is spent on opening the map, so the retry button below reaches the normal
    // answer and fills the panel.
    api.override({ method: 'GET', path: '/all-children', status: 500, times: 1 });
    await page.goto('/map');
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    await expect(markers(page)).toHaveCount(0);
    // A failed organisation list does not read as an empty panel.
    const failed = page.locator('app-map .map-panel app-load-failed');
    await expect(failed).toContainText('Hata oluştu lütfen tekrar deneyin');
    await failed.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(page.locator('app-map .map-panel__row').first()).toBeVisible();
    // The failure element stays in the page without content, so the check is for emptiness, not
    // absence.
    await expect(failed).toBeEmpty();
  });

  test('a tap on a marker opens the profile of its member; a drag begun on it pans the map', async ({
    page,
    api,
    signIn,
  }) => {
    api.override({
      method: 'GET',
      path: '/locations-person',
      body: [mapUser(USERS.firin, { location: FIX })],
    });
    await signIn(USERS.ayse);
    await page.goto('/map');
    const marker = markers(page).first();
    const from = (await marker.boundingBox())!;
    const before = await mapView(page);
    // The marker rides along under the pointer, so the release lands on it again.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Several steps produce intermediate moves, as a real drag does, rather than one jump.
    await page.mouse.move(from.x - 120, from.y + 60, { steps: 8 });
    await page.mouse.up();
    // Dragging to the left brings the east into view, so the centre's longitude grows.
    expect((await mapView(page)).lng).toBeGreaterThan(before.lng);
    // The release over the marker must count as the end of a drag; taken as a tap, it would have
    // opened the profile.
    await expect(page).toHaveURL(/\/map$/);
    // click() looks up the marker's position again, which is needed because the drag has moved it.
    await marker.click();
    await expect(page).toHaveURL(new RegExp(`/profile/${USERS.firin}$`));
    await expect(page.locator('app-profile')).toBeVisible();
  });
});

test.describe('live marker events', () => {
  test('add, move and remove as a table; inert once the map is left', async ({
    page,
    api,
    signIn,
  }) => {
    api.override({
      method: 'GET',
      path: '/locations-person',
      body: [
        mapUser('known', { location: FIX }),
        mapUser(USERS.ayse, { gender: 'female', location: { lat: 41.005, lng: 28.975 } }),
      ],
    });
    await signIn(USERS.ayse);
    // Created before the page opens its connection; the returned function is awaited at the end,
    // before checking that late events had no effect.
    const delivered = socketDelivery(page, api);
    await page.goto('/map');
    await expect(markers(page)).toHaveCount(2);
    await connected();
    // Reads the inline offsets that place a marker. The attribute selector accepts any id, while
    // "#" followed by a leading digit is not valid CSS.
    const at = (id: string) =>
      page
        .locator(`app-map .map-marker[id="${id}"]`)
        .evaluate((el) => [el.style.left, el.style.top]);
    // Both places are noted before any event, so the later checks can tell that the markers really
    // moved.
    const knownAt = await at('known');
    const ownAt = await at(USERS.ayse);

    // Rows run in order and each count builds on the one before: 2 loaded markers plus "new" make
    // 3. Adding "known" again, leaving out an id, or moving or removing an unknown one changes
    // nothing, and removing "new" returns to 2.
    for (const [event, payload, expected] of [
      ['addMarker', mapUser('new', { location: { lat: 41.0, lng: 28.97 } }), 3],
      ['addMarker', mapUser('known', { accountType: 'business', businessCategory: 'taxi' }), 3],
      ['addMarker', { location: FIX }, 3],
      ['changePosition', { id: 'unknown', location: { lat: 41.02, lng: 28.99 } }, 3],
      ['changePosition', { location: { lat: 41.02, lng: 28.99 } }, 3],
      ['changePosition', { id: 'known', location: { lat: 41.012, lng: 28.985 } }, 3],
      ['changePosition', { id: USERS.ayse, location: { lat: 41.011, lng: 28.981 } }, 3],
      ['removeMarker', { id: 'unknown' }, 3],
      ['removeMarker', { id: 'new' }, 2],
    ] as const) {
      api.emit(event, payload);
      // The message names the event and payload in a failure. A row that changes nothing can pass
      // before its event arrives, but a marker wrongly added by it would still upset the final
      // count of 2.
      await expect(markers(page), `${event} ${JSON.stringify(payload)}`).toHaveCount(expected);
    }
    await expect(page.locator('app-map .map-marker#new')).toHaveCount(0);
    // The known marker kept its colour and moved; the own one moved and lies above its siblings.
    await expect(page.locator('app-map .map-marker#known .map-marker__avatar')).toHaveCSS(
      'border-color',
      'rgb(61, 108, 185)',
    );
    // Polled because a move leaves the count unchanged, so the table above does not wait for it to
    // be drawn.
    await expect.poll(() => at('known')).not.toEqual(knownAt);
    await expect.poll(() => at(USERS.ayse)).not.toEqual(ownAt);
    const last = await page
      .locator('app-map [data-pane="overlayMouseTarget"] > .map-marker')
      .last();
    await expect(last).toHaveAttribute('id', USERS.ayse);

    // Gone: events are not acted on.
    await screen(page, 'app-map').locator('ion-back-button').click();
    // The component must be gone before the events are sent, otherwise it could still rightly act
    // on them.
    await expect(page.locator('app-map')).toHaveCount(0);
    // A baseline, since status checks may have been made earlier; only the ones after leaving
    // would be wrong.
    const statusChecks = api.requests('GET', '/get-my-status').length;
    api.emit('asktotaksi', { tId: 't', cId: 'c', trevelId: 'r1', lat: 41, lng: 29 });
    api.emit('canceledTravel', {});
    api.emit('addMarker', mapUser('late'));
    // Without this wait the two checks below would pass before the events had reached the page.
    await delivered();
    expect(api.requests('GET', /^\/travel-detail/)).toEqual([]);
    expect(api.requests('GET', '/get-my-status')).toHaveLength(statusChecks);
  });

  test('a zoom redraws the markers at the new scale; a drag pans them by a transform', async ({
    page,
    api,
    signIn,
  }) => {
    // A single marker 0.01 degrees east of the centre, so that its horizontal offset is positive
    // and grows with the scale.
    api.override({
      method: 'GET',
      path: '/locations-person',
      body: [mapUser('east', { location: { lat: FIX.lat, lng: FIX.lng + 0.01 } })],
    });
    await signIn(USERS.ayse);
    await page.goto('/map');
    const east = page.locator('app-map .map-marker#east');
    await expect(east).toBeAttached();
    // parseFloat drops the "px" unit of the inline style.
    const left = () => east.evaluate((el) => parseFloat(el.style.left));
    const before = await left();
    expect(before).toBeGreaterThan(0);
    await page.evaluate(() =>
      (
        document.querySelector('#myMap') as unknown as { standInMap: { setZoom(z: number): void } }
      ).standInMap.setZoom(12.5),
    );
    // Going from zoom 10.5 to 12.5 is two levels, each doubling the scale, so the offset grows by
    // 2 times 2. Zero digits allow a difference of under half a pixel.
    expect(await left()).toBeCloseTo(before * 4, 0);
    const panes = page.locator('app-map .stand-in-panes');
    const box = (await page.locator('#myMap').boundingBox())!;
    await page.mouse.move(box.x + 200, box.y + 150);
    await page.mouse.down();
    await page.mouse.move(box.x + 150, box.y + 120, { steps: 5 });
    // Checked while the button is still down: from (200, 150) to (150, 120) is -50 and -30,
    // applied as one shift of the panes. The optional space allows for either way of writing the
    // style.
    await expect(panes).toHaveAttribute('style', /translate\(-50px, ?-30px\)/);
    await page.mouse.up();
    expect((await mapView(page)).lng).toBeGreaterThan(FIX.lng);
  });

  test('an event that comes before the map is drawn once the map exists', async ({
    page,
    api,
    signIn,
  }) => {
    // Holding the list back for 1.5 seconds leaves time to send the event first. The list is
    // empty, so the marker can only come from that event.
    api.override({ method: 'GET', path: '/locations-person', body: [], delayMs: 1500 });
    await signIn(USERS.ayse);
    await page.goto('/map');
    await connected();
    api.emit('addMarker', mapUser('early', { location: FIX }));
    await expect(page.locator('app-map .map-marker#early')).toBeVisible();
  });
});

test.describe('the own position', () => {
  test('"liveLocation": three fixes give three reports with the token\'s id, none after leaving', async ({
    page,
    api,
  }) => {
    await signInAs(page, api, USERS.ayse, { location: 'liveLocation' });
    await page.goto('/map');
    await connected();
    // The first report proves that the watch is running; a move made earlier could go unnoticed.
    await expect.poll(() => api.events('onLocationChange').length).toBe(1);
    await moveTo(page, { lat: 41.02, lng: 28.99 });
    await moveTo(page, { lat: 41.03, lng: 29.0 });
    await expect.poll(() => api.events('onLocationChange').length).toBe(3);
    // The order counts as well: the starting fix first, then the two moves as they were made.
    expect(api.events('onLocationChange').map((e) => e.args[0])).toEqual([
      { id: USERS.ayse, location: FIX },
      { id: USERS.ayse, location: { lat: 41.02, lng: 28.99 } },
      { id: USERS.ayse, location: { lat: 41.03, lng: 29.0 } },
    ]);
    // Later fixes go over the live connection only; the HTTP report is made once, on entry.
    expect(api.requests('POST', '/user-last-location')).toHaveLength(1);

    await failWatch(page);
    await expectToast(page, 'Konumunuz alınamadı');

    await screen(page, 'app-map').locator('ion-back-button').click();
    await expect(page).not.toHaveURL(/\/map$/);
    // One watch was started in all and none is left, so the failure above did not cause a second
    // one.
    await expect.poll(() => watches(page)).toEqual({ started: 1, active: 0 });
    // A move after leaving would give a fourth report if anything were still listening.
    await moveTo(page, { lat: 41.04, lng: 29.01 });
    await settled(page, api);
    expect(api.events('onLocationChange')).toHaveLength(3);
  });

  test('"liveLocation": a watch whose id comes after the leave is ended at once', async ({
    page,
    api,
  }) => {
    // The watch starts at once but its id is handed over 1.5 seconds later. Until then the screen
    // has nothing with which to end it.
    await fakeGeolocation(page, { watchDelayMs: 1500 });
    await signInAs(page, api, USERS.ayse, { location: 'liveLocation' });
    await page.goto('/map');
    // The watch must already run when the screen is left, or the late id would not be put to the
    // test.
    await expect.poll(() => watches(page)).toEqual({ started: 1, active: 1 });
    await screen(page, 'app-map').locator('ion-back-button').click();
    await expect(page.locator('app-map')).toHaveCount(0);
    // The timeout has to outlast the 1.5 second delay, because the watch can end only after its id
    // has arrived.
    await expect.poll(() => watches(page), { timeout: 5000 }).toEqual({ started: 1, active: 0 });
    // Only the fix of the watch's start went out, before the leave.
    expect(api.events('onLocationChange').length).toBeLessThanOrEqual(1);
  });

  for (const location of ['off', 'fixedLocation'] as const) {
    test(`"${location}": the entry reports its fix over HTTP only`, async ({ page, api }) => {
      await signInAs(page, api, USERS.ayse, { location });
      await page.goto('/map');
      await connected();
      // Waiting for the entry report shows that the map has its fix before the member moves.
      expect((await api.waitFor('POST', '/user-last-location')).body).toEqual(FIX);
      await moveTo(page, { lat: 41.02, lng: 28.99 });
      await settled(page, api);
      expect(api.events('onLocationChange')).toEqual([]);
      // Zero started, not merely zero active: for these settings no watch is opened, not even
      // briefly.
      expect(await watches(page)).toEqual({ started: 0, active: 0 });
    });
  }
});
