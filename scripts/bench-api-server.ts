// The sample API as `npm run api` runs it (no test controls), in a process of its own so the load
// bench measures this server's memory and nothing of its own. Started by `bench-api.mjs`, which
// talks to it over the IPC channel: `setup` answers the address, tokens and conversations the
// load uses; `joined`, how many of those conversations have both members in their room;
// `memory`, the heap after a full collection.
import { chatSample } from '../sample-api/src/data/chat';
import { startSampleApi } from '../sample-api/src/server';
import { signToken } from '../sample-api/src/tokens';
import { claimsOf } from '../sample-api/src/data/users';

type Ask =
  { type: 'setup'; pairs: number; history: number } | { type: 'memory' } | { type: 'joined' };

/** The bench's conversations, whose rooms its chat sockets join. */
const benchRooms: string[] = [];

const api = await startSampleApi();
const ayse = api.users.byMobile('5321112233')!;
const gc = (globalThis as { gc?: () => void }).gc;

process.on('message', (ask: Ask) => {
  if (ask.type === 'joined') {
    process.send!(benchRooms.filter((room) => chatSample.roomSize(room) === 2).length);
    return;
  }
  if (ask.type === 'memory') {
    gc?.();
    const { heapUsed, rss } = process.memoryUsage();
    process.send!({ heapUsed, rss });
    return;
  }
  // A long conversation for the history reads, and pairs of members for the chat sockets.
  const [ayseFirin] = chatSample.conversations;
  chatSample.fill(ayseFirin.convId, ask.history);
  const members: { id: string; token: string; convId: string }[] = [];
  for (let i = 0; i < ask.pairs; i++) {
    const pair = [0, 1].map((side) => `64f0${String(i * 2 + side).padStart(20, '0')}`);
    const convId = `64f1${String(i).padStart(20, '0')}`;
    chatSample.conversations.push({ convId, users: [pair[0], pair[1]], rows: [] });
    benchRooms.push(convId);
    for (const id of pair)
      members.push({ id, token: signToken({ ...claimsOf(ayse), id }), convId });
  }
  process.send!({
    url: api.url,
    token: signToken(claimsOf(ayse)),
    userId: ayse.id,
    convId: ayseFirin.convId,
    members,
  });
});
process.send!({ ready: true });
