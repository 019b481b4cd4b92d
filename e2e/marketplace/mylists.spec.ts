/*
 * Checks the member's own listings: how each status is shown, which option a row offers, and what
 * switching a listing sends and redraws. On sample data the rows are found by title, because the
 * member has other listings as well; where a test supplies the answer itself, it knows the order
 * and goes by position. The number of `/my-lists` reads tells whether the list was fetched again,
 * which happens after a successful switch and not after a failed one.
 */
import { expectAccessible } from '../axe';
import { expect, seedPreference, test, USERS } from '../fixtures';
import { expectToast, joins, shown, slideOpen } from './helpers';
import { SAMPLE_IDS } from '../../sample-api/src/support';
import { settled } from '../helpers';

const rows = (page: import('@playwright/test').Page) =>
  shown(page, 'app-mylists').locator('ion-item-sliding');
/** Ayşe's sample listings in each status (she has shared routes and places too). */
const row = (page: import('@playwright/test').Page, title: string) =>
  rows(page).filter({ has: page.locator('.title', { hasText: title }) });
/**
 * `hasText` matches any part of a title and ignores case, so none of these three may also occur
 * within the title of another row.
 */
const PENDING_TITLE = 'Ankara - Eskişehir rotası';
const INACTIVE_TITLE = 'Günlük Kiralık Yazlık';
const ACTIVE_TITLE = 'Satılık 2+1 Daire';
/**
 * `FLAT` belongs to the active title above and `SUMMER_HOUSE` to the inactive one, as the bodies
 * of the two switches show.
 */
const FLAT = SAMPLE_IDS.listings.flat;
const SUMMER_HOUSE = SAMPLE_IDS.listings.summerHouse;
const ROUTE = SAMPLE_IDS.listings.ankaraEskisehir;

