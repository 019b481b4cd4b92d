/*
 * Takes one open chat through a lost and restored socket connection: join the room, cut the
 * sockets, try a text and a picture, bring the sockets back, then send the text that stayed
 * behind. What the member sees is read from the notice, the toasts and the composer, and what went
 * out from the socket events the api recorded. The room has to be joined before the cut, because
 * its size returning to one is the sign that the client is back.
 */
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { expectToast, toast } from '../helpers';
import { bubbles, chatAddress, chatSample, composer, CONVERSATIONS, inRoom, send } from './helpers';

const NOT_SENT =
  'Your message was not sent: there is no connection to the server. Try again once it is back.';

test.describe('the chat with the server stopped', () => {
  test('says so, keeps what is sent and sends it neither then nor later; sending works once back', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    // The refused handshakes of the client's retries.
    consoleGuard.allow(/status of 403/);
    await signIn(USERS.ayse);
    await page.goto(chatAddress());
    await expect(bubbles(page)).toHaveCount(20);
    await inRoom(CONVERSATIONS.ayseFirin);
    const notice = page.locator('app-chat .connection');
    await expect(notice).toBeEmpty();

    api.socketsDown();
    await expect(notice).toHaveText(
      'No connection to the server: messages cannot be sent until it is back.',
    );
    await expectAccessible(page, 'the chat without a connection');
    await send(page, 'Kapalıyken yazdım');
    await expectToast(page, NOT_SENT);
    await expect(composer(page)).toHaveValue('Kapalıyken yazdım');
    // Both refusals carry the same text, so the first toast must be gone before the picture button
    // is pressed; otherwise it could pass for the second.
    await expect(toast(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Resim gönder' }).click();
    await expectToast(page, NOT_SENT);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    api.socketsUp();
    // Back in the room, at the client's next retry (they space out to a few seconds): anything
    // the client had kept would have gone out before it rejoined.
    await expect
      .poll(() => chatSample.roomSize(CONVERSATIONS.ayseFirin), { timeout: 15_000 })
      .toBe(1);
    await expect(notice).toBeEmpty();
    expect(api.events('newMessagewithimg')).toEqual([]);
    await expect(bubbles(page).last()).not.toContainText('Kapalıyken yazdım');

    // Nothing is typed again: the click sends the text the composer kept.
    await page.getByRole('button', { name: 'Gönder', exact: true }).click();
    await expect(bubbles(page).last()).toContainText('Kapalıyken yazdım');
    await expect(composer(page)).toHaveValue('');
    expect(api.events('newMessagewithimg')).toHaveLength(1);
  });
});
