import compression from 'compression';
import express, { NextFunction, Request, Response } from 'express';
import { createServer, IncomingMessage, RequestListener, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { Server as SocketServer } from 'socket.io';
import { ApiContext } from './context';
import { Outbox } from './outbox';
import { Override, Recorder } from './recorder';
import { endpointGroups } from './routes';
import { failureOf, jsonBodies, multipartBodies, wellEncodedPaths } from './support/body';
import { UserStore, usersSample } from './data/users';

/**
 * The app's own origins in development, the only others allowed by default: its development
 * server (`ng serve`, on 4200 unless moved) and the phone web views of a debug build (iOS,
 * Android).
 */
export const developmentAppOrigins = (appPort = 4200) => [
  `http://localhost:${appPort}`,
  'capacitor://localhost',
  'https://localhost',
];
export const DEVELOPMENT_APP_ORIGINS = developmentAppOrigins();

export interface SampleApiOptions {
  port?: number;
  /** The interface to listen on; the loopback interface unless opened. */
  host?: string;
  /** The host name in the server's own address; the listening host by default. */
  publicHost?: string;
  /** A built app to serve beside the API, with the start page for deep paths. */
  staticDir?: string;
  /**
   * Serves the test controls under `/__control` (reset, the request record, forced answers).
   * Only the tests set it: the record holds tokens and sign-in bodies.
   */
  testControls?: boolean;
  /** Browser origins, besides the server's own, that may call it; the app's in development by default. */
  allowedOrigins?: string[];
  /**
   * Serve parts of a deployment from origins of their own, as a release has them: the built app
   * (`staticDir`), the pictures under `/media/` (whose `publicPath` addresses then name that
   * origin) and the map stand-in under `/maps/`, each on its own port of the listening host. The
   * API's own port then answers none of them.
   */
  separateOrigins?: Partial<Record<SeparatePart, number>>;
}

/** The parts of the server that can have an origin of their own. */
export type SeparatePart = 'app' | 'media' | 'maps';

export interface SampleApi {
  url: string;
  /** The origins of the parts served apart (`separateOrigins`). */
  origins: Partial<Record<SeparatePart, string>>;
  recorder: Recorder;
  users: UserStore;
  /** The codes the server "texted" and "mailed". */
  outbox: Outbox;
  io: SocketServer;
  /**
   * Takes the live connection down as a server outage would: every socket is dropped and each
   * new connection is refused until it is lifted. Only the tests call it.
   */
  refuseSockets(refuse: boolean): void;
  /** The endpoints the groups registered, by method and path pattern, for tests that walk them. */
  endpoints(): { method: string; path: string }[];
  reset(): void;
  close(): Promise<void>;
}

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startSampleApi(options: SampleApiOptions = {}): Promise<SampleApi> {
  const app = express();
  const separate = options.separateOrigins ?? {};
  const site = separate.app !== undefined ? express() : app;
  // The API's port answers what is served apart from nowhere but that part's own origin.
  const apart: [string, boolean][] = [
    ['/media/', separate.media !== undefined],
    ['/maps/', separate.maps !== undefined],
  ];
  const http: Server = createServer(
    only(app, (p) => !apart.some(([prefix, away]) => away && p.startsWith(prefix))),
  );
  let baseUrl = '';
  /** The base of the media addresses the server hands out: its own, or the media origin's. */
  let mediaBase = '';
  /** This server's own origin under each name a browser on this machine may use for it. */
  let ownOrigins: string[] = [];
  const otherOrigins = options.allowedOrigins ?? DEVELOPMENT_APP_ORIGINS;
  // Names are compared, never the request's Host, which a rebinding attacker's page controls.
  const allowedOrigin = (origin: string | undefined) =>
    !!origin && (ownOrigins.includes(origin) || otherOrigins.includes(origin));
  // Browsers always send an Origin; other clients (the tests, a phone's native layer) may not.
  const socketOrigin = (origin: string | undefined) =>
    origin === undefined || allowedOrigin(origin);
  // Set while a test has the live connection down.
  let refusingSockets = false;
  const io = new SocketServer(http, {
    cors: { origin: (origin, done) => done(null, socketOrigin(origin)) },
    // CORS binds only polling; a WebSocket from a foreign page is turned away here. A refused
    // handshake leaves the client to retry, as it does when the server cannot be reached.
    allowRequest: (req, done) => done(null, !refusingSockets && socketOrigin(req.headers.origin)),
  });
  // The record holds tokens and bodies: it is kept only for the tests that read it.
  const recorder = new Recorder(!!options.testControls);
  const users = usersSample;
  const outbox = new Outbox();
  const ctx: ApiContext = { app, io, recorder, users, outbox, baseUrl: () => mediaBase };

  app.disable('x-powered-by');
  app.use((req, res, next) => {
    res.setHeader('Vary', 'Origin');
    // Every answer is the type it names: a browser never guesses a script or a page from one.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const origin = req.header('origin');
    if (allowedOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin!);
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    }
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });
  app.use(wellEncodedPaths());
  if (site !== app) site.use(wellEncodedPaths());

  if (options.staticDir) serveApp(site, options.staticDir, recorder);
  if (site !== app) site.use(errorAnswer);

  app.use(jsonBodies());
  app.use(multipartBodies());

  if (options.testControls) {
    app.use(
      '/__control',
      controlRoutes(recorder, () => reset()),
    );
  }

  // Record every API request, then answer from a test's override when one matches.
  app.use(async (req: Request, res: Response, next: NextFunction) => {
    const files = (req.files as Express.Multer.File[] | undefined)?.map((f) => ({
      field: f.fieldname,
      fileName: f.originalname,
      mimeType: f.mimetype,
      size: f.size,
    }));
    const multipart = req.is('multipart/form-data');
    const entry = {
      method: req.method,
      path: req.path,
      query: { ...req.query },
      headers: { ...req.headers },
      body: multipart ? undefined : req.body,
      fields: multipart ? { ...(req.body as Record<string, string>) } : undefined,
      files,
      at: Date.now(),
    };
    recorder.record(entry);
    const o: Override | undefined = recorder.takeOverride(req.method, req.path);
    if (!o) {
      next();
      return;
    }
    Object.assign(entry, { forced: true });
    if (o.delayMs) await delay(o.delayMs);
    if (o.status === undefined && o.body === undefined) {
      next();
      return;
    }
    res.status(o.status ?? 200).json(o.body ?? {});
  });

  for (const group of endpointGroups) group.register(ctx);

  app.use((req, res) =>
    res.status(404).json({ message: `No sample endpoint ${req.method} ${req.path}` }),
  );
  app.use(errorAnswer);

  io.on('connection', (socket) => {
    socket.onAny((event: string, ...args: unknown[]) => {
      recorder.recordEvent({ direction: 'in', event, args, socketId: socket.id, at: Date.now() });
    });
  });

  function refuseSockets(refuse: boolean): void {
    refusingSockets = refuse;
    // The transport is closed, not the socket: a client whose server ended its socket does not
    // come back, while one that lost its connection retries.
    if (refuse) io.of('/').sockets.forEach((socket) => socket.conn.close());
  }

  function reset(): void {
    refusingSockets = false;
    // A closed page's socket can outlive it until the server notices; a reset starts the next
    // test with no member connected, so room counts and relays see only its own pages.
    io.disconnectSockets(true);
    recorder.reset();
    users.reset();
    outbox.reset();
    endpointGroups.forEach((g) => g.data?.reset());
  }

  const host = options.host ?? '127.0.0.1';
  await listen(http, options.port ?? 0, host);
  const publicHost = options.publicHost ?? (host === '0.0.0.0' ? 'localhost' : host);
  const namesOf = (port: number) => [
    `http://${publicHost}:${port}`,
    `http://localhost:${port}`,
    `http://127.0.0.1:${port}`,
  ];
  const { port } = http.address() as AddressInfo;
  baseUrl = `http://${publicHost}:${port}`;
  ownOrigins = namesOf(port);

  // Each part served apart listens on its own port and answers only its own paths.
  const parts: [SeparatePart, RequestListener][] = [
    ['app', site],
    ['media', only(app, (p) => p.startsWith('/media/'))],
    ['maps', only(app, (p) => p.startsWith('/maps/'))],
  ];
  const listeners: Server[] = [];
  const origins: SampleApi['origins'] = {};
  try {
    for (const [part, handler] of parts) {
      const wanted = separate[part];
      if (wanted === undefined) continue;
      const server = createServer(handler);
      listeners.push(server);
      await listen(server, wanted, host);
      const partPort = (server.address() as AddressInfo).port;
      origins[part] = `http://${publicHost}:${partPort}`;
      // The app's own origin calls the API, and the map stand-in's script its own origin.
      if (part === 'app') ownOrigins.push(...namesOf(partPort));
    }
  } catch (e) {
    await Promise.all([http, ...listeners].map(closeServer));
    throw e;
  }
  mediaBase = origins.media ?? baseUrl;
  users.baseUrl = mediaBase;
  users.reset();

  return {
    url: baseUrl,
    origins,
    recorder,
    users,
    outbox,
    io,
    refuseSockets,
    endpoints: () =>
      app.router.stack.flatMap(({ route }) => {
        // Express keeps a route's methods without declaring them in its types.
        const methods = (route as { methods?: Record<string, boolean> } | undefined)?.methods;
        return Object.keys(methods ?? {}).map((m) => ({
          method: m.toUpperCase(),
          path: String(route!.path),
        }));
      }),
    reset,
    close: async () => {
      await io.close();
      await Promise.all([http, ...listeners].map(closeServer));
    },
  };
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
}

