/** Everything the app sent, so a test can assert exactly what went out. */
export interface RecordedFile {
  field: string;
  fileName: string;
  mimeType: string;
  size: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** The address's query parameters. */
  query?: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Multipart text fields. */
  fields?: Record<string, string>;
  files?: RecordedFile[];
  /** True when the answer came from a test's override. */
  forced?: boolean;
  /** True for the app's own files (pages, scripts, translation tables). */
  static?: boolean;
  at: number;
}

export interface RecordedEvent {
  direction: 'in' | 'out';
  event: string;
  args: unknown[];
  socketId: string;
  at: number;
}

/** A test's chosen answer for one endpoint. */
export interface Override {
  method: string;
  /** Exact path, or a pattern with `:name` segments. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
}

/** How many of the newest requests, and of the newest events, the record keeps. */
export const RECORD_WINDOW = 2000;

/**
 * The requests and socket events of the tests' server, the newest `RECORD_WINDOW` of each.
 * A server that is not recording keeps nothing, so no client can make it grow.
 */
export class Recorder {
  requests: RecordedRequest[] = [];
  events: RecordedEvent[] = [];
  overrides: Override[] = [];

  constructor(readonly recording = false) {}

  record(request: RecordedRequest): void {
    if (this.recording) keepNewest(this.requests, request);
  }

  recordEvent(event: RecordedEvent): void {
    if (this.recording) keepNewest(this.events, event);
  }

  reset(): void {
    this.requests = [];
    this.events = [];
    this.overrides = [];
  }

  /** The override for a request, consuming one of its `times`. */
  takeOverride(method: string, path: string): Override | undefined {
    const o = this.overrides.find((x) => x.method === method && pathMatches(x.path, path));
    if (!o) return undefined;
    if (o.times !== undefined && --o.times <= 0)
      this.overrides.splice(this.overrides.indexOf(o), 1);
    return o;
  }
}

function keepNewest<T>(window: T[], entry: T): void {
  window.push(entry);
  if (window.length > RECORD_WINDOW) window.splice(0, window.length - RECORD_WINDOW);
}

export function pathMatches(pattern: string, path: string): boolean {
  const a = pattern.split('/');
  const b = path.split('/');
  return a.length === b.length && a.every((seg, i) => seg.startsWith(':') || seg === b[i]);
}
