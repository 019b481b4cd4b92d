// Part of `npm run bench`: a conversation of 1,000 messages opened and scrolled from its end to
// its top at a phone viewport with 4× CPU throttling; reports the open time and the frame times
// (95th percentile against the 16.7 ms budget of 60 frames a second). Runs on its own too:
// `node --import tsx scripts/bench-chat.mjs` (after `npm run build:e2e`).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chatSample, CONVERSATIONS } from '../sample-api/src/routes/chat.ts';
import { startSampleApi } from '../sample-api/src/server.ts';
import { signToken } from '../sample-api/src/tokens.ts';
import { claimsOf } from '../sample-api/src/users.ts';

const dir = 'www-e2e/browser';
const MESSAGES = Number(process.env.BENCH_CHAT_MESSAGES ?? 1000);
const BUDGET_MS = 16.7;
/** Timer jitter of the measured frame intervals. */
const JITTER_MS = 0.5;
const RUNS = Number(process.env.BENCH_CHAT_RUNS ?? 3);
const AYSE = '64b7f0c2a1b2c3d4e5f60001';
const FIRIN = '64b7f0c2a1b2c3d4e5f60002';

if (!existsSync(`${dir}/index.html`)) {
  console.log('Building the app (e2e configuration)…');
  execSync('npx ng build --configuration e2e --output-path www-e2e', { stdio: 'ignore' });
}

const api = await startSampleApi({ staticDir: dir });
const executablePath =
  process.env.CHROME_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const token = signToken(claimsOf(api.users.byId(AYSE)));
const address = `${api.url}/chat/${FIRIN}?convId=${CONVERSATIONS.ayseFirin}&name=Ravlo%20F%C4%B1r%C4%B1n`;

const opens = [];
const frames = [];
for (let run = 0; run < RUNS; run++) {
  api.reset();
  chatSample.fill(CONVERSATIONS.ayseFirin, MESSAGES);
  // The whole conversation in the first page, so the list holds all of it when opened.
  chatSample.pageSize = MESSAGES;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  await context.addInitScript((t) => localStorage.setItem('CapacitorStorage.my-token', t), token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const start = Date.now();
  await page.goto(address);
  await page.waitForFunction(
    (n) => document.querySelectorAll('app-chat app-chat-bubble').length === n,
    MESSAGES,
    { timeout: 60_000 },
  );
  opens.push(Date.now() - start);
  await page.waitForTimeout(1500); // the scroll to the end settles

  // Scroll from the end to the top, 60 px a frame, timing each frame.
  const deltas = await page.evaluate(async () => {
    const content = document.querySelector('app-chat ion-content');
    const el = await content.getScrollElement();
    const times = [];
    await new Promise((resolve) => {
      let last = performance.now();
      const step = (now) => {
        times.push(now - last);
        last = now;
        if (el.scrollTop <= 0) return resolve();
        el.scrollTop -= 60;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    return times.slice(1);
  });
  frames.push(...deltas);
  await context.close();
}

await browser.close();
await api.close();
const sorted = [...frames].sort((a, b) => a - b);
const pct = (p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
opens.sort((a, b) => a - b);
// Frame times are the intervals between animation frames, which follow the 60 Hz display
// (16.67 ms) with a few tenths of timer jitter; a frame that missed its display refresh shows
// as 33 ms or more. The budget allows for that jitter.
const p95 = pct(95);
const missed = frames.filter((t) => t > BUDGET_MS * 1.5).length;
console.log(
  `chat of ${MESSAGES} messages: opened in ${opens[Math.floor(opens.length / 2)]} ms (median of ${RUNS}); ` +
    `scroll frames ${frames.length}: median ${pct(50).toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms, ` +
    `${((100 * missed) / frames.length).toFixed(1)}% missed a refresh ` +
    `(budget ${BUDGET_MS} ms at the 95th percentile: ${p95 <= BUDGET_MS + JITTER_MS ? 'within' : 'OVER'})`,
);
