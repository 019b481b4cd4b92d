/*
 * Drives the block state of an open chat from the server side. Tests set the sample's block list,
 * which decides what a check answers, and then emit socket events that make the page check again;
 * the page shows either the composer or the notice. Events are sent only once the member's socket
 * is in the room, and the tests wait for them to be handled before claiming that nothing changed.
 */
import { expect, seedPreference, test, USERS } from '../fixtures';
import { chatAddress, chatSample, composer, CONVERSATIONS, eventsHandled, inRoom } from './helpers';

/**
 * A function and not a constant, because each test has its own page.
 */
const notice = (page: import('@playwright/test').Page) => page.locator('app-chat .blocked');
/**
 * Gives the running total of checks, so a test compares the count before and after an event.
 */
const checks = (api: { requests(m: string, p: string): unknown[] }) =>
  api.requests('POST', '/check-blocked-user').length;

test.describe('chat block state', () => {
  test('block and unblock events switch between the composer and the notice', async ({
    page,
    api,
    signIn,
  }) => {
    // Set before the page opens, because the first check is made on opening.
    chatSample.blocks = [{ user1: USERS.ayse, user2: USERS.firin }];
    await signIn(USERS.ayse);
    await page.goto(chatAddress());
    await expect(notice(page)).toHaveText('You have blocked this user before');
    await expect(composer(page)).toHaveCount(0);
    // An event emitted before the socket has joined could be missed, and the test would then wait
    // for a change that never comes.
    await inRoom(CONVERSATIONS.ayseFirin);

    // Lifted by either side: any pair triggers a new check.
    chatSample.blocks = [];
    // The pair matches nobody in this chat; the emptied list, read by the new check, is what
    // brings the composer back.
    api.emit('removedBlockedUser', { user1: 'someone', user2: 'else' });
    await expect(composer(page)).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    await expect(composer(page)).toBeFocused();

    // The keyboard is open when the other side blocks; a block of another pair is ignored.
    await page.getByRole('button', { name: 'Emoji' }).click();
    await expect(page.locator('app-emoji-keyboard')).toBeVisible();
    // Changing the list sends nothing to the page, so the notice can only appear after an event
    // triggers a check.
    chatSample.blocks = [{ user1: USERS.firin, user2: USERS.ayse }];
    const before = checks(api);
    api.emit('newBlockedUser', { user1: USERS.firin, user2: USERS.mehmet });
    // An event lacking its second member must be ignored like one for another pair.
    api.emit('newBlockedUser', { user1: USERS.firin });
    // The ignored events leave no visible trace, so a later message is used as the marker that
    // they have been processed.
    await eventsHandled(page, api);
    expect(checks(api)).toBe(before);
    api.emit('newBlockedUser', { user1: USERS.firin, user2: USERS.ayse });
    await expect(notice(page)).toHaveText('This user has blocked you');
    await expect(composer(page)).toHaveCount(0);
    await expect(page.locator('app-emoji-keyboard')).toHaveCount(0);
    // Exactly one check for the three events: only the last names both members of this chat.
    expect(checks(api)).toBe(before + 1);
  });

  test('the other side lifting its block clears the notice of the open chat', async ({
    page,
    api,
    signIn,
  }) => {
    chatSample.blocks = [{ user1: USERS.firin, user2: USERS.ayse }];
    await signIn(USERS.ayse);
    await page.goto(chatAddress());
    await expect(notice(page)).toHaveText('This user has blocked you');
    await inRoom(CONVERSATIONS.ayseFirin);
    // The bakery unblocks on its own phone: the server tells both members.
    const lifted = await fetch(`${api.url}/remove-blocked-user`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${api.tokenFor(USERS.firin)}`,
      },
      body: JSON.stringify({ user2: USERS.ayse }),
    });
    // The request body names only the blocked member; the one lifting the block is identified by
    // the token. The test leaves the block list alone here, so the change comes through the
    // server.
    expect(lifted.status).toBe(200);
    await expect(notice(page)).toHaveCount(0);
    await expect(composer(page)).toBeVisible();
  });

  test('in Turkish the notice names the member as the one who blocked', async ({
    page,
    signIn,
  }) => {
    // Both have blocked each other, and the member's own block decides the wording.
    chatSample.blocks = [
      { user1: USERS.ayse, user2: USERS.firin },
      { user1: USERS.firin, user2: USERS.ayse },
    ];
    await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
    await signIn(USERS.ayse);
    await page.goto(chatAddress());
    await expect(notice(page)).toHaveText('Bu kişiyi daha önce engellediniz');
  });

  test('a failed check counts as not blocked', async ({ page, api, signIn, consoleGuard }) => {
    consoleGuard.allow(/500/);
    // The block is real in the sample data, so a check that succeeded would show the notice; the
    // composer can only come from the failure being treated as not blocked.
    chatSample.blocks = [{ user1: USERS.ayse, user2: USERS.firin }];
    api.override({ method: 'POST', path: '/check-blocked-user', status: 500 });
    await signIn(USERS.ayse);
    await page.goto(chatAddress());
    // Makes sure the check was really attempted before the composer is looked at.
    await api.waitFor('POST', '/check-blocked-user');
    await expect(composer(page)).toBeVisible();
  });

  test('a deleted conversation leads to the start screen; another one changes nothing', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto(chatAddress());
    await inRoom(CONVERSATIONS.ayseFirin);
    api.emit('convDeleted', { convId: CONVERSATIONS.ayseMehmet });
    api.emit('convDeleted', {});
    // The marker message must also arrive in this chat, which shows that it is still open and
    // listening.
    await eventsHandled(page, api);
    await expect(page).toHaveURL(/\/chat\//);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    api.emit('convDeleted', { convId: CONVERSATIONS.ayseFirin });
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-toast')).toContainText(
      'This Conversation Has Been Deleted by a User',
    );
    // Closed: it left the room and listens no more.
    await expect
      .poll(() => api.events('leaveChat').map((e) => e.args))
      .toEqual([[{ roomId: CONVERSATIONS.ayseFirin }]]);
    // The poll above shows that the page asked to leave; this one shows that the server emptied
    // the room.
    await inRoom(CONVERSATIONS.ayseFirin, 0);
  });
});
