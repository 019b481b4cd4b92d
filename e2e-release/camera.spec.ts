import { claimsOf, expect, MOBILES, ORIGINS, signInThroughApp, test, USERS } from './fixtures';

/** A 3 × 2 PNG, small enough to read here, real enough for the server's type check. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEElEQVR4nGM4oaEBQQxwFgBFdAaR8TH9JAAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('the camera of a release-shaped build', () => {
  test("a profile photo chosen through the browser's file picker goes up to the API and shows", async ({
    page,
    api,
    request,
  }) => {
    await signInThroughApp(page, api, MOBILES.ayse);
    await page.goto('/edit-profile');
    const profile = page.locator('app-edit-profile:not(.ion-page-hidden)');
    await expect(profile.locator('ion-input.name input:not(.cloned-input)')).toHaveValue(
      'Ayşe Yılmaz',
    );

    // The camera plugin's web side picks through a file input of its own; the member chooses
    // the file in the browser's picker.
    await profile.locator('.avatar-button').click();
    const chooser = page.waitForEvent('filechooser');
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: 'Choose From Device' })
      .click();
    await (await chooser).setFiles({ name: 'kedi.png', mimeType: 'image/png', buffer: PICTURE });

    const upload = await api.waitFor('POST', '/edit-profile-photo');
    expect(upload.headers['host']).toBe(new URL(ORIGINS.api).host);
    expect(claimsOf(upload.headers['authorization'] as string).id).toBe(USERS.ayse);
    expect(upload.files).toEqual([
      { field: 'file', fileName: 'photo.jpeg', mimeType: 'image/jpeg', size: PICTURE.length },
    ]);
    await expect(page).toHaveURL(/\/edit-account$/);
    await expect(page.locator('ion-toast')).toContainText('Başarılı bir şekilde yapıldı...');

    // Back on the photo screen the avatar shows the chosen picture from the browser's memory.
    await page.locator('app-edit-account:not(.ion-page-hidden) ion-back-button').click();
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
