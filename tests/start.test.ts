import assert from 'node:assert/strict';
import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { AddressInfo, connect, createServer } from 'node:net';
import { describe, it } from 'node:test';

/** A port nothing listens on now. */
async function freePort(): Promise<number> {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  server.close();
  await once(server, 'close');
  return port;
}

/** True while something on this machine accepts connections on the port. */
async function listening(port: number): Promise<boolean> {
  const accepts = (host: string) =>
    new Promise<boolean>((resolve) => {
      const socket = connect({ host, port });
      socket.once('connect', () => (socket.destroy(), resolve(true)));
      socket.once('error', () => resolve(false));
    });
  const answers = await Promise.all(['127.0.0.1', '::1'].map(accepts));
  return answers.some(Boolean);
}

/** Polls until the check holds (the test's own timeout bounds the wait). */
async function until<T>(check: () => Promise<T | undefined>): Promise<T> {
  for (;;) {
    const value = await check().catch(() => undefined);
    if (value !== undefined) return value;
    await new Promise((r) => setTimeout(r, 200));
  }
}

const text = (url: string) =>
  until(async () => {
    const response = await fetch(url);
    return response.ok ? response.text() : undefined;
  });

/** The start page's scripts and every script they import, as the development server sends them. */
async function startUpScripts(origin: string, page: string): Promise<string[]> {
  const seen = new Set<string>();
  let next = [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const scripts: string[] = [];
  while (next.length) {
    const paths = next.map((p) => new URL(p, `${origin}/`).pathname).filter((p) => !seen.has(p));
    paths.forEach((p) => seen.add(p));
    const bodies = await Promise.all(paths.map((p) => text(`${origin}${p}`)));
    scripts.push(...bodies);
    next = bodies.flatMap((b) => [...b.matchAll(/from "(\/chunk-[\w-]+\.js)"/g)].map((m) => m[1]));
  }
  return scripts;
}

const START = {
  'npm start': ['npm', 'start'],
  'start.mjs': [process.execPath, 'scripts/start.mjs'],
};

function startRavlo(
  env: Record<string, string>,
  how: keyof typeof START = 'start.mjs',
): { child: ChildProcess; output: () => string } {
  const [command, ...args] = START[how];
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  return { child, output: () => output };
}

const exited = (child: ChildProcess) =>
  child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve([child.exitCode, child.signalCode])
    : once(child, 'exit');

describe('npm start', { concurrency: true }, () => {
  // Through npm a shell stands between, which ends on the signal without passing it on; to
  // start.mjs itself the signal comes straight (as Ctrl+C sends it to the whole terminal group).
  const stops = [
    { how: 'npm start', signal: 'SIGTERM' },
    { how: 'start.mjs', signal: 'SIGINT' },
  ] as const;
  for (const { how, signal } of stops) {
    it(
      `${how} serves the app and the API on the set ports and ends both on ${signal}`,
      {
        timeout: 180_000,
      },
      async () => {
        const api = await freePort();
        const app = await freePort();
        const { child, output } = startRavlo(
          { RAVLO_API_PORT: `${api}`, RAVLO_APP_PORT: `${app}` },
          how,
        );
        try {
          // Any answer will do: the API has no page of its own at its root.
          await until(() => fetch(`http://localhost:${api}/`).then(() => true));
          const page = await text(`http://localhost:${app}/`);
          // The development build names the API at its port: in the content policy and in code.
          assert.match(page, new RegExp(`connect-src [^;]*http://localhost:${api}[ ;]`));
          const scripts = await startUpScripts(`http://localhost:${app}`, page);
          assert.ok(
            scripts.some((s) => new RegExp(`localhost:\\$\\{[^}]*\\b${api}\\b`).test(s)),
            'no start-up script names the API port',
          );

          child.kill(signal);
          await exited(child);
          // Neither server is left behind.
          await until(
            async () => (!(await listening(api)) && !(await listening(app))) || undefined,
          );
          if (how === 'start.mjs') assert.equal(child.exitCode, 0, output());
        } finally {
          if (child.exitCode === null && child.signalCode === null) {
            child.kill('SIGTERM');
            await exited(child);
          }
        }
      },
    );
  }

  it('refuses a port setting that is not a port', async () => {
    const { child, output } = startRavlo({ RAVLO_APP_PORT: '42o0' });
    const [code] = await exited(child);
    assert.equal(code, 1);
    assert.match(output(), /RAVLO_APP_PORT="42o0" is not a port/);
  });
});
