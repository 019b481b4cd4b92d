// `npm start`: the sample API on RAVLO_API_PORT (3000 unless set) and the app's development
// server on RAVLO_APP_PORT (4200 unless set), whose build names the API at its port; both on this
// machine only unless RAVLO_API_HOST / RAVLO_APP_HOST open them. The API's test controls stay off.
// Ctrl+C (SIGINT) or SIGTERM, to it or to npm, stops both, and either one ending stops the other.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const { apiPort, appPort } = createRequire(import.meta.url)('./builders/dev-ports.cjs');
const root = fileURLToPath(new URL('..', import.meta.url));
/** How long a child may take to end after a stop before it is killed. */
const GRACE_MS = 5_000;

let ports;
try {
  ports = { api: apiPort(), app: appPort() };
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
const appHost = process.env.RAVLO_APP_HOST ?? 'localhost';
const env = { ...process.env, RAVLO_API_PORT: `${ports.api}`, RAVLO_APP_PORT: `${ports.app}` };

// Each child runs on this Node itself (no npx or shell between, which would not pass a stop on)
// and leads a process group of its own, so that a stop also reaches what it starts in turn.
const run = (args, stdio) =>
  spawn(process.execPath, args, { cwd: root, env, stdio, detached: true });
const children = [
  run(['--import', 'tsx', 'sample-api/src/main.ts'], 'inherit'),
  run(
    ['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', appHost, '--port', `${ports.app}`],
    ['ignore', 'pipe', 'inherit'],
  ),
];

let announced = false;
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Local:|Application bundle generation complete/.test(String(chunk))) {
    announced = true;
    console.log(
      `\n  Ravlo is running: open http://localhost:${ports.app}/ ` +
        `(sample API on http://localhost:${ports.api})\n`,
    );
  }
});

const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already ended.
  }
};

let stopping = false;
/** Asks every child to end, and kills what is left of them after a grace period. */
function stop() {
  if (stopping) return;
  stopping = true;
  children.forEach((child) => signalGroup(child, 'SIGTERM'));
  setTimeout(() => children.forEach((child) => signalGroup(child, 'SIGKILL')), GRACE_MS).unref();
}

// A second Ctrl+C does not wait for the grace period.
const onSignal = () =>
  stopping ? children.forEach((child) => signalGroup(child, 'SIGKILL')) : stop();
process.on('SIGINT', onSignal);
process.on('SIGTERM', onSignal);
// `npm start` runs this under a shell that ends on a SIGTERM sent to npm without passing it on,
// which would leave both servers behind: a parent that has gone is a stop too.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(), 500).unref();
for (const child of children) {
  child.on('exit', (code) => {
    // A child that ends on its own (a failed start, a crash) sets the exit code; a stop asked
    // for ends with 0.
    if (!stopping) process.exitCode = code ?? 1;
    stop();
  });
}
