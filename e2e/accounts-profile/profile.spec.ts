/*
 * Checks the profile screen for personal and business members: how the form fills from the stored
 * token's claims, which body a save sends, and what happens to the token afterwards. Tests start
 * from signIn, or from seedToken when the claims must differ from those of the sample user. A
 * successful save or photo change stores a new token, and later checks read its claims; a refused
 * one must leave the old token in place. The photo tests also steer a fake camera through an
 * object on window, which has to be set before the picture is picked.
 */
import { expect, readToken, seedPreference, test as base, USERS } from '../fixtures';
import type { SampleUser } from '../../sample-api/src/data/users';
import {
  expectToast,
  nativeField,
  pick,
  screen,
  selectText,
  settled,
  storedClaims,
} from '../helpers';

/** Stores a chosen token (changed claims) before the app starts. */
const test = base.extend<{ seedToken: (token: string) => Promise<void> }>({
  // Hands the test a function, not a finished state, because each test builds its own token. It
  // has to be called before the first goto, since the app reads the preference when it starts.
  seedToken: async ({ page }, use) => {
    await use((token) => seedPreference(page, 'my-token', token));
  },
});

/**
 * The order in which the keys must appear in the posted body. toEqual ignores key order, so the
 * tests compare Object.keys with this list separately.
 */
const BODY_ORDER = [
  'name',
  'bio',
  'city',
  'mobile',
  'birthday',
  'businessCategory',
  'gender',
  'horoscop',
];

