/*
 * Checks the first start of the release-shaped build while signed out, then a sign-in and the
 * token it leaves behind. Both tests read the requests the API handle has recorded and compare
 * their headers with `ORIGINS` or with the token's claims.
 */
import { claimsOf, expect, MOBILES, ORIGINS, signInThroughApp, test, USERS } from './fixtures';

test.describe('a release-shaped build on origins of its own', () => {
  test('the first start shows the start screen, its policy names each server, and the background work reaches them', async ({
    page,
    api,
    sampleApi,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(`${ORIGINS.app}/tabs/tab1`);
    await expect(page.locator('app-tab1 .title')).toBeVisible();

    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The closing semicolon is part of the check: no further script source may follow the map
    // origin.
    expect(policy).toContain(`script-src 'self' ${ORIGINS.maps};`);
    expect(policy).toContain(`connect-src 'self' ${ORIGINS.api} ws://${new URL(ORIGINS.api).host}`);

    // The language report and the map script, after the first screen, each to its own origin.
    const language = await api.waitFor('POST', '/setLanguage');
    expect(language.headers['host']).toBe(new URL(ORIGINS.api).host);
    expect(language.headers['authorization']).toBe('Bearer null');
    const script = await api.waitFor('GET', '/maps/api/js');
    expect(script.headers['host']).toBe(new URL(ORIGINS.maps).host);
    // One open page means one live connection; a second socket would fail the poll.
    await expect.poll(() => sampleApi.io.of('/').sockets.size).toBe(1);
  });

  test('sign-in with the texted code stores a token the API then receives', async ({
    page,
    api,
  }) => {
    await signInThroughApp(page, api, MOBILES.ayse);
    const login = await api.waitFor('POST', '/login');
    expect(login.body).toMatchObject({
      mobile: MOBILES.ayse,
      password: api.sentCode(MOBILES.ayse),
    });
    // The browser's own device layer describes the phone.
    expect(login.body).toMatchObject({ deviceData: { uuid: expect.any(String) } });

    // The next call the member makes carries the stored token.
    const before = api.requests().length;
    await page.goto('/news');
    await expect(page.locator('app-news app-picture-row.news').first()).toBeVisible();
    // Only requests made after the sign-in count. A header without a real token, such as `Bearer
    // null`, passes this filter on purpose and then fails in `claimsOf`.
    const signed = api
      .requests()
      .slice(before)
      .map((r) => r.headers['authorization'])
      .filter((header): header is string => !!header && typeof header === 'string');
    // Without this, the loop below would pass on an empty list.
    expect(signed.length).toBeGreaterThan(0);
    for (const header of signed) expect(claimsOf(header).id).toBe(USERS.ayse);
  });
});
