// `npm run bench`: cold start of the production build against the blank Ionic tabs app in
// `../shared/bench-baseline`, timed alternately in one run at a phone viewport with 4× CPU
// throttling; then the initial bundle and Lighthouse's mobile scores of the start screen.
// Not part of the tests: only the ratio of the medians is stable on a shared machine.
import { chromium } from '@playwright/test';
import compression from 'compression';
import express from 'express';
import lighthouse from 'lighthouse';
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startSampleApi } from '../sample-api/src/server.ts';

// 21 runs: on a shared machine the median of fewer moves by a few per cent from run to run.
const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const appDir = 'www-e2e/browser';
const baselineSource = path.resolve(process.env.BENCH_BASELINE ?? '../shared/bench-baseline');
const baselineScratch = path.join(os.tmpdir(), 'ravlo-bench-baseline');
const baselineDir = path.join(baselineScratch, 'dist/probeapp/browser');

const run = (command, cwd = '.') => execSync(command, { cwd, stdio: 'ignore' });

// One release folder per checkout, so two checkouts benched at once keep their own build.
const releaseDir = path.join(
  os.tmpdir(),
  `ravlo-bench-release-${createHash('sha256').update(process.cwd()).digest('hex').slice(0, 8)}`,
);
console.log('Building the app: the release build (for its bundle) and the sample-API build…');
run(`npx ng build --stats-json --output-path ${releaseDir}`);
run('npx ng build --configuration e2e --output-path www-e2e');
buildBaseline();

const api = await startSampleApi({ staticDir: appDir });
const baseline = await serveStatic(baselineDir);
const executablePath =
  process.env.CHROME_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });

// Each app's start screen has rendered once its title is laid out and its page has faded in.
const apps = [
  { name: 'app', url: api.url + '/', title: 'app-tab1 .title', times: [] },
  { name: 'baseline', url: baseline.url + '/', title: '#start', times: [] },
];
let fetchedUntilShown = 0;
for (let i = 0; i < RUNS; i++) {
  // Alternate which app goes first, so neither profits from the order.
  for (const app of i % 2 ? [...apps].reverse() : apps) {
    const { ms, scriptBytes } = await coldStart(app);
    app.times.push(ms);
    if (app.name === 'app' && !fetchedUntilShown) fetchedUntilShown = scriptBytes;
  }
}
await browser.close();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
for (const app of apps) {
  const sorted = [...app.times].sort((a, b) => a - b);
  console.log(
    `${app.name}: ${RUNS} cold starts, median ${median(app.times)} ms, spread ${sorted[0]}–${sorted.at(-1)} ms`,
  );
}
console.log(
  `start screen / baseline (ratio of the medians): ${(median(apps[0].times) / median(apps[1].times)).toFixed(2)}×`,
);

reportInitialBundle(path.join(releaseDir, 'browser'));
reportStartUpPackages(path.join(releaseDir, 'stats.json'));
console.log(
  `JavaScript fetched until the start screen showed (first start, uncompressed): ${kB(fetchedUntilShown)} kB`,
);

// The screen sets' figures, each measured by its own module (`BENCH_SCREENS=0` leaves them out).
const screens = process.env.BENCH_SCREENS !== '0';
if (screens) {
  const { benchChildcare } = await import('./bench-childcare.mjs');
  await benchChildcare({ dir: appDir, initial: initialScripts(appDir) });
  const { benchFrames } = await import('./bench-frames.mjs');
  await benchFrames({ dir: appDir });
  const { benchBlog } = await import('./bench-blog.mjs');
  await benchBlog({ dir: appDir });
  const { benchMarketplace } = await import('./bench-marketplace.mjs');
  await benchMarketplace({ dir: appDir });
}

if (process.env.BENCH_LIGHTHOUSE !== '0') {
  await reportLighthouse('start screen', api.url + '/');
  await reportLighthouse('baseline', baseline.url + '/');
}
await baseline.close();
await api.close();

// The chat's long conversation, opened and scrolled, by its own module.
if (screens) await import('./bench-chat.mjs');
// The people map with 500 markers, drag-panned, by its own module.
if (screens) await import('./bench-map.mjs');
// The sample API under load, by its own module (alone: `npm run bench:api`).
if (process.env.BENCH_API !== '0') {
  const { benchApi } = await import('./bench-api.mjs');
  await benchApi();
}

/** Builds the baseline in a scratch folder outside the project, once per change of its sources. */
function buildBaseline() {
  const stamp = sourceStamp(baselineSource);
  const stampFile = path.join(baselineScratch, '.bench-stamp');
  if (existsSync(baselineDir) && readIfExists(stampFile) === stamp) return;
  console.log(`Building the baseline in ${baselineScratch}…`);
  rmSync(baselineScratch, { recursive: true, force: true });
  cpSync(baselineSource, baselineScratch, {
    recursive: true,
    filter: (src) => !/[/\\](node_modules|dist|\.angular)$/.test(src),
  });
  run('npm ci --no-audit --no-fund', baselineScratch);
  run('npx ng build', baselineScratch);
  writeFileSync(stampFile, stamp);
}

function sourceStamp(dir) {
  const hash = createHash('sha256');
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true }).sort((a, b) =>
      a.name.localeCompare(b.name),
    )) {
      if (['node_modules', 'dist', '.angular'].includes(entry.name)) continue;
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else hash.update(p.slice(dir.length)).update(readFileSync(p));
    }
  };
  walk(dir);
  return hash.digest('hex');
}

