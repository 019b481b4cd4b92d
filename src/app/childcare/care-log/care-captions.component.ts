import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/**
 * A care screen's panel captions; `selected` is the index of the shown panel. The panel follows
 * the segment's change event, so a swipe across the strip and Enter or Space on a focused
 * caption (the arrow keys move the focus) change it as a tap does.
 */
@Component({
  selector: 'app-care-captions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegment, IonSegmentButton],
  template: `
    <ion-segment
      class="captions"
      [class.scrolling]="scrollable()"
      [scrollable]="scrollable()"
      [value]="selected()"
      (ionChange)="changed($event.detail.value)"
    >
      @for (label of captions(); track $index) {
        <ion-segment-button [value]="$index" (click)="tapped($index)">{{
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
    /* A strip wider than the phone marks its shown caption with a filled pill. */
    .scrolling ion-segment-button {
      min-width: 28%;
      --indicator-color: transparent;
    }
    .scrolling ion-segment-button.segment-button-checked {
      background: var(--ion-color-primary-tint);
      color: var(--ion-color-primary-contrast);
      --color-checked: var(--ion-color-primary-contrast);
      border-radius: 8px;
    }
  `,
})
export class CareCaptionsComponent {
  readonly captions = input.required<readonly string[]>();
  readonly selected = input(0);
  /** Captions that do not all fit scroll sideways. */
  readonly scrollable = input(false);
  /** Every choice, a tap on the shown caption too: a screen may reload its panel on it. */
  readonly chosen = output<number>();

  /** Another caption, however it was chosen. */
  protected changed(value: unknown): void {
    if (typeof value === 'number' && value !== this.selected()) this.chosen.emit(value);
  }

  /**
   * A tap on the shown caption, which changes nothing and so sends no change event. A tap on
   * another one comes as that event: the button's click runs before the segment's, which sends it.
   */
  protected tapped(index: number): void {
    if (index === this.selected()) this.chosen.emit(index);
  }
}