test.describe('profile editing', () => {
  test('fills a personal profile from the token and sends exactly the edited body', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/edit-profile');
    const profile = screen(page, 'app-edit-profile');
    await expect(nativeField(profile, 'ion-input.name')).toHaveValue('Ayşe Yılmaz');
    await expect(nativeField(profile, 'ion-textarea.bio')).toHaveValue('Dernek üyesi');
    await expect(nativeField(profile, 'ion-input.mobile')).toHaveValue('5321112233');
    await expect(selectText(profile.locator('ion-select.gender'))).toHaveText('Female');
    // A personal profile has gender and city selects but no category select; the business test
    // further down checks the reverse.
    await expect(profile.locator('ion-select.category')).toHaveCount(0);
    await expect(profile.locator('app-avatar img')).toHaveAttribute(
      'src',
      `${api.url}/media/sample/ayse.svg`,
    );

    await nativeField(profile, 'ion-input.name').fill('Ayşe Kaya');
    // Waits until the city from the claims is shown before another one is picked, so that the late
    // filling of the form cannot undo the choice.
    await expect(selectText(profile.locator('ion-select.city'))).toHaveText('İSTANBUL');
    await pick(page, profile.locator('ion-select.city'), 'ADANA');
    await profile.getByRole('button', { name: 'Güncelle' }).click();

    const sent = await api.waitFor('POST', '/edit-profile');
    expect(Object.keys(sent.body as object)).toEqual(BODY_ORDER);
    // toEqual rejects extra keys, so the unedited fields must go along with their old values: name
    // and city changed here, while the rest comes from the claims. A personal member sends null as
    // businessCategory, not an empty string.
    expect(sent.body).toEqual({
      name: 'Ayşe Kaya',
      bio: 'Dernek üyesi',
      city: 'ADANA',
      mobile: '5321112233',
      birthday: '1990-04-12',
      businessCategory: null,
      gender: 'female',
      horoscop: 'Koç',
    });
    await expectToast(page, 'Profiliniz güncellendi');
    // A personal member stays on the form after saving, whereas a business member is taken to the
    // account menu.
    await expect(page).toHaveURL(/\/edit-profile$/);
    expect(await storedClaims(page)).toMatchObject({ name: 'Ayşe Kaya', city: 'ADANA' });
  });

  test('a personal profile without a province or photo fills, and asks for the city before saving', async ({
    page,
    api,
    seedToken,
  }) => {
    // Neither a province nor a photo record in the claims: the rest fills all the same.
    await seedToken(
      api.tokenFor(USERS.mehmet, {
        city: undefined,
        profilePicture: undefined as unknown as SampleUser['profilePicture'],
      }),
    );
    await page.goto('/edit-profile');
    const profile = screen(page, 'app-edit-profile');
    await expect(nativeField(profile, 'ion-input.name')).toHaveValue('Mehmet Demir');
    // Without a photo record the avatar falls back to a frame chosen from the member's data, here
    // 'man' for a member whose gender is sent as 'male'.
    await expect(profile.locator('app-avatar .frame')).toHaveAttribute('data-kind', 'man');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(selectText(profile.locator('ion-select.city'))).toHaveText('Select');
    // The missing city is not reported yet: its error line waits for the first attempt to save.
    await expect(profile.getByText('City is required')).toHaveCount(0);
    // A bad number shows its example but does not block the save; the missing city does.
    await nativeField(profile, 'ion-input.mobile').fill('53a111');
    await expect(profile.getByText('Example: +1234567890')).toBeVisible();
    await profile.getByRole('button', { name: 'Güncelle' }).click();
    await expect(profile.getByText('City is required')).toBeVisible();
    // A count of zero straight after the click could just mean that the request had not gone out
    // yet, so the page is left to settle before the record is read.
    await settled(page, api);
    expect(api.requests('POST', '/edit-profile')).toHaveLength(0);

    await pick(page, profile.locator('ion-select.city'), 'İZMİR');
    await expect(profile.getByText('City is required')).toHaveCount(0);
    await profile.getByRole('button', { name: 'Güncelle' }).click();
    const sent = await api.waitFor('POST', '/edit-profile');
    // The number goes out as typed, letter included, because its example line is advice and does
    // not stop the save.
    expect(sent.body).toMatchObject({
      city: 'İZMİR',
      mobile: '53a111',
      gender: 'male',
      businessCategory: null,
    });
  });

  test('sends nothing while the name is empty; the error line says why', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/edit-profile');
    const profile = screen(page, 'app-edit-profile');
    // The name has to be filled from the claims before it is emptied; a later fill could put 'Ayşe
    // Yılmaz' back and make the form valid again.
    await expect(nativeField(profile, 'ion-input.name')).toHaveValue('Ayşe Yılmaz');
    await nativeField(profile, 'ion-input.name').fill('');
    await profile.getByRole('button', { name: 'Güncelle' }).click();
    await expect(profile.getByText('Name is required')).toBeVisible();
    await settled(page, api);
    expect(api.requests('POST', '/edit-profile')).toHaveLength(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await storedClaims(page)).toMatchObject({ name: 'Ayşe Yılmaz' });
  });

  test('sends nothing while "Other" has no category of its own written', async ({
    page,
    api,
    seedToken,
  }) => {
    // Saved so, the business would lose its category.
    await seedToken(api.tokenFor(USERS.firin, { businessCategory: 'Ekşi maya fırını' }));
    await page.goto('/edit-profile');
    const profile = screen(page, 'app-edit-profile');
    // The seeded category is not among the select's options, so its text appears in the free text
    // field, which exists for "Other".
    await expect(nativeField(profile, 'ion-input.own-category')).toHaveValue('Ekşi maya fırını');
    await nativeField(profile, 'ion-input.own-category').fill('');
    await profile.getByRole('button', { name: 'Güncelle' }).click();
    await expect(profile.getByText('Business category is required')).toBeVisible();
    await settled(page, api);
    expect(api.requests('POST', '/edit-profile')).toHaveLength(0);
    await expect(page).toHaveURL(/\/edit-profile$/);

    // Writing a category again is enough to unblock the same form, which shows that the empty
    // field was the one thing holding back the save.
    await nativeField(profile, 'ion-input.own-category').fill('Simit fırını');
    await profile.getByRole('button', { name: 'Güncelle' }).click();
    expect((await api.waitFor('POST', '/edit-profile')).body).toMatchObject({
      name: 'Ravlo Fırın',
      businessCategory: 'Simit fırını',
    });
  });

  test('fills a business profile, saves its category and moves on to the account menu', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.firin);
    await page.goto('/edit-profile');
    const profile = screen(page, 'app-edit-profile');
    await expect(selectText(profile.locator('ion-select.category'))).toHaveText('Bakery');
    await expect(profile.locator('ion-input.own-category')).toHaveCount(0);
    // Gender and city cannot be edited on a business profile, yet the body below still carries the
    // city from the claims.
    await expect(profile.locator('ion-select.gender, ion-select.city')).toHaveCount(0);
    const icon = profile.locator('app-avatar .icon');
    await expect(icon).toHaveAttribute('data-icon', 'assets/images/bakery.svg');
    // toHaveCSS compares the computed style, which browsers give in rgb() form however the
    // stylesheet writes the colour.
    await expect(profile.locator('app-avatar .frame')).toHaveCSS('border-color', 'rgb(88, 34, 51)');

    await profile.getByRole('button', { name: 'Güncelle' }).click();
    const sent = await api.waitFor('POST', '/edit-profile');
    expect(Object.keys(sent.body as object)).toEqual(BODY_ORDER);
    // Saved without an edit, so this is the plain round trip from claims to body. The select shows
    // 'Bakery' while the body carries the key 'bakery'. Birthday, gender and horoscop are empty
    // strings for a business, not null or left out.
    expect(sent.body).toEqual({
      name: 'Ravlo Fırın',
      bio: 'Taze ekmek her sabah',
      city: 'ANKARA',
      mobile: '5324445566',
      birthday: '',
      businessCategory: 'bakery',
      gender: '',
      horoscop: '',
    });
    await expect(page).toHaveURL(/\/edit-account$/);
    // The business path leaves the form without a success toast; the personal path shows one and
    // stays.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('keeps a newly saved category when the member comes back and saves again', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.firin);
    await page.goto('/edit-profile');
    const profile = screen(page, 'app-edit-profile');
    await pick(page, profile.locator('ion-select.category'), 'Taxi');
    await profile.getByRole('button', { name: 'Güncelle' }).click();
    await expect(page).toHaveURL(/\/edit-account$/);
    // Arriving at the menu comes first because the claims are read a single time. They hold the
    // key 'taxi', not the label 'Taxi' that was picked.
    expect(await storedClaims(page)).toMatchObject({ businessCategory: 'taxi' });

    // Back from the menu: the screen shows again, in step with the claims just saved.
    await screen(page, 'app-edit-account').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/edit-profile$/);
    await expect(selectText(profile.locator('ion-select.category'))).toHaveText('Taxi');
    await expect(profile.locator('app-avatar .icon')).toHaveAttribute(
      'data-icon',
      'assets/images/taxi.svg',
    );
    await profile.getByRole('button', { name: 'Güncelle' }).click();
    // Both saves post to the same path. The count must reach 2 before index 1, the save made after
    // coming back, can be read.
    await expect.poll(() => api.requests('POST', '/edit-profile').length).toBe(2);
    expect(api.requests('POST', '/edit-profile')[1].body).toMatchObject({
      businessCategory: 'taxi',
    });
  });

  test('a category in the member own words shows under "other" and can be replaced', async ({
    page,
    api,
    seedToken,
  }) => {
    await seedToken(api.tokenFor(USERS.firin, { businessCategory: 'Ekşi maya fırını' }));
    await page.goto('/edit-profile');
    const profile = screen(page, 'app-edit-profile');
    // The select and the text field share one value: a category that matches no option shows as
    // 'Other' in the select and keeps its own words in the field.
    await expect(selectText(profile.locator('ion-select.category'))).toHaveText('Other');
    await expect(nativeField(profile, 'ion-input.own-category')).toHaveValue('Ekşi maya fırını');
    await expect(profile.locator('app-avatar .frame')).toHaveAttribute('data-kind', 'other');
    await expect(profile.locator('app-avatar .icon')).toHaveAttribute(
      'data-icon',
      'assets/images/other.svg',
    );
    await profile.getByRole('button', { name: 'Güncelle' }).click();
    // The member's own words are sent, never the word 'other', so saving without an edit does not
    // change the category.
    expect((await api.waitFor('POST', '/edit-profile')).body).toMatchObject({
      businessCategory: 'Ekşi maya fırını',
    });

    await screen(page, 'app-edit-account').locator('ion-back-button').click();
    await pick(page, profile.locator('ion-select.category'), 'Bar');
    // Picking a listed category takes the free text field away, and the next body must carry 'bar'
    // with nothing left of 'Ekşi maya fırını'.
    await expect(profile.locator('ion-input.own-category')).toHaveCount(0);
    await profile.getByRole('button', { name: 'Güncelle' }).click();
    await expect.poll(() => api.requests('POST', '/edit-profile').length).toBe(2);
    expect(api.requests('POST', '/edit-profile')[1].body).toMatchObject({
      businessCategory: 'bar',
    });
  });

  test('a refused update keeps the form and the stored token', async ({ page, api, signIn }) => {
    const token = await signIn(USERS.ayse);
    // Set before the page opens, so the save is answered with a 500 whatever the form contains.
    api.override({ method: 'POST', path: '/edit-profile', status: 500, body: {} });
    await page.goto('/edit-profile');
    const profile = screen(page, 'app-edit-profile');
    await nativeField(profile, 'ion-input.name').fill('Başka İsim');
    await profile.getByRole('button', { name: 'Güncelle' }).click();
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    await expect(nativeField(profile, 'ion-input.name')).toHaveValue('Başka İsim');
    // Compares the whole token string, so even a reissued token with the same claims would fail
    // here.
    expect(await readToken(page)).toBe(token);
  });
});

