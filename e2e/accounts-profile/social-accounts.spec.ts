/*
 * Drives the social links screens in a browser against a sample API: the list at /social-accounts
 * and the forms that add and edit a link. Each test signs in as a sample member, opens a screen
 * and compares what the page shows, and in several cases what the API recorded, with what is
 * expected. An override replaces the answer of one endpoint, so it has to be set before the load
 * or click that should meet it. The add, edit and delete tests work on stored links, and the list
 * they end on shows the change.
 */
import { expect, test, USERS } from '../fixtures';
import { expectToast, nativeField, pick, screen, selectText } from '../helpers';
import { SAMPLE_IDS } from '../../sample-api/src/support';

/**
 * The choices of the type select in the order its sheet shows them. The test compares the whole
 * array, so count and order matter too: a type added, dropped or moved in the app has to change
 * here as well.
 */
const TYPE_LABELS = [
  'Instagram',
  'YouTube',
  'Facebook',
  'Messenger',
  'Twitter',
  'TikTok',
  'Pinterest',
  'Snapchat',
  'WhatsApp',
  'QQ',
  'Line',
  'WeChat',
  'Kik',
  'KakaoTalk',
  'Reddit',
  'Telegram',
  'VK',
  'Skype',
  'LinkedIn',
  'Discord',
  'Tumblr',
  'Twitch',
  'Steam',
  'GitHub',
  'OK',
  'Other',
];

