/*
 * Checks end to end that the built app opens on its first tab and reaches the sample API. Each
 * request is read from the API's own record, so the test sees what was really sent.
 */
import { expect, test } from './fixtures';

test.describe('the built app against the sample API', () => {
  test('opens on the start screen and sends its first requests with the Bearer header', async ({
    page,
    api,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tab1 ion-content')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'NORVESTA ESNAF BİRLİĞİ' })).toBeVisible();
    // Polled because the request may come after the heading shows. Without a signed-in user the
    // header carries the text "null" as its token.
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
