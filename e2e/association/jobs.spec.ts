/*
 * Follows job postings from the public list to their detail, and then the form with which a member
 * announces an open position. The list and detail tests run signed out and compare texts and
 * pictures, including a posting without an organisation and an id the server does not know. The
 * form tests sign in, wait for the member's organisations, make their choices and read the posted
 * bodies from the request log. Overrides slow down or fail a single post, so the form can be
 * checked while it waits and after a failure.
 */
import { expectAccessible } from '../axe';
import { expectToast, nativeField, screen } from '../helpers';
import { expect, storeToken, test, USERS } from '../fixtures';
import { choose, expectFailedRead, options } from './services-helpers';
import { SAMPLE_IDS } from '../../sample-api/src/support';

// The list shows publication times to the minute, so the zone is fixed to keep the expected texts
// independent of the machine that runs the tests.
test.use({ timezoneId: 'Europe/Istanbul' });

/**
 * The order counts, since the options are compared as a list. It follows the Turkish alphabet, in
 * which `İ` comes after `G` and before `K`, and `ğ` before `l`.
 */
const SECTORS = [
  'Alışveriş',
  'Danışmanlık',
  'Eğitim',
  'Elektrik-elektronik',
  'Gıda',
  'İhracat-ithalat',
  'Konaklama',
  'Kültür-spor',
  'Metal',
  'Mimarlık-mühendislik',
  'Mobilya',
  'Müşavirlik-denetim',
  'Perakende',
  'Reklam-organizasyon-dijital medya',
  'Sigorta-danışmanlık',
  'Tarım-hayvancılık',
  'Turizm',
  'Ulaştırma-taşımacılık',
  'Yapı-inşaat',
  'Yeme-içme',
];

