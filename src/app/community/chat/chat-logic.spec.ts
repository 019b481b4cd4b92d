/*
 * Checks the chat's plain functions without drawing a component or opening a socket: which bubble
 * a message gets, which block notice is shown, and how rows from the history, the relay and
 * catching up merge without doubles. The row functions leave their argument unchanged, so each
 * result is carried into the next call.
 */
import { ChatMessage } from '../community.models';
import { bubbleKind } from './chat-bubble.component';
import { heldCount, shownRows, withCaughtUp, withLive, withOlderPage } from './chat-rows';
import { blockNotice } from './chat-block';

const m = (id: string): ChatMessage => ({ _id: id, senderId: 'u', message: id });

describe('bubbleKind', () => {
  it.each([
    ['image', 'a.jpeg', 'image'],
    ['image', '../a.jpeg', 'text'],
    ['image', '..', 'text'],
    ['image', 'a\\b', 'text'],
    ['voice', 'ses.ogg', 'voice'],
    ['voice', 'x/ses.ogg', 'text'],
    ['location', '1-----2', 'location'],
    ['video', 'klip.mp4', 'text'],
    ['text', 'Merhaba', 'text'],
    ['sticker', 'kedi', 'text'],
    [undefined, 'eski', 'text'],
  ])('%s %j draws as %s', (mesType, message, kind) => {
    expect(bubbleKind({ mesType, message })).toBe(kind);
  });
});

describe('blockNotice', () => {
  it.each([
    [true, 'en', 'You have blocked this user before'],
    [false, 'en', 'This user has blocked you'],
    [true, 'tr', 'Bu kişiyi daha önce engellediniz'],
    [false, 'tr', 'Bu kişi sizi engelledi'],
    [true, 'de', ''],
    [true, '', ''],
  ])('byMe %s in %j: %j', (byMe, lang, text) => {
    expect(blockNotice({ blocked: true, byMe }, lang)).toBe(text);
  });
});

describe('held rows', () => {
  it('holds each message once, whichever way it came first, and counts it once', () => {
    let rows = withLive({ history: [], live: [] }, m('n1'));
    // Pages come newest first. `n1` is already live, so only `h2` and `h1` join the history, and
    // the relayed `h2` that follows changes nothing.
    rows = withOlderPage({ history: [], live: rows.live }, [m('n1'), m('h2'), m('h1')]);
    rows = withLive(rows, m('h2'));
    rows = withLive(rows, m('n2'));
    expect(shownRows(rows).map((r) => [r.message._id, r.live])).toEqual([
      ['h1', false],
      ['h2', false],
      ['n1', true],
      ['n2', true],
    ]);
    expect(heldCount(rows)).toBe(4);
    // Only `h0` is new. Appended last to the history, it comes first once that is reversed, and
    // the count goes from 4 to 5.
    rows = withOlderPage(rows, [m('h1'), m('h0')]);
    expect(shownRows(rows)[0].message._id).toBe('h0');
    expect(heldCount(rows)).toBe(5);
  });

  it('catches up oldest first, and tells whether the pages reached a held row', () => {
    const rows = { history: [m('h1')], live: [] };
    // Both rows are new, 2 of 2, so a gap may remain. With `h1` in the page only 2 of 3 are new,
    // which proves it met the held rows.
    expect(withCaughtUp(rows, [m('c2'), m('c1')]).complete).toBe(false);
    const done = withCaughtUp(rows, [m('c2'), m('c1'), m('h1')]);
    expect(done.complete).toBe(true);
    expect(shownRows(done.rows).map((r) => r.message._id)).toEqual(['h1', 'c1', 'c2']);
  });
});
