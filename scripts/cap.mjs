// Runs Capacitor's CLI (`node scripts/cap.mjs sync`, `… open android`). The CLI needs Node 22,
// newer than the Node the rest of the project runs on, so it is not installed with the project:
// npx runs it, at the version of the installed @capacitor/core, on the `node` package of the
// npm registry at the version below, and keeps both in its cache after the first run, so
// nothing is installed globally.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const NODE = 'node@22.24.0';
const root = fileURLToPath(new URL('..', import.meta.url));
const core = JSON.parse(
  readFileSync(new URL('../node_modules/@capacitor/core/package.json', import.meta.url), 'utf8'),
);

// npx fetches the CLI from within the Node 22 it fetched first, so that its engine check is
// made against the Node the CLI will run on.
const result = spawnSync(
  'npx',
  ['-y', '-p', NODE, '--', 'npx', '-y', '-p', `@capacitor/cli@${core.version}`, '--', 'cap'].concat(
    process.argv.slice(2),
  ),
  { cwd: root, stdio: 'inherit' },
);
if (result.error) throw result.error;
process.exit(result.status ?? 1);
