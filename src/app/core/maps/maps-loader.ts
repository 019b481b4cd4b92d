import { environment } from '../../../environments/environment';

type MapsApi = typeof google.maps;

/** The global function the map service's script calls once it is ready. */
const CALLBACK = '__ravloMapsLoaded';

/**
 * The map service's script (with the Places library), added to the page once it is first asked
 * for. Its address and key are settings. An attempt that fails, or that the service leaves
 * unanswered for the request time limit, is forgotten and its script element removed, so that
 * the next screen that draws a map (or a return to one) asks again, e.g. after an offline start.
 */
export class MapsScript {
  private ready?: Promise<MapsApi>;
  /** The service once a script has called back, an abandoned attempt's included. */
  private loaded?: MapsApi;
  /** Settles the attempt in progress when a script calls back. */
  private onLoaded?: (maps: MapsApi) => void;

  load(): Promise<MapsApi> {
    this.ready ??= this.attempt().catch((error: unknown) => {
      this.ready = undefined;
      throw error;
    });
    return this.ready;
  }

  private attempt(): Promise<MapsApi> {
    // A script given up on may still have come in; loading the service twice breaks it.
    if (this.loaded) return Promise.resolve(this.loaded);
    (globalThis as unknown as Record<string, () => void>)[CALLBACK] = () => {
      this.loaded = google.maps;
      this.onLoaded?.(this.loaded);
    };
    return new Promise<MapsApi>((resolve, reject) => {
      const script = document.createElement('script');
      let settled = false;
      const settle = (): boolean => {
        if (settled) return false;
        settled = true;
        clearTimeout(timer);
        if (this.onLoaded === succeed) this.onLoaded = undefined;
        return true;
      };
      const succeed = (maps: MapsApi) => {
        if (settle()) resolve(maps);
      };
      const fail = (error: Error) => {
        if (!settle()) return;
        script.onerror = null;
        script.remove();
        reject(error);
      };
      const timer = setTimeout(
        () => fail(new Error('The map service did not answer')),
        environment.requestTimeoutMs,
      );
      this.onLoaded = succeed;
      const src = new URL(environment.mapsScriptUrl);
      src.searchParams.set('key', environment.mapsApiKey);
      src.searchParams.set('libraries', 'places');
      src.searchParams.set('callback', CALLBACK);
      script.src = src.toString();
      script.async = true;
      script.defer = true;
      script.onerror = () => fail(new Error('The map service could not be loaded'));
      document.head.appendChild(script);
    });
  }
}

const mapsScript = new MapsScript();

/** Screens that draw maps await this before touching `google.maps`; it rejects when the script did not load. */
export function loadMapsScript(): Promise<MapsApi> {
  return mapsScript.load();
}

export const mapsReady = loadMapsScript;
