/*
 * Draws the predictions it is given as tappable rows and hands the tapped one back unchanged. It
 * holds no state and runs no search: the parent supplies the list, decides when to empty it and
 * gives a choice its meaning.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PlacePrediction } from '../../../core/maps/place-search.service';

/** The place predictions under a search bar: the name in bold over the full text. */
@Component({
  selector: 'app-place-predictions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  template: `
    @if (predictions().length) {
      <ion-list class="predictions" lines="none">
        @for (p of predictions(); track p.placeId) {
          <ion-item button [detail]="false" (click)="chosen.emit(p)">
            <ion-label>
              <strong class="main">{{ p.mainText }}</strong>
              <p class="description">{{ p.description }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
  styles: `
    .predictions {
      padding: 0;
    }
    .description {
      font-size: 0.75rem;
    }
  `,
})
export class PlacePredictionsComponent {
  /**
   * An empty array removes the whole list element, not just its rows. Rows are tracked by
   * `placeId`, so each id should occur once per array.
   */
  readonly predictions = input.required<PlacePrediction[]>();
  readonly chosen = output<PlacePrediction>();
}
