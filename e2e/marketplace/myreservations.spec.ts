/*
 * Checks the reservation cards drawn from the `/my-orders` answer: price, tour, number of persons,
 * date, status and owner, and the way from a card to the owner's profile. The first test uses
 * sample data, the second supplies entries with gaps, and the last two cover a failed read and a
 * visit without signing in. Cards are addressed by position, so the order of the answer is part of
 * what is checked.
 */
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { expectToast, joins, shown } from './helpers';
import { settled } from '../helpers';

const cards = (page: import('@playwright/test').Page) =>
  shown(page, 'app-myreservations').locator('ion-card');

test.describe('own reservations', () => {
  test('shows a card per reservation; a tap on the status opens the owner’s profile', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/myreservations');
    await expect(shown(page, 'app-myreservations').locator('ion-title')).toHaveText(
      'Rezervasyonlarım',
    );
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).locator('ion-card-title')).toHaveText(['1500 ₺', '900 ₺', '900 ₺']);
    await expect(cards(page).locator('.tour')).toHaveText([
      'Kapadokya Turu',
      'Efes Antik Kenti Turu',
      'Efes Antik Kenti Turu',
    ]);
    // The quantity can be a text such as `10+`, so it is shown as it comes and cannot be treated
    // as a number.
    await expect(cards(page).locator('.persons')).toHaveText(['2 kişi', '10+ kişi', '1 kişi']);
    await expect(cards(page).locator('.date')).toHaveText([
      '2024-06-05',
      '2024-06-05',
      '2024-06-05',
    ]);
    await expect(cards(page).locator('.status')).toHaveText(['Beklemede', 'Onaylandı', 'İptal']);
    await expect(cards(page).nth(0).locator('.name')).toHaveText('Ravlo Fırın');
    // The bakery has no picture.
    await expect(cards(page).nth(0).locator('ion-avatar img')).toHaveAttribute(
      'src',
      'assets/images/other.png',
    );
    await expectAccessible(page);
    await expect.poll(() => joins(api)).toEqual([USERS.ayse]);

    // The tap is made on the status and not on the name, and still has to lead to the owner.
    await cards(page).nth(1).locator('.status').click();
    await expect(page).toHaveURL(new RegExp(`/profile/${USERS.firin}$`));
  });

  test('an owner’s picture, a missing owner and an unknown status', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // `showroomId` holds the whole owner record or null, and `poductId` the tour's name. The price
    // comes once as text and once as a number.
    api.override({
      method: 'GET',
      path: '/my-orders',
      body: {
        products: [
          {
            showroomId: null,
            price: '700',
            poductId: 'Boğaz Turu',
            quantity: '3',
            deliveryDate: '2024-07-01',
            status: 'refunded',
          },
          {
            showroomId: {
              _id: USERS.ayse,
              name: 'Ayşe Yılmaz',
              profilePicture: { publicPath: `${api.url}/media/sample/ayse.svg` },
            },
            price: 1200,
            poductId: 'Kapadokya Turu',
            quantity: '4',
            deliveryDate: '2024-07-02',
            status: 'paid',
          },
        ],
      },
    });
    await page.goto('/myreservations');
    await expect(cards(page)).toHaveCount(2);
    // The unknown `refunded` draws no status, and the null owner leaves the name empty, yet the
    // card itself is still shown.
    await expect(cards(page).nth(0).locator('.status')).toHaveCount(0);
    await expect(cards(page).nth(0).locator('.name')).toHaveText('');
    await expect(cards(page).nth(1).locator('ion-avatar img')).toHaveAttribute('src', /ayse\.svg$/);
    await cards(page).nth(0).click();
    // The address is right before the tap as well, so the check below means something only once a
    // possible navigation has had time to happen.
    await settled(page, api);
    await expect(page).toHaveURL(/\/myreservations$/);
  });

  test('a failed load says "Tekrar deneyiniz"', async ({ page, api, signIn }) => {
    await signIn(USERS.ayse);
    api.override({ method: 'GET', path: '/my-orders', status: 500, body: {}, times: 1 });
    await page.goto('/myreservations');
    await expectToast(page, 'Tekrar deneyiniz', 'danger');
    // The failed read leaves no cards behind, and the toast is what tells it apart from having no
    // reservations.
    await expect(cards(page)).toHaveCount(0);
  });

  test('an empty store ends on the sign-in screen and asks for nothing', async ({ page, api }) => {
    await page.goto('/myreservations');
    await expect(page).toHaveURL(/\/login$/);
    // Without a member the sign-in screen opens and the reservations are never asked for.
    expect(api.requests('GET', '/my-orders')).toHaveLength(0);
  });
});
