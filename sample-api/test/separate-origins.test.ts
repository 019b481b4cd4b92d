/*
 * Starts the sample API with the app, media and maps each on an origin of its own, and checks that
 * each answers there and not elsewhere. The server is started once on a temporary directory
 * holding a one-line app page, and the tests only read from it, so there is no reset between them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { SampleApi, startSampleApi } from '../src/server';

describe('the sample API with its parts on origins of their own', () => {
  let api: SampleApi;
  let dir: string;
  // Asks for HTML as a browser does when it opens a page.
  const page = (address: string) => fetch(address, { headers: { accept: 'text/html' } });

  before(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'ravlo-separate-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    // The tests do not fix the ports: they read the resulting addresses from api.origins.
    api = await startSampleApi({ staticDir: dir, separateOrigins: { app: 0, media: 0, maps: 0 } });
  });
  after(async () => {
    // The server is closed before the directory it was given is removed.
    await api.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('gives each part its own origin, distinct from the API', () => {
    const { app, media, maps } = api.origins;
    assert.equal(new Set([api.url, app, media, maps]).size, 4);
    // A single missing origin would still count as a distinct value in the set above, so each
    // address is checked as well.
    for (const o of [app, media, maps]) assert.match(o!, /^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('serves each part only from its own origin', async () => {
    const { app, media, maps } = api.origins;
    const picture = api.users.all[0].profilePicture.publicPath;
    assert.ok(picture.startsWith(`${media}/media/`), picture);
    // The same path is tried on several origins: the picture is found on media and gives 404 on
    // the API, so the origin decides as well as the path.
    const cases: [string, number][] = [
      [`${media}${new URL(picture).pathname}`, 200],
      [`${api.url}${new URL(picture).pathname}`, 404],
      [`${maps}/maps/api/js`, 200],
      [`${api.url}/maps/api/js`, 404],
      [`${media}/maps/api/js`, 404],
      [`${maps}/media/tour-placeholder.svg`, 404],
      [`${media}/testToken`, 404],
      [`${api.url}/testToken`, 200],
    ];
    for (const [address, status] of cases) {
      assert.equal((await fetch(address)).status, status, address);
    }
    // The directory holds no tabs/tab1, so a path within the app is answered with its index page.
    assert.equal(
      await (await page(`${app}/tabs/tab1`)).text(),
      '<!doctype html><title>app</title>',
    );
    // The API's port no longer serves the app.
    assert.equal((await page(`${api.url}/tabs/tab1`)).status, 404);
  });

  it("lets the app's origin call the API, and the map script's origin answer its own script", async () => {
    const { app, maps } = api.origins;
    const fromApp = await fetch(`${api.url}/testToken`, { headers: { origin: app! } });
    assert.equal(fromApp.headers.get('access-control-allow-origin'), app);
    // Same host as the app but another port, which makes it a different origin.
    const stranger = await fetch(`${api.url}/testToken`, {
      headers: { origin: 'http://127.0.0.1:1' },
    });
    assert.equal(stranger.headers.get('access-control-allow-origin'), null);
    const predictions = await fetch(`${maps}/maps/stand-in/predictions?input=galata&country=tr`, {
      headers: { origin: app! },
    });
    assert.equal(predictions.headers.get('access-control-allow-origin'), app);
    assert.equal((await predictions.json()).status, 'OK');
  });
});
