/*
 * Follows media news from the list to one item, then opens an item that does not exist. The first
 * test reads titles, dates and covers in row order, taps the first row and inspects the cleaned
 * body of its detail. The second shows what the detail card looks like when its read fails. Both
 * allow their expected console messages before the page loads.
 */
import { expectAccessible } from '../axe';
import { screen } from '../helpers';
import { expect, test } from '../fixtures';
import { expectFailedRead } from './services-helpers';
import { SAMPLE_IDS } from '../../sample-api/src/support';

// The dates on screen include the time of day, so the expected strings hold only with the browser
// in a fixed zone.
test.use({ timezoneId: 'Europe/Istanbul' });

test.describe('media news', () => {
  test('lists the items with their first cover; a row opens the sanitised detail', async ({
    page,
    api,
    consoleGuard,
  }) => {
    // The body's picture points nowhere, so a kept error handler would run.
    consoleGuard.allow(/404/);
    // The sanitiser parses the body in an inert document, where the page's policy refuses the
    // handler attribute and says so; what reaches the screen has none.
    consoleGuard.allow(/inline event handler violates|violation: script-src-attr/);
    await page.goto('/news');
    const list = screen(page, 'app-news');
    await expect(list.getByRole('heading', { name: 'Medya' })).toBeVisible();
    const rows = list.locator('app-picture-row.news');
    await expect(rows.locator('h2')).toHaveText([
      'Esnaf Fuarı 12 Nisan’da kapılarını açıyor',
      'Dijital pazarlama eğitimi başlıyor',
      'Yönetim kurulu seçim sonuçları',
    ]);
    await expect(rows.locator('p.date')).toHaveText([
      'Yayın Tarihi:05/03/2024 14:20',
      'Yayın Tarihi:15/01/2024 12:00',
      'Yayın Tarihi:01/12/2023 18:45',
    ]);
    // Only the first cover counts: a first entry without an address gives the placeholder.
    const covers = await rows
      .locator('img')
      .evaluateAll((els) => els.map((el) => el.getAttribute('src')));
    // The order matches the rows: the first has a cover served by the API, the other two fall back
    // to the bundled placeholder.
    expect(covers).toEqual([
      `${api.url}/media/posts/fuar.svg`,
      'assets/icon/no-photo.png',
      'assets/icon/no-photo.png',
    ]);
    // Nobody signs in here, and the header is still sent, with the word null in place of a token.
    expect((await api.waitFor('GET', '/media')).headers['authorization']).toBe('Bearer null');
    await expectAccessible(page);

    await rows.first().click();
    await expect(page).toHaveURL(new RegExp(`/news-detail/${SAMPLE_IDS.news.fair}$`));
    const detail = screen(page, 'app-news-detail');
    await expect(detail.locator('ion-card-title')).toHaveText(
      '05/03/2024 14:20 tarihinde yayınlandı',
    );
    await expect(detail.locator('ion-card-subtitle')).toHaveText(
      'Esnaf Fuarı 12 Nisan’da kapılarını açıyor',
    );
    const body = detail.locator('ion-card-content');
    await expect(body.locator('b')).toHaveText('Esnaf Fuarı');
    await expect(body).toContainText('Katılım ücretsizdir.');
    // The server's script and event handler are gone and nothing of them ran.
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.locator('[onerror]')).toHaveCount(0);
    // Missing elements alone would not prove this, since a script can run and then be removed; the
    // globals show whether either one ran.
    expect(
      await page.evaluate(() => {
        // The cast is for the type checker only: Window declares no such properties.
        const w = window as unknown as Record<string, unknown>;
        return [w['newsScriptRan'], w['newsHandlerRan']];
      }),
    ).toEqual([undefined, undefined]);
    await expectAccessible(page);
  });

  test('an unknown id, sent encoded, keeps the empty card and says so', async ({
    page,
    api,
    consoleGuard,
  }) => {
    consoleGuard.allow(/404/);
    // Encoded, the slashes stay inside one path segment: 'x/../y z' becomes 'x%2F..%2Fy%20z'.
    // Unencoded, the browser would resolve the '..' and open another address.
    await page.goto('/news-detail/' + encodeURIComponent('x/../y z'));
    await api.waitFor('GET', '/news-detail/x%2F..%2Fy%20z');
    const detail = screen(page, 'app-news-detail');
    // With no item the date in front of these words is empty, so only the fixed part of the title
    // remains.
    await expect(detail.locator('ion-card-title')).toHaveText('tarihinde yayınlandı');
    await expect(detail.locator('ion-card-subtitle')).toHaveText('');
    await expect(detail.locator('ion-card-content')).toHaveText('');
    await expect(detail.locator('img')).toHaveAttribute('src', 'assets/icon/no-photo.png');
    await expectFailedRead(page, detail);
  });
});
