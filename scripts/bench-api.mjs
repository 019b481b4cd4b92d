// The sample API under load: 200 concurrent connections on each read endpoint (answer times at
// the 50th, 99th and 99.9th percentile, errors), then 100 chat sockets sending at once (every
// message must reach both members of its conversation exactly once), and the server's heap
// before and after. Part of `npm run bench`; alone: `npm run bench:api`.
import autocannon from 'autocannon';
import { fork } from 'node:child_process';
import { once } from 'node:events';
import { io as connect } from 'socket.io-client';

const CONNECTIONS = Number(process.env.BENCH_API_CONNECTIONS ?? 200);
const SECONDS = Number(process.env.BENCH_API_SECONDS ?? 5);
const SOCKETS = 100;
const MESSAGES_PER_SOCKET = 20;
/** Messages in the conversation whose history is read, as a long-standing chat has. */
const HISTORY = 5000;

export async function benchApi() {
  const server = fork(new URL('./bench-api-server.ts', import.meta.url), {
    execArgv: ['--import', 'tsx', '--expose-gc'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const ask = async (message) => {
    server.send(message);
    const [answer] = await once(server, 'message');
    return answer;
  };
  try {
    await once(server, 'message'); // ready
    const setup = await ask({ type: 'setup', pairs: SOCKETS / 2, history: HISTORY });
    const auth = { authorization: `Bearer ${setup.token}`, 'content-type': 'application/json' };
    const reads = [
      { name: 'GET /my-lists', path: '/my-lists' },
      {
        name: 'POST /get-messages2',
        path: '/get-messages2',
        method: 'POST',
        body: JSON.stringify({ convId: setup.convId, skip: 0 }),
      },
      {
        name: 'POST /get-messages2 (deep page)',
        path: '/get-messages2',
        method: 'POST',
        body: JSON.stringify({ convId: setup.convId, skip: HISTORY - 40 }),
      },
      { name: 'GET /locations-person', path: '/locations-person' },
      { name: 'GET /list-all-lists', path: '/list-all-lists' },
      { name: `GET /profile/:id`, path: `/profile/${setup.userId}` },
      { name: 'GET /all-children', path: '/all-children' },
    ];

    // A short warm-up, so the figures are of the running server, not of its first answers.
    await load(setup.url, reads[0], auth, 1);
    const before = await ask({ type: 'memory' });
    console.log(
      `API load: ${CONNECTIONS} connections, ${SECONDS} s per endpoint (answer times in ms)`,
    );
    for (const read of reads) {
      await quiet(setup.url);
      const { result: r, steady, firstSlowest } = await load(setup.url, read, auth, SECONDS);
      const failed = r.errors + r.timeouts + r.non2xx;
      console.log(
        `  ${read.name}: ${r.requests.total} answers, p50 ${r.latency.p50}, p99 ${r.latency.p99}, ` +
          `p99.9 ${r.latency.p99_9}, max ${r.latency.max}; once connected: p99.9 ` +
          `${steady.p999}, max ${steady.max}; slowest first answer ${firstSlowest}; errors ${failed}` +
          (failed ? ` (${r.errors} failed, ${r.timeouts} timed out, ${r.non2xx} not 2xx)` : ''),
      );
    }

    const chat = await chatLoad(setup, ask);
    console.log(
      `chat: ${SOCKETS} sockets, ${chat.sent} messages sent, each to its 2 members: ` +
        `${chat.lost} lost, ${chat.twice} shown twice; delivery p50 ${chat.p50} ms, p99 ${chat.p99} ms`,
    );

    const after = await ask({ type: 'memory' });
    const mb = (n) => (n / 1e6).toFixed(1);
    console.log(
      `API server memory after a full collection: heap ${mb(before.heapUsed)} → ${mb(after.heapUsed)} MB, ` +
        `resident ${mb(before.rss)} → ${mb(after.rss)} MB`,
    );
    // What the load added stays: the chat's messages (about 300 bytes each).
    const kept = chat.sent * 300;
    if (after.heapUsed - before.heapUsed > kept + 20e6)
      console.log('  THE HEAP GREW UNDER LOAD beyond the messages it now holds');
    if (chat.lost || chat.twice) console.log('  CHAT MESSAGES LOST OR SHOWN TWICE');
  } finally {
    server.kill();
  }
}

/**
 * Waits until the previous endpoint's run has let go. Started at once, the next run's
 * connections queued behind the 200 the last one was still closing, and their first answers
 * then counted seconds of the bench's own, not the server's. Quiet means a probe answered
 * within 50 ms, three times in a row (at most 30 s); it takes some tens of milliseconds.
 */
async function quiet(url) {
  const deadline = Date.now() + 30_000;
  for (let calm = 0; calm < 3 && Date.now() < deadline;) {
    const start = performance.now();
    await fetch(url + '/all-children').then((r) => r.arrayBuffer());
    calm = performance.now() - start < 50 ? calm + 1 : 0;
  }
}

/**
 * One endpoint under load. Besides autocannon's figures, the answers are split into each
 * connection's first and the rest, so a slow start shows apart from the server once connected.
 */
async function load(url, read, headers, seconds) {
  const steady = [];
  let firstSlowest = 0;
  const answered = new Set();
  const run = autocannon({
    url: url + read.path,
    method: read.method ?? 'GET',
    headers,
    body: read.body,
    connections: CONNECTIONS,
    duration: seconds,
    timeout: 30,
  });
  run.on('response', (client, _status, _bytes, ms) => {
    if (answered.has(client)) steady.push(ms);
    else (answered.add(client), (firstSlowest = Math.max(firstSlowest, Math.round(ms))));
  });
  const result = await run;
  steady.sort((a, b) => a - b);
  const at = (q) => Math.round(steady[Math.min(steady.length - 1, Math.floor(steady.length * q))]);
  return { result, steady: { p999: at(0.999), max: at(1) }, firstSlowest };
}

/**
 * Every socket joins its conversation and sends its messages at once; each message is counted
 * where it arrives. A message a member did not get is lost; one they got twice shows twice.
 */
async function chatLoad({ url, members }, ask) {
  const sockets = await Promise.all(
    members.map(async (m) => {
      const socket = connect(url, { transports: ['websocket'], auth: { token: m.token } });
      await once(socket, 'connect');
      const seen = new Map();
      socket.on('newPrivateMessage', (row) => {
        seen.set(row.message, (seen.get(row.message) ?? 0) + 1);
        const sentAt = Number(row.message.split(' ')[2]);
        delays.push(Date.now() - sentAt);
      });
      socket.emit('joinChat', { roomId: m.convId });
      return { ...m, socket, seen };
    }),
  );
  const delays = [];
  // Every pair is in its room before anyone sends.
  while ((await ask({ type: 'joined' })) < members.length / 2)
    await new Promise((r) => setTimeout(r, 50));
  const expected = [];
  for (let n = 0; n < MESSAGES_PER_SOCKET; n++) {
    for (const s of sockets) {
      const message = `${s.id}-${n} at ${Date.now()}`;
      s.socket.emit('newMessagewithimg', {
        roomId: s.convId,
        senderId: s.id,
        message,
        mesType: 'text',
      });
      expected.push({ convId: s.convId, message });
    }
  }
  const total = expected.length * 2;
  const received = () =>
    sockets.reduce((n, s) => n + [...s.seen.values()].reduce((a, b) => a + b, 0), 0);
  for (let waited = 0; received() < total && waited < 15_000; waited += 50)
    await new Promise((r) => setTimeout(r, 50));
  let lost = 0;
  let twice = 0;
  for (const { convId, message } of expected) {
    for (const s of sockets.filter((x) => x.convId === convId)) {
      const count = s.seen.get(message) ?? 0;
      if (count === 0) lost++;
      if (count > 1) twice += count - 1;
    }
  }
  sockets.forEach((s) => s.socket.close());
  delays.sort((a, b) => a - b);
  const at = (q) => delays[Math.min(delays.length - 1, Math.floor(delays.length * q))] ?? NaN;
  return { sent: expected.length, lost, twice, p50: at(0.5), p99: at(0.99) };
}

if (import.meta.url === `file://${process.argv[1]}`) await benchApi();
