/*
 * Runs real Socket.IO clients and HTTP calls against one server to check who receives, stores and
 * reads chat messages. `member` opens a socket for a user, and the tests then join a
 * conversation's room, emit, and compare what arrives with the state read directly from
 * `chatSample`. That direct access works because the server runs in the test's own process. Socket
 * events are not acknowledged here, so a wait has to stand between an emit and its check.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { io as connect, Socket } from 'socket.io-client';
import { chatSample } from '../src/data/chat';
import { SampleApi, startSampleApi } from '../src/server';
import { signToken } from '../src/tokens';
import { claimsOf } from '../src/data/users';
import { SAMPLE_IDS } from '../src/support';

const AYSE = SAMPLE_IDS.users.ayse;
const FIRIN = SAMPLE_IDS.users.firin;
const MEHMET = SAMPLE_IDS.users.mehmet;
const pause = (ms = 100) => new Promise((r) => setTimeout(r, ms));
/** Waits until `done` holds, for at most five seconds. */
async function until(done: () => boolean): Promise<void> {
  // Running out of time does not throw; the caller's next assertions report what is still missing.
  // At 25 ms a step, the limit is 200 polls.
  for (let waited = 0; !done() && waited < 5000; waited += 25) await pause(25);
}

describe('sample API chat', () => {
  let api: SampleApi;
  const sockets: Socket[] = [];
  const token = (id: string) => signToken(claimsOf(api.users.byId(id)!));
  const post = (path: string, body: unknown, id: string) =>
    fetch(api.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token(id)}` },
      body: JSON.stringify(body),
    });
  // Resolves once the client is connected. Without an `id` the handshake carries no token, which
  // gives an anonymous socket.
  async function member(id?: string): Promise<Socket> {
    const socket = connect(api.url, {
      transports: ['websocket'],
      auth: id ? { token: token(id) } : {},
    });
    // Kept so that `after` can close it even when a test fails midway.
    sockets.push(socket);
    await new Promise<void>((r) => socket.on('connect', () => r()));
    return socket;
  }

  before(async () => {
    api = await startSampleApi();
  });
  after(async () => {
    // Clients close before the server, or they would start their automatic retries when it goes
    // away.
    sockets.forEach((s) => s.close());
    await api.close();
  });
  beforeEach(() => api.reset());

  it('binds a socket to the member of its handshake token, and admits only members to a room', async () => {
    const ayse = await member(AYSE);
    const stranger = await member(MEHMET);
    const anonymous = await member();
    await pause();
    // A member's own id also names a room, which the handshake alone has put this socket in.
    assert.equal(chatSample.roomSize(AYSE), 1);
    for (const s of [ayse, stranger, anonymous])
      s.emit('joinChat', { roomId: SAMPLE_IDS.conversations.ayseFirin });
    // An anonymous socket asks for Ayşe's personal room; the size checked below must stay 1.
    anonymous.emit('joinChat', { roomId: AYSE });
    await pause();
    // Three sockets asked to join, but only Ayşe belongs to this conversation, so one is in.
    assert.equal(chatSample.roomSize(SAMPLE_IDS.conversations.ayseFirin), 1);
    assert.equal(chatSample.roomSize(AYSE), 1);
  });

  it('relays a message only from a member under their own id, to the room with the sender', async () => {
    const ayse = await member(AYSE);
    const firin = await member(FIRIN);
    const received: unknown[] = [];
    for (const s of [ayse, firin]) {
      s.emit('joinChat', { roomId: SAMPLE_IDS.conversations.ayseFirin });
      s.on('newPrivateMessage', (m) => received.push(m));
    }
    // Both joins must have reached the server before the first message, or a socket would miss it.
    await pause();
    const message = {
      roomId: SAMPLE_IDS.conversations.ayseFirin,
      message: 'Selam',
      mesType: 'text',
    };
    // Sent on Ayşe's socket under the bakery's id, so it must be dropped.
    ayse.emit('newMessagewithimg', { ...message, senderId: FIRIN });
    ayse.emit('newMessagewithimg', { ...message, senderId: AYSE, mesTime: 'x' });
    await pause();
    // One accepted message times two sockets in the room gives 2, as the sender gets a copy too.
    // Had the first message passed as well, there would be 4.
    assert.equal(received.length, 2);
    assert.deepEqual(
      received.map((m) => (m as { senderId: string }).senderId),
      [AYSE, AYSE],
    );
  });

  it('a refused connection drops every socket and lets none in until it is lifted', async () => {
    const ayse = await member(AYSE);
    // The listener is set before the refusal starts, so the event cannot be missed.
    const dropped = new Promise<void>((r) => ayse.once('disconnect', () => r()));
    // A Socket.IO client reconnects by itself after a lost transport, but not after the server
    // disconnects its socket by call. The return awaited at the end therefore depends on how this
    // cuts the connection.
    api.refuseSockets(true);
    await dropped;
    // Without retries this client fails once and cannot slip in after the refusal is lifted.
    const refused = connect(api.url, { transports: ['websocket'], reconnection: false });
    sockets.push(refused);
    await new Promise<void>((r) => refused.once('connect_error', () => r()));
    assert.equal(chatSample.roomSize(AYSE), 0);
    api.refuseSockets(false);
    // The dropped client comes back by its own retries.
    await new Promise<void>((r) => ayse.once('connect', () => r()));
    assert.equal(chatSample.roomSize(AYSE), 1);
  });

  it('pages the history newest first and keeps it from non-members', async () => {
    chatSample.fill(SAMPLE_IDS.conversations.ayseFirin, 25);
    const first = await (
      await post('/get-messages2', { convId: SAMPLE_IDS.conversations.ayseFirin, skip: 0 }, AYSE)
    ).json();
    // With 25 messages, the first page holds numbers 25 down to 6, and skipping 20 leaves 5 to 1.
    assert.equal(first.messages.messages.length, 20);
    assert.match(first.messages.messages[0].message, /^25\. /);
    const rest = await (
      await post('/get-messages2', { convId: SAMPLE_IDS.conversations.ayseFirin, skip: 20 }, AYSE)
    ).json();
    assert.deepEqual(
      rest.messages.messages.map((m: { message: string }) => m.message.split('.')[0]),
      ['5', '4', '3', '2', '1'],
    );
    const foreign = await post(
      '/get-messages2',
      { convId: SAMPLE_IDS.conversations.ayseFirin, skip: 0 },
      MEHMET,
    );
    assert.equal(foreign.status, 403);
  });

  describe('a blocked pair', () => {
    // The text names its sender, so a received message shows whose it was.
    const text = (senderId: string) => ({
      roomId: SAMPLE_IDS.conversations.ayseFirin,
      senderId,
      message: `from ${senderId}`,
      mesType: 'text',
    });
    const picture = (id: string) => {
      const form = new FormData();
      form.set('roomId', SAMPLE_IDS.conversations.ayseFirin);
      form.set('senderId', id);
      const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
      form.set('file', new Blob([png], { type: 'image/png' }), 'photo.png');
      // No content type is set, because `fetch` must write the multipart boundary itself.
      return fetch(api.url + '/message/add', {
        method: 'POST',
        headers: { authorization: `Bearer ${token(id)}` },
        body: form,
      });
    };

    // One row blocks both directions, so each member takes a turn as the blocker.
    for (const [blocker, blocked] of [
      [AYSE, FIRIN],
      [FIRIN, AYSE],
    ]) {
      it(`exchanges nothing while ${blocker === AYSE ? 'Ayşe' : 'the bakery'} blocks the other`, async () => {
        chatSample.blocks = [{ user1: blocker, user2: blocked }];
        const ayse = await member(AYSE);
        const firin = await member(FIRIN);
        const received: string[] = [];
        for (const s of [ayse, firin]) {
          s.emit('joinChat', { roomId: SAMPLE_IDS.conversations.ayseFirin });
          s.on('newPrivateMessage', (m: { message: string }) => received.push(m.message));
        }
        await pause();
        // Counted before the attempts, since a blocked message must be neither relayed nor stored.
        const stored = chatSample.conversation(SAMPLE_IDS.conversations.ayseFirin)!.rows.length;
        ayse.emit('newMessagewithimg', text(AYSE));
        firin.emit('newMessagewithimg', text(FIRIN));
        assert.equal((await picture(AYSE)).status, 403);
        assert.equal((await picture(FIRIN)).status, 403);
        // Gives a wrongly relayed message time to arrive; an immediate check would find the list
        // empty either way.
        await pause();
        assert.deepEqual(received, []);
        assert.equal(
          chatSample.conversation(SAMPLE_IDS.conversations.ayseFirin)!.rows.length,
          stored,
        );

        // Lifted by the blocker: both hear it, and messages pass again.
        const lifted: unknown[] = [];
        for (const s of [ayse, firin]) s.on('removedBlockedUser', (e) => lifted.push(e));
        // The body names only the blocked member; the blocker is known from the token.
        const unblock = await post('/remove-blocked-user', { user2: blocked }, blocker);
        assert.equal(unblock.status, 200);
        ayse.emit('newMessagewithimg', text(AYSE));
        // Socket events may arrive after the HTTP answer. Two notices and two copies of one
        // message are due, one for each socket.
        await until(() => lifted.length === 2 && received.length === 2);
        assert.deepEqual(lifted, [
          { user1: blocker, user2: blocked },
          { user1: blocker, user2: blocked },
        ]);
        // The list was never cleared, so this also shows that no earlier blocked message came
        // through late.
        assert.deepEqual(received, [`from ${AYSE}`, `from ${AYSE}`]);
      });
    }

    it('tells nobody of a block that was not lifted', async () => {
      const mehmet = await member(MEHMET);
      const heard: unknown[] = [];
      mehmet.on('removedBlockedUser', (e) => heard.push(e));
      // Only the member who set a block lifts it: Ayşe blocked Mehmet, not the other way.
      assert.equal((await post('/remove-blocked-user', { user2: AYSE }, MEHMET)).status, 404);
      // Absence gives no event to wait for, so the test waits a fixed time.
      await pause();
      assert.deepEqual(heard, []);
    });
  });
});
