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

export class Recorder {
  requests: RecordedRequest[] = [];
  events: RecordedEvent[] = [];
  overrides: Override[] = [];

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

export function pathMatches(pattern: string, path: string): boolean {
  const a = pattern.split('/');
  const b = path.split('/');
  return a.length === b.length && a.every((seg, i) => seg.startsWith(':') || seg === b[i]);
}
