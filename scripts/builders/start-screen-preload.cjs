// After an optimised `ng build`: the start page asks for the start screen's code (the tab shell
// and the first tab) beside the start-up bundle, with `<link rel="modulepreload">`, instead of
// the request waiting until the start-up bundle has been fetched and run. `main.ts` still
// imports it, and the browser uses what it preloaded.
const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** The start screen's components, found in the built chunks by their selectors. */
const START_SCREEN_SELECTORS = ['app-tabs', 'app-tab1'];

const STATIC_IMPORT = /(?:import|export)\s*(?:[^'"`()]*?from\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g;

/**
 * Adds a module preload of each chunk that defines one of `selectors`, and of the chunks they
 * import, to `index.html` in `dir`; throws when a selector is in no chunk, so a renamed
 * component cannot silently end the preloading.
 */
function preloadStartScreen(dir, selectors = START_SCREEN_SELECTORS) {
  const indexFile = path.join(dir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  const chunks = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const code = new Map(chunks.map((f) => [f, readFileSync(path.join(dir, f), 'utf8')]));
  const loaded = new Set(
    [...html.matchAll(/<(?:script|link)[^>]*(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]),
  );
  const preload = [];
  const visit = (file) => {
    if (loaded.has(file) || !code.has(file)) return;
    loaded.add(file);
    preload.push(file);
    for (const m of code.get(file).matchAll(STATIC_IMPORT)) visit(m[1]);
  };
  for (const selector of selectors) {
    const definition = new RegExp(`selectors:\\[\\[["'\`]${selector}["'\`]\\]\\]`);
    const defining = chunks.find((f) => definition.test(code.get(f)));
    if (!defining) throw new Error(`start-screen preload: no chunk defines <${selector}>`);
    visit(defining);
  }
  if (preload.length === 0) return [];
  const links = preload.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  html = html.replace(/<script [^>]*src="main-[^"]+\.js"/, (main) => links + main);
  writeFileSync(indexFile, html);
  return preload;
}

/** The browser folder of a build's `outputPath` option. */
function browserOutput(outputPath, workspaceRoot) {
  const base = typeof outputPath === 'string' ? outputPath : outputPath.base;
  const browser = typeof outputPath === 'string' ? 'browser' : (outputPath.browser ?? 'browser');
  return path.join(path.resolve(workspaceRoot, base), browser);
}

/** Runs the preload step on a finished optimised build that wrote a start page. */
function afterBuild(options, context) {
  const o = options.optimization;
  const optimised = o === undefined || (typeof o === 'boolean' ? o : o.scripts !== false);
  const dir = browserOutput(options.outputPath, context.workspaceRoot);
  if (optimised && existsSync(path.join(dir, 'index.html'))) preloadStartScreen(dir);
}

module.exports = { preloadStartScreen, browserOutput, afterBuild };
