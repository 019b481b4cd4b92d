// The child-care figures of `npm run bench`: the script time of one feeding-timer tick over a
// long list with both sides running (4× CPU throttling), and chart.js staying out of start-up.
// Runs against an already built app (`dir`), with its own sample API and browser.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { startSampleApi } from '../sample-api/src/server.ts';
import { signToken } from '../sample-api/src/tokens.ts';
import { claimsOf } from '../sample-api/src/data/users.ts';
import { SAMPLE_IDS } from '../sample-api/src/support/index.ts';

const ROWS = 1000;
const SECONDS = 9;
const BUDGET_MS = 4;
/** Text only chart.js carries, to tell where it was bundled. */
const CHART_MARK = 'Canvas is already in use';

/** `initial`: the start page's script files and every chunk they import statically. */
export async function benchChildcare({ dir, initial }) {
  const chartInitial = [...initial].some((f) =>
    readFileSync(path.join(dir, f), 'utf8').includes(CHART_MARK),
  );
  console.log(`chart.js in the initial bundle: ${chartInitial ? 'YES (over budget)' : 'no'}`);

  const api = await startSampleApi({ staticDir: dir });
  const rows = Array.from({ length: ROWS }, (_, i) => ({
    sectionText: `Sol ${i % 60}:${i % 59} -  Sağ 0:${i % 60}`,
    actiondate: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(),
  }));
  api.recorder.overrides.push({
    method: 'GET',
    path: `/my-wall-section/${SAMPLE_IDS.child}/emzirme`,
    body: { t: rows },
  });
  const executablePath =
    process.env.CHROME_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  const token = signToken(claimsOf(api.users.byId(SAMPLE_IDS.users.ayse)));
  await context.addInitScript(
    ([t, c]) => {
      localStorage.setItem('CapacitorStorage.my-token', t);
      localStorage.setItem('CapacitorStorage.child', c);
    },
    [token, SAMPLE_IDS.child],
  );
  const page = await context.newPage();
  await page.goto(api.url + '/feeding');
  await page
    .locator('app-feeding .care-row')
    .nth(ROWS - 1)
    .waitFor({ state: 'attached' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  await page.getByRole('button', { name: 'Sol', exact: true }).click();
  await page.getByRole('button', { name: 'Sağ', exact: true }).click();
  // Let the presses' own work settle before measuring the ticks alone.
  await page.waitForTimeout(1500);
  const script = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')
      .value;
  // Each side ticks once a second on its own, so a second holds two ticks; the median second
  // keeps a busy machine's hiccups out of the figure.
  const perTick = [];
  for (let i = 0; i < SECONDS; i++) {
    const before = await script();
    await page.waitForTimeout(1000);
    perTick.push((((await script()) - before) * 1000) / 2);
  }
  perTick.sort((a, b) => a - b);
  const median = perTick[Math.floor(SECONDS / 2)];
  const shown = await page.getByLabel('Sol süresi').textContent();
  console.log(
    `feeding tick (${ROWS} rows, both sides running, 4× throttling): median ${median.toFixed(2)} ms ` +
      `of script, spread ${perTick[0].toFixed(2)}–${perTick.at(-1).toFixed(2)} ms ` +
      `(budget ${BUDGET_MS} ms${median > BUDGET_MS ? ', OVER' : ''}; count shown ${shown?.trim()})`,
  );
  await browser.close();
  await api.close();
}
