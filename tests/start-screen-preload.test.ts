/*
 * Tests the build step that adds modulepreload links for the start screen to index.html. Before
 * each test a small imitation of a build's output is written to a new temporary folder, which is
 * removed afterwards. The chunks hold just enough text, imports and component selectors, for the
 * step to find its way from a selector to the files it needs.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import preload from '../scripts/builders/start-screen-preload.cjs';

const { preloadStartScreen, browserOutput } = preload as {
  preloadStartScreen(dir: string, selectors?: string[]): string[];
  browserOutput(outputPath: string | { base: string; browser?: string }, root: string): string;
};

/**
 * chunk-core.js is already preloaded here, which lets the tests see that it is not added again.
 */
const START_PAGE = `<html><head><link rel="stylesheet" href="styles-A.css"></head><body><app-root></app-root><link rel="modulepreload" href="chunk-core.js"><script src="main-M.js" type="module"></script></body></html>`;

let dir: string;
const write = (file: string, text: string) => writeFileSync(path.join(dir, file), text);
/**
 * Reads the file anew on each call, since preloadStartScreen rewrites it in place.
 */
const page = () => readFileSync(path.join(dir, 'index.html'), 'utf8');

describe('start screen preload', () => {
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'ravlo-preload-'));
    write('index.html', START_PAGE);
    // Imports the core statically and the two screens dynamically, as a built entry does.
    write(
      'main-M.js',
      'import"./chunk-core.js";import("./chunk-shell.js");import("./chunk-tab.js");',
    );
    write('chunk-core.js', 'export const c=1;');
    // Minified as the bundler and the chunk optimiser write it (quotes, template literals).
    write(
      'chunk-shell.js',
      'import{a}from"./main-M.js";import{b}from"./chunk-bar.js";x={selectors:[["app-tabs"]]};',
    );
    // Reached from both the shell and the tab chunk, so it is the case for a shared import.
    write('chunk-bar.js', 'import"./chunk-core.js";export const b=2;');
    write('chunk-tab.js', 'import{b}from"./chunk-bar.js";x={selectors:[[`app-tab1`]]};');
    write('chunk-other.js', 'x={selectors:[["app-other"]]};');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('preloads the chunks defining the start screen and what they import, once each, before main', () => {
    // chunk-shell.js holds app-tabs and brings in chunk-bar.js; its import of main-M.js adds
    // nothing, as the page already loads that. chunk-tab.js holds app-tab1, and its own import of
    // chunk-bar.js is not listed twice.
    assert.deepEqual(preloadStartScreen(dir), ['chunk-shell.js', 'chunk-bar.js', 'chunk-tab.js']);
    assert.ok(
      page().includes(
        '<link rel="modulepreload" href="chunk-shell.js"><link rel="modulepreload" href="chunk-bar.js"><link rel="modulepreload" href="chunk-tab.js"><script src="main-M.js"',
      ),
    );
    assert.ok(!page().includes('chunk-other.js'));
    assert.equal(page().match(/chunk-core\.js/g)?.length, 1);
  });

  it('fails when no chunk defines a start screen component', () => {
    assert.throws(() => preloadStartScreen(dir, ['app-tabs', 'app-missing']), /app-missing/);
    // One of the two selectors does exist, yet the page stays as it was: nothing is written unless
    // all are found.
    assert.equal(page(), START_PAGE);
  });

  it("finds the browser folder of either form of a build's output path", () => {
    // A plain text path gets /browser appended, while an object with an empty browser name means
    // the base folder itself.
    assert.equal(browserOutput('www', '/repo'), '/repo/www/browser');
    assert.equal(browserOutput({ base: 'out', browser: '' }, '/repo'), '/repo/out');
  });
});
