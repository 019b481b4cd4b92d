import { BrowserContext, expect, Page, Request, test as base } from '@playwright/test';
import path from 'node:path';
import { SampleApi, startSampleApi } from '../sample-api/src/server';
import { releaseE2eOrigins } from '../src/environments/environment.release-e2e';
import { ApiHandle } from '../e2e/fixtures';

export { expect };
export { USERS } from '../e2e/fixtures';

/** The built app these tests run (`npm run build:release-e2e`). */
const APP_DIR = process.env['RAVLO_RELEASE_E2E_DIR'] ?? path.resolve('www-release-e2e/browser');

/** Where the build expects each part: its environment file is the one source of these. */
export const ORIGINS = releaseE2eOrigins;

const portOf = (origin: string) => Number(new URL(origin).port);

/** Anything shaped like a session token (a JWT), wherever a request carries it. */
const TOKEN = /eyJ[\w-]+\.eyJ[\w-]+\.[\w-]+/;

/**
 * The places a session token may go: the API, and the app's own files (the translation tables
 * go through the same request hook as the API's calls). Never the media or the map service.
 */
function mayCarryToken(address: string): boolean {
  const url = new URL(address);
  return (
    url.origin === ORIGINS.api ||
    (url.origin === ORIGINS.app && url.pathname.startsWith('/assets/'))
  );
}

/** What went wrong in a page: policy violations, console errors, page errors, token leaks. */
export class PageWatch {
  readonly problems: string[] = [];
  private readonly checks: Promise<void>[] = [];

  /** Watches a page: call it before the page's first navigation. */
  async watch(page: Page): Promise<void> {
    page.on('pageerror', (e) => this.problems.push(`page error: ${e.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error') {
        this.problems.push(`console error: ${msg.text()} (${msg.location().url})`);
      }
    });
    page.on('request', (request) => this.checks.push(this.checkToken(request)));
    page.on('websocket', (ws) => {
      if (new URL(ws.url()).host !== new URL(ORIGINS.api).host) {
        this.problems.push(`live connection to ${ws.url()}`);
      }
    });
    await page.exposeFunction('__ravloPolicyViolation', (v: string) =>
      this.problems.push(`content security policy violation: ${v}`),
    );
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (e) =>
        (window as unknown as { __ravloPolicyViolation(v: string): void }).__ravloPolicyViolation(
          `${e.effectiveDirective} blocked ${e.blockedURI || 'inline code'} at ${e.sourceFile}:${e.lineNumber}`,
        ),
      ),
    );
  }

  /** A new context's page, watched. */
  async newPage(context: BrowserContext): Promise<Page> {
    const page = await context.newPage();
    await this.watch(page);
    return page;
  }

  /** Waits for the pending token checks and fails on anything found. */
  async verify(): Promise<void> {
    await Promise.all(this.checks);
    expect(this.problems, 'unexpected problems in the page').toEqual([]);
  }

  private async checkToken(request: Request): Promise<void> {
    if (mayCarryToken(request.url())) return;
    const headers = await request.allHeaders().catch(() => request.headers());
    const carried = [request.url(), request.postData() ?? '', ...Object.values(headers)];
    if (carried.some((text) => TOKEN.test(text))) {
      this.problems.push(`session token sent to ${request.method()} ${request.url()}`);
    }
  }
}

export const test = base.extend<{ api: ApiHandle; pageWatch: PageWatch }, { sampleApi: SampleApi }>(
  {
    sampleApi: [
      // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
      async ({}, use) => {
        const server = await startSampleApi({
          staticDir: APP_DIR,
          testControls: true,
          port: portOf(ORIGINS.api),
          separateOrigins: {
            app: portOf(ORIGINS.app),
            media: portOf(ORIGINS.media),
            maps: portOf(ORIGINS.maps),
          },
        });
        await use(server);
        await server.close();
      },
      { scope: 'worker' },
    ],
    baseURL: async ({ sampleApi }, use) => use(sampleApi.origins.app),
    api: async ({ sampleApi }, use) => {
      sampleApi.reset();
      await use(new ApiHandle(sampleApi));
    },
    // Every test fails on a policy violation, a console or page error, or a token sent astray.
    pageWatch: [
      async ({ page }, use) => {
        const watch = new PageWatch();
        await watch.watch(page);
        await use(watch);
        await watch.verify();
      },
      { auto: true },
    ],
  },
);

/** The sample members' numbers. */
export const MOBILES = { ayse: '5321112233', firin: '5324445566' } as const;

/** Signs a member in as a member does: number, the texted code, and the sheet's button. */
export async function signInThroughApp(page: Page, api: ApiHandle, mobile: string): Promise<void> {
  await page.goto('/login');
  await field(page, 'Telefon numaranız').fill(mobile);
  await page.getByRole('button', { name: 'Kod Gönder' }).click();
  await expect.poll(() => api.sentCode(mobile)).toBeTruthy();
  const sheet = page.locator('ion-modal');
  await field(sheet, '------').fill(api.sentCode(mobile)!);
  await sheet.getByRole('button', { name: 'Kodu gönder' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** The text box of an `ion-input` by its placeholder, Ionic's passing clone left out. */
function field(scope: Page | ReturnType<Page['locator']>, placeholder: string) {
  return scope.locator(`ion-input input[placeholder="${placeholder}"]:not(.cloned-input)`);
}

/** The claims of a token, read without checking its signature. */
export function claimsOf(authorization: string | undefined): Record<string, unknown> {
  const token = authorization?.replace(/^Bearer /, '') ?? '';
  expect(token, 'a session token').toMatch(TOKEN);
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}
