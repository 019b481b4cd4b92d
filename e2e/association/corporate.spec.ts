/*
 * Checks the corporate menu, the text pages it opens and the board lists, all without signing in.
 * The menu test compares the rows with `MENU`, and later tests follow two of those links to a page
 * and a board. The sample API supplies normal content, while overrides give empty, failed or
 * hostile answers for single paths. The log of requests then shows which endpoint a screen asked
 * and, for unknown board codes, that none was asked.
 */
import { expectAccessible } from '../axe';
import { expect, seedPreference, test } from '../fixtures';
import { screen as shown } from '../helpers';
import { expectFailedRead } from './services-helpers';
import { SAMPLE_IDS } from '../../sample-api/src/support';

/** The menu's rows: label and address. */
const MENU = [
  ['Hakkımızda', `/page-detail/${SAMPLE_IDS.corporatePages.about}`],
  ['Dernek Tüzüğü', `/page-detail/${SAMPLE_IDS.corporatePages.statute}`],
  ['Başkandan Mesaj', `/page-detail/${SAMPLE_IDS.corporatePages.presidentMessage}`],
  ['Misyon ve Vizyon', `/page-detail/${SAMPLE_IDS.corporatePages.missionVision}`],
  ['Yönetim Kurulu', '/directors/yonetim'],
  ['Denetim Kurulu', '/directors/denetim'],
  ['Disiplin Kurulu', '/directors/disiplin'],
  ['Yüksek İstişare Kurulu', '/directors/istisare'],
  ['Komisyonlar', '/directors/komisyon'],
  ['Sektörel Kurullar', '/directors/sektorel'],
  ['Gizlilik Politikası', `/page-detail/${SAMPLE_IDS.corporatePages.privacy}`],
] as const;

test.describe('the corporate menu', () => {
  // One test is made per language. The expected labels are the same Turkish ones in both, so the
  // stored language must not change the menu. The preference is seeded before the page loads.
  for (const language of ['en', 'tr']) {
    test(`shows the eleven rows in order in "${language}", each opening its address`, async ({
      page,
    }) => {
      await seedPreference(page, 'SELECTED_LANGUAGE', language);
      await page.goto('/list');
      const rows = shown(page, 'app-list').locator('a.row');
      // Given an array, `toHaveText` checks the number of rows and their order as well as the
      // texts, so the index used in the loop below refers to the matching `MENU` entry.
      await expect(rows).toHaveText(MENU.map(([label]) => label));
      for (const [i, [, address]] of MENU.entries())
        await expect(rows.nth(i)).toHaveAttribute('href', address);
      await expectAccessible(page);
    });
  }

  test('signed out, "Hakkımızda" opens its page from the start screen and back returns to the menu', async ({
    page,
    api,
  }) => {
    await page.goto('/tabs/tab1');
    await page.locator('app-tab1').getByRole('link', { name: 'Kurumsal' }).click();
    await expect(page).toHaveURL(/\/list$/);
    await shown(page, 'app-list').getByRole('link', { name: 'Hakkımızda' }).click();
    await expect(page).toHaveURL(new RegExp(`/page-detail/${SAMPLE_IDS.corporatePages.about}$`));

    const detail = shown(page, 'app-page-detail');
    await expect(detail.locator('.name-box')).toHaveText('Hakkımızda');
    await expect(detail.locator('h1.title')).toHaveText('Hakkımızda');
    await expect(detail.locator('img.cover')).toHaveAttribute(
      'src',
      `${api.url}/media/association/cover-hakkimizda.svg`,
    );
    await expect(detail.locator('.body strong')).toHaveText('dayanışma');
    await expect(detail.locator('.body li')).toHaveText(['Eğitim', 'Ticaret', 'Sosyal sorumluluk']);
    const sent = api.requests('POST', '/book-detail');
    // Comparing the whole list proves that opening the page reads it exactly once, and it makes
    // the access to `sent[0]` below valid.
    expect(sent.map((r) => r.body)).toEqual([{ bookId: SAMPLE_IDS.corporatePages.about }]);
    // Signed out, the header is still sent, with the word `null` in the place of the token.
    expect(sent[0].headers['authorization']).toBe('Bearer null');
    await expectAccessible(page);

    await detail.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/list$/);
  });

  test('an item without a cover shows the logo; a failed read keeps the empty look and says so', async ({
    page,
    api,
  }) => {
    await page.goto(`/page-detail/${SAMPLE_IDS.corporatePages.statute}`);
    const detail = shown(page, 'app-page-detail');
    await expect(detail.locator('h1.title')).toHaveText('Dernek Tüzüğü');
    await expect(detail.locator('img.cover')).toHaveAttribute('src', 'assets/icon/logo.png');

    // This override has no `times`, so it stays in force. It is set after the first page was
    // checked, because that page needs the normal answer.
    api.override({ method: 'POST', path: '/book-detail', status: 500, body: {} });
    await page.goto(`/page-detail/${SAMPLE_IDS.corporatePages.presidentMessage}`);
    await api.waitFor('POST', '/book-detail');
    await expect(detail.locator('img.cover')).toHaveAttribute('src', 'assets/icon/logo.png');
    // The name box stays on the screen without text, whereas the body element is not drawn at all
    // when there is nothing to show.
    await expect(detail.locator('.name-box')).toHaveText('');
    await expect(detail.locator('.body')).toHaveCount(0);
    await expectFailedRead(page, detail);
  });

  test('a hostile body renders as inert formatted text', async ({ page, api, consoleGuard }) => {
    // Chromium checks a handler attribute against the content policy as soon as the sanitiser's
    // inert parse meets it, and reports it blocked; the sanitiser then drops it.
    consoleGuard.allow(/script-src-attr blocked inline|Executing inline event handler violates/);
    // The text holds four ways to run code: a click handler, a script, a link and a frame. Each
    // would write its own word to `__ran`, so a failing test tells which one ran. The cover entry
    // has no address, so the logo is expected in its place.
    api.override({
      method: 'POST',
      path: '/book-detail',
      body: {
        message: {
          bookName: 'Tuzak',
          coverPicture: [{}],
          desc:
            '<p onclick="window.__ran = \'click\'">Güvenli <b>metin</b></p>' +
            '<script>window.__ran = "script"</script>' +
            '<a href="javascript:window.__ran=\'link\'">bağlantı</a>' +
            '<iframe src="javascript:window.parent.__ran=\'frame\'"></iframe>',
        },
      },
    });
    await page.goto('/page-detail/tuzak');
    const body = shown(page, 'app-page-detail').locator('.body');
    // Waiting for the text first shows that the body has been drawn; the later check for no script
    // or frame would also pass on an empty page.
    await expect(body.locator('p')).toHaveText('Güvenli metin');
    await expect(body.locator('b')).toHaveText('metin');
    await expect(shown(page, 'app-page-detail').locator('img.cover')).toHaveAttribute(
      'src',
      'assets/icon/logo.png',
    );
    await expect(body.locator('script, iframe')).toHaveCount(0);
    await expect(body.locator('p')).not.toHaveAttribute('onclick', /.*/);
    // The paragraph and the link are really tapped, because a missing attribute alone does not
    // show that a tap runs nothing.
    await body.locator('p').click();
    await expect(body.locator('a')).not.toHaveAttribute('href', /^javascript:/);
    await body.locator('a').click();
    // The frame would write to its parent window, so this one read covers all four attempts.
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  });
});

