import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  input,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { NamedMonthToggleDirective } from '../../shared/dates/named-month-toggle.directive';
import { careDate, localText, pickedUtc } from './care-time';

let nextId = 0;

/**
 * The date-and-time control of the care-log screens: a button captioned with the screen's
 * creation time opens a picker in a popover; each pick sets `value` at once (as ISO UTC, the
 * form a save without a pick sends) and is shown under the button. The popover is Ionic's
 * element itself: its Angular wrapper would pull framework code into start-up.
 */
@Component({
  selector: 'app-care-date',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [IonButton, IonDatetime, NamedMonthToggleDirective],
  template: `
    <ion-button
      [id]="triggerId"
      class="care-date"
      size="small"
      expand="block"
      fill="outline"
      aria-haspopup="dialog"
      [attr.aria-label]="'Tarih ve saat seç, ' + caption()"
      >{{ caption() }}</ion-button
    >
    <!-- Ionic marks the inline popover modal but gives it no role; a dialog may be modal. -->
    <ion-popover
      [trigger]="triggerId"
      [showBackdrop]="true"
      [style.--width]="'340px'"
      role="dialog"
      aria-label="Tarih ve saat seç"
    >
      <ion-datetime
        appNamedMonthToggle
        class="care-picker"
        presentation="date-time"
        locale="tr-TR"
        hourCycle="h23"
        [value]="pickerValue()"
        (ionChange)="pick($event.detail.value)"
      >
        @if (timeLabel()) {
          <span slot="time-label">{{ timeLabel() }}</span>
        }
      </ion-datetime>
    </ion-popover>
    @if (picked()) {
      <p class="picked">{{ picked() }}</p>
    }
  `,
  styles: `
    .picked {
      text-align: center;
      margin: 4px 0 8px;
    }
  `,
})
export class CareDateComponent {
  readonly today = input.required<Date>();
  /** The time row's label; the picker's own when empty. */
  readonly timeLabel = input('');
  /** The picked time as ISO UTC, or null. */
  readonly value = input<string | null>(null);
  readonly valueChange = output<string | null>();

  protected readonly triggerId = `care-date-${nextId++}`;
  protected readonly caption = computed(() => careDate(this.today()));
  protected readonly picked = computed(() => careDate(this.value()));
  protected readonly pickerValue = computed(() => {
    const value = this.value();
    return value ? localText(new Date(value)) : null;
  });

  constructor() {
    definePopover();
  }

  protected pick(picked: string | string[] | null | undefined): void {
    this.valueChange.emit(pickedUtc(Array.isArray(picked) ? picked[0] : picked));
  }
}
