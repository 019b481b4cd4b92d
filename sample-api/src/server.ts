import express, { NextFunction, Request, Response } from 'express';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import path from 'node:path';
import multer from 'multer';
import { Server as SocketServer } from 'socket.io';
import { ApiContext } from './context';
import { Override, Recorder } from './recorder';
import { endpointGroups } from './routes';
import { UserStore } from './users';

export interface SampleApiOptions {
  port?: number;
  host?: string;
  /** A built app to serve beside the API, with the start page for deep paths. */
  staticDir?: string;
}

export interface SampleApi {
  url: string;
  recorder: Recorder;
  users: UserStore;
  io: SocketServer;
  reset(): void;
  close(): Promise<void>;
}

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startSampleApi(options: SampleApiOptions = {}): Promise<SampleApi> {
  const app = express();
  const http: Server = createServer(app);
  const io = new SocketServer(http, { cors: { origin: '*' } });
  const recorder = new Recorder();
  const users = new UserStore();
  let baseUrl = '';
  const ctx: ApiContext = { app, io, recorder, users, baseUrl: () => baseUrl };

  app.disable('x-powered-by');
  app.use((req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });

  if (options.staticDir) serveApp(app, options.staticDir, recorder);

  app.use(express.json({ limit: '5mb' }));
  app.use(
    multer({ storage: multer.memoryStorage(), limits: { fileSize: 20 * 1024 * 1024 } }).any(),
  );

  app.use(
    '/__control',
    controlRoutes(recorder, () => reset()),
  );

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
      headers: { ...req.headers },
      body: multipart ? undefined : req.body,
      fields: multipart ? { ...(req.body as Record<string, string>) } : undefined,
      files,
      at: Date.now(),
    };
    recorder.requests.push(entry);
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

  io.on('connection', (socket) => {
    socket.onAny((event: string, ...args: unknown[]) => {
      recorder.events.push({ direction: 'in', event, args, socketId: socket.id, at: Date.now() });
    });
  });

  function reset(): void {
    recorder.reset();
    users.reset();
    endpointGroups.forEach((g) => g.reset?.());
  }

  await new Promise<void>((resolve) =>
    http.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = http.address() as AddressInfo;
  baseUrl = `http://${options.host === '0.0.0.0' ? 'localhost' : (options.host ?? '127.0.0.1')}:${port}`;
  users.baseUrl = baseUrl;
  users.reset();

  return {
    url: baseUrl,
    recorder,
    users,
    io,
    reset,
    close: async () => {
      await io.close();
      http.closeAllConnections();
      await new Promise<void>((r) => http.close(() => r()));
    },
  };
}

/** Serves the built app; a page request for a deep path gets the start page. */
function serveApp(app: express.Express, dir: string, recorder: Recorder): void {
  const root = path.resolve(dir);
  if (!existsSync(path.join(root, 'index.html'))) throw new Error(`No built app in ${root}`);
  app.use((req, _res, next) => {
    if (req.method === 'GET' && existsSync(path.join(root, decodeURIComponent(req.path)))) {
      recorder.requests.push({
        method: req.method,
        path: req.path,
        headers: { ...req.headers },
        body: undefined,
        static: true,
        at: Date.now(),
      });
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
