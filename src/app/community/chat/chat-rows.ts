import { ChatMessage } from '../community.models';

/**
 * The conversation as the screen holds it: `history` in the server's order (newest first, older
 * pages appended at the end) and `live`, the rows relayed or caught up while the screen is
 * open, in arrival order. A message is held once, whichever way it came first, so the count of
 * held rows is how many of the newest messages the next older page passes over.
 */
export interface HeldRows {
  history: readonly ChatMessage[];
  live: readonly ChatMessage[];
}

export const NO_ROWS: HeldRows = { history: [], live: [] };

function heldIds(rows: HeldRows): Set<string> {
  return new Set([...rows.history, ...rows.live].map((m) => m._id));
}

/** The rows with an older page of history appended; messages already held are left out. */
export function withOlderPage(rows: HeldRows, page: readonly ChatMessage[]): HeldRows {
  const ids = heldIds(rows);
  const fresh = page.filter((m) => !ids.has(m._id) && ids.add(m._id));
  return { ...rows, history: [...rows.history, ...fresh] };
}

/** The rows with a relayed message added at the end, or the same rows when it is held. */
export function withLive(rows: HeldRows, message: ChatMessage): HeldRows {
  return heldIds(rows).has(message._id) ? rows : { ...rows, live: [...rows.live, message] };
}

/**
 * The rows with what arrived while the connection was down: `newest` is the newest page, newest
 * first; its rows not yet held go to the end, oldest first. Returns whether the page reached a
 * held message, i.e. nothing between is missing.
 */
export function withCaughtUp(
  rows: HeldRows,
  newest: readonly ChatMessage[],
): { rows: HeldRows; complete: boolean } {
  const ids = heldIds(rows);
  const fresh = newest.filter((m) => !ids.has(m._id));
  const complete = fresh.length < newest.length;
  return { rows: { ...rows, live: [...rows.live, ...[...fresh].reverse()] }, complete };
}

/** The order the list shows: the history oldest first, then the live rows. */
export function shownRows(rows: HeldRows): { message: ChatMessage; live: boolean }[] {
  const history = [...rows.history].reverse().map((message) => ({ message, live: false }));
  return [...history, ...rows.live.map((message) => ({ message, live: true }))];
}

export function heldCount(rows: HeldRows): number {
  return rows.history.length + rows.live.length;
}
