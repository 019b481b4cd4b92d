/*
 * Pins two pure rules of the community screens without rendering anything: when a text may be
 * sent, and which replies a topic answer leaves on show.
 */
import { ForumReply } from '../community.models';
import { repliesShown } from '../forum-detail/forum-detail.page';
import { canSaveText, TEXT_MAX } from './text-sheet.component';

describe('the text sheet', () => {
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['      ', true],
    ['x'.repeat(TEXT_MAX), true],
    // Two UTF-16 units each: three of them make six.
    ['😀😀', false],
    ['😀😀😀', true],
  ])('"Kaydet" for %j: %s', (text, shown) => {
    expect(canSaveText(text)).toBe(shown);
  });
});

describe('repliesShown', () => {
  const reply = (title: string): ForumReply => ({ title });

  it('shows the server order reversed and keeps the shown replies when none arrive', () => {
    // The empty list is what was shown before; replies that arrive replace it.
    const shown = repliesShown({ _id: 't', title: 'T', replies: ['A', 'B', 'C'].map(reply) }, []);
    expect(shown?.map((r) => r.title)).toEqual(['C', 'B', 'A']);
    // `toBe` demands the very same array, so an answer without replies leaves the signal's value
    // unchanged.
    expect(repliesShown({ _id: 't', title: 'T', replies: [] }, shown)).toBe(shown);
    expect(repliesShown({ _id: 't', title: 'T' }, undefined)).toBeUndefined();
  });
});
