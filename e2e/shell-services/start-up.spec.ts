/*
 * Checks which language the app picks at start and how it reports it to the API. A stored choice
 * comes before the phone's language, and a language the app does not offer falls back to English.
 * The browser locale plays the phone's part, and the recorded requests show the language and the
 * authorization header that were sent.
 */
import { expect, readPreference, seedPreference, test } from '../fixtures';
import { SAMPLE_IDS } from '../../sample-api/src/support';

/** The translation table requests the app made, by file. */
function tableRequests(api: {
  allRequests(): { path: string; headers: Record<string, unknown> }[];
}) {
  // The parameter names just the method used here, so any object that records its requests in this
  // shape will do.
  return api.allRequests().filter((r) => r.path.startsWith('/assets/i18n/'));
}

test.describe('the first start on a Turkish phone', () => {
  // Sets the language the browser reports to the page, which the app takes as the phone's
  // language.
  test.use({ locale: 'tr-TR' });

  test('applies Turkish, stores it and reports it signed out with "Bearer null"', async ({
    page,
    api,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const report = await api.waitFor('POST', '/setLanguage');
    expect(report.body).toEqual({ lang: 'tr' });
    // Signed out, the header is still sent, with the word null where the token would stand.
    expect(report.headers['authorization']).toBe('Bearer null');
    await expect.poll(() => readPreference(page, 'SELECTED_LANGUAGE')).toBe('tr');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect
      .poll(() => tableRequests(api).map((r) => r.path))
      .toContain('/assets/i18n/tr.json');
    // The poll above has seen a table request, so index 0 exists; translation files carry the same
    // header as API calls.
    expect(tableRequests(api)[0].headers['authorization']).toBe('Bearer null');
    expect(api.requests('POST', '/setLanguage')).toHaveLength(1);
  });

  test('keeps a stored English choice over the phone language', async ({ page, api }) => {
    // Seeded before the page loads, so the choice is already there when the app decides between it
    // and the Turkish locale.
    await seedPreference(page, 'SELECTED_LANGUAGE', 'en');
    await page.goto('/');
    expect((await api.waitFor('POST', '/setLanguage')).body).toEqual({ lang: 'en' });
  });
});

test.describe('the first start on a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('falls back to English', async ({ page, api }) => {
    await page.goto('/');
    expect((await api.waitFor('POST', '/setLanguage')).body).toEqual({ lang: 'en' });
    // The fallback is stored like a real choice, so later starts find en as the stored language.
    await expect.poll(() => readPreference(page, 'SELECTED_LANGUAGE')).toBe('en');
  });
});

test('a signed-in start reports the language with the stored token', async ({
  page,
  api,
  signIn,
}) => {
  const token = await signIn(SAMPLE_IDS.users.ayse);
  await page.goto('/');
  const report = await api.waitFor('POST', '/setLanguage');
  expect(report.headers['authorization']).toBe(`Bearer ${token}`);
});
