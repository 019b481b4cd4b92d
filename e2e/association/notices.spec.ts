/*
 * Reads the notices of two signed-in members. The first has three, compared by text and date in
 * the order received; the second has none, which gives an empty page, and the same page is then
 * reloaded against a failing API to show that an error looks different from an empty list.
 */
import { expectAccessible } from '../axe';
import { screen } from '../helpers';
import { expect, test, USERS } from '../fixtures';
import { expectFailedRead } from './services-helpers';

test.use({ timezoneId: 'Europe/Istanbul' });

test.describe('notices', () => {
  test("shows the member's notices in the server's order, markup as text", async ({
    page,
    api,
    signIn,
  }) => {
    const token = await signIn(USERS.ayse);
    await page.goto('/my-notifications');
    const notices = screen(page, 'app-my-notifications').locator('ion-card.notice');
    await expect(notices.locator('.text')).toHaveText([
      '2024 yılı aidatınız tahsil edilmiştir.',
      'Mart ayı aidat ödemeniz bekleniyor.',
      'Ödeme için <b>IBAN</b> bilgimiz değişti.',
    ]);
    // The rows are not sorted by date, and a notice without a usable date keeps its label with
    // nothing after it.
    await expect(notices.locator('.date')).toHaveText([
      'Yayın Tarihi: 02/09/2023 00:30',
      'Yayın Tarihi: 01/03/2024 09:00',
      'Yayın Tarihi:',
    ]);
    // The tags of the third notice appear as characters, so no bold element may exist.
    await expect(notices.locator('b')).toHaveCount(0);
    const sent = await api.waitFor('GET', '/my-notifications');
    expect(sent.headers['authorization']).toBe(`Bearer ${token}`);
    await expectAccessible(page);
  });

  test('a member without notices sees the header alone; a failed read is told', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.mehmet);
    await page.goto('/my-notifications');
    await api.waitFor('GET', '/my-notifications');
    const content = screen(page, 'app-my-notifications').locator('ion-content');
    await expect(content).toBeVisible();
    await expect(content.locator('ion-card')).toHaveCount(0);

    // Set only after the first read has arrived, so that read still gets its normal answer.
    api.override({ method: 'GET', path: '/my-notifications', status: 500, body: {} });
    await page.reload();
    // One request from the first visit plus one from the reload. Without this wait, the zero cards
    // below could be counted before the failing read was even sent.
    await expect.poll(() => api.requests('GET', '/my-notifications').length).toBe(2);
    await expect(content.locator('ion-card')).toHaveCount(0);
    await expectFailedRead(page, content);
  });
});
