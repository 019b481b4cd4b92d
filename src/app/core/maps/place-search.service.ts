import { Injectable } from '@angular/core';
import { mapsReady } from './maps-loader';

/** A place the map service offers for a typed text. */
export interface PlacePrediction {
  placeId: string;
  /** The place's name, shown in bold. */
  mainText: string;
  /** The full description under it. */
  description: string;
}

export interface Coordinates {
  lat: number;
  lng: number;
}

/** The countries the place search is limited to. */
const COUNTRY = 'tr';

/**
 * Place search on the map service's script (predictions for a text, places in Turkey only) and
 * the coordinates of a chosen place. Both reject when the script is not there, e.g. after an
 * offline start, so a screen still opens and only its place search stays empty.
 */
@Injectable({ providedIn: 'root' })
export class PlaceSearch {
  private predictionService?: google.maps.places.AutocompleteService;
  private geocoder?: google.maps.Geocoder;

  /** The predictions for `input`, in the service's order; none for an empty answer. */
  async predictions(input: string): Promise<PlacePrediction[]> {
    const maps = await mapsReady();
    this.predictionService ??= new maps.places.AutocompleteService();
    const service = this.predictionService;
    const found = await new Promise<google.maps.places.AutocompletePrediction[]>(
      (resolve, reject) => {
        const pending = service.getPlacePredictions(
          { input, componentRestrictions: { country: COUNTRY } },
          (predictions, status) => {
            if (status === 'OK') resolve(predictions ?? []);
            else if (status === 'ZERO_RESULTS') resolve([]);
            else reject(new Error(`Place predictions failed: ${status}`));
          },
        );
        // The callback reports the outcome; the returned promise would only repeat a failure.
        void pending?.catch(() => undefined);
      },
    );
    return found.map((p) => ({
      placeId: p.place_id,
      mainText: p.structured_formatting?.main_text ?? '',
      description: p.description ?? '',
    }));
  }

  /** The coordinates of a place by its id, or null when the geocoder finds none. */
  async locate(placeId: string): Promise<Coordinates | null> {
    const maps = await mapsReady();
    this.geocoder ??= new maps.Geocoder();
    const geocoder = this.geocoder;
    return new Promise<Coordinates | null>((resolve, reject) => {
      const pending = geocoder.geocode({ placeId }, (results, status) => {
        const location = results?.[0]?.geometry?.location;
        if (status === 'OK' && location) resolve({ lat: location.lat(), lng: location.lng() });
        else if (status === 'OK' || status === 'ZERO_RESULTS') resolve(null);
        else reject(new Error(`Geocoding failed: ${status}`));
      });
      void pending?.catch(() => undefined);
    });
  }
}
