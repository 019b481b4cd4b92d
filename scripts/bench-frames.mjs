// Frame budgets of long lists, run by `npm run bench` after the start-up figures: each scenario
// scrolls a screen of the production build at a phone viewport with 4× CPU throttling against
// the sample API and reports its frame times. `recordFrames` serves every list bench.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { startSampleApi } from '../sample-api/src/server.ts';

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
  };
}

/** Opens a phone-sized, 4× throttled page; returns it with its CDP session. */
export async function phonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** `count` vehicle listings as the server sends them: a third without photos. */
export function sampleVehicles(count, baseUrl) {
  const kinds = ['Otobüs', 'Minibüs', 'Vip'];
  const tours = ['Kapadokya Turu', 'Efes Antik Kenti Turu', 'Pamukkale Turu', 'Boğaz Turu'];
  return Array.from({ length: count }, (_, i) => ({
    _id: (0x64d000000000 + i).toString(16).padStart(24, '0'),
    title: `${kinds[i % 3]} ${i + 1} – ${tours[i % 4]}`,
    userId: { _id: '64b7f0c2a1b2c3d4e5f60002', name: i % 2 ? 'Ravlo Fırın' : 'Kapadokya Turizm' },
    createdAt: new Date(Date.UTC(2024, 4, 1 + (i % 28), 9)).toISOString(),
    tours: [{ _id: `t${i}`, tourname: tours[i % 4], tourprice: String(500 + (i % 40) * 25) }],
    photos: i % 3 === 2 ? [] : [{ _id: `p${i}`, publicPath: `${baseUrl}/media/listings/bus.svg` }],
  }));
}

/**
 * The vehicle browser with 2,000 listings, scrolled well down the list and part of the way back
 * by wheel gestures (headless Chromium's synthetic touch gestures do not scroll Ionic pages).
 */
export async function benchAdvertRealScroll(browser, api) {
  api.reset();
  api.recorder.overrides.unshift({
    method: 'GET',
    path: '/list-lists/64b7c933bb286d5533e99921/createdAt/-',
    body: { list: sampleVehicles(2000, api.url) },
  });
  const { context, page, cdp } = await phonePage(browser);
  await page.goto(api.url + '/advert-real');
  await page.waitForFunction(
    () => document.querySelectorAll('app-advert-real app-listing-card').length > 5,
    null,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(1000);
  const scroll = (yDistance) =>
    cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 600,
      yDistance,
      speed: 2400,
      gestureSourceType: 'mouse',
      repeatCount: 3,
      repeatDelayMs: 100,
    });
  const result = await recordFrames(page, async () => {
    await scroll(-4000);
    await scroll(2500);
  });
  const offset = await page.evaluate(
    () => document.querySelector('app-advert-real .listing-viewport')?.scrollTop ?? 0,
  );
  await context.close();
  return { ...result, scrolledPx: Math.round(offset) };
}

const SCENARIOS = [['advert-real scroll, 2,000 listings', benchAdvertRealScroll]];

/** Runs every frame scenario against the built app in `dir` and prints its figures. */
export async function benchFrames({ dir = 'www-e2e/browser', runs = 3 } = {}) {
  const api = await startSampleApi({ staticDir: dir });
  const executablePath =
    process.env.CHROME_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  const ms = (n) => n.toFixed(1);
  try {
    for (const [name, scenario] of SCENARIOS) {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await scenario(browser, api));
      // The median run by its 95th percentile.
      const r = results.sort((a, b) => a.p95 - b.p95)[Math.floor(results.length / 2)];
      // Compared at the budget's own precision: a 60 Hz frame is 16.67 ms.
      const ok = Math.round(r.p95 * 10) / 10 <= FRAME_BUDGET.p95 && r.over50 === 0;
      console.log(
        `${name}: ${r.frames} frames, p95 ${ms(r.p95)} ms, longest ${ms(r.max)} ms, ` +
          `${r.over50} over ${FRAME_BUDGET.max} ms, ended ${r.scrolledPx} px down (median of ${runs} runs; budget p95 ≤ ` +
          `${FRAME_BUDGET.p95} ms, none over ${FRAME_BUDGET.max} ms): ${ok ? 'within' : 'OVER'} budget`,
      );
    }
  } finally {
    await browser.close();
    await api.close();
  }
}

// Run alone: `node --import tsx scripts/bench-frames.mjs` (after `npm run build:e2e`).
if (import.meta.url === `file://${process.argv[1]}`) await benchFrames();