function readIfExists(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

/** Serves a built app the way the sample API serves ours: compressed files, the start page for deep paths. */
async function serveStatic(root) {
  const app = express();
  app.use(compression());
  app.use(express.static(root, { index: false }));
  app.use((_req, res) => res.sendFile(path.join(root, 'index.html')));
  const server = await new Promise((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** One cold start in a fresh context: milliseconds until the title showed, script bytes fetched. */
async function coldStart({ url, title }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  const scripts = new Set();
  let scriptBytes = 0;
  cdp.on('Network.responseReceived', (e) => e.type === 'Script' && scripts.add(e.requestId));
  cdp.on(
    'Network.loadingFinished',
    (e) => scripts.has(e.requestId) && (scriptBytes += e.encodedDataLength),
  );
  const start = Date.now();
  await page.goto(url);
  await page.waitForFunction(
    (selector) => {
      const el = document.querySelector(selector);
      return !!el && el.getBoundingClientRect().height > 0 && !el.closest('.ion-page-invisible');
    },
    title,
    { timeout: 60_000, polling: 'raf' },
  );
  const ms = Date.now() - start;
  await context.close();
  return { ms, scriptBytes };
}

/** Kilobytes as the build's budgets count them. */
function kB(n) {
  return (n / 1000).toFixed(1);
}

/** A build's start page scripts and every chunk they import statically. */
function initialScripts(dir) {
  const index = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initial = new Set();
  const staticImport = /(?:import|export)\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g;
  const visit = (file) => {
    if (initial.has(file)) return;
    initial.add(file);
    const code = readFileSync(path.join(dir, file), 'utf8');
    for (const m of code.matchAll(staticImport)) visit(m[1]);
  };
  [...index.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].forEach((m) => visit(m[1]));
  return initial;
}

/** The release build's initial scripts and its styles, against the budget. */
function reportInitialBundle(dir) {
  const index = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initial = initialScripts(dir);
  const styles = [...index.matchAll(/<link[^>]*href="([^"]+\.css)"/g)].map((m) => m[1]);
  const files = [...initial, ...new Set(styles)];
  const bytes = files.map((f) => readFileSync(path.join(dir, f)));
  const raw = bytes.reduce((n, b) => n + b.length, 0);
  const gzip = bytes.reduce((n, b) => n + gzipSync(b).length, 0);
  console.log(
    `initial bundle of the release build (scripts and styles): ${files.length} files, ${kB(raw)} kB raw (budget 500 kB), ${kB(gzip)} kB gzip`,
  );
}

/** The packages in the release build's start-up chunks (from its stats), largest first. */
function reportStartUpPackages(statsFile) {
  // Packages only lazy screens use, which must never reach the start-up chunks.
  const lazyOnly = ['@angular/forms', '@angular/cdk', 'swiper', 'chart.js', 'socket.io-client'];
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  const main = Object.keys(outputs).find((o) => outputs[o].entryPoint === 'src/main.ts');
  const reached = new Set();
  const visit = (o) => {
    if (reached.has(o)) return;
    reached.add(o);
    for (const i of outputs[o].imports) if (i.kind === 'import-statement') visit(i.path);
  };
  visit(main);
  const bytes = new Map();
  for (const o of reached) {
    const inputs = Object.entries(outputs[o].inputs);
    // After the chunk optimiser the shares are of the code before minifying: scale to the file.
    const counted = inputs.reduce((n, [, i]) => n + i.bytesInOutput, 0);
    for (const [input, { bytesInOutput }] of inputs) {
      const name = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input)?.[1] ?? 'the app';
      bytes.set(name, (bytes.get(name) ?? 0) + (bytesInOutput * outputs[o].bytes) / counted);
    }
  }
  const sorted = [...bytes].filter(([, n]) => n > 0).sort((a, b) => b[1] - a[1]);
  console.log(
    `start-up chunks by package: ${sorted.map(([p, n]) => `${p} ${kB(n)}`).join(', ')} kB`,
  );
  const leaked = lazyOnly.filter((p) => bytes.get(p));
  console.log(
    leaked.length
      ? `LAZY-ONLY PACKAGES IN THE START-UP CHUNKS: ${leaked.join(', ')}`
      : `none of ${lazyOnly.join(', ')} in the start-up chunks`,
  );
}

/** Lighthouse's mobile preset (simulated slow 4G, 4× CPU) on the start screen. */
async function reportLighthouse(name, url) {
  const port = await freePort();
  const chrome = await chromium.launch({
    executablePath,
    args: [`--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(url, {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const { categories, audits } = result.lhr;
    const score = (id) => Math.round((categories[id].score ?? 0) * 100);
    console.log(
      `Lighthouse (mobile), ${name}: performance ${score('performance')}, accessibility ${score('accessibility')}, best practices ${score('best-practices')}`,
    );
    const metric = (id) => audits[id].displayValue;
    console.log(
      `  first contentful paint ${metric('first-contentful-paint')}, largest contentful paint ${metric('largest-contentful-paint')}, total blocking time ${metric('total-blocking-time')}, cumulative layout shift ${metric('cumulative-layout-shift')}`,
    );
    if (name === 'start screen') {
      const lcp = audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0];
      if (lcp?.node) console.log(`  largest contentful paint: ${lcp.node.snippet}`);
      const tasks = audits['long-tasks']?.details?.items ?? [];
      for (const t of tasks.slice(0, 5)) {
        console.log(
          `  long task: ${Math.round(t.duration)} ms at ${Math.round(t.startTime)} ms, ${t.url}`,
        );
      }
    }
    // Name what costs points, so a drop can be traced without opening the report.
    const failing = Object.values(categories)
      .filter((c) => c.id !== 'performance')
      .flatMap((c) => c.auditRefs.filter((r) => r.weight > 0).map((r) => audits[r.id]))
      .filter((a) => a.score !== null && a.score < 1);
    for (const a of failing) console.log(`  failing: ${a.id} (${a.title})`);
  } finally {
    await chrome.close();
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
