/*
 * Shows how the forum list behaves when its read fails or returns unusable data. `cutApi` blocks
 * the list request and hands back a function that restores it; whether the cut comes before or
 * after the first load decides between an empty screen with a retry and old cards with a notice.
 * The last test replaces the answer to feed in malformed topics.
 */
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { cutApi, expectToast, screen, toast } from '../helpers';
import { cards, TOPICS } from './helpers';

test.describe('the forum without the API', () => {
  test('an unreachable API is told and offered again, not shown as no topics', async ({
    page,
    signIn,
    consoleGuard,
  }) => {
    // The pattern is anchored at both ends, so sign-in and the other calls still get through.
    const restore = await cutApi(page, consoleGuard, /^\/list-forum-titles$/);
    await signIn(USERS.ayse);
    await page.goto('/forum');
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    const failed = screen(page, 'app-forum').locator('app-load-failed');
    await expect(failed).toContainText('Hata oluştu lütfen tekrar deneyin');
    await expect(cards(page)).toHaveCount(0);
    await expectAccessible(page, 'the forum after a failed read');
    // The connection has to be back before the retry is tapped, or the retry would fail as well.
    await restore();
    await failed.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(cards(page)).toHaveCount(3);
    // The failure element stays in the page and merely draws nothing, so this tests for emptiness
    // and not for absence.
    await expect(failed).toBeEmpty();
  });

  test('a failed read on coming back keeps the cards shown and says so', async ({
    page,
    signIn,
    consoleGuard,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/forum');
    await expect(cards(page)).toHaveCount(3);
    await cards(page).nth(2).locator('.title').click();
    await expect(page).toHaveURL(new RegExp(`/forum-detail/${TOPICS.fair}$`));
    // With no toast up before the cut, the one expected later must come from the read made on
    // returning.
    await expect(toast(page)).toHaveCount(0);
    await cutApi(page, consoleGuard, /^\/list-forum-titles$/);
    await page.locator('app-forum-detail ion-back-button').click();
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    await expect(screen(page, 'app-forum').locator('app-load-failed')).toContainText(
      'Hata oluştu lütfen tekrar deneyin',
    );
    // The cards of the first read stay next to the failure message; a failed refresh must not
    // clear them.
    await expect(cards(page)).toHaveCount(3);
  });

  test('a topic whose shown field holds an object is left out, not drawn as "[object Object]"', async ({
    page,
    api,
    signIn,
  }) => {
    // Valid fields shared by the three topics below, which leaves the objects in place of text as
    // the reason for dropping one.
    const topic = { replyCount: 1, viewCount: 2, createdAt: new Date().toISOString() };
    api.override({
      method: 'GET',
      path: '/list-forum-titles',
      body: {
        forum: [
          {
            ...topic,
            _id: TOPICS.fair,
            title: 'Fuar',
            userId: { _id: USERS.firin, name: 'Fırın' },
          },
          { ...topic, _id: TOPICS.bread, title: 'Ekmek', userId: { name: { tr: 'Ayşe' } } },
          { ...topic, _id: TOPICS.parking, title: { tr: 'Otopark' } },
        ],
      },
    });
    await signIn(USERS.ayse);
    await page.goto('/forum');
    await expect(cards(page).locator('.title')).toHaveText(['Fuar']);
    await expect(screen(page, 'app-forum')).not.toContainText('[object Object]');
  });
});
