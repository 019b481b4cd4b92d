/*
 * Covers the screen at /setopt that asks a member for a profile photo. Most tests seed a token
 * whose claims lack a picture, open the screen and then steer the fake camera and the upload
 * endpoint. A successful upload answers with a new token, which replaces the stored one and leads
 * to the start screen; a cancelled or failed attempt has to leave the stored token as it was.
 * Comparing the token before and after is therefore the main check.
 */
import { expect, readToken, seedPreference, test, USERS } from '../fixtures';
import { expectAccessible } from '../axe';
import { cameraCalls, claimsOf, nextPhoto, pressBack, toast } from '../helpers';

/**
 * Claims of a member without a picture. With the empty path the screen draws an avatar icon where
 * it would otherwise show the photo.
 */
const NO_PHOTO = { profilePicture: { publicPath: '', fileName: null } };

test.describe('photo prompt after verification', () => {
  test('shows the avatar by account, then uploads a camera photo and stores the answered token', async ({
    page,
    api,
  }) => {
    // Kept in a variable because it is needed twice: as the expected authorization of the upload
    // and as the value the stored token must differ from afterwards.
    const token = api.tokenFor(USERS.ayse, NO_PHOTO);
    await seedPreference(page, 'my-token', token);
    await page.goto('/setopt');
    await expect(
      page.getByText('Güzel bir profil resmi daha fazla kullanıcı almanızı sağlar'),
    ).toBeVisible();
    const avatar = page.locator('button.avatar');
    // The pattern is searched for in the whole class attribute, so other classes may stand beside
    // this one.
    await expect(avatar).toHaveClass(/\bgirl\b/);
    await expect(avatar.locator('[data-icon]')).toHaveAttribute(
      'data-icon',
      'assets/images/person.svg',
    );

    await page.getByRole('button', { name: 'Profil Resmini Güncelle' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Edit Profile Image');
    // Two choices only: no removal and no cancel button.
    await expect(sheet.locator('button.action-sheet-button')).toHaveText([
      'Take New Photo',
      'Choose From Device',
    ]);
    await sheet.getByRole('button', { name: 'Take New Photo' }).click();

    const upload = await api.waitFor('POST', '/edit-profile-photo');
    // The upload is sent under the old token; the new one comes only with its answer.
    expect(upload.headers['authorization']).toBe(`Bearer ${token}`);
    expect(upload.files).toEqual([
      { field: 'file', fileName: 'photo-1.jpeg', mimeType: 'image/jpeg', size: expect.any(Number) },
    ]);
    expect(upload.fields).toEqual({});
    // "Take New Photo" must ask for the camera, once, and not for the photo library.
    expect(await cameraCalls(page)).toEqual(['camera']);

    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(toast(page)).toContainText('Başarılı bir şekilde yapıldı...');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Read once, without polling: the new token has to be stored by the time the start screen and
    // the toast are there.
    const stored = await readToken(page);
    expect(stored).not.toBe(token);
    // Follows the picture all the way: the new token names a path, and that path has to serve a
    // JPEG.
    const picture = claimsOf(stored).profilePicture as { publicPath: string };
    expect(picture.publicPath).toMatch(/\/media\/uploads\/[0-9a-f]+\.jpeg$/);
    const served = await page.request.get(picture.publicPath);
    expect(served.status()).toBe(200);
    expect(served.headers()['content-type']).toContain('image/jpeg');
  });

  // The claims decide class and icon. A known category such as taxi has its own pair, a category
  // in free words falls back to "other", and the man adds no claims, so his account alone decides.
  const avatars = [
    {
      name: 'a taxi business',
      id: USERS.firin,
      claims: { businessCategory: 'taxi' },
      cls: 'taxi',
      icon: 'assets/images/taxi.svg',
    },
    {
      name: 'a business in its own words',
      id: USERS.firin,
      claims: { businessCategory: 'Kitapçı' },
      cls: 'other',
      icon: 'assets/images/other.svg',
    },
    { name: 'a man', id: USERS.mehmet, claims: {}, cls: 'boy', icon: 'assets/images/person.svg' },
  ];
  for (const a of avatars) {
    test(`draws the avatar of ${a.name}`, async ({ page, api }) => {
      await seedPreference(page, 'my-token', api.tokenFor(a.id, { ...NO_PHOTO, ...a.claims }));
      await page.goto('/setopt');
      const avatar = page.locator('button.avatar');
      // The backslashes are doubled because the pattern is built from a string. The word
      // boundaries keep "other" from matching inside a longer class name.
      await expect(avatar).toHaveClass(new RegExp(`\\b${a.cls}\\b`));
      await expect(avatar.locator('[data-icon]')).toHaveAttribute('data-icon', a.icon);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('a photo in the claims shows at once', async ({ page, api, signIn }) => {
    // Signs in without the claims that blank the picture, so the sample photo is in the token.
    await signIn(USERS.ayse);
    await page.goto('/setopt');
    await expect(page.locator('button.avatar img')).toHaveAttribute(
      'src',
      `${api.url}/media/sample/ayse.svg`,
    );
    await expect(page.locator('button.avatar img')).toHaveAttribute('alt', 'Quelo Contact User');
  });

  test('a cancelled camera and a failed upload leave the token, and a new attempt works', async ({
    page,
    api,
  }) => {
    const token = api.tokenFor(USERS.ayse, NO_PHOTO);
    await seedPreference(page, 'my-token', token);
    await page.goto('/setopt');
    // Waits until the sheet has gone, so that the next tap on the avatar does not land on a
    // closing sheet.
    const choose = async (button: string) => {
      await page.locator('button.avatar').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: button }).click();
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    };

    // The fake camera lives in the window of the loaded page, so it can be set only after the
    // screen is open. Null makes it act cancelled.
    await nextPhoto(page, null);
    await choose('Choose From Device');
    // The fixed text, never the camera's own ("User cancelled photos app").
    await expect(toast(page)).toHaveText('Resim Seçmediniz');
    await expect(toast(page).filter({ hasText: 'User cancelled' })).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Without a picture nothing may be sent.
    expect(api.requests('POST', '/edit-profile-photo')).toEqual([]);

    // The top button: the last toast still covers the bottom of the sheet.
    await nextPhoto(page, '/fake/DCIM/photo-2.jpeg?v=1');
    // Valid for one request. The first attempt below uses this one up, the second meets the empty
    // token, and the third reaches the sample API itself.
    api.override({ method: 'POST', path: '/edit-profile-photo', status: 500, body: {}, times: 1 });
    await choose('Take New Photo');
    // Earlier toasts may still be on show, so the newest is the one to read.
    await expect(toast(page).last()).toContainText('Hata oluştu lütfen tekrar deneyin');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/setopt$/);
    expect(await readToken(page)).toBe(token);

    // An answer without a readable token counts as a failure too.
    api.override({
      method: 'POST',
      path: '/edit-profile-photo',
      status: 200,
      body: { token: '' },
      times: 1,
    });
    await choose('Take New Photo');
    await expect(toast(page).last()).toContainText('Hata oluştu lütfen tekrar deneyin');
    expect(await readToken(page)).toBe(token);

    // No override is left, and the camera still hands out photo-2, so the same steps now succeed.
    await choose('Take New Photo');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const last = api.requests('POST', '/edit-profile-photo').at(-1)!;
    // The name is cut from the camera's path: "/fake/DCIM/photo-2.jpeg?v=1" loses its folders and
    // its query and becomes "photo-2.jpeg".
    expect(last.files?.[0]).toMatchObject({
      field: 'file',
      fileName: 'photo-2.jpeg',
      mimeType: 'image/jpeg',
    });
    expect(await readToken(page)).not.toBe(token);
  });

  test('"Geç" and the phone back button lead on to the start screen; an open sheet closes first', async ({
    page,
    api,
  }) => {
    await seedPreference(page, 'my-token', api.tokenFor(USERS.ayse, NO_PHOTO));
    await page.goto('/setopt');
    // The accessibility check needs the finished screen, so the avatar has to be visible first.
    await expect(page.locator('button.avatar')).toBeVisible();
    await expectAccessible(page);

    // With the photo sheet open, the back button closes the sheet and stays on the prompt.
    await page.locator('button.avatar').click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(page).toHaveURL(/\/setopt$/);

    // With no sheet open, the same button now leaves the prompt.
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(api.requests('POST', '/edit-profile-photo')).toEqual([]);

    // After a failed upload the member is not trapped: "Geç" leads on.
    await page.goto('/setopt');
    // Fails one upload, to show that an error does not block the way on.
    api.override({ method: 'POST', path: '/edit-profile-photo', status: 500, body: {}, times: 1 });
    await page.locator('button.avatar').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take New Photo' }).click();
    await expect(toast(page).last()).toContainText('Hata oluştu lütfen tekrar deneyin');
    await expect(page).toHaveURL(/\/setopt$/);
    await page.getByRole('button', { name: 'Geç' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});
