import { expect, test } from './fixtures';

test.describe('the built app against the sample API', () => {
  test('opens the root view and sends its first requests with the Bearer header', async ({
    page,
    api,
    consoleGuard,
  }) => {
    // An address no screen answers is reported on the console and leaves the view as it is.
    consoleGuard.allow(/NG04002/);
    await page.goto('/some/deep/path');
    await expect(page.locator('ion-app')).toBeAttached();
    await expect
      .poll(
        () =>
          api.allRequests().find((r) => r.path === '/assets/i18n/en.json')?.headers[
            'authorization'
          ],
      )
      .toBe('Bearer null');
    const setLanguage = await api.waitFor('POST', '/setLanguage');
    expect(setLanguage.headers['authorization']).toBe('Bearer null');
    expect(setLanguage.body).toEqual({ lang: 'en' });
  });
});
