import { Page } from '@playwright/test';
import { expect, test, USERS } from '../fixtures';
import { bubbles, chatAddress, chatSample, CONVERSATIONS, inRoom, row } from './helpers';
import { settled } from '../helpers';

const pagingEnabled = (page: Page) =>
  page.evaluate(
    () =>
      !(document.querySelector('app-chat ion-infinite-scroll') as HTMLIonInfiniteScrollElement)
        .disabled,
  );

/** Scrolls the message list to its very top. */
const toTop = (page: Page) =>
  page.evaluate(() => document.querySelector('app-chat .ion-content-scroll-host')!.scrollTo(0, 0));

/** Scrolls the message list to its top, where the older page is asked for, once it pages. */
async function scrollToTop(page: Page): Promise<void> {
  await expect.poll(() => pagingEnabled(page)).toBe(true);
  await toTop(page);
}

const skips = (api: { requests(m: string, p: string): { body: unknown }[] }) =>
  api.requests('POST', '/get-messages2').map((r) => (r.body as { skip: number }).skip);

test.describe('chat history', () => {
  test('an older page passes over every row held, live ones included; an empty page ends paging', async ({
    page,
    api,
    signIn,
  }) => {
    chatSample.fill(CONVERSATIONS.ayseFirin, 41);
    await signIn(USERS.ayse);
    await page.goto(chatAddress());
    await expect(bubbles(page)).toHaveCount(20);
    await expect(bubbles(page).first()).toContainText('22. mesaj');
    await inRoom(CONVERSATIONS.ayseFirin);
    const conv = chatSample.conversation(CONVERSATIONS.ayseFirin)!;
    for (let i = 1; i <= 5; i++)
      chatSample.post(conv, { senderId: USERS.firin, message: `Canlı ${i}`, mesType: 'text' });
    await expect(bubbles(page)).toHaveCount(25);
    await expect(bubbles(page).last()).toContainText('Canlı 5');

    await scrollToTop(page);
    await expect(bubbles(page)).toHaveCount(45);
    // The first row shown before the page stays in view where it was, now below the new rows.
    await expect(bubbles(page).first()).toContainText('2. mesaj');
    await scrollToTop(page);
    await expect(bubbles(page)).toHaveCount(46);
    await expect(bubbles(page).first()).toContainText('1. mesaj');
    // Still at the top, the trigger may fire again by itself; else one more scroll fires it.
    await expect.poll(async () => skips(api).length > 3 || (await pagingEnabled(page))).toBe(true);
    if (skips(api).length === 3) await scrollToTop(page);
    await expect.poll(() => skips(api)).toEqual([0, 25, 45, 46]);
    await expect.poll(() => pagingEnabled(page)).toBe(false);
    // Back at the top from below, nothing more is asked for.
    await page.evaluate(() => {
      const list = document.querySelector('app-chat .ion-content-scroll-host')!;
      list.scrollTo(0, list.scrollHeight);
    });
    await settled(page, api);
    await toTop(page);
    await settled(page, api);
    expect(skips(api)).toEqual([0, 25, 45, 46]);
  });

  test('a message delivered by the first page and live shows once, and is counted once', async ({
    page,
    api,
    signIn,
  }) => {
    chatSample.fill(CONVERSATIONS.ayseFirin, 30);
    api.override({ method: 'POST', path: '/get-messages2', delayMs: 3000, times: 1 });
    await signIn(USERS.ayse);
    await page.goto(chatAddress());
    await inRoom(CONVERSATIONS.ayseFirin);
    // Stored and relayed before the delayed first page answers, so the page holds it too.
    const conv = chatSample.conversation(CONVERSATIONS.ayseFirin)!;
    const both = chatSample.post(conv, {
      senderId: USERS.firin,
      message: 'İkisinde de',
      mesType: 'text',
    });
    await expect(bubbles(page)).toHaveCount(1);
    await expect(bubbles(page)).toHaveCount(20);
    await expect(page.locator('app-chat-bubble', { hasText: 'İkisinde de' })).toHaveCount(1);

    // A repeat of a held message, and messages without their fields, change nothing.
    api.emit('newPrivateMessage', both, CONVERSATIONS.ayseFirin);
    api.emit('newPrivateMessage', row({ _id: 'x1', message: '' }), CONVERSATIONS.ayseFirin);
    api.emit('newPrivateMessage', row({ _id: '', message: 'Kimliksiz' }), CONVERSATIONS.ayseFirin);
    api.emit('newPrivateMessage', { _id: 'x2', message: 'Gönderensiz' }, CONVERSATIONS.ayseFirin);
    api.emit('newPrivateMessage', row({ _id: 'x3', message: 'Sonuncu' }), CONVERSATIONS.ayseFirin);
    await expect(bubbles(page).last()).toContainText('Sonuncu');
    await expect(bubbles(page)).toHaveCount(21);

    await scrollToTop(page);
    await expect(bubbles(page)).toHaveCount(31);
    expect(skips(api)).toEqual([0, 21]);
  });

  test('an empty conversation shows no rows; a failed first page shows the failure toast', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    consoleGuard.allow(/500/);
    await signIn(USERS.ayse);
    await page.goto(chatAddress(USERS.mehmet, CONVERSATIONS.ayseMehmet, { name: '' }));
    await api.waitFor('POST', '/get-messages2');
    // Opened from the leaderboard: no title, the app's own picture.
    await expect(page.locator('app-chat ion-title img')).toHaveAttribute(
      'src',
      'assets/images/other.png',
    );
    await expect(bubbles(page)).toHaveCount(0);

    api.override({ method: 'POST', path: '/get-messages2', status: 500, times: 1 });
    await page.goto(chatAddress());
    await expect(page.locator('ion-toast')).toContainText('Hata oluştu lütfen tekrar deneyin');
    await expect(bubbles(page)).toHaveCount(0);
  });
});

