import { Page } from '@playwright/test';
import { claimsOf, expect, MOBILES, ORIGINS, signInThroughApp, test, USERS } from './fixtures';

/** A 3 × 2 PNG, small enough to read here, real enough for the server's type check. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEElEQVR4nGM4oaEBQQxwFgBFdAaR8TH9JAAAAABJRU5ErkJggg==',
  'base64',
);

/** Clicks what opens the browser's file picker and chooses the picture in it. */
async function chooseFile(page: Page, opener: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener();
  await (await chooser).setFiles({ name: 'kedi.png', mimeType: 'image/png', buffer: PICTURE });
}

test.describe('the camera of a release-shaped build', () => {
  test('a profile photo taken and chosen through the web camera goes up to the API and shows', async ({
    page,
    api,
    request,
  }) => {
    await signInThroughApp(page, api, MOBILES.ayse);
    await page.goto('/edit-profile');
    const profile = page.locator('app-edit-profile:not(.ion-page-hidden)');
    const account = page.locator('app-edit-account:not(.ion-page-hidden)');
    const sheetButton = (name: string) =>
      page.locator('ion-action-sheet').getByRole('button', { name });
    await expect(profile.locator('ion-input.name input:not(.cloned-input)')).toHaveValue(
      'Ayşe Yılmaz',
    );

    // The camera's own screen, in shadow DOM; the test browser has no camera, so that screen
    // offers a file instead.
    await profile.locator('.avatar-button').click();
    await sheetButton('Take New Photo').click();
    const cameraScreen = page.locator('pwa-camera-modal-instance');
    await expect(cameraScreen.getByRole('heading', { name: 'No camera found' })).toBeVisible();
    await chooseFile(page, () => cameraScreen.getByText('Choose image').click());
    await expect(page).toHaveURL(/\/edit-account$/);
    await expect(page.locator('pwa-camera-modal')).toHaveCount(0);
    await account.locator('ion-back-button').click();

    // The library pick: the camera plugin's own file input.
    await profile.locator('.avatar-button').click();
    await chooseFile(page, () => sheetButton('Choose From Device').click());
    await expect(page).toHaveURL(/\/edit-account$/);
    await expect(page.locator('ion-toast').last()).toContainText('Başarılı bir şekilde yapıldı...');

    const uploads = api.requests('POST', '/edit-profile-photo');
    expect(uploads).toHaveLength(2);
    for (const upload of uploads) {
      expect(upload.headers['host']).toBe(new URL(ORIGINS.api).host);
      expect(claimsOf(upload.headers['authorization'] as string).id).toBe(USERS.ayse);
      expect(upload.files).toEqual([
        { field: 'file', fileName: 'photo.jpeg', mimeType: 'image/jpeg', size: PICTURE.length },
      ]);
    }

    // Back on the photo screen the avatar shows the chosen picture from the browser's memory.
    await account.locator('ion-back-button').click();
    const preview = profile.locator('app-avatar img');
    await expect(preview).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(3);

    // The account tab shows the stored picture from the media origin, the bytes that were chosen.
    await page.goto('/tabs/tab5');
    const photo = page.locator('app-tab5 .photo img');
    await expect(photo).toHaveAttribute(
      'src',
      new RegExp(`^${ORIGINS.media}/media/uploads/[0-9a-f]+\\.png$`),
    );
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(3);
    const stored = await request.get((await photo.getAttribute('src'))!);
    expect(Buffer.from(await stored.body()).equals(PICTURE)).toBe(true);
  });
});
