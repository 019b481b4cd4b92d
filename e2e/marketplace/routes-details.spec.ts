/*
 * Tests the detail screen of one tour: its photo slides, its HTML description, its reviews, and
 * the ways to the catalogue and the vehicles. Tour and reviews come from separate requests,
 * /product-details and /list-rev, so a test can override one and leave the other to the server.
 * Turkish is seeded before each test, which fixes the interface texts and the language sent with a
 * review. The review test depends on its order: blank text, a failed send, then a successful one
 * with the same text.
 */
import { expectAccessible } from '../axe';
import { expect, seedPreference, test, USERS } from '../fixtures';
import { expectToast, shown, TOURS } from './helpers';

const detail = (page: import('@playwright/test').Page) => shown(page, 'app-routes-details');

test.describe('tour detail', () => {
  test.beforeEach(async ({ page }) => {
    await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
  });

  // The cover value picks the reply: undefined sends no override and uses the server's own tour,
  // an empty array is sent as it is, and null leaves the coverPicture key out. An empty array is
  // truthy, which is why it survives the conditional spread below.
  for (const [name, cover, slides] of [
    ['two covers give two slides', undefined, ['kapadokya.svg', 'efes.svg']],
    ['an empty list gives the no-photo slide', [], ['assets/no-photo.png']],
    ['no list gives no slide', null, []],
  ] as const) {
    test(name, async ({ page, api }) => {
      if (cover !== undefined)
        api.override({
          method: 'GET',
          path: `/product-details/${TOURS.kapadokya}`,
          body: {
            products: {
              _id: TOURS.kapadokya,
              bookName: 'Kapadokya Turu',
              desc: '<p>Tur</p>',
              ...(cover ? { coverPicture: cover } : {}),
            },
          },
        });
      await page.goto(`/routes-details/${TOURS.kapadokya}`);
      // The title is awaited first because a count of zero images would also hold before the tour
      // has loaded.
      await expect(detail(page).locator('h1.title')).toHaveText('Kapadokya Turu');
      const images = detail(page).locator('swiper-container.photos img');
      await expect(images).toHaveCount(slides.length);
      // The dot is escaped and the end anchored, so 'efes.svg' becomes efes\.svg$ and any host or
      // folder may stand before it.
      for (const [i, picture] of slides.entries())
        await expect(images.nth(i)).toHaveAttribute(
          'src',
          new RegExp(`${picture.replace('.', '\\.')}$`),
        );
    });
  }

  test('renders the description inert and shows the number of loaded reviews', async ({
    page,
    api,
    consoleGuard,
  }) => {
    // Chromium checks a handler attribute against the content policy as soon as the sanitiser's
    // inert parse meets it, and reports it blocked; the sanitiser then drops it.
    consoleGuard.allow(/script-src-attr blocked inline|Executing inline event handler violates/);
    // The description carries script in three forms: an element, a click handler and a link. Each
    // would set a different number, so a failure tells which one ran.
    api.override({
      method: 'GET',
      path: `/product-details/${TOURS.efes}`,
      body: {
        products: {
          _id: TOURS.efes,
          bookName: 'Efes Antik Kenti Turu',
          desc:
            '<p>Antik <b>kent</b><script>window.__hostile = 1</script>' +
            '<span onclick="window.__hostile = 2" id="clicky">tıkla</span>' +
            '<a href="javascript:window.__hostile = 3">bağlantı</a></p>',
        },
      },
    });
    await page.goto(`/routes-details/${TOURS.efes}`);
    const desc = detail(page).locator('.desc');
    await expect(desc.locator('b')).toHaveText('kent');
    await expect(desc.locator('script')).toHaveCount(0);
    // The pattern matches any value, even an empty one, so the attribute must be absent
    // altogether.
    await expect(desc.locator('span')).not.toHaveAttribute('onclick', /.*/);
    await expect(desc.locator('a')).not.toHaveAttribute('href', /^javascript:/);
    // The click would set the marker to 2 if the handler had survived; reading the marker
    // afterwards covers the script element too.
    await desc.locator('span').click();
    expect(await page.evaluate(() => (window as { __hostile?: number }).__hostile)).toBeUndefined();
    await expect(detail(page).locator('.rating .count')).toHaveText('0');
    // No fixed counts or stars stand for data there is none of.
    await expect(detail(page).locator('.rating ion-icon')).toHaveCount(1);
    await expectAccessible(page);
  });

  test('posts a review untrimmed, reloads, empties the box; a blank review is blocked', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto(`/routes-details/${TOURS.kapadokya}`);
    // Ionic can place a temporary copy of the field, marked cloned-input, beside the real one
    // while it scrolls for the keyboard. Leaving it out keeps the locator on a single element.
    const box = detail(page).locator('ion-textarea textarea:not(.cloned-input)');
    const send = detail(page).locator('ion-button.send');
    await box.fill('   ');
    // Three blanks count as no review. The pattern tests only that the attribute is present,
    // whatever its value.
    await expect(send).toHaveAttribute('disabled', /.*/);
    // Only the first send fails, so the second tap can post the same text without typing it again.
    api.override({ method: 'POST', path: '/create-new-review', status: 500, body: {}, times: 1 });
    await box.fill('  Harika bir tur ');
    await send.click();
    await expectToast(page, 'Tekrar deneyiniz');
    // After the failure the box keeps the text with its blanks, ready for another try.
    await expect(box).toHaveValue('  Harika bir tur ');
    await send.click();
    // A string comparison ignores leading and trailing blanks, so this line says nothing about
    // trimming; the exact body comparison that follows does.
    await expect(detail(page).locator('app-reviews .text')).toHaveText(['Harika bir tur']);
    expect(api.requests('POST', '/create-new-review').at(-1)!.body).toEqual({
      reviewText: '  Harika bir tur ',
      reviewType: 'product',
      language: 'tr',
      productId: TOURS.kapadokya,
      listId: TOURS.kapadokya,
    });
    // One load on opening and one after the successful post; the failed post reloads nothing.
    expect(api.requests('GET', `/list-rev/${TOURS.kapadokya}`)).toHaveLength(2);
    await expect(box).toHaveValue('');
    await expect(detail(page).locator('.rating .count')).toHaveText('1');
    await expect(detail(page).locator('app-reviews .author')).toHaveText('Ayşe Yılmaz');
  });

  test.describe('three hours ahead of UTC', () => {
    // The time zone belongs to the browser context, so it is set for the whole group and not
    // inside the test.
    test.use({ timezoneId: 'Europe/Istanbul' });
    test('shows a review’s time in local time', async ({ page, api }) => {
      api.override({
        method: 'GET',
        path: `/list-rev/${TOURS.kapadokya}`,
        body: {
          r: [{ reviewText: 'Güzel', createdAt: '2024-05-07T21:30:00.000Z', reviewedBy: [] }],
        },
      });
      await page.goto(`/routes-details/${TOURS.kapadokya}`);
      await expect(detail(page).locator('app-reviews .date')).toHaveText('08/05/2024 00:30');
      await expect(detail(page).locator('app-reviews .avatar')).toHaveAttribute(
        'src',
        'assets/images/person.svg',
      );
      await expect(detail(page).locator('app-reviews .author')).toHaveText('');
    });
  });

  test('the back control of a detail opened first leads to the catalogue', async ({ page }) => {
    // The detail is the first page opened, so there is no earlier screen in the app to return to
    // and the back button must use its default target.
    await page.goto(`/routes-details/${TOURS.kapadokya}`);
    await expect(detail(page).locator('h1.title')).toHaveText('Kapadokya Turu');
    await detail(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/routes$/);
  });

  test('"Araç bul" opens the vehicles before the tour has loaded', async ({ page, api }) => {
    // The four-second delay keeps the tour unanswered while the button is tapped, so the vehicles'
    // address has to be formed without the reply.
    api.override({
      method: 'GET',
      path: `/product-details/${TOURS.bogaz}`,
      delayMs: 4000,
      times: 1,
    });
    await page.goto(`/routes-details/${TOURS.bogaz}`);
    await detail(page).getByRole('button', { name: 'Araç bul' }).click();
    await expect(page).toHaveURL(new RegExp(`/products/${TOURS.bogaz}$`));
  });
});
