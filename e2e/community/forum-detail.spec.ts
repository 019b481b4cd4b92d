/*
 * Covers the screen of one forum topic in three situations: a topic with replies, a topic without
 * any, and a visitor with no stored token. Expectations work on two sides, what the page shows and
 * what the sample API recorded, so request bodies and request counts are checked along with the
 * text. Bookmark changes are also read from `communitySample`, the data the sample API works on.
 * Forced answers from `api.override` supply the failure case.
 */
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { screen } from '../helpers';
import { communitySample, expectOpened, sheetText, TOPICS } from './helpers';

/**
 * The tests call their own locator `screen`, which hides the imported helper inside them; this
 * wrapper, defined outside, can still reach it.
 */
const detail = (page: import('@playwright/test').Page) => screen(page, 'app-forum-detail');

test.describe('forum topic', () => {
  test('shows the topic with its replies last first, reports the view and sets the bookmark', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto(`/forum-detail/${TOPICS.fair}`);
    const screen = detail(page);
    await expect(screen.locator('h1')).toHaveText('Bahar fuarına kimler katılıyor?');
    await expect(screen.locator('.author')).toContainText('Ravlo Fırın');
    await expect(screen.locator('.author')).toContainText(
      'Üyelik Tarihi : 2025-03-02T14:00:00.000Z',
    );
    // The bakery has no picture: the placeholder shows.
    await expect(screen.locator('.author img')).toHaveAttribute('src', 'assets/profile.webp');
    await expect
      .poll(() =>
        screen.locator('.author img').evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    // Opening the topic also reports a view. The topic may be read before or after that view is
    // counted, so both 42 and 43 are right.
    await expect(screen.locator('.stats')).toHaveText(
      /Cevaplar:\s*3\s*Görüntü:\s*4[23]\s*3 gün önce/,
    );
    await expect(screen.locator('.reply .text')).toHaveText([
      'Var, girişte ücretsiz otopark bulunuyor.',
      'Fuar alanında otopark var mı acaba?',
      'Biz standımızı ayırttık, görüşmek üzere.',
    ]);
    // A reply's age stands alone; its author is followed by " --".
    await expect(screen.locator('.reply small').first()).toHaveText('12 saat');
    await expect(screen.locator('.reply .who').first()).toHaveText('Ravlo Fırın --');
    await expect(screen.locator('.reply .who img').last()).toHaveAttribute(
      'src',
      /\/media\/sample\/ayse\.svg$/,
    );
    // `arrayContaining` accepts these requests in whatever order they arrive and tolerates others
    // next to them.
    expect(api.requests().map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining([
        'POST /check-forum-fav',
        `GET /list-forum-title/${TOPICS.fair}`,
        'POST /update-counts-status',
      ]),
    );
    // The two calls name the same topic differently: the bookmark check sends it as `listId`, the
    // view report as `titleId`.
    expect(api.requests('POST', '/check-forum-fav')[0].body).toEqual({ listId: TOPICS.fair });
    expect(api.requests('POST', '/update-counts-status')[0].body).toEqual({ titleId: TOPICS.fair });
    // The socket event is not tied to anything drawn on the page, so it is polled for. Its first
    // argument carries the member's own id as the room.
    await expect
      .poll(() => api.events('joinChat').map((e) => e.args[0]))
      .toContainEqual({
        roomId: USERS.ayse,
      });
    await expectAccessible(page);

    await screen.getByRole('button', { name: 'Favorilere ekle' }).click();
    await expect(screen.getByRole('button', { name: 'Favorilerden çıkar' })).toBeVisible();
    expect(api.requests('POST', '/save-fav-forum')[0].body).toEqual({
      listId: TOPICS.fair,
      f: 'add',
    });
    // Looks at the stored bookmarks themselves; the changed button alone would not show that the
    // save reached the data.
    expect(communitySample.bookmarksOf(USERS.ayse).has(TOPICS.fair)).toBe(true);
    await screen.getByRole('button', { name: 'Favorilerden çıkar' }).click();
    await expect(screen.getByRole('button', { name: 'Favorilere ekle' })).toBeVisible();

    // A failed bookmark keeps the icon and says so.
    api.override({ method: 'POST', path: '/save-fav-forum', status: 500, body: {}, times: 1 });
    // The override has `times: 1`, so this one save fails. The button must still offer adding,
    // because the icon follows the outcome of the save and not the tap.
    await screen.getByRole('button', { name: 'Favorilere ekle' }).click();
    await expect(page.locator('ion-toast')).toContainText('Hata oluştu lütfen tekrar deneyin');
    await expect(screen.getByRole('button', { name: 'Favorilere ekle' })).toBeVisible();

    // Replies are listed last first, so the first author is the bakery, whose profile must open.
    await screen.locator('.reply .who').first().click();
    await expectOpened(page, `/profile/${USERS.firin}`);
  });

  test('a topic without replies invites the first one, which then replaces the invitation', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.mehmet);
    await page.goto(`/forum-detail/${TOPICS.bread}`);
    const screen = detail(page);
    await expect(screen.locator('h1')).toHaveText('Ekşi maya ekmek tarifi paylaşır mısınız?');
    await expect(screen.locator('.reply')).toHaveCount(0);
    await screen.getByRole('button', { name: 'İlk cevap yazan siz olun' }).click();
    await expect(page.locator('ion-modal').getByText('Cevabınızı yazınız')).toBeVisible();
    await expectAccessible(page);
    await sheetText(page).fill('Un, su, tuz ve sabır!');
    await page.locator('ion-modal').getByRole('button', { name: 'Kaydet' }).click();
    // The reply's text travels in the field `title`, next to the id of the topic it belongs to.
    expect((await api.waitFor('POST', '/create-new-reply')).body).toEqual({
      title: 'Un, su, tuz ve sabır!',
      titleId: TOPICS.bread,
    });
    // No reload happens in the test: the reply, the missing invitation and the count of 1 come
    // from the screen reading the topic again after the save.
    await expect(screen.locator('.reply .text')).toHaveText(['Un, su, tuz ve sabır!']);
    await expect(screen.getByRole('button', { name: 'İlk cevap yazan siz olun' })).toHaveCount(0);
    await expect(screen.locator('.stats')).toContainText('Cevaplar: 1');
    // The sheet keeps the sent text, just as the new-topic sheet of the forum does.
    await expect(sheetText(page)).toHaveValue('Un, su, tuz ve sabır!');
    // Only the topic is read again: no second bookmark check or view.
    expect(api.requests('GET', `/list-forum-title/${TOPICS.bread}`)).toHaveLength(2);
    expect(api.requests('POST', '/check-forum-fav')).toHaveLength(1);
    expect(api.requests('POST', '/update-counts-status')).toHaveLength(1);
  });

  test('without a stored token sends nothing, shows no bookmark and sends no reply', async ({
    page,
    api,
  }) => {
    await page.goto(`/forum-detail/${TOPICS.fair}`);
    const screen = detail(page);
    // Without a token the topic is not requested, so the age shown is that of an empty topic, "a
    // few seconds ago", and not the 3 days of the stored one.
    await expect(screen.locator('.stats')).toContainText('birkaç saniye önce');
    await screen.getByRole('button', { name: 'Cevap yaz', exact: true }).click();
    await sheetText(page).fill('Kimliksiz bir cevap');
    // The text has been filled in, so an empty field is not what disables the button.
    await expect(page.locator('ion-modal').getByRole('button', { name: 'Kaydet' })).toBeDisabled();
    await expect(screen.getByRole('button', { name: /Favori/ })).toHaveCount(0);
    // `undefined` leaves the method open and the pattern spans topic, bookmark, view and reply
    // paths. It stands last so that a request sent by the earlier steps would be in the record.
    expect(api.requests(undefined, /forum|counts|reply/)).toEqual([]);
  });
});
