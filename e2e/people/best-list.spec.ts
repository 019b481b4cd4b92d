/*
 * Covers the weekly leaderboard: who is listed, what a tap on a row does, and how bad or failed
 * answers are shown. A tap on a row's name or coins asks for a conversation id and leads to the
 * chat, while the avatar button leads to the profile. Overrides and the cut connection are put in
 * place before the step that sends the request they are meant to hit.
 */
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { cutApi, expectToast, screen, settled } from '../helpers';
import { PEOPLE } from './helpers';

const board = (page: import('@playwright/test').Page) => screen(page, 'app-best-list');

test.describe('weekly leaderboard', () => {
  test('without a token nothing is asked or announced', async ({ page, api }) => {
    await page.goto('/best-list');
    await expect(board(page).locator('ion-title')).toHaveText('Haftanın Enleri');
    // Waits for the page to go quiet, as a request or a join sent late would slip past the two
    // zero counts.
    await settled(page, api);
    expect(api.requests('GET', '/list-weekly')).toHaveLength(0);
    expect(api.events('joinChat')).toHaveLength(0);
  });

  test('lists the entries in the server order, announces the member and opens chats', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/best-list');
    const rows = board(page).locator('ion-item.entry');
    await expect(rows.locator('.name')).toHaveText([
      'Ravlo Fırın',
      'Zeynep Kaya',
      'Ayşe Yılmaz',
      'Can Öztürk',
    ]);
    await expect(rows.locator('.coins')).toHaveText(['300', '180', '150', '60']);
    // Only the bakery is online; it has no picture of its own.
    await expect(rows.nth(0).getByRole('img', { name: 'Çevrimiçi' })).toBeVisible();
    // Counted over the whole board: together with the mark found in the first row, one in all
    // means the other three rows have none.
    await expect(board(page).getByRole('img', { name: 'Çevrimiçi' })).toHaveCount(1);
    await expect(rows.nth(0).locator('.avatar img')).toHaveAttribute(
      'src',
      'assets/images/other.png',
    );
    // The join travels over the live connection at its own pace, so it is polled for; other joins
    // may stand beside it in the log.
    await expect
      .poll(() => api.events('joinChat').map((e) => e.args[0]))
      .toContainEqual({ roomId: USERS.ayse });
    await expectAccessible(page);

    // The own row: a message to oneself is refused without a request.
    await rows.nth(2).locator('.coins').click();
    await expectToast(page, 'Kendinize mesaj atamazsınız');
    expect(api.requests('POST', '/get-conv-id')).toHaveLength(0);

    await rows.nth(1).locator('.name').click();
    expect((await api.waitFor('POST', '/get-conv-id')).body).toEqual({ otherId: PEOPLE.zeynep });
    // The conversation id is matched by its form, 24 hex digits, while the member id and the
    // encoded name must be exact.
    await expect(page).toHaveURL(
      new RegExp(`/chat/${PEOPLE.zeynep}\\?convId=[0-9a-f]{24}&name=Zeynep%20Kaya$`),
    );
  });

  test('an avatar opens the profile; entries without their member or of wrong types are left out', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    consoleGuard.allow(/500/);
    // Of the three entries one survives. The first has no member and the third a wrong picture
    // address; the second stays although its online flag is a text.
    api.override({
      method: 'GET',
      path: '/list-weekly',
      body: {
        weekly: [
          { token: 10 },
          { userId: { _id: USERS.firin, name: 'Ravlo Fırın', isOnline: 'çevrimiçi' }, token: 5 },
          // A picture address of the wrong type leaves its entry out: drawn, it would ask for
          // the picture "[object Object]".
          {
            userId: { _id: USERS.mehmet, name: 'Mehmet', profilePicture: { publicPath: {} } },
            token: 7,
          },
        ],
      },
    });
    await signIn(USERS.ayse);
    await page.goto('/best-list');
    const rows = board(page).locator('ion-item.entry');
    await expect(rows).toHaveCount(1);
    // The text in isOnline must not count as true, or the one remaining row would carry the mark.
    await expect(board(page).getByRole('img', { name: 'Çevrimiçi' })).toHaveCount(0);

    // The failure holds for one request and comes after the list is drawn, so that it hits the tap
    // on the coins.
    api.override({ method: 'POST', path: '/get-conv-id', status: 500, body: {}, times: 1 });
    await rows.locator('.coins').click();
    await expectToast(page, 'Hata oluştu');
    await rows.getByRole('button', { name: 'Ravlo Fırın profili' }).click();
    await expect(page).toHaveURL(`/profile/${USERS.firin}`);
  });

  test('an unreachable API is told and offered again, not shown as an empty list', async ({
    page,
    signIn,
    consoleGuard,
  }) => {
    await signIn(USERS.ayse);
    const restore = await cutApi(page, consoleGuard, /^\/list-weekly$/);
    await page.goto('/best-list');
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    const failed = board(page).locator('app-load-failed');
    await expect(failed).toContainText('Hata oluştu lütfen tekrar deneyin');
    await expect(board(page).locator('ion-item.entry')).toHaveCount(0);
    await expectAccessible(page, 'the weekly list after a failed read');
    // The connection must be back before the retry, which would otherwise fail again.
    await restore();
    await failed.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(board(page).locator('ion-item.entry')).toHaveCount(4);
    // The element stays on the page after a good read and just loses its content, so it is checked
    // for emptiness, not absence.
    await expect(failed).toBeEmpty();
  });
});
