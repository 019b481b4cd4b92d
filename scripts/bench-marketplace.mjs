// Frame budgets of the tour marketplace, run by `npm run bench`: the discovery home with 2,000
// vehicles in its grid and the tour catalogue with 500 tours, each scrolled down and part of the
// way back by wheel gestures at a phone viewport with 4× CPU throttling against the sample API.
// Runs on its own too: `node --import tsx scripts/bench-marketplace.mjs` (after `npm run build:e2e`).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import os from 'node:os';
import { startSampleApi } from '../sample-api/src/server.ts';
import { signToken } from '../sample-api/src/tokens.ts';
import { claimsOf } from '../sample-api/src/users.ts';
import { FRAME_BUDGET, recordFrames, sampleVehicles } from './bench-frames.mjs';

const AYSE = '64b7f0c2a1b2c3d4e5f60001';
const VEHICLES = '64b7c933bb286d5533e99921';

/** `count` tours as the catalogue sends them: a quarter without a cover. */
function sampleTours(count, baseUrl) {
  const names = ['Kapadokya', 'Efes Antik Kenti', 'Pamukkale', 'Boğaz', 'Karadeniz Yaylaları'];
  return Array.from({ length: count }, (_, i) => ({
    _id: (0x64e000000000 + i).toString(16).padStart(24, '0'),
    bookName: `${names[i % names.length]} Turu ${i + 1}`,
    shortDesc: 'Rehberli, otel transferli günübirlik tur',
    coverPicture: i % 4 === 3 ? [] : [{ publicPath: `${baseUrl}/media/tours/kapadokya.svg` }],
  }));
}

const SCENARIOS = [
  {
    name: 'home scroll, 2,000 vehicles',
    path: '/home',
    ready: 'app-home app-vehicle-grid .card',
    scroller: 'app-home .scroller',
    answer: (api) => ({
      method: 'GET',
      path: `/list-lists/${VEHICLES}/createdAt/-`,
      body: { list: sampleVehicles(2000, api.url) },
    }),
  },
  {
    name: 'routes scroll, 500 tours',
    path: '/routes',
    ready: 'app-routes a.tile',
    scroller: 'app-routes .scroller',
    answer: (api) => ({
      method: 'GET',
      path: '/get-from-list',
      body: { products: sampleTours(500, api.url) },
    }),
  },
];

async function scrollRun(browser, api, scenario) {
  api.reset();
  api.recorder.overrides.unshift(scenario.answer(api));
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const token = signToken(claimsOf(api.users.byId(AYSE)));
  await context.addInitScript((t) => localStorage.setItem('CapacitorStorage.my-token', t), token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(api.url + scenario.path);
  await page.waitForFunction((s) => document.querySelectorAll(s).length > 3, scenario.ready, {
    timeout: 60_000,
  });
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
  const scrolledPx = await page.evaluate(
    (s) => document.querySelector(s)?.scrollTop ?? 0,
    scenario.scroller,
  );
  const rendered = await page.evaluate((s) => document.querySelectorAll(s).length, scenario.ready);
  await context.close();
  return { ...result, scrolledPx: Math.round(scrolledPx), rendered };
}

/** Runs both scenarios against the built app in `dir` and prints their figures. */
export async function benchMarketplace({ dir = 'www-e2e/browser', runs = 3 } = {}) {
  const api = await startSampleApi({ staticDir: dir });
  const executablePath =
    process.env.CHROME_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  const ms = (n) => n.toFixed(1);
  try {
    // BENCH_MARKETPLACE=home (or routes) runs one scenario alone.
    const only = process.env.BENCH_MARKETPLACE;
    for (const scenario of SCENARIOS.filter((s) => !only || s.path === '/' + only)) {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await scrollRun(browser, api, scenario));
      // The median run by its 95th percentile.
      const r = results.sort((a, b) => a.p95 - b.p95)[Math.floor(results.length / 2)];
      const ok = Math.round(r.p95 * 10) / 10 <= FRAME_BUDGET.p95 && r.over50 === 0;
      console.log(
        `${scenario.name}: ${r.frames} frames, p95 ${ms(r.p95)} ms, longest ${ms(r.max)} ms, ` +
          `${r.over50} over ${FRAME_BUDGET.max} ms, ended ${r.scrolledPx} px down with ${r.rendered} ` +
          `cards or tiles drawn (median of ${runs} runs, machine load ${os.loadavg()[0].toFixed(1)} ` +
          `on ${os.cpus().length} cores; budget p95 ≤ ${FRAME_BUDGET.p95} ms, none over ` +
          `${FRAME_BUDGET.max} ms): ${ok ? 'within' : 'OVER'} budget`,
      );
    }
  } finally {
    await browser.close();
    await api.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchMarketplace();