test.describe('profile photo', () => {
  test('uploads the chosen picture with the screen own token and shows it', async ({
    page,
    api,
    signIn,
  }) => {
    // Kept for the upload check: after the save below, the stored token is a different one, and
    // this copy is the only one left to compare with.
    const original = await signIn(USERS.ayse);
    await page.goto('/edit-profile');
    const profile = screen(page, 'app-edit-profile');
    await expect(nativeField(profile, 'ion-input.name')).toHaveValue('Ayşe Yılmaz');
    // A profile update first: the upload still carries the token read when the screen opened.
    await profile.getByRole('button', { name: 'Güncelle' }).click();
    await expectToast(page, 'Profiliniz güncellendi');
    // Without this difference the Authorization check further down could not tell the older token
    // from the newer one.
    expect(await readToken(page)).not.toBe(original);

    // Swaps the picture the fake camera will return next. The webPath stays, because the avatar
    // has to show it later, while the path gets a folder and a query. From
    // '/fake/DCIM/pic-7.jpeg?width=800' the upload must derive the file name 'pic-7.jpeg' and the
    // type image/jpeg.
    const preview = await page.evaluate(() => {
      const fakes = (window as unknown as { ravloFakes: { camera: { next: unknown } } }).ravloFakes;
      const next = fakes.camera.next as { webPath: string };
      fakes.camera.next = { path: '/fake/DCIM/pic-7.jpeg?width=800', webPath: next.webPath };
      return next.webPath;
    });
    await profile.locator('.avatar-button').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Edit Profile Image');
    // The array fixes both order and number of the buttons, so an added or moved entry fails here.
    await expect(sheet.locator('button.action-sheet-button')).toHaveText([
      'Take New Photo',
      'Choose From Device',
      'Remove Photo',
    ]);
    await sheet.getByRole('button', { name: 'Choose From Device' }).click();

    const upload = await api.waitFor('POST', '/edit-profile-photo');
    expect(upload.headers['authorization']).toBe(`Bearer ${original}`);
    expect(upload.files).toEqual([
      expect.objectContaining({ field: 'file', fileName: 'pic-7.jpeg', mimeType: 'image/jpeg' }),
    ]);
    await expect(page).toHaveURL(/\/edit-account$/);
    await expectToast(page, 'Başarılı bir şekilde yapıldı...');
    const claims = await storedClaims(page);
    // The server stores the file under a hexadecimal name of its own, so the pattern checks the
    // folder and the kept extension, not 'pic-7'.
    expect((claims['profilePicture'] as { publicPath: string }).publicPath).toMatch(
      /\/media\/uploads\/[0-9a-f]+\.jpeg$/,
    );

    await screen(page, 'app-edit-account').locator('ion-back-button').click();
    // After coming back, the avatar shows the local preview that the camera gave, not the
    // publicPath from the new claims.
    await expect(profile.locator('app-avatar img')).toHaveAttribute('src', preview);
  });

  test('a cancelled pick uploads nothing', async ({ page, api, signIn }) => {
    await signIn(USERS.ayse);
    await page.goto('/edit-profile');
    const profile = screen(page, 'app-edit-profile');
    await expect(nativeField(profile, 'ion-input.name')).toHaveValue('Ayşe Yılmaz');
    // A null as the next picture makes the fake camera act as if nothing was chosen. It must be
    // set before the sheet's button is pressed.
    await page.evaluate(() => {
      (window as unknown as { ravloFakes: { camera: { next: unknown } } }).ravloFakes.camera.next =
        null;
    });
    await profile.locator('.avatar-button').click();
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: 'Choose From Device' })
      .click();
    await expectToast(page, 'Resim Seçmediniz');
    // The first toast has to be gone before the second attempt, or the same text would still be on
    // screen and the next check would pass on the old toast.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10000 });
    // A failing camera says the same fixed text, never the camera's own.
    await profile.locator('.avatar-button').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take New Photo' }).click();
    await expectToast(page, 'Resim Seçmediniz');
    await expect(page.locator('ion-toast', { hasText: 'User cancelled' })).toHaveCount(0);
    expect(api.requests('POST', '/edit-profile-photo')).toHaveLength(0);
  });

  test('a failed upload says so in the fixed failure text and keeps the stored token', async ({
    page,
    api,
    signIn,
  }) => {
    const token = await signIn(USERS.ayse);
    // The server fails the upload itself, after a picture was successfully taken, so the message
    // differs from the 'Resim Seçmediniz' of a cancelled pick.
    api.override({ method: 'POST', path: '/edit-profile-photo', status: 500, body: {} });
    await page.goto('/edit-profile');
    const profile = screen(page, 'app-edit-profile');
    await expect(nativeField(profile, 'ion-input.name')).toHaveValue('Ayşe Yılmaz');
    await profile.locator('.avatar-button').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take New Photo' }).click();
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    // Never the transfer's own error text.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-toast')).not.toContainText('HTTP error');
    expect(await readToken(page)).toBe(token);
    await expect(page).toHaveURL(/\/edit-profile$/);
  });

  test('removing the photo stores the new token and clears the avatar', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/edit-profile');
    const profile = screen(page, 'app-edit-profile');
    // Makes sure there is a photo to remove; without this, the missing image at the end would
    // prove nothing.
    await expect(profile.locator('app-avatar img')).toBeVisible();
    await profile.locator('.avatar-button').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Remove Photo' }).click();
    // Removal is a GET without a form body, unlike the upload, and its answer brings the new
    // token.
    await api.waitFor('GET', '/remove-profile-photo');
    await expect(page).toHaveURL(/\/edit-account$/);
    await expectToast(page, 'Başarılı bir şekilde yapıldı...');
    // The photo record stays in the claims with an empty publicPath; it is not dropped.
    expect(await storedClaims(page)).toMatchObject({ profilePicture: { publicPath: '' } });

    await screen(page, 'app-edit-account').locator('ion-back-button').click();
    // With the path empty, the avatar must leave out the img element altogether and show the
    // person icon in its place.
    await expect(profile.locator('app-avatar img')).toHaveCount(0);
    await expect(profile.locator('app-avatar .icon')).toHaveAttribute(
      'data-icon',
      'assets/images/person.svg',
    );
  });
});