test.describe('job opportunities', () => {
  test('signed out, the list shows every posting; a row opens its detail', async ({
    page,
    api,
  }) => {
    await page.goto('/employees');
    const list = screen(page, 'app-employees');
    await expect(list.getByRole('heading', { name: 'İş Fırsatları' })).toBeVisible();
    const rows = list.locator('app-picture-row.job');
    // Each line as shown: a job text typed over two lines reads as one paragraph.
    const lines = await rows
      .locator('ion-label')
      .evaluateAll((els) =>
        els.map((el) => [...el.children].map((line) => (line as HTMLElement).innerText)),
      );
    // The third posting has neither an organisation nor a date. Its line for the name stays,
    // empty, and the date line keeps its caption with nothing behind it.
    expect(lines).toEqual([
      [
        'Sabah vardiyası için deneyimli fırıncı ustası aranıyor. Hafta içi 05:00–13:00.',
        'Gıda Sektörü',
        'Ravlo Fırın',
        'Yayın Tarihi:05/03/2024 14:20',
      ],
      [
        'Kafe için tezgâh ve servis elemanı',
        'Yeme-içme Sektörü',
        'Kordon Kafe',
        'Yayın Tarihi:20/02/2024 10:05',
      ],
      ['Yarı zamanlı muhasebe asistanı', 'Danışmanlık Sektörü', '', 'Yayın Tarihi:'],
    ]);
    // The attribute is read as written. The `src` property would give the full resolved address,
    // and `assets/icon/photo.png` would not match it.
    const pictures = await rows
      .locator('img')
      .evaluateAll((els) => els.map((el) => (el as HTMLImageElement).getAttribute('src')));
    expect(pictures).toEqual([
      `${api.url}/media/association/org-firin.svg`,
      'assets/icon/photo.png',
      'assets/icon/photo.png',
    ]);
    const sent = await api.waitFor('GET', '/my-job');
    // Being signed out does not stop the read: the header goes out with the word `null` as its
    // token.
    expect(sent.headers['authorization']).toBe('Bearer null');
    await expectAccessible(page);

    await rows.first().click();
    await expect(page).toHaveURL(new RegExp(`/job-detail/${SAMPLE_IDS.jobs.baker}$`));
    const detail = screen(page, 'app-job-detail');
    await expect(detail.locator('ion-card-title')).toHaveText('Gıda sektöründe');
    await expect(detail.locator('ion-card-subtitle')).toHaveText('Ravlo Fırın');
    await expect(detail.locator('ion-card-content')).toHaveText(
      'Sabah vardiyası için deneyimli fırıncı ustası aranıyor. Hafta içi 05:00–13:00.',
    );
    await expect(detail.getByRole('img', { name: 'Silhouette of mountains' })).toHaveAttribute(
      'src',
      `${api.url}/media/association/org-firin.svg`,
    );
    await expectAccessible(page);
  });

  test('a detail without an organisation keeps the placeholder; an unknown id says so', async ({
    page,
    api,
    consoleGuard,
  }) => {
    await page.goto(`/job-detail/${SAMPLE_IDS.jobs.accountant}`);
    const detail = screen(page, 'app-job-detail');
    await expect(detail.locator('ion-card-title')).toHaveText('Danışmanlık sektöründe');
    await expect(detail.locator('ion-card-subtitle')).toHaveText('');
    // The detail has a placeholder of its own, `no-photo.png`, where the list shows `photo.png`
    // for the same posting.
    await expect(detail.locator('img')).toHaveAttribute('src', 'assets/icon/no-photo.png');

    // The id goes as one encoded path segment; the server knows no such posting.
    consoleGuard.allow(/404/);
    // Encoded, `a/b c?` becomes `a%2Fb%20c%3F`. Left plain, the slash would start a new path
    // segment and the question mark a query, so the id would be cut. The app must ask the server
    // with the same encoding.
    await page.goto('/job-detail/' + encodeURIComponent('a/b c?'));
    await api.waitFor('GET', '/job-detail/a%2Fb%20c%3F');
    // Without a sector only the fixed word of the title is left. `toHaveText` ignores blanks at
    // the ends, so a space before it would not matter.
    await expect(detail.locator('ion-card-title')).toHaveText('sektöründe');
    await expect(detail.locator('ion-card-content')).toHaveText('');
    await expect(detail.locator('img')).toHaveAttribute('src', 'assets/icon/no-photo.png');
    await expectFailedRead(page, detail);
  });
});

