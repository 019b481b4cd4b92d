// Frame budgets of long lists, run by `npm run bench` after the start-up figures: each scenario
// scrolls a screen of the production build at a phone viewport with 4× CPU throttling against
// the sample API and reports its frame times beside the same recording on a page of plain rows
// (the calibration) and the machine's load. `recordFrames` and `scrollEachFrame` serve every
// list bench.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import os from 'node:os';
import { startSampleApi } from '../sample-api/src/server.ts';
import { SAMPLE_IDS } from '../sample-api/src/support/index.ts';

/** Frame budget: the 95th percentile within one 60 Hz frame, and no frame a visible hitch. */
export const FRAME_BUDGET = { p95: 16.7, max: 50 };

/**
 * Runs `during` while the page records the time between animation frames, and returns the
 * frame times with their 95th percentile, the longest frame and the frames over 50 ms.
 */
export async function recordFrames(page, during) {
  await page.evaluate(() => {
    const w = window;
    w.__frames = [];
    w.__recording = true;
    let last = performance.now();
    const tick = (now) => {
      w.__frames.push(now - last);
      last = now;
      if (w.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
  // A few idle frames first, so the recorder's own start is not counted as the list's frame.
  await page.waitForTimeout(300);
  await page.evaluate(() => (window.__frames.length = 0));
  await during();
  const frames = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  if (process.env.BENCH_DEBUG)
    console.log(
      'longest frames (index: ms)',
      frames
        .map((f, i) => [i, f])
        .sort((a, b) => b[1] - a[1])
        .slice(0, 8)
        .map(([i, f]) => `${i}: ${f.toFixed(1)}`)
        .join(', '),
    );
  return {
    frames: frames.length,
    p95,
    max: sorted.at(-1) ?? 0,
    over50: frames.filter((f) => f > FRAME_BUDGET.max).length,
    missed: frames.filter((f) => f > FRAME_BUDGET.p95 * 1.5).length,
  };
}

/**
 * Scrolls the element `selector` names (an `ion-content` by its inner scroller) from within
 * the page, once every animation frame: each leg of `legs` moves `px` a frame for `frames`
 * frames (negative `px` scrolls up). Driving the scroll every frame keeps the input the same
 * on a quiet and a busy machine, where sparse synthetic wheel gestures arrive in bursts.
 */
export function scrollEachFrame(page, selector, legs) {
  return page.evaluate(
    async ([selector, legs]) => {
      const host = document.querySelector(selector);
      const el = host?.getScrollElement ? await host.getScrollElement() : host;
      if (!el) throw new Error(`Nothing to scroll at ${selector}`);
      for (const { px, frames } of legs)
        for (let i = 0; i < frames; i++) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          el.scrollBy(0, px);
        }
      return el.scrollTop;
    },
    [selector, legs],
  );
}

/** Opens a phone-sized, 4× throttled page; returns it with its CDP session. */
export async function phonePage(browser, { token } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  if (token)
    await context.addInitScript((t) => localStorage.setItem('CapacitorStorage.my-token', t), token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/**
 * The same recording on a nearly empty page that scrolls 2,000 plain rows: what the browser,
 * the throttling and this machine's load give a page that does no work. A figure near 16.7 ms
 * shows the method measures the list; one well above it says the machine is too busy to tell.
 */
export async function calibrate(browser, legs) {
  const { context, page } = await phonePage(browser);
  await page.setContent(
    '<div id="rows" style="height:844px;overflow-y:auto">' +
      Array.from({ length: 2000 }, (_, i) => `<div style="height:112px">Satır ${i + 1}</div>`).join(
        '',
      ) +
      '</div>',
  );
  const result = await recordFrames(page, () => scrollEachFrame(page, '#rows', legs));
  await context.close();
  return result;
}

/** The machine's load averages over 1, 5 and 15 minutes, as `uptime` prints them. */
export function machineLoad() {
  return os
    .loadavg()
    .map((n) => n.toFixed(2))
    .join(', ');
}

/** One line of figures: frames, 95th percentile, longest, hitches. */
export function frameFigures(r) {
  const ms = (n) => n.toFixed(1);
  return `${r.frames} frames, p95 ${ms(r.p95)} ms, longest ${ms(r.max)} ms, ${r.over50} over ${FRAME_BUDGET.max} ms`;
}

/**
 * Frame intervals follow the 60 Hz display (16.67 ms) with a few tenths of timer jitter: the
 * calibration page's own 95th percentile reads 16.7–16.8 ms. A frame that missed its refresh
 * reads 33 ms or more, so the budget allows for that jitter.
 */
const JITTER_MS = 0.5;

/** Whether a result is within budget: p95 within one 60 Hz frame, no frame a visible hitch. */
export function withinBudget(r, { max = true } = {}) {
  return r.p95 <= FRAME_BUDGET.p95 + JITTER_MS && (!max || r.over50 === 0);
}

/** The median run by its 95th percentile. */
export function medianRun(results) {
  return [...results].sort((a, b) => a.p95 - b.p95)[Math.floor(results.length / 2)];
}

/**
 * Runs `scenario` `runs` times, each beside a calibration with the same `legs`, and prints one
 * line: the median run's figures (with the scenario's own `detail`), whether it is within
 * budget, the calibration and the machine's load.
 */
export async function reportScrolls(browser, { name, runs, legs, scenario }) {
  const results = [];
  const calibrations = [];
  for (let i = 0; i < runs; i++) {
    calibrations.push(await calibrate(browser, legs));
    results.push(await scenario());
  }
  const r = medianRun(results);
  console.log(
    `${name}: ${frameFigures(r)}${r.detail ? `, ${r.detail}` : ''} (median of ${runs} runs; budget ` +
      `p95 ≤ ${FRAME_BUDGET.p95} ms, none over ${FRAME_BUDGET.max} ms): ` +
      `${withinBudget(r) ? 'within' : 'OVER'} budget; calibration (plain rows, same scroll): ` +
      `${frameFigures(medianRun(calibrations))}; machine load ${machineLoad()}`,
  );
}

/** `count` vehicle listings as the server sends them: a third without photos. */
export function sampleVehicles(count, baseUrl) {
  const kinds = ['Otobüs', 'Minibüs', 'Vip'];
  const tours = ['Kapadokya Turu', 'Efes Antik Kenti Turu', 'Pamukkale Turu', 'Boğaz Turu'];
  return Array.from({ length: count }, (_, i) => ({
    _id: (0x64d000000000 + i).toString(16).padStart(24, '0'),
    title: `${kinds[i % 3]} ${i + 1} – ${tours[i % 4]}`,
    userId: { _id: SAMPLE_IDS.users.firin, name: i % 2 ? 'Ravlo Fırın' : 'Kapadokya Turizm' },
    createdAt: new Date(Date.UTC(2024, 4, 1 + (i % 28), 9)).toISOString(),
    tours: [{ _id: `t${i}`, tourname: tours[i % 4], tourprice: String(500 + (i % 40) * 25) }],
    photos: i % 3 === 2 ? [] : [{ _id: `p${i}`, publicPath: `${baseUrl}/media/listings/bus.svg` }],
  }));
}

/** The list benches' scroll: well down the list at a quick fling's pace, then part way back. */
export const SCROLL_LEGS = [
  { px: 40, frames: 300 },
  { px: -30, frames: 200 },
];

/** The vehicle browser with 2,000 listings, scrolled every frame well down and part of the way back. */
export async function benchAdvertRealScroll(browser, api) {
  api.reset();
  api.recorder.overrides.unshift({
    method: 'GET',
    path: `/list-lists/${SAMPLE_IDS.listingCategories.vehicles}/createdAt/-`,
    body: { list: sampleVehicles(2000, api.url) },
  });
  const { context, page } = await phonePage(browser);
  await page.goto(api.url + '/advert-real');
  await page.waitForFunction(
    () => document.querySelectorAll('app-advert-real app-listing-card').length > 5,
    null,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(1000);
  let offset = 0;
  const result = await recordFrames(page, async () => {
    offset = await scrollEachFrame(page, 'app-advert-real .listing-viewport', SCROLL_LEGS);
  });
  await context.close();
  return { ...result, detail: `ended ${Math.round(offset)} px down` };
}

/** Runs the vehicle browser's scenario against the built app in `dir` and prints its figures. */
export async function benchFrames({ dir = 'www-e2e/browser', runs = 3 } = {}) {
  const api = await startSampleApi({ staticDir: dir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    await reportScrolls(browser, {
      name: 'advert-real scroll, 2,000 listings',
      runs,
      legs: SCROLL_LEGS,
      scenario: () => benchAdvertRealScroll(browser, api),
    });
  } finally {
    await browser.close();
    await api.close();
  }
}

/** The system's Chromium, or the one `CHROME_PATH` names. */
export function chromiumPath() {
  return process.env.CHROME_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

// Run alone: `node --import tsx scripts/bench-frames.mjs` (after `npm run build:e2e`).
if (import.meta.url === `file://${process.argv[1]}`) await benchFrames();