test.describe('a long conversation', () => {
  const scroller = (page: Page) => page.locator('app-chat .ion-content-scroll-host');
  const message = (page: Page, n: number) =>
    page.locator('app-chat app-chat-bubble', { hasText: new RegExp(`^${n}\\. mesaj`) });

  test('draws only the rows near the view; the newest stays in view after a send', async ({
    page,
    signIn,
  }) => {
    chatSample.fill(CONVERSATIONS.ayseFirin, 400);
    chatSample.pageSize = 400;
    await signIn(USERS.ayse);
    await page.goto(chatAddress());
    await expect(message(page, 400)).toBeInViewport();
    await inRoom(CONVERSATIONS.ayseFirin);
    expect(await bubbles(page).count()).toBeLessThan(150);

    await page.locator('app-chat ion-textarea textarea').fill('Uzun sohbetin sonu');
    await page.getByRole('button', { name: 'Gönder', exact: true }).click();
    await expect(bubbles(page).last()).toContainText('Uzun sohbetin sonu');
    await expect(bubbles(page).last()).toBeInViewport();

    // Far up and back: the rows drawn again show their own messages, in order. The list stays
    // where the member went, even with the send's own glide to the newest still running.
    const drawn = async () => (await bubbles(page).allTextContents()).map((t) => parseInt(t, 10));
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    await expect
      .poll(async () => {
        const rows = await drawn();
        return rows.length > 5 && rows.every((n) => n < 350);
      })
      .toBe(true);
    const numbers = await drawn();
    expect(numbers).toEqual(numbers.map((_, i) => numbers[0] + i));
    await page.getByRole('button', { name: 'En yeni mesaja git' }).click();
    await expect(bubbles(page).last()).toContainText('Uzun sohbetin sonu');
    await expect(bubbles(page).last()).toBeInViewport();
  });

  test('an older page keeps the row in view where it was', async ({ page, signIn }) => {
    chatSample.fill(CONVERSATIONS.ayseFirin, 60);
    await signIn(USERS.ayse);
    await page.goto(chatAddress());
    await expect(message(page, 60)).toBeInViewport();
    await scrollToTop(page);
    await expect(message(page, 21)).toHaveCount(1);
    // The first page's oldest row stays on screen; the older rows wait above it.
    await expect(message(page, 41)).toBeInViewport();
    await expect(message(page, 21)).not.toBeInViewport();
  });

  test('a first page that comes late shows its newest row whole', async ({ page, api, signIn }) => {
    chatSample.fill(CONVERSATIONS.ayseFirin, 60);
    // Later than the screen's own calls to the end on entering.
    api.override({ method: 'POST', path: '/get-messages2', delayMs: 2000, times: 1 });
    await signIn(USERS.ayse);
    await page.goto(chatAddress());
    await expect(bubbles(page)).toHaveCount(20);
    // Paging turns on with its trigger above the list, which must not push the newest row off.
    await expect.poll(() => pagingEnabled(page)).toBe(true);
    await expect(message(page, 60)).toBeInViewport({ ratio: 1 });
  });

  test('a member who scrolls up while the list glides to a new message stays where they went', async ({
    page,
    signIn,
  }) => {
    chatSample.fill(CONVERSATIONS.ayseFirin, 60);
    await signIn(USERS.ayse);
    await page.goto(chatAddress());
    await expect(message(page, 60)).toBeInViewport();
    await inRoom(CONVERSATIONS.ayseFirin);
    await expect.poll(() => pagingEnabled(page)).toBe(true);
    // A little way up the list still follows the newest, so a new message glides it down; the
    // member scrolls to the top as soon as the glide has moved it.
    await scroller(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - 200;
      const from = el.scrollTop;
      el.addEventListener('scroll', function up() {
        if (el.scrollTop <= from + 1) return;
        el.removeEventListener('scroll', up);
        el.scrollTo(0, 0);
      });
    });
    const conv = chatSample.conversation(CONVERSATIONS.ayseFirin)!;
    chatSample.post(conv, { senderId: USERS.firin, message: 'Yeni', mesType: 'text' });
    // At the top the older page comes, and the row the member went to stays in view.
    await expect(message(page, 21)).toHaveCount(1);
    await expect(message(page, 41)).toBeInViewport();
  });
});
