import { Injectable } from '@angular/core';
export interface Position {
  lat: number;
  lng: number;
}

@Injectable({ providedIn: 'root', useFactory: () => new CapacitorGeolocation() })
export abstract class GeolocationPlatform {
  /** One fix with high accuracy; rejects when it is refused or no fix comes. */
  abstract getCurrentPosition(): Promise<Position>;
  /**
   * Calls back on every new position and on every error of the watch (which goes on); returns
   * the id to clear the watch with.
   */
  abstract watchPosition(
    onPosition: (p: Position) => void,
    onError?: (error: Error) => void,
  ): Promise<string>;
  abstract clearWatch(id: string): Promise<void>;
}

/**
 * The plugin's module, loaded on first use. The plugin is read off the module and never made a
 * promise's value: its proxy takes `then` for a plugin method, so such a promise never settles.
 */
const pluginModule = () => import('@capacitor/geolocation');

export class CapacitorGeolocation extends GeolocationPlatform {
  async getCurrentPosition(): Promise<Position> {
    const { Geolocation } = await pluginModule();
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
    return { lat: coords.latitude, lng: coords.longitude };
  }

  async watchPosition(
    onPosition: (p: Position) => void,
    onError?: (error: Error) => void,
  ): Promise<string> {
    const { Geolocation } = await pluginModule();
    return Geolocation.watchPosition({ enableHighAccuracy: true }, (pos, err) => {
      if (err) onError?.(err instanceof Error ? err : new Error(String(err?.message ?? err)));
      else if (pos) onPosition({ lat: pos.coords.latitude, lng: pos.coords.longitude });
    });
  }

  async clearWatch(id: string): Promise<void> {
    const { Geolocation } = await pluginModule();
    return Geolocation.clearWatch({ id });
  }
}
