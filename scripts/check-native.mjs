// Fails when the committed phone projects are out of step with capacitor.config.ts and the
// installed plugins: runs `cap sync` on the current web build, then looks for any change it made
// under android/ and ios/. Run after `npm run build` (or use `npm run cap:sync` first).
import { execFileSync, spawnSync } from 'node:child_process';

const sync = spawnSync(process.execPath, ['scripts/cap.mjs', 'sync'], { stdio: 'inherit' });
if (sync.status !== 0) process.exit(sync.status ?? 1);

const git = (...args) => execFileSync('git', args, { encoding: 'utf8' });
const changed = git('status', '--porcelain', '--', 'android', 'ios');
if (changed) {
  console.error('\nThe phone projects are out of step with capacitor.config.ts or the installed');
  console.error('plugins. Run `npm run cap:sync` and commit what it changes:\n');
  console.error(changed);
  console.error(git('diff', '--', 'android', 'ios'));
  process.exit(1);
}
console.log('The phone projects are in step with capacitor.config.ts and the installed plugins.');