test.describe('own listings', () => {
  test('shows each status with its option, and switches a listing both ways', async ({
    page,
    api,
    signIn,
  }) => {
    await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
    await signIn(USERS.ayse);
    await page.goto('/mylists');
    const screen = shown(page, 'app-mylists');
    await expect(screen.locator('ion-title')).toHaveText('İlanlarım');
    await expect(screen.locator('.added')).toHaveText('Eklediğiniz ilanlar');
    // Found by title and not by status, so each locator keeps pointing to the same listing after
    // its status has been switched.
    const [pending, inactive, active] = [PENDING_TITLE, INACTIVE_TITLE, ACTIVE_TITLE].map((t) =>
      row(page, t),
    );
    // A pattern is matched against the text as it stands, without the tidying of blanks that a
    // plain string gets, so `\s+` allows for a line break between the words.
    await expect(pending.locator('.status')).toHaveText(/Onay\s+sürecinde/);
    // An inactive listing has no status element at all. The same sign is used further down to see
    // that a switch has worked.
    await expect(inactive.locator('.status')).toHaveCount(0);
    await expect(active.locator('.status')).toHaveText('Aktif');
    await expect(pending.locator('ion-thumbnail img')).toHaveAttribute(
      'src',
      'assets/images/other.png',
    );
    await expect(active.locator('ion-thumbnail img')).toHaveAttribute('src', /house\.svg$/);
    await expect(active.locator('.owner')).toHaveText('Ayşe Yılmaz');
    await expectAccessible(page);
    await expect.poll(() => joins(api)).toEqual([USERS.ayse]);
    const joined = api.events('joinChat')[0].at;
    // The list must be asked for no later than the member is announced. Equal times are accepted,
    // since both can fall on the same clock reading.
    expect((await api.waitFor('GET', '/my-lists')).at).toBeLessThanOrEqual(joined);

    // Pending: the option does nothing.
    await slideOpen(pending);
    await pending.getByText('Onay bekliyor').click();
    // Gives a wrongly sent request time to arrive before the count of zero is read.
    await settled(page, api);
    expect(api.requests('POST', '/change-list-status')).toHaveLength(0);

    await slideOpen(active);
    await active.getByText('Pasif yap').click();
    await expectToast(page, 'İlanınız pasifleştirildi', 'danger');
    // The toast alone does not prove that the row was redrawn; the missing status does.
    await expect(active.locator('.status')).toHaveCount(0);
    await slideOpen(inactive);
    await inactive.getByText('İlanı Aktif yap').click();
    await expectToast(page, 'İlanınız aktifleştirildi', 'success');
    await expect(inactive.locator('.status')).toHaveText('Aktif');
    // Two bodies in the order of the taps, each with the new status and not the old one. The tap
    // on the pending row left nothing here.
    expect(api.requests('POST', '/change-list-status').map((r) => r.body)).toEqual([
      { id: FLAT, status: 'inactive' },
      { id: SUMMER_HOUSE, status: 'active' },
    ]);
    // One read on opening plus one after each of the two switches makes three.
    expect(api.requests('GET', '/my-lists')).toHaveLength(3);
  });

  test('in English: the texts follow, the line under the header is empty', async ({
    page,
    signIn,
  }) => {
    await seedPreference(page, 'SELECTED_LANGUAGE', 'en');
    await signIn(USERS.ayse);
    await page.goto('/mylists');
    const screen = shown(page, 'app-mylists');
    await expect(screen.locator('ion-title')).toHaveText('My ads');
    await expect(row(page, PENDING_TITLE).locator('.status')).toHaveText('pending');
    await expect(row(page, ACTIVE_TITLE).locator('.status')).toHaveText('Active');
    // The line is still in the page but has no text in English.
    await expect(screen.locator('.added')).toHaveText('');
    // The option names the status a tap would lead to, while `.status` names the present one: the
    // active row offers `inactive`, and the inactive row offers `Active`.
    await expect(row(page, ACTIVE_TITLE).locator('ion-item-option')).toHaveText('inactive');
    await expect(row(page, INACTIVE_TITLE).locator('ion-item-option')).toHaveText('Active');
    // Capital here, small letter in the status of the same row: a plain string is compared with
    // its case, so these are two separate texts.
    await expect(row(page, PENDING_TITLE).locator('ion-item-option')).toHaveText('Pending');
  });

  test('failures say "Tekrar deneyiniz" and keep the rows; an unknown status offers nothing', async ({
    page,
    api,
    signIn,
  }) => {
    await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
    await signIn(USERS.ayse);
    // Spoils the first read only, so the second visit can be given an answer of its own.
    api.override({ method: 'GET', path: '/my-lists', status: 500, body: {}, times: 1 });
    await page.goto('/mylists');
    await expectToast(page, 'Tekrar deneyiniz', 'danger');
    await expect(rows(page)).toHaveCount(0);

    // Leaves the screen so that opening it again reads the list anew. The next override is set in
    // between, ready for that read.
    await page.goto('/tabs/tab1');
    api.override({
      method: 'GET',
      path: '/my-lists',
      times: 1,
      body: {
        list: [
          {
            _id: FLAT,
            title: 'Daire',
            status: 'active',
            photos: [{ _id: 'p', publicPath: `${api.url}/media/listings/house.svg` }],
          },
          { _id: ROUTE, title: 'Bilinmeyen', status: 'archived' },
        ],
      },
    });
    await page.goto('/mylists');
    await expect(rows(page)).toHaveCount(2);
    // For the unknown `archived` the row is still drawn, but with no option and no status. It has
    // no `photos` either, hence no image.
    await expect(rows(page).nth(1).locator('ion-item-option')).toHaveCount(0);
    await expect(rows(page).nth(1).locator('.status')).toHaveCount(0);
    await expect(rows(page).nth(1).locator('ion-thumbnail img')).toHaveCount(0);
    api.override({ method: 'POST', path: '/change-list-status', status: 500, body: {}, times: 1 });
    await slideOpen(rows(page).nth(0));
    await rows(page).nth(0).getByText('Pasif yap').click();
    await expectToast(page, 'Tekrar deneyiniz', 'danger');
    // After the failed switch the row still shows the status the listing really has.
    await expect(rows(page).nth(0).locator('.status')).toHaveText('Aktif');
    // The failed first read and the second visit make two; the failed switch added no third.
    expect(api.requests('GET', '/my-lists')).toHaveLength(2);
  });

  test('shows rows without an owner or a tour price, skips a bad photo, and draws no empty row', async ({
    page,
    api,
    signIn,
  }) => {
    await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
    await signIn(USERS.ayse);
    const house = { _id: 'p', publicPath: `${api.url}/media/listings/house.svg` };
    // Each entry is incomplete in another way: an owner that is null, an owner that is missing, a
    // null price next to a null photo, and an entry with nothing in it.
    api.override({
      method: 'GET',
      path: '/my-lists',
      body: {
        list: [
          { _id: FLAT, title: 'Sahibi boş', userId: null, status: 'active' },
          { _id: SUMMER_HOUSE, title: 'Sahibi yok', status: 'inactive' },
          {
            _id: ROUTE,
            title: 'Fiyatı boş',
            userId: { _id: USERS.ayse, name: 'Ayşe Yılmaz' },
            tours: [{ _id: 't', tourname: 'Kapadokya Turu', tourprice: null }],
            photos: [null, house],
            status: 'pending',
          },
          {},
        ],
      },
    });
    await page.goto('/mylists');
    // Four entries give three rows, because the empty one is left out. The others keep their
    // order.
    await expect(rows(page).locator('.title')).toHaveText([
      'Sahibi boş',
      'Sahibi yok',
      'Fiyatı boş',
    ]);
    await expect(rows(page).locator('.owner')).toHaveText(['', '', 'Ayşe Yılmaz']);
    // The first photo is null, so the picture comes from the second.
    await expect(rows(page).nth(2).locator('ion-thumbnail img')).toHaveAttribute(
      'src',
      /house\.svg$/,
    );
  });

  test('an empty store ends on the sign-in screen and asks for nothing', async ({ page, api }) => {
    await page.goto('/mylists');
    await expect(page).toHaveURL(/\/login$/);
    // No member was signed in, so the guard must have acted before the screen could ask for its
    // list.
    expect(api.requests('GET', '/my-lists')).toHaveLength(0);
  });
});
