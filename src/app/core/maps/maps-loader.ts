import { environment } from '../../../environments/environment';

let ready: Promise<typeof google.maps> | undefined;

/**
 * Adds the map service's script (with the Places library) to the page. Its address and key
 * are settings. Screens that draw maps await `mapsReady()` before touching `google.maps`.
 */
export function loadMapsScript(): Promise<typeof google.maps> {
  ready ??= new Promise((resolve, reject) => {
    const callback = '__ravloMapsLoaded';
    (globalThis as unknown as Record<string, () => void>)[callback] = () => resolve(google.maps);
    const src = new URL(environment.mapsScriptUrl);
    src.searchParams.set('key', environment.mapsApiKey);
    src.searchParams.set('libraries', 'places');
    src.searchParams.set('callback', callback);
    const script = document.createElement('script');
    script.src = src.toString();
    script.async = true;
    script.defer = true;
    script.onerror = () => reject(new Error('The map service could not be loaded'));
    document.head.appendChild(script);
  });
  return ready;
}

export const mapsReady = loadMapsScript;
