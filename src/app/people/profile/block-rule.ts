import { BlockCheckResult } from '../people.models';

/**
 * Whether the block check shows that the viewer has blocked the member: one row from the viewer
 * to the member, or two rows (each blocked the other). A single row the other way does not count.
 */
export function viewerHasBlocked(result: BlockCheckResult, myId: string, id: string): boolean {
  const rows = result.extraData;
  if (!result.checked || !rows) return false;
  if (rows.length === 2) return true;
  return rows.length === 1 && rows[0].user1 === myId && rows[0].user2 === id;
}
