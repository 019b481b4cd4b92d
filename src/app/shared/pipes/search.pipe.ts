import { Pipe, PipeTransform } from '@angular/core';

/** A conversation as the conversation lists hold it: its two participants. */
export interface ConversationPair {
  user1: { _id: string; name: string };
  user2: { _id: string; name: string };
}

/**
 * The conversations of the current user whose other participant's name contains the search
 * text, compared in lower case; an empty search text keeps the whole list.
 */
@Pipe({ name: 'searchPipe' })
export class SearchPipe implements PipeTransform {
  transform<T extends ConversationPair>(list: T[], search: string, userId: string): T[] {
    if (!search) return list;
    const text = search.toLowerCase();
    const has = (name: string | undefined) => (name ?? '').toLowerCase().includes(text);
    return list.filter((c) =>
      c.user1?._id === userId ? has(c.user2?.name) : c.user2?._id === userId && has(c.user1?.name),
    );
  }
}
