import { Locator, Page, Request, Route } from '@playwright/test';
import { ApiHandle, expect, readToken } from './fixtures';

// ---- Tokens ----------------------------------------------------------------------------------

/** The claims of a token, read without checking its signature; fails the test without one. */
export function claimsOf(token: string | null): Record<string, unknown> {
  expect(token, 'a session token').toBeTruthy();
  return JSON.parse(Buffer.from(token!.split('.')[1], 'base64url').toString('utf8'));
}

/** The claims of the token the app has stored. */
export async function storedClaims(page: Page): Promise<Record<string, unknown>> {
  return claimsOf(await readToken(page));
}

// ---- Fields and controls ---------------------------------------------------------------------

/**
 * The native text box inside the Ionic input or text area that `host` selects (a CSS selector
 * such as `ion-input.name`). Ionic briefly clones a focused input while it scrolls it into view;
 * the clone is left out.
 */
export function nativeField(scope: Page | Locator, host: string): Locator {
  return scope
    .locator(`${host} input:not(.cloned-input), ${host} textarea:not(.cloned-input)`)
    .first();
}

/** The text box of an `ion-input` by its placeholder, the clone Ionic makes left out. */
export function fieldByPlaceholder(scope: Page | Locator, placeholder: string): Locator {
  return scope.locator(`ion-input input[placeholder="${placeholder}"]:not(.cloned-input)`);
}

/** Picks an option of an action-sheet select by its text. */
export async function pick(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** The text an Ionic select shows for its value (its placeholder when empty). */
export function selectText(select: Locator): Locator {
  return select.locator('.select-text, .select-placeholder').first();
}

// ---- Screens and toasts ----------------------------------------------------------------------

/** The page of a route, once Ionic has shown it. */
export function screen(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** The fixed failure text the Turkish screens show, whatever the interface language. */
export const FAILURE = 'Hata oluştu lütfen tekrar deneyin';

/** The toasts on show. */
export function toast(page: Page): Locator {
  return page.locator('ion-toast');
}

/** The latest toast with `text` is on show, in `color` when one is given. */
export async function expectToast(page: Page, text: string, color?: string): Promise<void> {
  const shown = toast(page).filter({ hasText: text }).last();
  await expect(shown).toBeVisible();
  if (color) await expect(shown).toHaveAttribute('color', color);
}

// ---- The network ------------------------------------------------------------------------------

/**
 * Makes the API unreachable for the requests whose path matches, as a phone without network
 * meets it: the connection is refused. The browser's console reports of those refusals are
 * allowed. The returned function brings the API back.
 */
export async function cutApi(
  page: Page,
  consoleGuard: { allow(pattern: RegExp): void },
  path: RegExp,
): Promise<() => Promise<void>> {
  consoleGuard.allow(/ERR_CONNECTION_REFUSED/);
  const matches = (url: URL) => path.test(url.pathname);
  // Only the app's calls: the page's own address may share the path (`/news`).
  const refuse = (route: Route) =>
    ['fetch', 'xhr'].includes(route.request().resourceType())
      ? route.abort('connectionrefused')
      : route.fallback();
  await page.route(matches, refuse);
  return () => page.unroute(matches, refuse);
}

// ---- The phone ---------------------------------------------------------------------------------

/** The device description the browser-test build reports. */
export const DEVICE_DATA = {
  type: 'Ravlo,  Test Phone',
  os: 'web,  1.0',
  uuid: 'test-device-uuid',
  serial: 'test-serial',
};

interface FakesWindow {
  ravloFakes: { camera: { next: { path?: string; webPath: string } | null; calls: string[] } };
  /** The fake camera's own picture, kept while a test changes what it hands out. */
  fakePhoto?: string;
}

/** The sources the fake camera was asked for, in order. */
export function cameraCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as FakesWindow).ravloFakes.camera.calls);
}

/** Makes the fake camera hand out its picture at `path` next, or act cancelled for null. */
export function nextPhoto(page: Page, path: string | null): Promise<void> {
  return page.evaluate((p) => {
    const w = window as unknown as FakesWindow;
    w.fakePhoto ??= w.ravloFakes.camera.next?.webPath;
    w.ravloFakes.camera.next = p === null ? null : { path: p, webPath: w.fakePhoto ?? '' };
  }, path);
}

/** Plays the phone's back button as the platform does: the highest-priority handler runs. */
export async function pressBack(page: Page): Promise<number> {
  return page.evaluate(() => {
    const handlers: { priority: number; run: (next: () => void) => void }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, run: (next: () => void) => void) =>
            handlers.push({ priority, run }),
        },
      }),
    );
    const top = handlers.sort((a, b) => b.priority - a.priority)[0];
    top?.run(() => undefined);
    return top?.priority ?? -1;
  });
}