test.describe('social links', () => {
  test('lists the member links with their icons', async ({ page, api, signIn }) => {
    await signIn(USERS.ayse);
    await page.goto('/social-accounts');
    const list = screen(page, 'app-social-accounts');
    const rows = list.locator('ion-item.account');
    // The list writes types differently from the forms: a WhatsApp link is headed "Whatsapp" here,
    // while the select calls it "WhatsApp".
    await expect(rows.locator('h2')).toHaveText(['Instagram', 'Whatsapp', 'Linkedin']);
    await expect(rows.locator('p')).toHaveText([
      'https://instagram.com/ayse.yilmaz',
      '+905321112233',
      'https://www.linkedin.com/in/ayseyilmaz',
    ]);
    await expect(rows.first().locator('img')).toHaveAttribute(
      'src',
      'assets/images/socialIcons/instagram.svg',
    );
    // Checked once the rows are there; before the answer arrives, a missing empty text would prove
    // nothing.
    await expect(list.locator('ion-spinner')).toHaveCount(0);
    await expect(list.getByText('No accounts. Add one!')).toHaveCount(0);
    // Opening the screen must read the list once, not twice.
    expect(api.requests('GET', '/get-social-accounts')).toHaveLength(1);
  });

  test('an empty list says so; a failed read stops the spinner and tells it in place', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.mehmet);
    await page.goto('/social-accounts');
    const list = screen(page, 'app-social-accounts');
    // This member has no links in the sample data, so the empty text comes from an ordinary answer
    // without an override.
    await expect(list.getByText('No accounts. Add one!')).toBeVisible();

    // The list is read while the screen loads, so the failure has to be in place before the
    // reload.
    api.override({ method: 'GET', path: '/get-social-accounts', status: 500, body: {} });
    await page.reload();
    await expect(list.getByText('Your links could not be loaded. Try again later.')).toBeVisible();
    await expectToast(page, 'Your links could not be loaded. Try again later.');
    await expect(list.locator('ion-spinner')).toHaveCount(0);
    // A failed read must not pass for an empty list; the two texts exclude each other.
    await expect(list.getByText('No accounts. Add one!')).toHaveCount(0);
  });

  test('a malformed link is left out and the others show', async ({ page, api, signIn }) => {
    await signIn(USERS.ayse);
    // Kept apart from the answer so the expected names below come from the same objects. The
    // second name is a bare user name, which shows as it stands.
    const good = [
      { _id: 's1', type: 'instagram', name: 'https://instagram.com/ayse' },
      { _id: 's2', type: 'github', name: 'ayse' },
    ];
    // Seven entries go in and two rows must come out. The five between the good ones have a null
    // type, a numeric type, an object as name, no entry at all and no id, so one bad entry must
    // neither stop the loop nor hide those after it.
    api.override({
      method: 'GET',
      path: '/get-social-accounts',
      status: 200,
      body: {
        data: [
          good[0],
          { _id: 'b1', type: null, name: 'x' },
          { _id: 'b2', type: 7, name: 'y' },
          { _id: 'b3', type: 'twitter', name: { handle: 'ayse' } },
          null,
          { type: 'twitter', name: 'no id' },
          good[1],
        ],
      },
    });
    await page.goto('/social-accounts');
    const list = screen(page, 'app-social-accounts');
    await expect(list.locator('ion-item.account h2')).toHaveText(['Instagram', 'Github']);
    await expect(list.locator('ion-item.account p')).toHaveText(good.map((g) => g.name));
    // This is what an object name would read like if it were turned into text.
    await expect(list).not.toContainText('[object Object]');
    // Leaving out single entries does not make the read a failure; that text is for an answer
    // whose shape is wrong as a whole.
    await expect(list.getByText('Your links could not be loaded. Try again later.')).toHaveCount(0);
  });

  // These answers all come with status 200, so the screen has to judge them by shape: an object
  // whose data is a list. The const assertion keeps each pair a tuple, which gives name and body
  // their own types.
  for (const [name, body] of [
    ['a data that is not a list', { data: { _id: 's1', type: 'github', name: 'ayse' } }],
    ['an answer without data', { accounts: [] }],
    ['a bare list in place of the envelope', []],
  ] as const) {
    test(`${name} is a failure with its text`, async ({ page, api, signIn }) => {
      await signIn(USERS.ayse);
      api.override({ method: 'GET', path: '/get-social-accounts', status: 200, body });
      await page.goto('/social-accounts');
      const list = screen(page, 'app-social-accounts');
      await expect(
        list.getByText('Your links could not be loaded. Try again later.'),
      ).toBeVisible();
      // Holds for the first case too, where data is a single well-formed link outside a list.
      await expect(list.locator('ion-item.account')).toHaveCount(0);
      await expect(list.locator('ion-spinner')).toHaveCount(0);
    });
  }

  test('adds a link only once its type and a safe link are given', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/social-accounts');
    const list = screen(page, 'app-social-accounts');
    // Waiting for the three sample rows makes sure the first read is done before the screen is
    // left; the count of reads at the end builds on it.
    await expect(list.locator('ion-item.account')).toHaveCount(3);
    await list.locator('ion-button.add').click();
    await expect(page).toHaveURL(/\/social-accounts\/add$/);

    const form = screen(page, 'app-social-account-add');
    const add = form.getByRole('button', { name: 'Add', exact: true });
    await expect(add).toBeDisabled();
    await form.locator('ion-select.type').click();
    const options = page.locator('ion-action-sheet').getByRole('radio');
    await expect(options).toHaveText(TYPE_LABELS);
    await options.getByText('GitHub', { exact: true }).click();
    // The sheet lies over the form, so it has to be gone before the link is typed.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    const link = nativeField(form, 'ion-input.link');
    for (const [value, line] of [
      ['', 'Link is required'],
      ['<b>ayse</b>', 'Symbols are not allowed'],
      [
        'javascript:alert(1)',
        'Only links starting with http:// or https://, or a user name, are allowed',
      ],
    ]) {
      // The field starts empty, so filling in '' at once would change nothing. Putting 'x' in
      // first makes each case a real edit.
      await link.fill('x');
      await link.fill(value);
      await expect(form.locator('ion-note.link-error')).toHaveText(line);
      await expect(add).toBeDisabled();
    }
    await link.fill('https://github.com/ayse');
    await expect(form.locator('ion-note')).toHaveCount(0);
    await add.click();

    // The type travels as its lower-case key, not as the label picked: "GitHub" is sent as
    // "github".
    expect((await api.waitFor('POST', '/add-social-accont')).body).toEqual({
      name: 'https://github.com/ayse',
      type: 'github',
    });
    await expectToast(page, 'Başarılı bir şekilde yapıldı...');
    await expect(page).toHaveURL(/\/social-accounts$/);
    await expect(list.locator('ion-item.account h2')).toHaveText([
      'Instagram',
      'Whatsapp',
      'Linkedin',
      'Github',
    ]);
    // One read on the first visit and one on the return from the form, which is how the new row
    // gets into the list.
    expect(api.requests('GET', '/get-social-accounts')).toHaveLength(2);
  });

  test('edits a link, refusing one the type cannot open safely', async ({ page, api, signIn }) => {
    await signIn(USERS.ayse);
    await page.goto('/social-accounts');
    const list = screen(page, 'app-social-accounts');
    await list.locator('ion-item.account', { hasText: 'Whatsapp' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Düzenle' }).click();
    // The id is followed by further parameters, hence the closing "&": the list hands the link
    // over in the address.
    await expect(page).toHaveURL(
      new RegExp(`/social-accounts/edit\\?id=${SAMPLE_IDS.socialLinks.ayseWhatsapp}&`),
    );

    const form = screen(page, 'app-social-account-edit');
    await expect(selectText(form.locator('ion-select.type'))).toHaveText('WhatsApp');
    const link = nativeField(form, 'ion-input.link');
    await expect(link).toHaveValue('+905321112233');

    // A well-formed https address, yet refused: the rule depends on the type, and WhatsApp takes a
    // phone number.
    await link.fill('https://wa.me/905321112233');
    await expect(form.locator('ion-note.link-error')).toHaveText(
      'Enter a phone number, for example +905321234567',
    );
    // Unlike Add in the other form, this button can be pressed with a refused link. The press is
    // answered by a toast, and waiting for it first makes the count of zero requests meaningful.
    await form.locator('ion-button.save').click();
    await expectToast(page, 'Enter a phone number, for example +905321234567');
    expect(api.requests('POST', '/edit-social-accont')).toHaveLength(0);

    // With another type the phone rule no longer applies, but a data: address is still refused
    // because of its scheme.
    await pick(page, form.locator('ion-select.type'), 'Telegram');
    await link.fill('data:text/html,hello');
    await form.locator('ion-button.save').click();
    await expect(form.locator('ion-note.link-error')).toContainText('Only links starting with');
    expect(api.requests('POST', '/edit-social-accont')).toHaveLength(0);

    await link.fill('https://t.me/ayse');
    await form.locator('ion-button.save').click();
    expect((await api.waitFor('POST', '/edit-social-accont')).body).toEqual({
      id: SAMPLE_IDS.socialLinks.ayseWhatsapp,
      name: 'https://t.me/ayse',
      type: 'telegram',
    });
    await expectToast(page, 'Başarılı bir şekilde yapıldı...');
    await expect(page).toHaveURL(/\/social-accounts$/);
    // The edited link keeps its place: Telegram stands second, where Whatsapp was.
    await expect(list.locator('ion-item.account h2')).toHaveText([
      'Instagram',
      'Telegram',
      'Linkedin',
    ]);
  });

  test('the edit form takes the link from the address and still sends an emptied link', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // Holds a letter outside ASCII, spaces, "&" and "?". Unencoded, the "&" would end the
    // parameter after "ayşe ".
    const name = 'ayşe & co? evet';
    // Type and name differ from what is stored under this id, so the values in the form can only
    // come from the address.
    await page.goto(
      `/social-accounts/edit?id=${SAMPLE_IDS.socialLinks.ayseInstagram}&type=other&name=${encodeURIComponent(name)}`,
    );
    const form = screen(page, 'app-social-account-edit');
    await expect(selectText(form.locator('ion-select.type'))).toHaveText('Other');
    const link = nativeField(form, 'ion-input.link');
    await expect(link).toHaveValue(name);
    await link.fill('');
    await expect(form.locator('ion-note.link-error')).toHaveText('Link is required');
    // An empty link shows its error but is still sent, whereas the filled but refused links of the
    // previous test were held back.
    await form.locator('ion-button.save').click();
    expect((await api.waitFor('POST', '/edit-social-accont')).body).toEqual({
      id: SAMPLE_IDS.socialLinks.ayseInstagram,
      name: '',
      type: 'other',
    });
  });

  test('deletes a link at once and reads the list again', async ({ page, api, signIn }) => {
    await signIn(USERS.ayse);
    await page.goto('/social-accounts');
    const list = screen(page, 'app-social-accounts');
    await list.locator('ion-item.account', { hasText: 'Linkedin' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Sil' }).click();
    // Nothing is confirmed between the button and the request, and the id alone is sent.
    expect((await api.waitFor('POST', '/delete-social-accont')).body).toEqual({
      id: SAMPLE_IDS.socialLinks.ayseLinkedin,
    });
    await expectToast(page, 'Başarılı bir şekilde silindi');
    await expect(list.locator('ion-item.account h2')).toHaveText(['Instagram', 'Whatsapp']);

    // Set only after the first deletion has shown in the list, so that it meets the second one
    // alone.
    api.override({ method: 'POST', path: '/delete-social-accont', status: 500, body: {} });
    await list.locator('ion-item.account').first().click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Sil' }).click();
    await expectToast(page, 'Hata oşluştu lütfen tekrar deneyiniz');
    await expect(list.locator('ion-item.account')).toHaveCount(2);
  });
});
