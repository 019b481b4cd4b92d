// Frame budgets of the tour marketplace, run by `npm run bench`: the discovery home with 2,000
// vehicles in its grid and the tour catalogue with 500 tours, each scrolled every frame down and
// part of the way back at a phone viewport with 4× CPU throttling against the sample API.
// Runs on its own too: `node --import tsx scripts/bench-marketplace.mjs` (after `npm run build:e2e`).
import { chromium } from '@playwright/test';
import { startSampleApi } from '../sample-api/src/server.ts';
import { signToken } from '../sample-api/src/tokens.ts';
import { claimsOf } from '../sample-api/src/data/users.ts';
import {
  chromiumPath,
  phonePage,
  recordFrames,
  reportScrolls,
  sampleVehicles,
  SCROLL_LEGS,
  scrollEachFrame,
} from './bench-frames.mjs';
import { SAMPLE_IDS } from '../sample-api/src/support/index.ts';

const AYSE = SAMPLE_IDS.users.ayse;
const VEHICLES = SAMPLE_IDS.listingCategories.vehicles;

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
  const token = signToken(claimsOf(api.users.byId(AYSE)));
  const { context, page } = await phonePage(browser, { token });
  await page.goto(api.url + scenario.path);
  await page.waitForFunction((s) => document.querySelectorAll(s).length > 3, scenario.ready, {
    timeout: 60_000,
  });
  await page.waitForTimeout(1000);
  let offset = 0;
  const result = await recordFrames(page, async () => {
    offset = await scrollEachFrame(page, scenario.scroller, SCROLL_LEGS);
  });
  const rendered = await page.evaluate((s) => document.querySelectorAll(s).length, scenario.ready);
  await context.close();
  return {
    ...result,
    detail: `ended ${Math.round(offset)} px down with ${rendered} cards or tiles drawn`,
  };
}

/** Runs both scenarios against the built app in `dir` and prints their figures. */
export async function benchMarketplace({ dir = 'www-e2e/browser', runs = 3 } = {}) {
  const api = await startSampleApi({ staticDir: dir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    // BENCH_MARKETPLACE=home (or routes) runs one scenario alone.
    const only = process.env.BENCH_MARKETPLACE;
    for (const scenario of SCENARIOS.filter((s) => !only || s.path === '/' + only))
      await reportScrolls(browser, {
        name: scenario.name,
        runs,
        legs: SCROLL_LEGS,
        scenario: () => scrollRun(browser, api, scenario),
      });
  } finally {
    await browser.close();
    await api.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchMarketplace();
