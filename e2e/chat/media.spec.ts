import { Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { cameraCalls, nextPhoto, settled } from '../helpers';
import { bubbles, chatAddress, composer, CONVERSATIONS, inRoom, row } from './helpers';

/**
 * Returns the member's token so that a test can compare it with the header of an upload.
 */
async function openChat(page: Page, signIn: (id: string) => Promise<string>): Promise<string> {
  const token = await signIn(USERS.ayse);
  await page.goto(chatAddress());
  // Waiting for the full history first keeps late rows from disturbing the counts and the
  // last-bubble lookups that follow.
  await expect(bubbles(page)).toHaveCount(20);
  // Relayed messages reach only sockets in the room, so tests may emit as soon as this helper
  // returns.
  await inRoom(CONVERSATIONS.ayseFirin);
  return token;
}

/**
 * Only taps the choice; the caller waits for the upload or its failure.
 */
async function sendPicture(page: Page, choice: string): Promise<void> {
  await page.getByRole('button', { name: 'Resim gönder' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('button.action-sheet-button')).toHaveText([
    'Yeni fotoğraf çek',
    'Galeriden fotoğraf gönder',
  ]);
  await expect(sheet.locator('.action-sheet-title')).toHaveCount(0);
  await sheet.getByRole('button', { name: choice }).click();
}

test.describe('chat pictures and bubbles', () => {
  test('a picture goes up with the fixed name and params, then shows when relayed', async ({
    page,
    api,
    signIn,
  }) => {
    const token = await openChat(page, signIn);
    await sendPicture(page, 'Yeni fotoğraf çek');
    const upload = await api.waitFor('POST', '/message/add');
    expect(upload.headers['authorization']).toBe(`Bearer ${token}`);
    // The text field is a fixed word, not the picture's name; the file itself travels separately.
    expect(upload.fields).toEqual({
      roomId: CONVERSATIONS.ayseFirin,
      senderId: USERS.ayse,
      message: 'resimmmm',
      mesType: 'image',
    });
    // The name is fixed and ends in .mp4 although the content is a JPEG; the type is carried by
    // mimeType.
    expect(upload.files).toEqual([
      { field: 'file', fileName: 'ss.mp4', mimeType: 'image/jpeg', size: expect.any(Number) },
    ]);
    await expect(page.locator('ion-toast')).toContainText('Photo Added Successfully');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The locator is evaluated anew on each use, so it points at the uploaded picture only while
    // that is the last bubble.
    const picture = bubbles(page).last().locator('img');
    await expect(picture).toHaveAttribute('src', /\/images\/[0-9a-f]+\.jpeg$/);

    // The viewer shows it full-screen; a tap closes it.
    await bubbles(page).last().getByRole('button').click();
    // The viewer must show the same address as the bubble, which is why the source is read from
    // the bubble and not written out.
    const viewer = page.locator('ion-modal app-showimage');
    await expect(viewer.locator('img')).toHaveAttribute(
      'src',
      (await picture.getAttribute('src'))!,
    );
    await expectAccessible(page, 'the picture viewer');
    await viewer.getByRole('button', { name: 'Kapat' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The second, from the library, goes under the same name; a cancelled pick sends nothing.
    await sendPicture(page, 'Galeriden fotoğraf gönder');
    await expect.poll(() => api.requests('POST', '/message/add').length).toBe(2);
    expect(api.requests('POST', '/message/add')[1].files?.[0].fileName).toBe('ss.mp4');
    // Null stands for a cancelled pick and applies to the next camera call, so it is set before
    // the sheet is opened.
    await nextPhoto(page, null);
    await sendPicture(page, 'Yeni fotoğraf çek');
    // The cancelled pick is still recorded as a call. Seeing three calls proves that the camera
    // was reached, so the unchanged upload count below is not just a test that looked too early.
    await expect.poll(() => cameraCalls(page)).toEqual(['camera', 'photos', 'camera']);
    await settled(page, api);
    expect(api.requests('POST', '/message/add')).toHaveLength(2);
  });

  test('a failed upload shows the failure text and leaves the list as it was', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    consoleGuard.allow(/500/);
    await openChat(page, signIn);
    // Replaced after the chat has opened, and only for the upload, so history and sign-in work as
    // usual.
    api.override({ method: 'POST', path: '/message/add', status: 500 });
    await sendPicture(page, 'Yeni fotoğraf çek');
    await expect(page.locator('ion-toast')).toContainText('Hata oluştu lütfen tekrar deneyin');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // No placeholder or half-sent bubble may remain: the count is still that of the history.
    await expect(bubbles(page)).toHaveCount(20);
  });

  // Each entry pairs a message with a selector that must match once in its bubble. File names are
  // encoded for the address, so 'çay bahçesi.jpeg' becomes '%C3%A7ay%20bah%C3%A7esi.jpeg'. Names
  // containing a slash, kinds without a drawing of their own and markup all appear as plain text.
  // The voice selector matches the second source only when it directly follows the first, which
  // fixes their order.
  const kinds = [
    { mesType: 'image', message: 'kahvalti.jpeg', shows: 'img[src$="/images/kahvalti.jpeg"]' },
    {
      mesType: 'image',
      message: 'çay bahçesi.jpeg',
      shows: 'img[src$="/images/%C3%A7ay%20bah%C3%A7esi.jpeg"]',
    },
    { mesType: 'image', message: '../secret', shows: 'text=../secret' },
    {
      mesType: 'location',
      message: '41.0082-----28.9784',
      shows: 'img[src="assets/images/map-location.jpg"]',
    },
    {
      mesType: 'voice',
      message: 'ses.ogg',
      shows:
        'audio source[type="audio/ogg"][src$="/videos/ses.ogg"] + source[type="audio/mpeg"][src$="/videos/ses.ogg"]',
    },
    { mesType: 'voice', message: 'a/b.ogg', shows: 'text=a/b.ogg' },
    { mesType: 'video', message: 'klip.mp4', shows: 'text=klip.mp4' },
    { mesType: 'sticker', message: 'gülen kedi', shows: 'text=gülen kedi' },
    { mesType: 'text', message: '<b>kalın değil</b>', shows: 'text=<b>kalın değil</b>' },
  ];

  test('each kind of message draws its own bubble', async ({ page, api, signIn, consoleGuard }) => {
    consoleGuard.allow(/404/); // the relayed files are not on the sample media server
    await openChat(page, signIn);
    for (const [i, k] of kinds.entries()) {
      // The index gives each row its own id; sender and room come from the row defaults, so every
      // bubble is the bakery's.
      api.emit('newPrivateMessage', row({ _id: `k${i}`, ...k }), CONVERSATIONS.ayseFirin);
      // Waits for the new row before looking at the last bubble: entry 0 makes 21 rows, and the
      // ninth entry, with index 8, makes 29.
      await expect(bubbles(page)).toHaveCount(21 + i);
      // The label names the kind and message in a failure, since all entries share this line.
      await expect(bubbles(page).last().locator(k.shows), `${k.mesType} ${k.message}`).toHaveCount(
        1,
      );
    }
  });

  test('a tap opens and closes a date line; a voice message has none', async ({
    page,
    api,
    signIn,
  }) => {
    await openChat(page, signIn);
    // This locator means whichever bubble is last, so it is used only until the voice row arrives.
    const text = bubbles(page).last();
    await text.getByRole('button').click();
    await expect(text.locator('.date')).toBeVisible();
    await expect(text.locator('.date')).toContainText(/\d{4}-\d{2}-\d{2}\s*\d{2}:\d{2}:\d{2}/);
    await text.getByRole('button').click();
    await expect(text.locator('.date')).toBeHidden();

    api.emit(
      'newPrivateMessage',
      row({ _id: 'v1', senderId: USERS.ayse, mesType: 'voice', message: 'ses.ogg' }),
      CONVERSATIONS.ayseFirin,
    );
    // The list now has 21 rows, so nth(-3) below is row 19, the second-last of the history.
    const voice = bubbles(page).last();
    await expect(voice.locator('audio')).toHaveCount(1);
    await expect(voice.locator('button, .date, .tick')).toHaveCount(0);
    // The member's own rows: one tick from the history, a double tick when relayed.
    await expect(bubbles(page).nth(-3).locator('.tick')).toHaveAttribute(
      'aria-label',
      'Gönderildi',
    );
    // Same sender as the history row just checked, but arriving live, which is what gives it the
    // other tick label.
    api.emit(
      'newPrivateMessage',
      row({ _id: 't1', senderId: USERS.ayse, message: 'Yeni' }),
      CONVERSATIONS.ayseFirin,
    );
    await expect(bubbles(page).last().locator('.tick')).toHaveAttribute(
      'aria-label',
      'Yeni gönderildi',
    );
  });

  test('the emoji keyboard adds at the end, deletes a whole emoji and keeps its table', async ({
    page,
    signIn,
  }) => {
    await openChat(page, signIn);
    const keyboard = page.locator('app-emoji-keyboard');
    await page.getByRole('button', { name: 'Emoji' }).click();
    await expect(keyboard.getByRole('tab', { selected: true })).toHaveAccessibleName(
      'Yüzler ve insanlar',
    );
    await expect(keyboard.locator('.key').first()).toHaveText('😀');
    await expectAccessible(page, 'the emoji keyboard');
    await keyboard.getByRole('tab', { name: 'Yiyecek ve içecek' }).click();
    // The number of keys is that of the food tab, so it also proves that the tab has switched.
    await expect(keyboard.locator('.key')).toHaveCount(123);
    // The same button closes the keyboard and opens it again; the food tab must still be selected,
    // although the element was removed in between.
    await page.getByRole('button', { name: 'Emoji' }).click();
    await expect(keyboard).toHaveCount(0);
    await page.getByRole('button', { name: 'Emoji' }).click();
    await expect(keyboard.getByRole('tab', { selected: true })).toHaveAccessibleName(
      'Yiyecek ve içecek',
    );

    // With the cursor in the middle, the emoji still goes to the end.
    await composer(page).fill('ab');
    // Puts the cursor between a and b, so an insert at the cursor would give 'a🍇b' instead of
    // 'ab🍇'.
    await composer(page).evaluate((t: HTMLTextAreaElement) => t.setSelectionRange(1, 1));
    // Typing put the focus in the text area, which closed the keyboard.
    await expect(keyboard).toHaveCount(0);
    await page.getByRole('button', { name: 'Emoji' }).click();
    // The food tab is still the selected one, so its first key is the grapes.
    await keyboard.locator('.key').first().click();
    await expect(composer(page)).toHaveValue('ab🍇');
    // The grapes take two UTF-16 units; removing just one would leave a broken character, so the
    // result must be exactly 'ab'. The next tap then removes a single letter.
    await keyboard.getByRole('button', { name: 'Sil' }).click();
    await expect(composer(page)).toHaveValue('ab');
    await keyboard.getByRole('button', { name: 'Sil' }).click();
    await expect(composer(page)).toHaveValue('a');

    // Tapping the text area closes the keyboard.
    await composer(page).blur();
    // The focus was dropped first because clicking a field that already has it raises no new focus
    // event.
    await composer(page).click();
    await expect(keyboard).toHaveCount(0);
  });
});
