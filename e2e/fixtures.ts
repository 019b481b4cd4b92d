import { expect, Page, test as base } from '@playwright/test';
import path from 'node:path';
import { RecordedRequest, Override } from '../sample-api/src/recorder';
import { SampleApi, startSampleApi } from '../sample-api/src/server';
import { signToken } from '../sample-api/src/tokens';
import { claimsOf, SampleUser } from '../sample-api/src/data/users';
import { SAMPLE_IDS } from '../sample-api/src/support';

/** The built app the browser tests run (`npm run build:e2e`). */
const APP_DIR = process.env['RAVLO_E2E_DIR'] ?? path.resolve('www-e2e/browser');

/** A test's view of its worker's sample API. */
export class ApiHandle {
  constructor(private readonly server: SampleApi) {}

  get url(): string {
    return this.server.url;
  }

  /** API requests recorded so far (the app's own files left out), optionally for one path. */
  requests(method?: string, pathOrPattern?: string | RegExp): RecordedRequest[] {
    return this.server.recorder.requests.filter(
      (r) =>
        !r.static &&
        (!method || r.method === method) &&
        (!pathOrPattern ||
          (typeof pathOrPattern === 'string'
            ? r.path === pathOrPattern
            : pathOrPattern.test(r.path))),
    );
  }

  /** Every request, the app's own files included. */
  allRequests(): RecordedRequest[] {
    return this.server.recorder.requests;
  }

  /** Waits until a request has arrived and returns the newest one. */
  async waitFor(method: string, path: string | RegExp): Promise<RecordedRequest> {
    await expect
      .poll(() => this.requests(method, path).length, { message: `${method} ${path}` })
      .toBeGreaterThan(0);
    return this.requests(method, path).at(-1)!;
  }

  /** Socket.IO events the app sent (`in`), or those a test emitted to it (`out`). */
  events(name?: string, direction: 'in' | 'out' = 'in') {
    return this.server.recorder.events.filter(
      (e) => e.direction === direction && (!name || e.event === name),
    );
  }

  /** Makes an endpoint answer with a chosen status, body or delay. */
  override(o: Override): void {
    this.server.recorder.overrides.unshift(o);
  }

  /** Emits a Socket.IO event to every connected app, or to one room. */
  emit(event: string, payload: unknown, room?: string): void {
    (room ? this.server.io.to(room) : this.server.io).emit(event, payload);
    this.server.recorder.recordEvent({
      direction: 'out',
      event,
      args: [payload],
      socketId: room ?? '*',
      at: Date.now(),
    });
  }

  /** Takes the live connection down: every socket is dropped and none is let in until lifted. */
  socketsDown(): void {
    this.server.refuseSockets(true);
  }

  /** Lets sockets connect again; the app's client comes back at its next retry. */
  socketsUp(): void {
    this.server.refuseSockets(false);
  }

  user(id: string): SampleUser {
    const u = this.server.users.byId(id);
    if (!u) throw new Error(`No sample user ${id}`);
    return u;
  }

  /** The code the server last texted (or mailed) to a number or address. */
  sentCode(to: string): string | undefined {
    return this.server.outbox.lastCode(to);
  }

  /**
   * A signed token for a sample user, optionally with changed claims and another lifetime
   * (negative: already expired).
   */
  tokenFor(id: string, changes: Partial<SampleUser> = {}, lifetimeSeconds?: number): string {
    return signToken(claimsOf({ ...this.user(id), ...changes }), lifetimeSeconds);
  }

  /** The rooms of each connected socket, its own id's room left out. */
  socketRooms(): string[][] {
    return [...this.server.io.of('/').sockets.values()].map((s) =>
      [...s.rooms].filter((room) => room !== s.id),
    );
  }
}

/** Sample users by role. */
export const USERS = SAMPLE_IDS.users;

/** Stores a value in the app's preference store before the app starts. */
export async function seedPreference(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(
    ([k, v]) => {
      // Seed once per test, so a reload sees what the app changed meanwhile.
      const flag = `__seeded_${k}`;
      if (sessionStorage.getItem(flag)) return;
      sessionStorage.setItem(flag, '1');
      localStorage.setItem(`CapacitorStorage.${k}`, v);
    },
    [key, value] as const,
  );
}

/** The value the app keeps in its preference store, or null. */
export function readPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** Where the test build's fake secure store keeps the session token (`FakeSecureStorage`). */
const SECURE_TOKEN_KEY = 'ravloFakeSecureStorage.my-token';

/** The session token the app keeps in its secure store, or null. */
export function readToken(page: Page): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), SECURE_TOKEN_KEY);
}

/** Puts a session token into the running app's secure store, as another screen would. */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.evaluate(([k, t]) => localStorage.setItem(k, t), [SECURE_TOKEN_KEY, token] as const);
}

interface ConsoleGuard {
  /** Console errors and policy violations matching this are expected in the current test. */
  allow(pattern: RegExp): void;
}

export const test = base.extend<
  { api: ApiHandle; consoleGuard: ConsoleGuard; signIn: (id: string) => Promise<string> },
  { sampleApi: SampleApi }
>({
  sampleApi: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const server = await startSampleApi({ staticDir: APP_DIR, testControls: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sampleApi }, use) => use(sampleApi.url),
  api: async ({ sampleApi }, use) => {
    sampleApi.reset();
    await use(new ApiHandle(sampleApi));
  },
  // Fails the test on an uncaught page error, an unexpected console error or anything the
  // content security policy blocked.
  consoleGuard: [
    async ({ page, api }, use) => {
      const allowed: RegExp[] = [];
      const problems: string[] = [];
      page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
      await page.exposeFunction('__ravloPolicyViolation', (v: string) => {
        const text = `content security policy violation: ${v}`;
        if (!allowed.some((p) => p.test(text))) problems.push(text);
      });
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) =>
          (window as unknown as { __ravloPolicyViolation(v: string): void }).__ravloPolicyViolation(
            `${e.effectiveDirective} blocked ${e.blockedURI || 'inline code'} at ${e.sourceFile}:${e.lineNumber}`,
          ),
        ),
      );
      page.on('console', (msg) => {
        if (msg.type() !== 'error') return;
        const text = msg.text();
        if (allowed.some((p) => p.test(text))) return;
        if (text.startsWith('Failed to load resource')) {
          const at = msg.location().url;
          const p = at ? new URL(at).pathname : '';
          if (api.allRequests().some((r) => r.forced && r.path === p)) return;
        }
        problems.push(`console error: ${text} (${msg.location().url})`);
      });
      await use({ allow: (p) => allowed.push(p) });
      expect(problems, 'unexpected errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  /** Signs a sample user in by storing their token; returns the token. */
  signIn: async ({ page, api }, use) => {
    await use(async (id: string) => {
      const token = api.tokenFor(id);
      await seedPreference(page, 'my-token', token);
      return token;
    });
  },
});

export { expect };
