/*
 * Runs through a member's own photo gallery and the viewer for a single picture. Adding goes from
 * the button over an action sheet to the fake camera and then to an upload; removing sends the
 * picture's id. The gallery tests set the sample data or the next photo beforehand and then
 * compare the number of cards with what the server was asked. The viewer takes its picture from
 * the address alone.
 */
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { expectToast, nextPhoto, screen } from '../helpers';
import { peopleSample } from './helpers';

const gallery = (page: import('@playwright/test').Page) => screen(page, 'app-user-photos');
const addButton = (page: import('@playwright/test').Page) =>
  gallery(page).getByRole('button', { name: 'Fotoğraf ekle' });

/** Gives Ayşe `count` pictures in all. */
function galleryOf(count: number): void {
  // Replaces the whole array of the sample, so the pictures of other members go as well. The index
  // fills the last two digits of the id: picture 0 ends in 60500, picture 5 in 60505.
  peopleSample.galleries = Array.from({ length: count }, (_, i) => ({
    _id: `64b7f0c2a1b2c3d4e5f605${String(i).padStart(2, '0')}`,
    owner: USERS.ayse,
    publicPath: '/media/people/galata-1.svg',
  }));
}

test.describe('own photo gallery', () => {
  test('the account menu opens it; a picture goes up as the part "file" with the Bearer header', async ({
    page,
    api,
    signIn,
  }) => {
    // The token is kept so that the upload's header can be compared with it exactly.
    const token = await signIn(USERS.ayse);
    await page.goto('/edit-account');
    await screen(page, 'app-edit-account').locator('ion-item', { hasText: 'Photos' }).click();
    await expect(page).toHaveURL('/user-photos');
    await expect(gallery(page).locator('.card img')).toHaveCount(2);
    await expectAccessible(page);

    // The photo has to be waiting before the sheet entry is tapped. Its path has folders and a
    // query on purpose: the upload must be named tatil.jpeg, without either.
    await nextPhoto(page, '/fake/DCIM/tatil.jpeg?width=1200');
    await addButton(page).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Photos');
    await sheet.getByRole('button', { name: 'Choose From Gallery' }).click();
    const upload = await api.waitFor('POST', '/photos/add');
    expect(upload.headers['authorization']).toBe(`Bearer ${token}`);
    // Compared as a whole list, so a second file part would fail the test.
    expect(upload.files).toEqual([
      expect.objectContaining({
        field: 'file',
        fileName: 'tatil.jpeg',
        mimeType: 'image/jpeg',
      }),
    ]);
    await expectToast(page, 'Photo Added Successfully');
    await expect(gallery(page).locator('.card img')).toHaveCount(3);
  });

  test('six pictures hide the add button until one is removed; a seventh is refused', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    consoleGuard.allow(/409/);
    // Must come before the page opens, which reads the gallery as it stands then.
    galleryOf(6);
    await signIn(USERS.ayse);
    await page.goto('/user-photos');
    await expect(gallery(page).locator('.card')).toHaveCount(6);
    await expect(addButton(page)).toHaveCount(0);

    await gallery(page).getByRole('button', { name: 'Fotoğrafı sil' }).first().click();
    // The first card belongs to index 0, hence the id ending in 00.
    expect((await api.waitFor('POST', '/photos/delete')).body).toEqual({
      id: '64b7f0c2a1b2c3d4e5f60500',
    });
    await expectToast(page, 'Photo Deleted Successfully');
    await expect(gallery(page).locator('.card')).toHaveCount(5);
    await expect(addButton(page)).toBeVisible();

    // Another phone filled the gallery meanwhile: the server refuses the seventh.
    galleryOf(6);
    // The page was not loaded again and still counts five pictures, so it offers the button
    // although the server already holds six.
    await addButton(page).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take New Photo' }).click();
    await api.waitFor('POST', '/photos/add');
    await expectToast(page, 'There was an error, try again.');
  });

  test('a cancelled camera uploads nothing; failures say so, never an empty gallery', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    consoleGuard.allow(/500|404/);
    await signIn(USERS.ayse);
    // Fails the first read alone; the second visit further down gets the real list.
    api.override({ method: 'GET', path: '/photos', status: 500, body: {}, times: 1 });
    await page.goto('/user-photos');
    await expectToast(page, 'There was an error, try again.');
    await expect(gallery(page).locator('ion-spinner')).toHaveCount(0);
    await expect(gallery(page).locator('app-load-failed')).toContainText(
      'There was an error, try again.',
    );
    // This element holds the invitation of an empty gallery. After a failed read it would tell the
    // member that there are no pictures.
    await expect(gallery(page).locator('.message')).toHaveCount(0);
    await expectAccessible(page, 'the gallery after a failed read');

    // Null stands for a camera closed without a picture.
    await nextPhoto(page, null);
    await addButton(page).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take New Photo' }).click();
    await expectToast(page, 'Resim Seçmediniz');
    // The toast before this line shows that the cancelled camera was dealt with, so an upload
    // would have had its chance to start.
    expect(api.requests('POST', '/photos/add')).toHaveLength(0);

    // Someone else's picture is not removed: the list stays.
    await page.goto('/user-photos');
    // Two cards are awaited first, as the unchanged count after the refused removal means nothing
    // without them.
    await expect(gallery(page).locator('.card')).toHaveCount(2);
    api.override({ method: 'POST', path: '/photos/delete', status: 404, body: {}, times: 1 });
    await gallery(page).getByRole('button', { name: 'Fotoğrafı sil' }).first().click();
    await expectToast(page, 'There was an error, try again.');
    await expect(gallery(page).locator('.card')).toHaveCount(2);
  });

  test('an empty gallery invites a first picture; back leads to the member tab', async ({
    page,
    signIn,
  }) => {
    galleryOf(0);
    await signIn(USERS.ayse);
    await page.goto('/user-photos');
    await expect(gallery(page).locator('.message')).toHaveText('No photos, add one!');
    await expect(addButton(page)).toBeVisible();
    await gallery(page).locator('ion-back-button').click();
    // The gallery was opened by its address, with no earlier screen to return to, so the back
    // button must have a target of its own.
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
  });
});

test.describe('photo viewer', () => {
  test('shows the picture of the query over the loading mark, and goes back', async ({
    page,
    api,
  }) => {
    const img = `${api.url}/media/people/galata-2.svg`;
    // The picture's address is itself a URL and is encoded, so that its own signs cannot be read
    // as part of the viewer's query.
    await page.goto(`/photo-viewer?img=${encodeURIComponent(img)}`);
    const viewer = screen(page, 'app-photo-viewer');
    await expect(viewer.getByRole('img', { name: 'Fotoğraf' })).toHaveAttribute('src', img);
    // The mark is the background of the element around the picture, so it needs no removing once
    // the picture covers it.
    await expect(viewer.locator('.photo')).toHaveCSS('background-image', /loading\.gif/);
    // The mark is there to be drawn: an animated GIF of its own.
    const mark = await page.request.get('/assets/loading.gif');
    expect(mark.headers()['content-type']).toBe('image/gif');
    // The type in the header says little about the content, so the first six bytes are read as
    // well.
    expect((await mark.body()).subarray(0, 6).toString()).toBe('GIF89a');
    await expectAccessible(page);
    await viewer.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('without a picture only the back chevron shows', async ({ page }) => {
    await page.goto('/photo-viewer');
    const viewer = screen(page, 'app-photo-viewer');
    await expect(viewer.locator('ion-back-button')).toBeVisible();
    // Not even an empty image may be left, as it would show as a broken picture.
    await expect(viewer.getByRole('img')).toHaveCount(0);
  });
});
