// Part of `npm run bench`: the camp-area list (`blog/kamp`) with 1,000 entries of varying height
// at a phone viewport with 4× CPU throttling. The list loads whole; cards join a page at a time
// through the infinite scroll while the member scrolls down, and the slider above keeps only the
// slides near the view. Reports the frame times of scrolling the cards and of paging the slider.
// Runs on its own too: `node --import tsx scripts/bench-blog.mjs` (after `npm run build:e2e`).
import { chromium } from '@playwright/test';
import { startSampleApi } from '../sample-api/src/server.ts';
import {
  chromiumPath,
  frameFigures,
  medianRun,
  phonePage,
  recordFrames,
  reportScrolls,
  scrollEachFrame,
  withinBudget,
} from './bench-frames.mjs';
import { SAMPLE_IDS } from '../sample-api/src/support/index.ts';

const ENTRIES = 1000;
const CAMP = SAMPLE_IDS.placeCategories.kamp;
const RUNS = Number(process.env.BENCH_BLOG_RUNS ?? 3);

/** `count` camp areas as the server sends them: descriptions of one to six sentences. */
export function sampleCamps(count, baseUrl) {
  const sentence = 'Gölgelik çadır yerleri, duşlar ve denize yürüme mesafesinde bir kumsal.';
  return Array.from({ length: count }, (_, i) => ({
    _id: (0x64e000000000 + i).toString(16).padStart(24, '0'),
    title: `Kamp Alanı ${i + 1}`,
    desc: Array.from({ length: 1 + (i % 6) }, () => sentence).join(' '),
    createdAt: new Date(Date.UTC(2024, 5, 1 + (i % 28), 9)).toISOString(),
    userId: { _id: SAMPLE_IDS.users.ayse, name: 'Ayşe Yılmaz' },
    // A third without a photo list (the placeholder), a sixth with an empty one (no picture).
    ...(i % 3 === 1
      ? {}
      : {
          photos:
            i % 6 === 2
              ? []
              : [{ _id: `p${i}`, publicPath: `${baseUrl}/media/listings/house.svg` }],
        }),
  }));
}

/** Down through several pages of cards at a quick fling's pace, then part of the way back. */
const CARD_LEGS = [
  { px: 40, frames: 500 },
  { px: -30, frames: 200 },
];

async function scrollCards(browser, api) {
  const { context, page } = await phonePage(browser);
  await page.goto(api.url + '/blog/kamp');
  await page.locator('app-blog a.entry').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const result = await recordFrames(page, () =>
    scrollEachFrame(page, 'app-blog ion-content', CARD_LEGS),
  );
  const cards = await page.locator('app-blog a.entry').count();
  await context.close();
  return { ...result, detail: `${cards} cards in the page after scrolling` };
}

async function pageSlider(browser, api) {
  const { context, page } = await phonePage(browser);
  await page.goto(api.url + '/blog/kamp');
  await page.locator('app-blog swiper-slide').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const result = await recordFrames(page, () =>
    page.evaluate(async () => {
      const swiper = document.querySelector('app-blog swiper-container').swiper;
      for (let i = 0; i < 12; i++) {
        swiper.slideNext(300);
        await new Promise((r) => setTimeout(r, 350));
      }
    }),
  );
  const slides = await page.locator('app-blog swiper-slide').count();
  await context.close();
  return { ...result, detail: `${slides} slides in the page` };
}

/** Runs both scenarios against the built app in `dir` and prints their figures. */
export async function benchBlog({ dir = 'www-e2e/browser' } = {}) {
  const api = await startSampleApi({ staticDir: dir });
  api.recorder.overrides.push({
    method: 'GET',
    path: `/list-lists/${CAMP}/createdAt/-`,
    body: { list: sampleCamps(ENTRIES, api.url) },
  });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    await reportScrolls(browser, {
      name: `blog/kamp cards scroll, ${ENTRIES} entries`,
      runs: RUNS,
      legs: CARD_LEGS,
      scenario: () => scrollCards(browser, api),
    });
    const slides = [];
    for (let i = 0; i < RUNS; i++) slides.push(await pageSlider(browser, api));
    const r = medianRun(slides);
    console.log(
      `blog/kamp slider, ${ENTRIES} entries: ${frameFigures(r)}, ${r.detail} (median of ${RUNS} ` +
        `runs): ${withinBudget(r) ? 'within' : 'OVER'} budget`,
    );
  } finally {
    await browser.close();
    await api.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchBlog();
