import { expect, Page } from '@playwright/test';

/**
 * Records the router's "no route matches" reports (NG04002 with the unmatched address), so a
 * test can tell that a tap asked for an address whose screen is not part of the app yet.
 * Call before the page loads, and allow NG04002 in the test's console guard.
 */
export function watchUnmatched(page: Page): string[] {
  const unmatched: string[] = [];
  page.on('console', (msg) => {
    const m = /NG04002: '([^']*)'/.exec(msg.text());
    if (msg.type() === 'error' && m) unmatched.push('/' + m[1]);
  });
  return unmatched;
}

/** Path and sorted query parameters of an address, for comparing addresses. */
function normalise(address: string, base: string): string {
  const url = new URL(address, base);
  const query = [...url.searchParams].sort(([a], [b]) => a.localeCompare(b));
  return JSON.stringify([url.pathname, query]);
}

/**
 * Waits until the app has gone to `address` (path and query), or has tried to: the router
 * reported that no entry of its table matches that path. When the entry is guarded, `landing`
 * is where the guard sends the user instead.
 */
export async function expectNavigation(
  page: Page,
  unmatched: string[],
  address: string,
  landing = address,
): Promise<void> {
  const path = address.split('?')[0];
  await expect
    .poll(
      () =>
        normalise(page.url(), page.url()) === normalise(landing, page.url()) ||
        unmatched.includes(path),
      { message: `navigation to ${address}` },
    )
    .toBe(true);
}
