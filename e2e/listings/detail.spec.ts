/*
 * Opens single listings and checks what the screen shows and what it sends when a member
 * bookmarks, reviews or adds a photo. Each test signs in before it opens the page, because the
 * same listing looks different to its owner, who gets the upload button, and to another member,
 * who does not. Answers that should fail, lag or hold odd data are set with `api.override` ahead
 * of the step that asks for them. Locators start from `detail`, which limits them to the screen
 * being shown.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { BUS, expectToast, MINIBUS, native, shown, VIP } from './helpers';

const detail = (page: Page) => shown(page, 'app-advert-detail');

test.describe('listing detail', () => {
  test('shows the listing: number, title, tours, answers and description, without the owner button', async ({
    page,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto(`/advert-detail/${BUS}`);
    const screen = detail(page);
    await expect(screen.locator('.list-no')).toHaveText('Ads number: 1001');
    await expect(screen.locator('h1.title')).toHaveText('Mercedes Travego 46+1');
    // Given an array, `toHaveText` checks the number, order and text of the matches together.
    // Labels and values are parallel lists, so the third label, the seat count, belongs to '46'.
    await expect(screen.locator('.cell .label')).toHaveText([
      'valType :',
      'Klima :',
      'Koltuk sayısı :',
    ]);
    await expect(screen.locator('.cell .value')).toHaveText(['araclar', 'yes', '46']);
    await expect(screen.locator('.desc')).toContainText('rehberli otobüs');
    // The tours section opens closed.
    await expect(screen.locator('.tour-row')).toHaveCount(0);
    // The rows are not in the page at all until this heading is pressed, which is why the check
    // before it counts zero rows instead of looking for hidden ones.
    await screen.getByText('Aracın düzenledği turlar').click();
    await expect(screen.locator('.tours-toggle')).toHaveAttribute('aria-expanded', 'true');
    await expect(screen.locator('.tour-row')).toHaveCount(2);
    await expect(screen.locator('.tour-row').first()).toHaveText(/Kapadokya Turu\s*1500/);
    // Checked once the listing has loaded, so the missing button is not just a page that is still
    // filling up.
    await expect(screen.locator('.owner-upload')).toHaveCount(0);
    await expectAccessible(page);
  });

  // Each entry becomes a test of its own, with a name, a listing id and the expected pictures in
  // slide order. A listing without photos still expects one slide, the fallback picture, so its
  // count is 1 and not 0.
  for (const [name, id, pictures] of [
    ['three photos', MINIBUS, ['minibus.svg', 'minibus.svg', 'bus.svg']],
    ['no photo', VIP, ['assets/no-photo.png']],
  ] as const) {
    test(`shows ${name} as slides`, async ({ page, signIn }) => {
      await signIn(USERS.ayse);
      await page.goto(`/advert-detail/${id}`);
      const slides = detail(page).locator('swiper-container.photos img');
      await expect(slides).toHaveCount(pictures.length);
      for (const [i, picture] of pictures.entries()) {
        // The dot is escaped and the pattern is tied to the end, so 'minibus.svg' becomes
        // /minibus\.svg$/ and matches whatever host or folder comes before the file name.
        await expect(slides.nth(i)).toHaveAttribute(
          'src',
          new RegExp(`${picture.replace('.', '\\.')}$`),
        );
      }
    });
  }

  test('a listing that is not found shows no listing, not even a placeholder slide', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    api.override({ method: 'GET', path: '/list-details/:id', body: { list: [] } });
    await page.goto(`/advert-detail/${BUS}`);
    const screen = detail(page);
    // The review box does not depend on the listing being found, so it shows that the screen
    // itself is up before the checks for absent parts begin.
    await expect(screen.locator('ion-textarea.review-text')).toBeVisible();
    await expect.poll(() => api.requests('GET', `/list-details/${BUS}`).length).toBe(1);
    await expect(screen.locator('.list-no')).toHaveCount(0);
    await expect(screen.locator('swiper-container.photos')).toHaveCount(0);
    // An empty list is an answer, not a failed load, so the failure notice has to stay empty.
    await expect(screen.locator('app-load-failed').first()).toBeEmpty();
  });

  test('shows a listing without an owner, with a tour without a price, skipping a bad tour', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // Holds three gaps at once: no owner, a tour entry that is null, and a real tour whose price
    // is null. It has no photos either, which is why one fallback slide is expected.
    api.override({
      method: 'GET',
      path: '/list-details/:id',
      body: {
        list: [
          {
            _id: BUS,
            title: 'Sahipsiz araç',
            userId: null,
            tours: [null, { _id: 't1', tourname: 'Kapadokya Turu', tourprice: null }],
          },
        ],
      },
    });
    await page.goto(`/advert-detail/${BUS}`);
    const screen = detail(page);
    await expect(screen.locator('h1.title')).toHaveText('Sahipsiz araç');
    await expect(screen.locator('swiper-container.photos img')).toHaveCount(1);
    await screen.getByText('Aracın düzenledği turlar').click();
    // The null entry is dropped while the unpriced tour keeps its row. Its price must read as
    // empty text, not as the word "null".
    await expect(screen.locator('.tour-row')).toHaveCount(1);
    await expect(screen.locator('.tour-row ion-label')).toHaveText('Kapadokya Turu');
    await expect(screen.locator('.tour-row ion-note')).toHaveText('');
  });

  test.describe('the bookmark', () => {
    const icon = (page: Page) => detail(page).locator('ion-button.bookmark');
    // Because the class check retries, it also waits for the icon to appear, and so for the
    // favourite check to be answered.
    const expectFavourite = (page: Page, fav: boolean) =>
      expect(icon(page)).toHaveClass(new RegExp(fav ? 'filled' : 'outlined'));

    test('shows no icon until the check answers, then adds and removes the favourite', async ({
      page,
      api,
      signIn,
    }) => {
      await signIn(USERS.ayse);
      // The 2.5 second delay opens a window in which the title is already shown but the icon must
      // still be missing.
      api.override({ method: 'POST', path: '/check-fav', delayMs: 2500, times: 1 });
      await page.goto(`/advert-detail/${BUS}`);
      await expect(detail(page).locator('h1.title')).toHaveText('Mercedes Travego 46+1');
      await expect(icon(page)).toHaveCount(0);
      await expectFavourite(page, false);
      expect(api.requests('POST', '/check-fav')[0].body).toEqual({ listId: BUS });
      // The state is awaited after each click, so the second click starts from the filled icon and
      // sends 'remove'. Two clicks in a row could both start from the same state.
      await icon(page).click();
      await expectFavourite(page, true);
      await icon(page).click();
      await expectFavourite(page, false);
      expect(api.requests('POST', '/save-fav').map((r) => r.body)).toEqual([
        { listId: BUS, f: 'add' },
        { listId: BUS, f: 'remove' },
      ]);
    });

    // Only the message 'var' counts as a favourite. Any other message, and a failed request too,
    // ends in the outlined icon, so an error still leaves the member a button to press.
    for (const [name, checkFav, fav] of [
      ['"var" is a favourite', { status: 200, body: { message: 'var' } }, true],
      ['any other answer is not', { status: 200, body: { message: 'yok' } }, false],
      ['a failed check is not', { status: 500, body: {} }, false],
    ] as const) {
      test(`reads the check: ${name}`, async ({ page, api, signIn }) => {
        await signIn(USERS.ayse);
        api.override({ method: 'POST', path: '/check-fav', ...checkFav });
        await page.goto(`/advert-detail/${BUS}`);
        await expectFavourite(page, fav);
      });
    }

    test('a failing save says so and keeps the outlined icon', async ({ page, api, signIn }) => {
      await signIn(USERS.ayse);
      api.override({ method: 'POST', path: '/save-fav', status: 500, body: {} });
      await page.goto(`/advert-detail/${BUS}`);
      await icon(page).click();
      await expectToast(page, 'Tekrar deneyiniz');
      // Read after the toast, when the failure has already been handled, so the outlined icon is
      // the final state and not one seen before the answer came.
      await expectFavourite(page, false);
    });
  });

  test('reviews: a blank one is blocked, a sent one clears the form and reloads the list', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto(`/advert-detail/${BUS}`);
    const screen = detail(page);
    const send = screen.getByRole('button', { name: 'Gönder' });
    await expect(send).toBeDisabled();
    const text = native(screen.locator('ion-textarea.review-text'));
    await text.fill('   ');
    await expect(send).toBeDisabled();

    // Only the first send fails. The text must survive it, so that the same review can be sent
    // again without retyping.
    api.override({ method: 'POST', path: '/create-new-review', status: 500, body: {}, times: 1 });
    await text.fill('Çok temiz ve konforlu bir araç.');
    await send.click();
    await expectToast(page, 'Tekrar deneyiniz');
    await expect(text).toHaveValue('Çok temiz ve konforlu bir araç.');

    await send.click();
    await expect.poll(() => api.requests('POST', '/create-new-review').length).toBe(2);
    const sent = api.requests('POST', '/create-new-review')[1].body;
    // The order of the keys is checked apart from the values, since the comparison below does not
    // look at it.
    expect(Object.keys(sent as object)).toEqual([
      'reviewText',
      'reviewType',
      'language',
      'productId',
      'listId',
    ]);
    // The listing's id is sent twice, as `productId` and as `listId`.
    expect(sent).toEqual({
      reviewText: 'Çok temiz ve konforlu bir araç.',
      reviewType: 'product',
      language: 'en',
      productId: BUS,
      listId: BUS,
    });
    await expect(text).toHaveValue('');
    const review = screen.locator('ion-item.review');
    await expect(review).toHaveCount(1);
    await expect(review.locator('.author')).toHaveText('Ayşe Yılmaz');
    await expect(review.locator('.text')).toHaveText('Çok temiz ve konforlu bir araç.');
    // The clock is not fixed in this test, so only the shape of the date can be checked, as in
    // 05/03/2024 14:07.
    await expect(review.locator('.date')).toHaveText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    // One load on opening and one after the successful send. The failed send must not reload the
    // list, or there would be three.
    expect(api.requests('GET', `/listed-rev/${BUS}`)).toHaveLength(2);
  });

  test.describe('the owner’s photo upload', () => {
    const takePhoto = async (page: Page) => {
      await detail(page).locator('.owner-upload').click();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.locator('.action-sheet-title')).toHaveCount(0);
      // Waits for the sheet and requires exactly these two choices in this order; an extra button
      // would fail the test.
      await expect(sheet.locator('button')).toHaveText(['Yeni fotoğraf çek', 'Galeriden seç']);
      await sheet.getByRole('button', { name: 'Yeni fotoğraf çek' }).click();
    };

    test('uploads the camera’s picture to the listing and shows it', async ({
      page,
      api,
      signIn,
    }) => {
      // Signing in returns the member's token, kept here to compare with the header of the upload.
      const token = await signIn(USERS.firin);
      await page.goto(`/advert-detail/${BUS}`);
      await expect(detail(page).locator('swiper-container.photos img')).toHaveCount(1);
      await takePhoto(page);
      const upload = await api.waitFor('POST', '/list/add');
      // The listing's id travels in the field named `image`, and the title is sent empty. The
      // picture itself is in `files`.
      expect(upload.fields).toEqual({ title: '', image: BUS });
      expect(upload.files).toEqual([
        expect.objectContaining({
          field: 'file',
          fileName: 'photo-1.jpeg',
          mimeType: 'image/jpeg',
        }),
      ]);
      expect(upload.headers['authorization']).toBe(`Bearer ${token}`);
      await expectToast(page, 'Fotoğrafınız eklendi', 'success');
      await expect(detail(page).locator('swiper-container.photos img')).toHaveCount(2);
      // The photo list is requested once in the whole test, for the reload after the upload. The
      // photo shown on opening did not need this request.
      expect(api.requests('GET', `/list-photos/${BUS}`)).toHaveLength(1);
    });

    test('a cancelled camera uploads nothing', async ({ page, api, signIn }) => {
      await signIn(USERS.firin);
      await page.goto(`/advert-detail/${BUS}`);
      // Has to run after `goto`, because it changes an object on the loaded page's window and a
      // navigation would replace that window. With null as the next picture, the camera acts as if
      // the member had cancelled.
      await page.evaluate(() => {
        (
          window as unknown as { ravloFakes: { camera: { next: unknown } } }
        ).ravloFakes.camera.next = null;
      });
      await takePhoto(page);
      await expectToast(page, 'Resminiz yüklenmedi', 'danger');
      expect(api.requests('POST', '/list/add')).toHaveLength(0);
    });

    test('a refused upload shows a plain alert; a failed reload after a good one is told too', async ({
      page,
      api,
      signIn,
    }) => {
      await signIn(USERS.firin);
      // The first upload is refused with a message the member must not see; the second goes
      // through. The photo reload is set to fail as well, which matters only once an upload has
      // succeeded.
      api.override({
        method: 'POST',
        path: '/list/add',
        status: 403,
        body: { message: 'secret' },
        times: 1,
      });
      api.override({ method: 'GET', path: '/list-photos/:id', status: 500, body: {} });
      await page.goto(`/advert-detail/${BUS}`);
      await takePhoto(page);
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Fotoğraf gönderilemedi');
      // The alert's own text was awaited just above, so these two checks read an alert that is
      // already filled in and not an empty page.
      await expect(alert).not.toContainText('secret');
      await expect(alert).not.toContainText('403');
      // The alert lies over the screen and has to be closed before the upload button can be
      // pressed again.
      await alert.getByRole('button', { name: 'Tamam' }).click();

      await takePhoto(page);
      await expectToast(page, 'Fotoğrafınız eklendi', 'success');
      // Both toasts are expected: the upload worked, but the new photo could not be fetched. The
      // slides therefore stay at the one photo from before.
      await expectToast(page, 'Resminiz yüklenmedi', 'danger');
      await expect(detail(page).locator('swiper-container.photos img')).toHaveCount(1);
      await expect(alert).toHaveCount(0);
      expect(api.requests('POST', '/list/add')).toHaveLength(2);
    });
  });
});
