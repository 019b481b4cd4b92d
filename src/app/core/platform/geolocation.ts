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

const plugin = () => import('@capacitor/geolocation').then((m) => m.Geolocation);

export class CapacitorGeolocation extends GeolocationPlatform {
  async getCurrentPosition(): Promise<Position> {
    const { coords } = await (await plugin()).getCurrentPosition({ enableHighAccuracy: true });
    return { lat: coords.latitude, lng: coords.longitude };
  }

  async watchPosition(
    onPosition: (p: Position) => void,
    onError?: (error: Error) => void,
  ): Promise<string> {
    return (await plugin()).watchPosition({ enableHighAccuracy: true }, (pos, err) => {
      if (err) onError?.(err instanceof Error ? err : new Error(String(err?.message ?? err)));
      else if (pos) onPosition({ lat: pos.coords.latitude, lng: pos.coords.longitude });
    });
  }

  async clearWatch(id: string): Promise<void> {
    return (await plugin()).clearWatch({ id });
  }
}
