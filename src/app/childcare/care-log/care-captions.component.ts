import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** A care screen's panel captions; `selected` is the index of the shown panel. */
@Component({
  selector: 'app-care-captions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegment, IonSegmentButton],
  template: `
    <ion-segment class="captions" [value]="selected()">
      @for (label of captions(); track $index) {
        <ion-segment-button [value]="$index" (click)="chosen.emit($index)">{{
          label
        }}</ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    :host {
      display: block;
    }
    .captions {
      margin-bottom: 12px;
    }
  `,
})
export class CareCaptionsComponent {
  readonly captions = input.required<readonly string[]>();
  readonly selected = input(0);
  /** Every tap, the shown caption's too: a screen may reload its panel on it. */
  readonly chosen = output<number>();
}
