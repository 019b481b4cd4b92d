/*
 * Tests the barrelImports plugin by bundling a tiny app with esbuild and looking at which package
 * files its start-up chunks contain. The app is written to a temporary folder when this module
 * loads and is shared by the tests: main.js imports screen.js dynamically, so whatever only the
 * screen needs can stay in a later chunk. The same build is run with and without the plugin to
 * show that the plugin causes the split.
 */
import assert from 'node:assert/strict';
import { build, type Metafile, type Plugin } from 'esbuild';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import barrels from '../scripts/builders/barrel-imports.cjs';

const { barrelImports } = barrels as { barrelImports(): Plugin };

// A start-up file that takes one thing each from rxjs and Ionic's shared package, and a lazy
// screen that takes an operator and Ionic's form binding (which imports `@angular/forms`).
const dir = mkdtempSync(path.join(os.tmpdir(), 'ravlo-barrels-'));
after(() => rmSync(dir, { recursive: true, force: true }));
writeFileSync(
  path.join(dir, 'main.js'),
  `import { Subject } from 'rxjs';
import { IonRouterOutlet } from '@ionic/angular/common';
export const shell = [Subject, IonRouterOutlet];
export const screen = () => import('./screen.js');
`,
);
writeFileSync(
  path.join(dir, 'screen.js'),
  `import { debounceTime } from 'rxjs';
import { ValueAccessor } from '@ionic/angular/common';
export const field = [debounceTime, ValueAccessor];
`,
);

/** The input files of the chunks the entry loads before it runs (not its dynamic imports). */
async function startUpInputs(plugins: Plugin[]): Promise<string[]> {
  // Nothing is written to disk, as the metafile alone says which inputs went into which output.
  // Code splitting in esbuild requires the esm format. The sources lie outside the project, so
  // nodePaths points package lookups back to its node_modules.
  const { metafile } = await build({
    entryPoints: [path.join(dir, 'main.js')],
    bundle: true,
    splitting: true,
    format: 'esm',
    outdir: path.join(dir, 'out'),
    write: false,
    metafile: true,
    logLevel: 'silent',
    nodePaths: [path.resolve('node_modules')],
    plugins,
  });
  const outputs = (metafile as Metafile).outputs;
  // The dynamically imported screen.js has an output with an entryPoint of its own, so the entry
  // is picked by file name.
  const entry = Object.keys(outputs).find((o) => outputs[o].entryPoint?.endsWith('main.js'))!;
  const reached = new Set<string>();
  // Walks static imports only; a dynamic import has another kind and is skipped, which keeps the
  // lazy screen out. The reached set stops a chunk shared by several others from being visited
  // twice and ends any import cycle.
  const visit = (output: string) => {
    if (reached.has(output)) return;
    reached.add(output);
    for (const i of outputs[output].imports) if (i.kind === 'import-statement') visit(i.path);
  };
  visit(entry);
  return [...reached].flatMap((o) => Object.keys(outputs[o].inputs));
}

/**
 * Matches by path ending, so the place of node_modules in front of it does not matter.
 */
const has = (inputs: string[], file: string) => inputs.some((i) => i.endsWith(file));
const FORMS = '@angular/forms/fesm2022/forms.mjs';
const DEBOUNCE = '/internal/operators/debounceTime.js';

describe('package indexes split by import', () => {
  it("keeps what only a lazy screen takes from rxjs and Ionic's shared package out of start-up", async () => {
    const inputs = await startUpInputs([barrelImports()]);
    // These two must be present, so the absence checks below cannot pass merely because the list
    // came out empty.
    assert.ok(has(inputs, '/internal/Subject.js'));
    assert.ok(has(inputs, 'dist/common/directives/navigation/router-outlet.js'));
    assert.ok(!has(inputs, FORMS), '@angular/forms is start-up code');
    assert.ok(!has(inputs, DEBOUNCE), 'the lazy operator is start-up code');
    assert.ok(!has(inputs, 'control-value-accessors/value-accessor.js'));
  });

  it('is what makes the difference: through the indexes both land in start-up', async () => {
    // The counterpart without the plugin: if both files stayed out here too, the test above would
    // prove nothing about it.
    const inputs = await startUpInputs([]);
    assert.ok(has(inputs, FORMS) && has(inputs, DEBOUNCE));
  });

  it('fails the build on a name the index does not export, as the index would', async () => {
    writeFileSync(
      path.join(dir, 'wrong.js'),
      `import { noSuchOperator } from 'rxjs';\nnoSuchOperator;\n`,
    );
    // The pattern is the wording of esbuild's own error for a missing export, so a failure for
    // some other reason does not pass.
    await assert.rejects(
      build({
        entryPoints: [path.join(dir, 'wrong.js')],
        bundle: true,
        write: false,
        logLevel: 'silent',
        nodePaths: [path.resolve('node_modules')],
        plugins: [barrelImports()],
      }),
      /No matching export/,
    );
  });
});
