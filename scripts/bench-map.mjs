// Part of `npm run bench`: the people map with 500 member markers, drag-panned at a phone
// viewport with 4× CPU throttling; the frames are timed by requestAnimationFrame and held to the
// lists' budget (`FRAME_BUDGET`: the 95th percentile within a 60 Hz frame, none over 50 ms). The
// gestures start on markers, as a thumb on a crowded map does. Runs on its own too:
// `node --import tsx scripts/bench-map.mjs` (after `npm run build:e2e`).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import os from 'node:os';
import { manyMapUsers } from '../sample-api/src/data/people-map.ts';
import { startSampleApi } from '../sample-api/src/server.ts';
import { signToken } from '../sample-api/src/tokens.ts';
import { claimsOf } from '../sample-api/src/data/users.ts';
import {
  FRAME_BUDGET,
  frameFigures,
  machineLoad,
  medianRun,
  recordFrames,
  withinBudget,
} from './bench-frames.mjs';
import { SAMPLE_IDS } from '../sample-api/src/support/index.ts';

const dir = 'www-e2e/browser';
const MARKERS = Number(process.env.BENCH_MAP_MARKERS ?? 500);
const RUNS = Number(process.env.BENCH_MAP_RUNS ?? 3);
const AYSE = SAMPLE_IDS.users.ayse;

if (!existsSync(`${dir}/index.html`)) {
  console.log('Building the app (e2e configuration)…');
  execSync('npx ng build --configuration e2e --output-path www-e2e', { stdio: 'ignore' });
}

const api = await startSampleApi({ staticDir: dir });
const executablePath =
  process.env.CHROME_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const token = signToken(claimsOf(api.users.byId(AYSE)));

/** One run: the map opened with its markers, then dragged back and forth across the screen. */
async function run() {
  api.reset();
  api.recorder.overrides.unshift({
    method: 'GET',
    path: '/locations-person',
    body: manyMapUsers(MARKERS),
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((t) => localStorage.setItem('CapacitorStorage.my-token', t), token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${api.url}/map`);
  await page.waitForFunction(
    (n) => document.querySelectorAll('app-map .map-marker').length === n,
    MARKERS,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(1000);
  const drag = async (from, to, steps) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(
        from.x + ((to.x - from.x) * i) / steps,
        from.y + ((to.y - from.y) * i) / steps,
      );
    }
    await page.mouse.up();
  };
  const result = await recordFrames(page, async () => {
    await drag({ x: 320, y: 260 }, { x: 60, y: 200 }, 60);
    await drag({ x: 60, y: 200 }, { x: 330, y: 330 }, 60);
    await drag({ x: 200, y: 120 }, { x: 200, y: 420 }, 60);
  });
  const moved = await page.evaluate(() =>
    document.querySelector('#myMap')?.getAttribute('data-center'),
  );
  // Frames timed on another screen say nothing of the map's: a gesture must leave it open.
  const left = new URL(page.url()).pathname !== '/map' ? page.url() : undefined;
  await context.close();
  return { ...result, moved, left };
}

try {
  const results = [];
  for (let i = 0; i < RUNS; i++) results.push(await run());
  const r = medianRun(results);
  const left = results.find((x) => x.left)?.left;
  // The lists' pass rule, with their budget.
  const ok = !left && withinBudget(r);
  console.log(
    `people map drag-pan, ${MARKERS} markers: ${frameFigures(r)}, centre now ${r.moved} ` +
      `(median of ${RUNS} runs; budget p95 ≤ ${FRAME_BUDGET.p95} ms, none over ${FRAME_BUDGET.max} ms; ` +
      `machine load ${machineLoad()} on ${os.cpus().length} cores): ` +
      `${left ? `A GESTURE LEFT THE MAP FOR ${left}: ` : ''}${ok ? 'within' : 'OVER'} budget`,
  );
} finally {
  await browser.close();
  await api.close();
}
