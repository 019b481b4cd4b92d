// `npm run bench`: cold-start time of the production build at a phone viewport with 4× CPU
// throttling, against the sample API. Not part of the tests.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startSampleApi } from '../sample-api/src/server.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const dir = 'www-e2e/browser';

console.log('Building the app (e2e configuration: production optimisation, sample API)…');
execSync('npx ng build --configuration e2e --output-path www-e2e', { stdio: 'ignore' });

const api = await startSampleApi({ staticDir: dir });
const executablePath =
  process.env.CHROME_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const times = [];
let fetchedUntilShown = 0;

for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  const scripts = new Set();
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script' && new URL(e.response.url).origin === api.url) scripts.add(e.requestId);
  });
  let scriptBytes = 0;
  cdp.on(
    'Network.loadingFinished',
    (e) => scripts.has(e.requestId) && (scriptBytes += e.encodedDataLength),
  );
  const start = Date.now();
  await page.goto(api.url + '/');
  // The start screen has rendered once its title is laid out and its page has faded in.
  await page.waitForFunction(
    () => {
      const title = document.querySelector('app-tab1 .title');
      return (
        !!title && title.getBoundingClientRect().height > 0 && !title.closest('.ion-page-invisible')
      );
    },
    null,
    { timeout: 60_000 },
  );
  times.push(Date.now() - start);
  if (i === 0) fetchedUntilShown = scriptBytes;
  await context.close();
}

await browser.close();
await api.close();
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(`cold starts: ${RUNS}, median ${median} ms, spread ${times[0]}–${times.at(-1)} ms`);

// The initial bundle: the start page's scripts and every chunk they import statically.
const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
const initial = new Set();
const staticImport = /(?:import|export)\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g;
const visit = (file) => {
  if (initial.has(file)) return;
  initial.add(file);
  const code = readFileSync(path.join(dir, file), 'utf8');
  for (const m of code.matchAll(staticImport)) visit(m[1]);
};
[...page.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].forEach((m) => visit(m[1]));
const bytes = [...initial].map((f) => readFileSync(path.join(dir, f)));
const kB = (n) => (n / 1024).toFixed(1);
const raw = bytes.reduce((n, b) => n + b.length, 0);
const gzip = bytes.reduce((n, b) => n + gzipSync(b).length, 0);
console.log(
  `initial JavaScript: ${initial.size} files, ${kB(raw)} kB raw, ${kB(gzip)} kB gzip-transferred`,
);
console.log(
  `JavaScript fetched until the start screen showed (first start, uncompressed, with preloading): ${kB(fetchedUntilShown)} kB`,
);

// The child-care figures, measured by their own module.
const { benchChildcare } = await import('./bench-childcare.mjs');
await benchChildcare({ dir, initial });

// The chat's long conversation, opened and scrolled.
await import('./bench-chat.mjs');