function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise<void>((r) => server.close(() => r()));
}

/** A listener that hands the paths `serves` accepts to `handler` and answers 404 to the rest. */
function only(
  handler: RequestListener,
  serves: (path: string) => boolean,
): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    if (serves(new URL(req.url ?? '/', 'http://sample.invalid').pathname)) {
      handler(req, res);
      return;
    }
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ message: 'Not served here' }));
  };
}

/** A failed request's answer: its status and a plain message, never a stack trace. */
function errorAnswer(err: unknown, _req: Request, res: Response, next: NextFunction): void {
  if (res.headersSent) {
    next(err);
    return;
  }
  const { status, message } = failureOf(err);
  if (status >= 500) console.error('Sample API request failed:', (err as Error)?.message ?? err);
  res.status(status).json({ message });
}

/** Serves the built app; a page request for a deep path gets the start page. */
function serveApp(app: express.Express, dir: string, recorder: Recorder): void {
  const root = path.resolve(dir);
  if (!existsSync(path.join(root, 'index.html'))) throw new Error(`No built app in ${root}`);
  // The app's files go out compressed, as any web server sends them.
  const compress = compression();
  app.use((req, res, next) => {
    if (req.method === 'GET' && existsSync(path.join(root, decodeURIComponent(req.path)))) {
      recorder.record({
        method: req.method,
        path: req.path,
        headers: { ...req.headers },
        body: undefined,
        static: true,
        at: Date.now(),
      });
      compress(req, res, next);
      return;
    }
    next();
  });
  app.use(express.static(root, { index: false }));
  app.get(/.*/, (req, res, next) => {
    // Only page loads get the start page; scripts and API reads go on to the endpoints.
    if (!req.headers.accept?.includes('text/html')) {
      next();
      return;
    }
    res.sendFile(path.join(root, 'index.html'));
  });
}

/** Test controls: reset, read the record, force answers, emit events to the app. */
function controlRoutes(recorder: Recorder, reset: () => void): express.Router {
  const r = express.Router();
  r.post('/reset', (_req, res) => {
    reset();
    res.json({ ok: true });
  });
  r.get('/requests', (_req, res) => res.json(recorder.requests.filter((x) => !x.static)));
  r.get('/events', (_req, res) => res.json(recorder.events));
  r.post('/override', (req, res) => {
    recorder.overrides.unshift(req.body as Override);
    res.json({ ok: true });
  });
  return r;
}