test.describe('the open-position form', () => {
  test("posts the member's choices once the server accepts, then thanks", async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.firin);
    await page.goto('/acik-pozisyon');
    const form = screen(page, 'app-acik-pozisyon');
    await expect(form.getByRole('heading', { name: 'Açık pozisyon bildir' })).toBeVisible();
    await expect(form.getByText(/Biz bize ticaret içinde ilanlarınn gösterilmesini/)).toBeVisible();
    // The organisations offered in the form come from this read, so it is awaited before the
    // picker is examined.
    await api.waitFor('GET', '/my-children');
    await expectAccessible(page);

    const organisation = form.locator('.organisation ion-select');
    const sector = form.locator('.sector ion-select');
    expect(await options(page, organisation)).toEqual(['Ravlo Fırın', 'Kordon Kafe']);
    expect(await options(page, sector)).toEqual(SECTORS);
    // The organisation is chosen before the sector on purpose: the check of the key order at the
    // end of this test relies on the two being picked the other way round.
    await choose(page, organisation, 'Kordon Kafe');
    await choose(page, sector, 'Reklam-organizasyon-dijital medya');
    await nativeField(form, '.message').fill('Sosyal medya uzmanı\naranıyor');

    // The server is slow: the form stays, with its button disabled, until it accepts.
    api.override({
      method: 'POST',
      path: '/create-new-job',
      delayMs: 800,
      times: 1,
      status: 201,
      body: {},
    });
    // (The spinner hides the screen from the accessibility tree, so the button is found by CSS.)
    const send = form.locator('ion-button[type=submit]');
    await send.click();
    // This must be seen within the 800 ms before the answer. The thanks are checked twice, first
    // as absent and then as visible, to show that they wait for the server.
    await expect(send).toHaveJSProperty('disabled', true);
    await expect(form.getByText('Teşekkür ederiz talebiniz tarafımıza iletilmiştir')).toHaveCount(
      0,
    );
    await expect(form.getByText('Teşekkür ederiz talebiniz tarafımıza iletilmiştir')).toBeVisible();
    await expect(form.locator('ion-select, ion-textarea, ion-button')).toHaveCount(0);
    const posted = api.requests('POST', '/create-new-job').map((r) => r.body);
    // The label `Kordon Kafe` is sent as the organisation's id, while the sector goes as its text.
    // `toEqual` does not look at the order of keys, so that is compared separately below.
    expect(posted).toEqual([
      {
        isletmeId: SAMPLE_IDS.organisations.kordonKafe,
        sektor: 'Reklam-organizasyon-dijital medya',
        isBilgisi: 'Sosyal medya uzmanı\naranıyor',
      },
    ]);
    // The keys go in the server form's order, not the order they were chosen in.
    expect(Object.keys(posted[0] as object)).toEqual(['sektor', 'isletmeId', 'isBilgisi']);
  });

  test('a failed post keeps what was chosen and typed, and says so; an untouched form sends {}', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.firin);
    await page.goto('/acik-pozisyon');
    const form = screen(page, 'app-acik-pozisyon');
    await api.waitFor('GET', '/my-children');
    await choose(page, form.locator('.sector ion-select'), 'Gıda');
    await nativeField(form, '.message').fill('Kurye aranıyor');

    // Only one post fails, so the same form can be sent again below without a new override.
    api.override({ method: 'POST', path: '/create-new-job', status: 500, body: {}, times: 1 });
    await form.getByRole('button', { name: 'Gönder' }).click();
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    await expect(form.getByText('Teşekkür ederiz talebiniz tarafımıza iletilmiştir')).toHaveCount(
      0,
    );
    await expect(form.locator('.sector ion-select .select-text')).toHaveText('Gıda');
    await expect(nativeField(form, '.message')).toHaveValue('Kurye aranıyor');
    // No organisation was picked, so `isletmeId` is missing from the body and not sent as empty or
    // null.
    expect(api.requests('POST', '/create-new-job').at(-1)!.body).toEqual({
      sektor: 'Gıda',
      isBilgisi: 'Kurye aranıyor',
    });

    // Sent again, it goes through.
    await form.getByRole('button', { name: 'Gönder' }).click();
    await expect(form.getByText('Teşekkür ederiz talebiniz tarafımıza iletilmiştir')).toBeVisible();
    // Two entries mean one post per tap: the failed one was not repeated without the member.
    expect(api.requests('POST', '/create-new-job')).toHaveLength(2);

    // A member without organisations sees an empty choice and can still send.
    await page.goto('/tabs/tab1');
    // The token is changed while another screen is open. The next `goto` then loads the form
    // afresh for the second member, with none of the earlier choices.
    await storeToken(page, api.tokenFor(USERS.mehmet));
    await page.goto('/acik-pozisyon');
    // The first member's visit already left one such read in the log, so the count has to reach
    // two before the picker shows this member's organisations.
    await expect.poll(() => api.requests('GET', '/my-children').length).toBe(2);
    expect(await options(page, form.locator('.organisation ion-select'))).toEqual([]);
    await form.getByRole('button', { name: 'Gönder' }).click();
    await expect(form.getByText('Teşekkür ederiz talebiniz tarafımıza iletilmiştir')).toBeVisible();
    // Nothing was picked or typed, so the body has no keys at all, and the server's acceptance
    // still brings the thanks.
    expect(api.requests('POST', '/create-new-job').at(-1)!.body).toEqual({});
  });
});
