/*
 * Exercises the topic lists: the main forum, the sheet for a new topic, and the member's own and
 * favourite topics. `cards` finds the rows of the visible screen and `sheetText` the sheet's text
 * area, while the recorded requests show when the list is read again. A return from a topic and a
 * successful save each cause a second read; a failed save does not. The two smaller lists share
 * one parameterised test.
 */
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { expectToast } from '../helpers';
import { cards, communitySample, expectOpened, sheetText, TOPICS } from './helpers';

test.describe('forum topic lists', () => {
  test('lists every topic with its author, counts and age, and announces the member', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/forum');
    await expect(page.locator('app-forum ion-title')).toHaveText('Forum');
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).locator('.title')).toHaveText([
      'Ekşi maya ekmek tarifi paylaşır mısınız?',
      'Çarşı içinde otopark sorunu',
      'Bahar fuarına kimler katılıyor?',
    ]);
    // The third card is the fair topic, the one with 3 replies that the tests open by this same
    // position.
    const fair = cards(page).nth(2);
    await expect(fair.locator('.author')).toHaveText('Konuyu açan : Ravlo Fırın');
    // Exactly 42 here, since the topic has not been opened yet in this test; compare the 43
    // expected after a visit.
    await expect(fair.locator('.stats')).toHaveText(/Cevaplar:\s*3\s*Görüntü:\s*42\s*3 gün önce/);
    expect((await api.waitFor('POST', '/listrandom')).body).toEqual({ name: '' });
    await expect
      .poll(() => api.events('joinChat').map((e) => e.args[0]))
      .toContainEqual({
        roomId: USERS.ayse,
      });
    // No back button on the forum itself.
    await expect(page.locator('app-forum ion-back-button')).toHaveCount(0);
    await expectAccessible(page);

    // The author line has a target of its own: it leads to the profile, not to the topic.
    await fair.locator('.author').click();
    await expectOpened(page, `/profile/${USERS.firin}`);
  });

  test('coming back from a topic asks for the list again and shows the new counts', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/forum');
    await cards(page).nth(2).locator('.title').click();
    await expect(page).toHaveURL(new RegExp(`/forum-detail/${TOPICS.fair}$`));
    // The view must have been reported before going back. Otherwise the list could be read first
    // and still say 42 instead of 42 + 1 = 43.
    await api.waitFor('POST', '/update-counts-status');
    await page.locator('app-forum-detail ion-back-button').click();
    await expect(cards(page).nth(2).locator('.stats')).toContainText('Görüntü: 43');
    expect(api.requests('GET', '/list-forum-titles')).toHaveLength(2);
  });

  test('the new-topic sheet shows "Kaydet" from six characters on, sends the title as typed and stays open', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/forum');
    await expect(cards(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Yeni konu' }).click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.getByText('Yeni konu başlığını yazınız')).toBeVisible();
    const save = sheet.getByRole('button', { name: 'Kaydet' });
    // The limit is on raw length, spaces included: five characters hide the button and six show
    // it, even when they are six blanks.
    for (const [text, shown] of [
      ['12345', false],
      ['123456', true],
      ['     ', false],
      ['      ', true],
    ] as const) {
      await sheetText(page).fill(text);
      // Below the limit the button is absent from the sheet, not disabled, hence a count and not a
      // state.
      await expect(save).toHaveCount(shown ? 1 : 0);
      await expect(
        sheet.getByText(`Maksimum karakter uzunluğu : ${text.length}/100`),
      ).toBeVisible();
    }
    await sheetText(page).fill('x'.repeat(100));
    // A real key press on a full field: the 101st character must be refused, so the counter stays
    // at 100/100.
    await sheetText(page).press('y');
    await expect(sheet.getByText('Maksimum karakter uzunluğu : 100/100')).toBeVisible();
    await expectAccessible(page);

    await sheetText(page).fill('      ');
    await save.click();
    // The six blanks arrive untrimmed, which matches the length rule above.
    expect((await api.waitFor('POST', '/create-new-forum')).body).toEqual({ title: '      ' });
    // The second read is the refresh after saving; it brings the list from 3 cards to 4.
    await expect.poll(() => api.requests('GET', '/list-forum-titles').length).toBe(2);
    await expect(cards(page)).toHaveCount(4);
    // The sheet stays with its text; closed and opened again it still holds it.
    await expect(sheetText(page)).toHaveValue('      ');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await page.getByRole('button', { name: 'Yeni konu' }).click();
    await expect(sheetText(page)).toHaveValue('      ');
  });

  test('a failed new topic says so and keeps the text; the list is not asked again', async ({
    page,
    api,
    signIn,
  }) => {
    // Set without `times`, so the failure is not limited to the first save.
    api.override({ method: 'POST', path: '/create-new-forum', status: 500, body: {} });
    await signIn(USERS.ayse);
    await page.goto('/forum');
    await expect(cards(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Yeni konu' }).click();
    await sheetText(page).fill('Yeni bir konu açalım');
    await page.locator('ion-modal').getByRole('button', { name: 'Kaydet' }).click();
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    await expect(sheetText(page)).toHaveValue('Yeni bir konu açalım');
    // One read in total, the opening one: the list is refreshed after a successful save, not after
    // a failed one.
    expect(api.requests('GET', '/list-forum-titles')).toHaveLength(1);
  });

  test('shows server texts as text', async ({ page, signIn }) => {
    // Changes the sample API's data before the page loads it. The list runs newest first, so the
    // first stored topic is the last card.
    communitySample.topics[0].title = '<b>kalın</b> <img src=x>';
    await signIn(USERS.ayse);
    await page.goto('/forum');
    await expect(cards(page).last().locator('.title')).toHaveText('<b>kalın</b> <img src=x>');
    // If the title were parsed as markup, it would leave a `b` or `img` element behind; finding
    // neither shows that it was inserted as plain text.
    await expect(cards(page).locator('b:text("kalın"), img')).toHaveCount(0);
  });

  test('a signed-out visitor is sent to the sign-in screen', async ({ page, api }) => {
    await page.goto('/forum');
    await expect(page).toHaveURL(/\/login$/);
    // The redirect has to happen before the list is requested, not as a reaction to a refused
    // request.
    expect(api.requests('GET', '/list-forum-titles')).toHaveLength(0);
  });

  for (const { path, screen, title, request, topics } of [
    {
      path: '/my-forum',
      screen: 'app-my-forum',
      title: 'Forum Konularım',
      request: '/list-my-forum-titles',
      topics: ['Çarşı içinde otopark sorunu'],
    },
    {
      path: '/favorite-forum',
      screen: 'app-favorite-forum',
      title: 'Favori konularım',
      request: '/list-my-fav-forum',
      topics: ['Çarşı içinde otopark sorunu'],
    },
  ]) {
    // Starts at the forum and goes through its button, so the link between the two screens is
    // tested as well as the list.
    test(`${title}: reached from the forum, lists its topics and opens the user search`, async ({
      page,
      api,
      signIn,
    }) => {
      await signIn(USERS.ayse);
      await page.goto('/forum');
      await expect(cards(page)).toHaveCount(3);
      await page.getByRole('button', { name: title }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.locator(`${screen} ion-title`)).toHaveText(title);
      await expect(cards(page, screen).locator('.title')).toHaveText(topics);
      // Both lists hold the same sample topic, so the cards cannot tell which list was loaded; the
      // request path does.
      await api.waitFor('GET', request);
      // Unlike the main forum, these lists name no author and offer no button for a new topic.
      await expect(cards(page, screen).locator('.author')).toHaveCount(0);
      await expect(page.locator(`${screen} ion-fab`)).toHaveCount(0);
      await expectAccessible(page);

      // Limited to this screen, because Ionic keeps the page underneath in the document and its
      // buttons could match too.
      await page.locator(screen).getByRole('button', { name: 'Filtrele' }).click();
      await expect(page.locator('ion-modal app-filter')).toBeVisible();
    });
  }
});
