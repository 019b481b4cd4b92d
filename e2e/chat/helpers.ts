import { Browser, Page } from '@playwright/test';
import { ChatRow, chatSample } from '../../sample-api/src/data/chat';
import { SAMPLE_IDS } from '../../sample-api/src/support';
import { ApiHandle, expect, seedPreference, USERS } from '../fixtures';
import { settled } from '../helpers';

export { chatSample };
export const CONVERSATIONS = SAMPLE_IDS.conversations;
export type { ChatRow };

/** The address of Ayşe's chat with the bakery, as a profile opens it. */
export function chatAddress(
  other: string = USERS.firin,
  convId: string = CONVERSATIONS.ayseFirin,
  query: Record<string, string> = { name: 'Ravlo Fırın' },
): string {
  return `/chat/${other}?${new URLSearchParams({ convId, ...query })}`;
}

/** A second member in a browser context of their own, signed in and on the chat. */
export async function secondMember(
  browser: Browser,
  api: ApiHandle,
  id: string,
  address: string,
): Promise<Page> {
  const context = await browser.newContext({
    baseURL: api.url,
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  const page = await context.newPage();
  await seedPreference(page, 'my-token', api.tokenFor(id));
  await page.goto(address);
  return page;
}

/** The bubbles of the list, in the order shown. */
export function bubbles(page: Page) {
  return page.locator('app-chat app-chat-bubble');
}

/** The composer's native text area. */
export function composer(page: Page) {
  return page.locator('app-chat ion-textarea textarea');
}

/** Waits until the member's socket is in the conversation's room. */
export async function inRoom(room: string, count = 1): Promise<void> {
  await expect.poll(() => chatSample.roomSize(room)).toBe(count);
}

/**
 * Waits until the open chat has acted on every event the sample API sent it before the call: the
 * bakery posts a line to Ayşe's conversation, which her socket delivers after those events, and
 * once the line shows, `settled` lets what they started finish and be recorded.
 */
export async function eventsHandled(page: Page, api: ApiHandle): Promise<void> {
  const line = `Sıradaki satır ${api.events(undefined, 'out').length}`;
  chatSample.post(chatSample.conversation(CONVERSATIONS.ayseFirin)!, {
    senderId: USERS.firin,
    message: line,
    mesType: 'text',
  });
  await expect(bubbles(page).last()).toContainText(line);
  await settled(page, api);
}

/** A message as the server stores it, for relays a test plays. */
export function row(fields: Partial<ChatRow> & { _id: string }): ChatRow {
  return {
    roomId: CONVERSATIONS.ayseFirin,
    senderId: USERS.firin,
    message: 'Merhaba',
    mesType: 'text',
    createdAt: '2026-03-01T10:00:00.000Z',
    ...fields,
  };
}

/** Types a text and taps send. */
export async function send(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await page.getByRole('button', { name: 'Gönder', exact: true }).click();
}