test.describe('the boards', () => {
  // Each entry is the code in the address, the title and the endpoint. The endpoint cannot be
  // built from the code: `yonetim` is read from `/get-director`.
  const BOARDS = [
    ['yonetim', 'Yönetim Kurulu', '/get-director'],
    ['denetim', 'Denetim Kurulu', '/get-denetim'],
    ['disiplin', 'Disiplin Kurulu', '/get-disiplin'],
    ['istisare', 'Yüksek İstişare Kurulu', '/get-istisare'],
    ['komisyon', 'Komisyonlar', '/get-komisyon'],
    ['sektorel', 'Sektörel Kurullar', '/get-sektorel'],
  ] as const;

  test('each code asks its own list and shows its title', async ({ page, api }) => {
    for (const [code, title, path] of BOARDS) {
      await page.goto(`/directors/${code}`);
      await expect(shown(page, 'app-directors').locator('h1')).toHaveText(title);
      // Each read is awaited before the next address is opened, so the log follows the order of
      // `BOARDS` and no read is cut off by leaving the page.
      await api.waitFor('GET', path);
    }
    // The pattern catches every path that begins with `/get-`, so a board that asked a second list
    // as well would make this comparison fail.
    expect(api.requests('GET', /^\/get-/).map((r) => r.path)).toEqual(BOARDS.map((b) => b[2]));
  });

  test('the management board lists its members in answer order, the anonymous photo in place of none', async ({
    page,
    api,
  }) => {
    await page.goto('/list');
    await shown(page, 'app-list').getByRole('link', { name: 'Yönetim Kurulu' }).click();
    const board = shown(page, 'app-directors');
    const rows = board.locator('ion-item.member');
    // The order is part of the check: the names and the roles are compared as two lists, so each
    // role must stand at the same position as its member.
    await expect(rows.locator('.name')).toHaveText(['Hasan Kaya', 'Elif Şahin', 'Murat Çelik']);
    await expect(rows.locator('.role')).toHaveText([
      'Yönetim Kurulu Başkanı',
      'Başkan Yardımcısı',
      'Sayman',
    ]);
    await expect(rows.first().locator('img')).toHaveAttribute(
      'src',
      `${api.url}/media/association/board-1.svg`,
    );
    await expect(rows.last().locator('img')).toHaveAttribute('src', 'assets/img/AnonimKurul.jpg');
    await expectAccessible(page);
  });

  test('a title stays alone over an empty list, a failed one is told; an unknown code asks nothing', async ({
    page,
    api,
  }) => {
    api.override({ method: 'GET', path: '/get-denetim', body: [] });
    await page.goto('/directors/denetim');
    // A list that has not been asked for yet is empty too, so the request is awaited before the
    // rows are counted.
    await api.waitFor('GET', '/get-denetim');
    await expect(shown(page, 'app-directors').locator('h1')).toHaveText('Denetim Kurulu');
    await expect(shown(page, 'app-directors').locator('ion-item')).toHaveCount(0);

    api.override({ method: 'GET', path: '/get-komisyon', status: 500, body: {} });
    await page.goto('/directors/komisyon');
    await api.waitFor('GET', '/get-komisyon');
    await expect(shown(page, 'app-directors').locator('h1')).toHaveText('Komisyonlar');
    await expect(shown(page, 'app-directors').locator('ion-item')).toHaveCount(0);
    await expectFailedRead(page, shown(page, 'app-directors'));

    // `Yonetim` differs from a valid code only in its capital letter, which shows that codes are
    // matched by exact case; `baska` matches none in any spelling.
    for (const code of ['Yonetim', 'baska']) {
      await page.goto(`/directors/${code}`);
      await expect(shown(page, 'app-directors').locator('h1')).toHaveText('');
    }
    // The log still holds just the two earlier reads, so neither unknown code caused one.
    expect(api.requests('GET', /^\/get-/).map((r) => r.path)).toEqual([
      '/get-denetim',
      '/get-komisyon',
    ]);
  });
});
