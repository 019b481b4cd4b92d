import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { mapsReady } from './maps-loader';

/** Where the route maps open before a route is drawn: Istanbul. */
export const ROUTE_MAP_CENTRE = { lat: 41.0082376, lng: 28.9783589 };

/** One step of a driving route; `instructions` is the map service's HTML. */
export interface DrivingStep {
  distance: string;
  duration: string;
  instructions: string;
}

/** The first leg of the first route of a directions answer. */
export interface DrivingLeg {
  distance: string;
  duration: string;
  steps: DrivingStep[];
}

/**
 * Driving directions between two place ids, drawn on a new map in `area` by a directions
 * renderer with its default options (which fit the view to the route). A status other than
 * "OK" is shown in an alert and resolves null; the map then keeps its starting view. Rejects
 * when the map service's script could not be loaded.
 */
@Injectable({ providedIn: 'root' })
export class DrivingDirections {
  private readonly alerts = inject(AlertController);

  async draw(
    area: HTMLElement,
    options: google.maps.MapOptions,
    fromPlaceId: string | undefined,
    toPlaceId: string | undefined,
  ): Promise<DrivingLeg | null> {
    const maps = await mapsReady();
    const map = new maps.Map(area, options);
    const renderer = new maps.DirectionsRenderer();
    renderer.setMap(map);
    const { result, status } = await new Promise<{
      result: google.maps.DirectionsResult | null;
      status: string;
    }>((resolve) => {
      const pending = new maps.DirectionsService().route(
        {
          // The service answers a missing end with its own status, which the alert then names.
          origin: { placeId: fromPlaceId ?? '' },
          destination: { placeId: toPlaceId ?? '' },
          travelMode: maps.TravelMode.DRIVING,
        },
        (answer, answered) => resolve({ result: answer, status: answered }),
      );
      // The callback reports the outcome; the returned promise would only repeat a failure.
      void pending?.catch(() => undefined);
    });
    const leg = status === 'OK' ? result?.routes?.[0]?.legs?.[0] : undefined;
    if (!result || !leg) {
      await this.alert(status === 'OK' ? 'ZERO_RESULTS' : status);
      return null;
    }
    renderer.setDirections(result);
    return {
      distance: leg.distance?.text ?? '',
      duration: leg.duration?.text ?? '',
      steps: (leg.steps ?? []).map((s) => ({
        distance: s.distance?.text ?? '',
        duration: s.duration?.text ?? '',
        instructions: s.instructions ?? '',
      })),
    };
  }

  private async alert(status: string): Promise<void> {
    const alert = await this.alerts.create({
      message: `Directions request failed due to ${status}`,
      buttons: ['Tamam'],
    });
    await alert.present();
  }
}
