/*
 * Checks that a member's socket joins the right rooms after a late sign-in and again after a lost
 * connection. chatSample shows the server's side, such as who is in a room, and can cut
 * connections, while api.events holds the recorded socket events. The tests wait with inRoom
 * before sending, because the order of joining and sending decides whether a message arrives live
 * or has to be caught up on.
 */
import { Page } from '@playwright/test';
import { expect, test, USERS } from '../fixtures';
import { fieldByPlaceholder as field } from '../helpers';
import {
  bubbles,
  chatAddress,
  chatSample,
  CONVERSATIONS,
  inRoom,
  secondMember,
  send,
} from './helpers';

/**
 * Counts the joinChat events for one room, whichever connection sent them; the id may be a
 * member's or a conversation's.
 */
const memberJoins = (api: { events(n: string): { args: unknown[] }[] }, id: string) =>
  api.events('joinChat').filter((e) => (e.args[0] as { roomId: string }).roomId === id).length;

/** Opens a screen the way a link does, without loading the page again. */
async function navigateInApp(page: Page, address: string): Promise<void> {
  // pushState changes the address without firing an event, so popstate is dispatched by hand for
  // the app to notice it. A goto would load the page again and open a new connection, hiding
  // whether the one made at sign-in works.
  await page.evaluate((a) => {
    history.pushState({}, '', a);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

test.describe('chat connection', () => {
  test('a member who signs in after start-up is in their room and receives a message', async ({
    page,
    api,
    browser,
  }) => {
    await page.goto('/login');
    await expect(page.getByText('Merhaba')).toBeVisible();
    // Before sign-in nobody is in her room, so the later membership must come from signing in.
    expect(chatSample.roomSize(USERS.ayse)).toBe(0);

    await field(page, 'Telefon numaranız').fill('5321112233');
    await page.getByRole('button', { name: 'Kod Gönder' }).click();
    await expect.poll(() => api.sentCode('5321112233')).toBeTruthy();
    const sheet = page.locator('ion-modal');
    await field(sheet, '------').fill(api.sentCode('5321112233')!);
    await sheet.getByRole('button', { name: 'Kodu gönder' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    // Announced in the member's room, on a connection the server knows as hers.
    await inRoom(USERS.ayse);
    expect(memberJoins(api, USERS.ayse)).toBeGreaterThan(0);

    await navigateInApp(page, chatAddress());
    await expect(bubbles(page)).toHaveCount(20);
    await inRoom(CONVERSATIONS.ayseFirin);
    const bakery = await secondMember(
      browser,
      api,
      USERS.firin,
      chatAddress(USERS.ayse, CONVERSATIONS.ayseFirin, { name: 'Ayşe Yılmaz' }),
    );
    await inRoom(CONVERSATIONS.ayseFirin, 2);
    await send(bakery, 'Hoş geldiniz!');
    await expect(bubbles(page).last()).toContainText('Hoş geldiniz!');
    await bakery.context().close();
  });

  test('after the connection drops and comes back, an open chat still receives', async ({
    page,
    api,
    signIn,
    browser,
  }) => {
    await signIn(USERS.ayse);
    await page.goto(chatAddress());
    await expect(bubbles(page)).toHaveCount(20);
    const bakery = await secondMember(
      browser,
      api,
      USERS.firin,
      chatAddress(USERS.ayse, CONVERSATIONS.ayseFirin, { name: 'Ayşe Yılmaz' }),
    );
    await inRoom(CONVERSATIONS.ayseFirin, 2);
    // This total includes the other member's join, so the check after the reconnection compares
    // against it and expects one more.
    const joinsBefore = memberJoins(api, CONVERSATIONS.ayseFirin);

    expect(chatSample.dropConnections(USERS.ayse)).toBe(1);
    // Only the bakery is left in the room, which proves that the next message is sent while Ayşe
    // is away.
    await inRoom(CONVERSATIONS.ayseFirin, 1);
    // Sent while Ayşe's connection is down: it reaches her when she is back.
    await send(bakery, 'Bağlantın koptu mu?');
    await expect(bubbles(bakery).last()).toContainText('Bağlantın koptu mu?');
    await inRoom(CONVERSATIONS.ayseFirin, 2);
    // Both her own room and the conversation's have to be joined again, since a new connection
    // starts outside them.
    await inRoom(USERS.ayse, 1);
    expect(memberJoins(api, CONVERSATIONS.ayseFirin)).toBe(joinsBefore + 1);
    await expect(bubbles(page).last()).toContainText('Bağlantın koptu mu?');

    await send(bakery, 'Şimdi geldi mi?');
    await expect(bubbles(page).last()).toContainText('Şimdi geldi mi?');
    // The caught-up message must appear once, even after another one has arrived live.
    await expect(page.locator('app-chat-bubble', { hasText: 'Bağlantın koptu mu?' })).toHaveCount(
      1,
    );
    await bakery.context().close();
  });
});
