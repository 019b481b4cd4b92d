/*
 * Follows a photo question from picking a picture to the list of the member's questions, and then
 * the removal of questions there. The camera is faked: `nextPhoto` sets what it returns and
 * `cameraCalls` tells which source was asked. A successful upload also writes the current time to
 * the preference `getShare`, which a failed one must leave alone. The list tests check vote
 * shares, removal and recovery after a failed read, partly by editing `communitySample` before the
 * page loads.
 */
import { expectAccessible } from '../axe';
import { expect, readPreference, seedPreference, test, USERS } from '../fixtures';
import { cameraCalls, expectToast, nextPhoto, toast } from '../helpers';
import { communitySample, QUESTIONS } from './helpers';

/**
 * Leaves out a hidden copy of the screen, which Ionic can keep in the page stack, so rows are not
 * counted twice.
 */
const rows = (page: import('@playwright/test').Page) =>
  page.locator('app-my-questions:not(.ion-page-hidden) li.question');

test.describe('photo questions', () => {
  test('a picture from the album and a question go up together, count as the shared story and open the list', async ({
    page,
    api,
    signIn,
  }) => {
    // The token is kept to check the upload's `Authorization` header further down.
    const token = await signIn(USERS.ayse);
    await page.goto('/ask-question');
    await expect(page.locator('app-ask-question ion-title')).toHaveText('Soru Ekle');
    await expect(
      page.getByText('Hemen bir fotoğraf yükleyip insanların görüşlerini alın'),
    ).toBeVisible();
    await api.waitFor('GET', '/my-questions');
    await expectAccessible(page);

    // Has to be set before the sheet is used. The path carries folders and a query on purpose: the
    // upload must be named just `IMG_0007.jpeg`, with a type that fits the extension.
    await nextPhoto(page, '/fake/DCIM/IMG_0007.jpeg?size=large');
    await page.getByRole('button', { name: 'Fotoğraf seç' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Photos');
    await expect(sheet.locator('button.action-sheet-button')).toHaveText([
      'Yeni fotoğraf çek',
      'Albümden yükle',
    ]);
    await sheet.getByRole('button', { name: 'Albümden yükle' }).click();
    const input = page.locator('app-ask-question ion-input input');
    await expect(input).toHaveAttribute('placeholder', 'sorunuzu yazınız');
    // The album choice must ask the photo source alone and not the camera.
    expect(await cameraCalls(page)).toEqual(['photos']);
    await expectAccessible(page);

    // The sentence has 36 characters and the field holds 30, so " olur?" is cut off. The shortened
    // text is what must be uploaded and listed.
    await input.fill('Vitrin için hangisi daha güzel olur?');
    await expect(input).toHaveValue('Vitrin için hangisi daha güzel');
    // Taken before saving, so the stored share time can be pinned between this moment and the time
    // of the check.
    const before = Date.now();
    await page.getByRole('button', { name: 'Kaydet' }).click();
    const upload = await api.waitFor('POST', '/create-question');
    expect(upload.headers['authorization']).toBe(`Bearer ${token}`);
    // Comparing the full array also proves that exactly one file was sent. The size is left open
    // because it depends on the picture used.
    expect(upload.files).toEqual([
      {
        field: 'file',
        fileName: 'IMG_0007.jpeg',
        mimeType: 'image/jpeg',
        size: expect.any(Number),
      },
    ]);
    expect(upload.fields).toEqual({ text: 'Vitrin için hangisi daha güzel' });
    await expectToast(page, 'Sorunuz eklendi');
    await expect(page).toHaveURL(/\/my-questions$/);
    await expect(rows(page).first().locator('h2')).toHaveText('Vitrin için hangisi daha güzel');
    await expect(rows(page).first()).toContainText('0 beğeni - %0.00');
    // The preference is stored as text. A missing value would become 0 or NaN here and fail the
    // lower bound.
    const shared = Number(await readPreference(page, 'getShare'));
    expect(shared).toBeGreaterThanOrEqual(before);
    expect(shared).toBeLessThanOrEqual(Date.now());

    // Back on the text step, the picture and the text are kept for another post.
    await page.locator('app-my-questions ion-back-button').click();
    await expect(input).toHaveValue('Vitrin için hangisi daha güzel');
  });

  test('an empty question still uploads the picture; a failed upload keeps the text and the shared time', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // A known old value makes both outcomes visible: unchanged after the failed upload, larger
    // after the successful one.
    await seedPreference(page, 'getShare', '1700000000000');
    api.override({ method: 'POST', path: '/create-question', status: 500, body: {}, times: 1 });
    await page.goto('/ask-question');
    await page.getByRole('button', { name: 'Fotoğraf seç' }).click();
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: 'Yeni fotoğraf çek' })
      .click();
    const save = page.getByRole('button', { name: 'Kaydet' });
    await save.click();
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    // The loading overlay must be gone after a failure too, or it would cover the button needed
    // for the second try.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await readPreference(page, 'getShare')).toBe('1700000000000');
    await expect(page).toHaveURL(/\/ask-question$/);

    // Saves again without picking a new picture: the failed attempt must have kept it. The
    // override was good for one call, so this upload goes through.
    await save.click();
    await expect(page).toHaveURL(/\/my-questions$/);
    const sent = api.requests('POST', '/create-question');
    expect(sent).toHaveLength(2);
    // An empty question is sent as an empty `text` field, not left out of the form.
    expect(sent[1].fields).toEqual({ text: '' });
    expect(Number(await readPreference(page, 'getShare'))).toBeGreaterThan(1700000000000);
  });

  test('a cancelled camera leads to the corporate menu; a cancelled album stays with a notice', async ({
    page,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/ask-question');
    // `null` stands for a cancelled choice. It is set once and still applies to the camera step
    // further down.
    await nextPhoto(page, null);
    await page.getByRole('button', { name: 'Fotoğraf seç' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Albümden yükle' }).click();
    await expectToast(page, 'Resim Seçmediniz');
    // After a cancelled album the screen stays on its first step, ready for another try.
    await expect(page.getByRole('button', { name: 'Fotoğraf seç' })).toBeVisible();

    await page.getByRole('button', { name: 'Fotoğraf seç' }).click();
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: 'Yeni fotoğraf çek' })
      .click();
    await expect(page).toHaveURL(/\/list$/);
    // The notice from the cancelled album may still be showing, so it is filtered out; what must
    // not appear is a further one for the camera.
    await expect(toast(page).filter({ hasNotText: 'Resim Seçmediniz' })).toHaveCount(0);
  });
});

