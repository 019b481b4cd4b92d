// Part of `npm run bench`: a conversation of 1,000 messages opened and scrolled from its end to
// its top at a phone viewport with 4× CPU throttling; reports the open time and the frame times
// against the 16.7 ms budget of 60 frames a second, beside the same recording on a page of plain
// rows (the calibration) and the machine's load. Runs on its own too:
// `node --import tsx scripts/bench-chat.mjs` (after `npm run build:e2e`).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chatSample } from '../sample-api/src/data/chat.ts';
import { startSampleApi } from '../sample-api/src/server.ts';
import { signToken } from '../sample-api/src/tokens.ts';
import { claimsOf } from '../sample-api/src/data/users.ts';
import {
  calibrate,
  FRAME_BUDGET,
  frameFigures,
  machineLoad,
  medianRun,
  phonePage,
  recordFrames,
  scrollEachFrame,
  withinBudget,
} from './bench-frames.mjs';
import { SAMPLE_IDS } from '../sample-api/src/support/index.ts';

const dir = 'www-e2e/browser';
const MESSAGES = Number(process.env.BENCH_CHAT_MESSAGES ?? 1000);
const RUNS = Number(process.env.BENCH_CHAT_RUNS ?? 3);
/** Scrolled up this far every frame, a quick swipe's pace. */
const STEP_PX = 60;
const AYSE = SAMPLE_IDS.users.ayse;
const FIRIN = SAMPLE_IDS.users.firin;
const SCROLLER = 'app-chat .ion-content-scroll-host';

if (!existsSync(`${dir}/index.html`)) {
  console.log('Building the app (e2e configuration)…');
  execSync('npx ng build --configuration e2e --output-path www-e2e', { stdio: 'ignore' });
}

const api = await startSampleApi({ staticDir: dir });
const executablePath =
  process.env.CHROME_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const token = signToken(claimsOf(api.users.byId(AYSE)));
const address = `${api.url}/chat/${FIRIN}?convId=${SAMPLE_IDS.conversations.ayseFirin}&name=Ravlo%20F%C4%B1r%C4%B1n`;

const opens = [];
const results = [];
const calibrations = [];
for (let run = 0; run < RUNS; run++) {
  api.reset();
  chatSample.fill(SAMPLE_IDS.conversations.ayseFirin, MESSAGES);
  // The whole conversation in the first page, so the list holds all of it when opened.
  chatSample.pageSize = MESSAGES;
  const { context, page } = await phonePage(browser, { token });
  const start = Date.now();
  await page.goto(address);
  // Open once the newest message shows at the end of the list.
  await page
    .locator('app-chat app-chat-bubble', { hasText: `${MESSAGES}. mesaj` })
    .waitFor({ timeout: 60_000 });
  opens.push(Date.now() - start);
  await page.waitForTimeout(1500); // the scroll to the end settles

  // From the end to the top: as many frames as the list is tall.
  const height = await page.evaluate((s) => document.querySelector(s).scrollHeight, SCROLLER);
  const legs = [{ px: -STEP_PX, frames: Math.ceil(height / STEP_PX) }];
  results.push(await recordFrames(page, () => scrollEachFrame(page, SCROLLER, legs)));
  await context.close();
  calibrations.push(await calibrate(browser, legs));
}

await browser.close();
await api.close();
opens.sort((a, b) => a - b);
const r = medianRun(results);
console.log(
  `chat of ${MESSAGES} messages: opened in ${opens[Math.floor(opens.length / 2)]} ms; scrolled end to top: ` +
    `${frameFigures(r)} (median of ${RUNS} runs; budget p95 ≤ ${FRAME_BUDGET.p95} ms): ` +
    `${withinBudget(r, { max: false }) ? 'within' : 'OVER'} budget; calibration (plain rows, same scroll): ` +
    `${frameFigures(medianRun(calibrations))}; machine load ${machineLoad()}`,
);
