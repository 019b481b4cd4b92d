/*
 * Runs a whole exchange between two members in separate browser contexts. The first page is
 * checked for its history and block requests, then the second member joins, and a message sent
 * from one must appear in both. The recorded socket event is compared field by field before a
 * blank message is tried.
 */
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { settled } from '../helpers';
import {
  bubbles,
  chatAddress,
  composer,
  CONVERSATIONS,
  inRoom,
  secondMember,
  send,
} from './helpers';

test.describe('chat', () => {
  test('two members chat live: one sends, the other sees it at once', async ({
    page,
    api,
    signIn,
    browser,
  }) => {
    await signIn(USERS.ayse);
    await page.goto(chatAddress());
    await expect(page.locator('app-chat ion-title')).toContainText('Ravlo Fırın');
    await expect(bubbles(page)).toHaveCount(20);
    await expect(bubbles(page).last()).toContainText('Hemen açıyorum, bir dakika!');
    const history = await api.waitFor('POST', '/get-messages2');
    // Skip 0 asks for the newest part of the history, the 20 bubbles counted above.
    expect(history.body).toEqual({ convId: CONVERSATIONS.ayseFirin, skip: 0 });
    const check = await api.waitFor('POST', '/check-blocked-user');
    expect(check.body).toEqual({ user1: USERS.ayse, user2: USERS.firin });
    await expectAccessible(page);

    const bakery = await secondMember(
      browser,
      api,
      USERS.firin,
      chatAddress(USERS.ayse, CONVERSATIONS.ayseFirin, { name: 'Ayşe Yılmaz' }),
    );
    await expect(bubbles(bakery)).toHaveCount(20);
    // Both sockets must be in the room before anything is sent, or the bakery could miss the live
    // message.
    await inRoom(CONVERSATIONS.ayseFirin, 2);

    await send(page, '  Günaydın, ekmekler hazır mı?  ');
    await expect(bubbles(bakery).last()).toContainText('Günaydın, ekmekler hazır mı?');
    await expect(bubbles(page).last()).toContainText('Günaydın, ekmekler hazır mı?');
    await expect(composer(page)).toHaveValue('');

    const [sent] = api.events('newMessagewithimg');
    const payload = sent.args[0] as Record<string, string>;
    // The spaces around the text are sent as typed; nothing trims them.
    expect(payload).toEqual({
      roomId: CONVERSATIONS.ayseFirin,
      senderId: USERS.ayse,
      message: '  Günaydın, ekmekler hazır mı?  ',
      mesType: 'text',
      mesTime: expect.any(String),
    });
    const ahead = Date.parse(payload.mesTime) - sent.at;
    // The time sent lies 15 days ahead: 15 × 86,400,000 ms = 1,296,000,000 ms, with five seconds
    // allowed for the run.
    expect(Math.abs(ahead - 15 * 86_400_000)).toBeLessThan(5_000);
    // The sender's own bubble sits on the right with a double tick; the other side's is red.
    await expect(bubbles(page).last()).toHaveClass(/\bown\b/);
    await expect(bubbles(bakery).last()).toHaveClass(/\bother\b/);

    // A blank composer sends nothing.
    await send(page, '   ');
    // Nothing visible follows a blank send, so pending work is given time to finish before the
    // count is taken as final.
    await settled(page, api);
    expect(api.events('newMessagewithimg')).toHaveLength(1);
    // This context was opened by hand, outside the page fixture, so the test closes it itself.
    await bakery.context().close();
  });
});
