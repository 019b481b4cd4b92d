/*
 * Checks the favourites screen on sample data and on altered answers: what a row shows, how a
 * favourite is removed from the list or from the listing itself, and what appears when the read
 * fails or nobody is signed in. Altered answers for `/list-my-favs` are set before the screen
 * opens, because opening it is what reads the list. Removals are checked on the screen and again
 * in the recorded `/save-fav` bodies, so a row that vanishes without a request would be noticed.
 */
import { expectAccessible } from '../axe';
import { expect, seedPreference, test, USERS } from '../fixtures';
import { cutApi } from '../helpers';
import { expectToast, joins, shown, slideOpen } from './helpers';
import { SAMPLE_IDS } from '../../sample-api/src/support';

/**
 * Gives a locator, which Playwright looks up afresh at each use, so the same call describes the
 * list before and after a removal.
 */
const rows = (page: import('@playwright/test').Page) =>
  shown(page, 'app-favorites').locator('ion-item-sliding');
const MINIBUS = SAMPLE_IDS.listings.minibus;
const SHOP = SAMPLE_IDS.listings.shop;

test.describe('favourite listings', () => {
  test('lists the favourites, opens one, and removes one after a failed try', async ({
    page,
    api,
    signIn,
  }) => {
    // Set before the first `goto`, because the texts compared below are the Turkish ones.
    await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
    await signIn(USERS.ayse);
    await page.goto('/favorites');
    await expect(shown(page, 'app-favorites').locator('ion-title')).toHaveText('Favorilerim');
    await expect(rows(page).locator('.title')).toHaveText([
      'Ford Transit Minibüs',
      'Kiralık Dükkan',
    ]);
    await expect(rows(page).nth(0).locator('ion-thumbnail img')).toHaveAttribute(
      'src',
      /minibus\.svg$/,
    );
    await expect(rows(page).nth(0).locator('.owner')).toHaveText('Kapadokya Turizm');
    await expectAccessible(page);
    // The join event is not tied to anything visible, so it is polled for. The exact list also
    // fails if the member is announced twice.
    await expect.poll(() => joins(api)).toEqual([USERS.ayse]);

    // Fails the first removal only; the second tap gets the normal answer.
    api.override({ method: 'POST', path: '/save-fav', status: 500, body: {}, times: 1 });
    await slideOpen(rows(page).nth(1));
    await rows(page).nth(1).getByText('Favorilerden çıkart').click();
    await expectToast(page, 'Tekrar deneyiniz', 'danger');
    // A failed removal neither reads the list again nor drops the row.
    expect(api.requests('GET', '/list-my-favs')).toHaveLength(1);
    await expect(rows(page)).toHaveCount(2);

    // The row is not slid open a second time: its options are still showing after the failed try.
    await rows(page).nth(1).getByText('Favorilerden çıkart').click();
    await expectToast(page, 'İlan favorilerden çıkartıldı', 'danger');
    await expect(rows(page).locator('.title')).toHaveText(['Ford Transit Minibüs']);
    // Both taps sent the same body, the first for the failed try and the second for the one that
    // worked.
    expect(api.requests('POST', '/save-fav').map((r) => r.body)).toEqual([
      { listId: SHOP, f: 'remove' },
      { listId: SHOP, f: 'remove' },
    ]);

    // A bookmark dropped in the listing is gone on return.
    await rows(page).nth(0).locator('ion-item').click();
    await expect(page).toHaveURL(new RegExp(`/advert-detail/${MINIBUS}$`));
    await page.locator('app-advert-detail ion-button.bookmark.filled').click();
    await expect(page.locator('app-advert-detail ion-button.bookmark.outlined')).toBeVisible();
    // The shop was removed above and the minibus just now, so the list read on return is empty.
    // The outlined bookmark was awaited first, to be sure the tap had taken effect before leaving.
    await page.goBack();
    await expect(rows(page)).toHaveCount(0);
  });

  test.describe('three hours ahead of UTC', () => {
    // Applies to the whole group it stands in, which is why this one test has a group to itself
    // and the other tests keep their time zone.
    test.use({ timezoneId: 'Europe/Istanbul' });
    test('shows rows with and without photos, owners and times; the title by language', async ({
      page,
      api,
      signIn,
    }) => {
      await seedPreference(page, 'SELECTED_LANGUAGE', 'en');
      await signIn(USERS.ayse);
      // The two rows differ in what they lack: the first has an empty photo list and no owner, the
      // second no `photos` and no `createdAt` at all.
      api.override({
        method: 'GET',
        path: '/list-my-favs',
        body: [
          {
            _id: MINIBUS,
            title: 'Boş fotoğraf',
            photos: [],
            createdAt: '2024-05-07T21:30:00.000Z',
          },
          { _id: SHOP, title: 'Fotoğrafsız', userId: { _id: USERS.firin, name: 'Ravlo Fırın' } },
        ],
      });
      await page.goto('/favorites');
      await expect(shown(page, 'app-favorites').locator('ion-title')).toHaveText('My favorite ads');
      await expect(rows(page).nth(0).locator('ion-thumbnail img')).toHaveAttribute(
        'src',
        'assets/images/other.png',
      );
      await expect(rows(page).nth(0).locator('.owner')).toHaveText('');
      // 21:30 UTC on 7 May plus three hours is 00:30 on 8 May, so the date must move along with
      // the hour.
      await expect(rows(page).nth(0).locator('.time')).toHaveText('2024-05-08 00:30:00');
      // Here the `photos` field is missing, which draws no image, while the empty list in the
      // first row draws the stand-by picture.
      await expect(rows(page).nth(1).locator('ion-thumbnail img')).toHaveCount(0);
      await expect(rows(page).nth(1).locator('.time')).toHaveText('');
      await expectAccessible(page);
    });
  });

  test('an unreachable API is told and offered again, not shown as no favourites', async ({
    page,
    signIn,
    consoleGuard,
  }) => {
    await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
    await signIn(USERS.ayse);
    // The anchored pattern cuts off the list read and leaves other paths working. The returned
    // function is needed later to bring it back.
    const restore = await cutApi(page, consoleGuard, /^\/list-my-favs$/);
    await page.goto('/favorites');
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    const failed = shown(page, 'app-favorites').locator('app-load-failed');
    await expect(failed).toContainText('Bir hata oluştu, tekrar deneyin.');
    // Zero rows alone would look the same as having no favourites, so the failure text is checked
    // as well.
    await expect(rows(page)).toHaveCount(0);
    await expectAccessible(page, 'the favourites after a failed read');
    // Must come before the button is tapped, or the second read would fail like the first.
    await restore();
    await failed.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(rows(page)).toHaveCount(2);
    // The element stays in the page and loses its content, hence a check for emptiness and not for
    // a count of zero.
    await expect(failed).toBeEmpty();
  });

  test('a favourite with a wrong-typed shown field shows without it, not drawn as an object', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    api.override({
      method: 'GET',
      path: '/list-my-favs',
      body: [
        { _id: MINIBUS, title: 'Ford Transit Minibüs', userId: { name: 'Kapadokya Turizm' } },
        { _id: SHOP, title: 'Kiralık Dükkan', userId: { name: { tr: 'Ravlo Fırın' } } },
        { _id: SAMPLE_IDS.listings.flat, title: { tr: 'Daire' } },
      ],
    });
    await page.goto('/favorites');
    // A title of the wrong type leaves its row in place with an empty title; the listing is not
    // dropped.
    await expect(rows(page).locator('.title')).toHaveText([
      'Ford Transit Minibüs',
      'Kiralık Dükkan',
      '',
    ]);
    await expect(rows(page).locator('.owner')).toHaveText(['Kapadokya Turizm', '', '']);
    // This is the text JavaScript produces when an object is put where a string belongs.
    await expect(shown(page, 'app-favorites')).not.toContainText('[object Object]');
  });

  test('an empty store ends on the sign-in screen', async ({ page, api, consoleGuard }) => {
    consoleGuard.allow(/401/);
    await page.goto('/favorites');
    await expect(page).toHaveURL(/\/login$/);
    expect(joins(api)).toEqual([]);
  });
});
