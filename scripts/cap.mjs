// Runs Capacitor's CLI (`node scripts/cap.mjs sync`, `… open android`). The CLI needs Node 22,
// newer than the Node the rest of the project runs on, so it runs on the `node` package of the
// npm registry at the version below, which npx installs once into its cache.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const NODE = 'node@22.24.0';
const root = fileURLToPath(new URL('..', import.meta.url));

const result = spawnSync(
  'npx',
  [
    '-y',
    '-p',
    NODE,
    '--',
    'node',
    'node_modules/@capacitor/cli/bin/capacitor',
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit' },
);
if (result.error) throw result.error;
process.exit(result.status ?? 1);