/**
 * Holds the app's requests whose path matches `path` until the returned function is called, so
 * a test can act, or see what the screen shows, while an answer is still on its way.
 */
export async function holdRequests(page: Page, path: RegExp): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      await held;
      await route.fallback();
    },
  );
  return release;
}

/**
 * Resolves once `count` of the app's requests whose path is `path` (as sent, encoded) or matches
 * it, counted from this call, have ended in the page: answered, or dropped by the app. Call it
 * before the requests go out; then `settled` shows what the app made of the last one.
 */
export function requestsEnded(page: Page, path: string | RegExp, count = 1): Promise<void> {
  const matches = (p: string) => (typeof path === 'string' ? p === path : path.test(p));
  return new Promise((resolve) => {
    let left = count;
    const ended = (request: Request) => {
      if (!matches(new URL(request.url()).pathname) || --left > 0) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

let settleMarks = 0;

/**
 * Waits until the app has acted on all the page had received before the call (a tap, an answer,
 * a socket message), and the sample API has recorded what that sent. The page draws two frames,
 * by which the app has drawn, and sent, what it does in reaction to those without putting it off
 * by a timer or behind a further answer; it then fetches one of its own files under a mark, and
 * the wait ends when the page has the answer, which the API gives only once it has recorded the
 * fetch. What the page sent before that fetch, over HTTP or its socket, reached the API first on
 * this machine's loopback, so it is in the record then. No time is waited: for work put off by a
 * timer, run the page clock; behind a further answer, wait for it (`requestsEnded`) first.
 */
export async function settled(page: Page, api: ApiHandle): Promise<void> {
  const mark = String(++settleMarks);
  await page.evaluate(async (m) => {
    for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
    await fetch('/assets/i18n/en.json', { cache: 'no-store', headers: { 'x-settled': m } });
  }, mark);
  expect(api.allRequests().some((r) => r.headers['x-settled'] === mark)).toBe(true);
}

/** The event `socketDelivery` marks the live connection with; the app listens for none such. */
const DELIVERY_MARK = 'testDeliveryMark';

/**
 * Follows what reaches the page over its live connection, and returns a wait: it emits a marked
 * event after all the test has emitted so far, waits until the page has received that event (a
 * WebSocket frame or a polling answer), and then for `settled`. The connection keeps the order of
 * events, and the app hands each to its listeners as it arrives, so by then the app has acted on
 * every earlier event and what that sent is in the record. Call it before the page opens.
 */
export function socketDelivery(page: Page, api: ApiHandle): () => Promise<void> {
  const received = new Set<number>();
  const note = (payload: string | Buffer) => {
    const marks = payload.toString().matchAll(new RegExp(`"${DELIVERY_MARK}",(\\d+)`, 'g'));
    for (const [, mark] of marks) received.add(Number(mark));
  };
  page.on('websocket', (socket) => socket.on('framereceived', ({ payload }) => note(payload)));
  page.on('requestfinished', async (request) => {
    if (request.method() !== 'GET' || !new URL(request.url()).pathname.startsWith('/socket.io/'))
      return;
    note((await (await request.response())?.text().catch(() => '')) ?? '');
  });
  let marks = 0;
  return async () => {
    const mark = ++marks;
    api.emit(DELIVERY_MARK, mark);
    await expect
      .poll(() => received.has(mark), { message: 'the page received the mark' })
      .toBe(true);
    await settled(page, api);
  };
}

/**
 * Closes an Ionic overlay (a sheet, alert, popover or modal, given by its own element) with
 * Escape, as a keyboard user does, once it has finished opening: Ionic drops a dismissal asked
 * for while its overlay is still presenting.
 */
export async function escapeOverlay(page: Page, overlay: Locator): Promise<void> {
  await expect
    .poll(() => overlay.evaluate((el) => (el as Element & { presented?: boolean }).presented))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(overlay).toHaveCount(0);
}

// ---- Navigation ------------------------------------------------------------------------------

/** Path and sorted query parameters of an address, for comparing addresses. */
function normalise(address: string, base: string): string {
  const url = new URL(address, base);
  const query = [...url.searchParams].sort(([a], [b]) => a.localeCompare(b));
  return JSON.stringify([url.pathname, query]);
}

/**
 * Waits until the app has gone to `address` (path and query). When the entry is guarded,
 * `landing` is where the guard sends the user instead.
 */
export async function expectNavigation(
  page: Page,
  address: string,
  landing = address,
): Promise<void> {
  await expect
    .poll(() => normalise(page.url(), page.url()) === normalise(landing, page.url()), {
      message: `navigation to ${address}`,
    })
    .toBe(true);
}