test.describe("the member's questions", () => {
  test('lists the questions last first with votes and like share, and removes one at once', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/my-questions');
    await expect(page.locator('app-my-questions ion-title')).toHaveText('Sorularım');
    await expect(rows(page).locator('h2')).toHaveText([
      'Bu pasta vitrine yakışır mı?',
      'Yeni tabelamız nasıl olmuş?',
    ]);
    // A locator is looked up anew at each use, so this means "the first row". It is the cake
    // question until that row is removed.
    const cake = rows(page).first();
    await expect(cake).toContainText('bir gün önce');
    await expect(cake).toContainText('Toplam 4 kişi oylamış');
    // The share is likes over votes with two decimals: 2 of 4 gives 50.00, and 1 of 3 in the last
    // row gives 33.33.
    await expect(cake.locator('.likes')).toHaveText('2 beğeni - %50.00');
    await expect(rows(page).last().locator('.likes')).toHaveText('1 beğeni - %33.33');
    await expect(cake.locator('img')).toHaveAttribute('src', /\/media\/questions\/pasta\.svg$/);
    await expectAccessible(page);

    // A failed removal says so and keeps the row.
    api.override({ method: 'POST', path: '/remove-question', status: 500, body: {}, times: 1 });
    await cake.getByRole('button', { name: 'Soruyu sil' }).click();
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    await expect(rows(page)).toHaveCount(2);

    await cake.getByRole('button', { name: 'Soruyu sil' }).click();
    await expectToast(page, 'Sorunuz silindi');
    await expect(rows(page).locator('h2')).toHaveText(['Yeni tabelamız nasıl olmuş?']);
    // The failed attempt was recorded as well, so the last request is the one that removed the
    // question.
    expect(api.requests('POST', '/remove-question').at(-1)!.body).toEqual({ id: QUESTIONS.cake });
    // Two reads in total, counting the one on opening, although removal was tried twice.
    expect(api.requests('GET', '/my-questions')).toHaveLength(2);

    await rows(page).first().getByRole('button', { name: 'Soruyu sil' }).click();
    await expect(rows(page)).toHaveCount(0);
    // With the last question gone the screen stays open on an empty list.
    await expect(page.locator('app-my-questions ion-title')).toHaveText('Sorularım');
  });

  test('a question liked by every voter shows 100.00, texts stay text, a failed list says so', async ({
    page,
    api,
    signIn,
  }) => {
    // This question has three voters, as the 33.33 for one like shows, so three likes make 3 / 3 =
    // 100.00. The first stored question is the last row, hence `last()` below.
    communitySample.questions[0].likes = ['a', 'b', 'c'];
    communitySample.questions[0].text = '<i>eğik</i>';
    await signIn(USERS.ayse);
    await page.goto('/my-questions');
    await expect(rows(page).last().locator('.likes')).toHaveText('3 beğeni - %100.00');
    await expect(rows(page).last().locator('h2')).toHaveText('<i>eğik</i>');

    // Set after the first successful load, so the one failing answer is used up by the reload and
    // the retry gets the real list.
    api.override({ method: 'GET', path: '/my-questions', status: 500, body: {}, times: 1 });
    await page.reload();
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    await expect(rows(page)).toHaveCount(0);
    // Where the rows would be, so that the failure never reads as having no questions.
    const failed = page.locator('app-my-questions app-load-failed');
    await expect(failed).toContainText('Hata oluştu lütfen tekrar deneyin');
    await failed.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(rows(page)).toHaveCount(2);
  });
});
