// Part of `npm run bench`: the camp-area list (`blog/kamp`) with 1,000 entries of varying height
// at a phone viewport with 4× CPU throttling. The list loads whole; cards join a page at a time
// through the infinite scroll while the member scrolls down, and the slider above keeps only the
// slides near the view. Reports the frame times of scrolling the cards and of paging the slider.
// Runs on its own too: `node --import tsx scripts/bench-blog.mjs` (after `npm run build:e2e`).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { startSampleApi } from '../sample-api/src/server.ts';
import { FRAME_BUDGET, phonePage, recordFrames } from './bench-frames.mjs';

const ENTRIES = 1000;
const CAMP = '649d1da8e78f675b5836fdef';
const RUNS = Number(process.env.BENCH_BLOG_RUNS ?? 3);

/** `count` camp areas as the server sends them: descriptions of one to six sentences. */
export function sampleCamps(count, baseUrl) {
  const sentence = 'Gölgelik çadır yerleri, duşlar ve denize yürüme mesafesinde bir kumsal.';
  return Array.from({ length: count }, (_, i) => ({
    _id: (0x64e000000000 + i).toString(16).padStart(24, '0'),
    title: `Kamp Alanı ${i + 1}`,
    desc: Array.from({ length: 1 + (i % 6) }, () => sentence).join(' '),
    createdAt: new Date(Date.UTC(2024, 5, 1 + (i % 28), 9)).toISOString(),
    userId: { _id: '64b7f0c2a1b2c3d4e5f60001', name: 'Ayşe Yılmaz' },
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

async function scrollCards(browser, api) {
  const { context, page, cdp } = await phonePage(browser);
  await page.goto(api.url + '/blog/kamp');
  await page.locator('app-blog a.entry').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const scroll = (yDistance) =>
    cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 600,
      yDistance,
      speed: 2400,
      gestureSourceType: 'mouse',
      repeatCount: 4,
      repeatDelayMs: 100,
    });
  const result = await recordFrames(page, async () => {
    await scroll(-5000);
    await scroll(2000);
  });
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
  const executablePath =
    process.env.CHROME_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  const ms = (n) => n.toFixed(1);
  try {
    for (const [name, scenario] of [
      [`blog/kamp cards scroll, ${ENTRIES} entries`, scrollCards],
      [`blog/kamp slider, ${ENTRIES} entries`, pageSlider],
    ]) {
      const results = [];
      for (let i = 0; i < RUNS; i++) results.push(await scenario(browser, api));
      const r = results.sort((a, b) => a.p95 - b.p95)[Math.floor(results.length / 2)];
      const ok = Math.round(r.p95 * 10) / 10 <= FRAME_BUDGET.p95 && r.over50 === 0;
      console.log(
        `${name}: ${r.frames} frames, p95 ${ms(r.p95)} ms, longest ${ms(r.max)} ms, ` +
          `${r.over50} over ${FRAME_BUDGET.max} ms, ${r.detail} (median of ${RUNS} runs, 4× throttling; ` +
          `budget p95 ≤ ${FRAME_BUDGET.p95} ms, none over ${FRAME_BUDGET.max} ms): ${ok ? 'within' : 'OVER'} budget`,
      );
    }
  } finally {
    await browser.close();
    await api.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchBlog();
