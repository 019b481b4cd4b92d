import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonPopover } from '@ionic/angular/ion-popover';

let nextId = 0;

/**
 * The date-and-time control of the care-log screens: a button captioned with the screen's
 * creation time opens a picker in a popover; each pick sets `value` at once (as ISO UTC, the
 * form a save without a pick sends) and is shown under the button.
 */
@Component({
  selector: 'app-care-date',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatePipe, IonButton, IonPopover, IonDatetime],
  template: `
    <ion-button
      [id]="triggerId"
      class="care-date"
      size="small"
      expand="block"
      fill="outline"
      aria-haspopup="dialog"
      [attr.aria-label]="'Tarih ve saat seç, ' + (today() | date: 'dd/MM/yyyy HH:mm')"
      >{{ today() | date: 'dd/MM/yyyy HH:mm' }}</ion-button
    >
    <ion-popover [trigger]="triggerId" [showBackdrop]="true" [style.--width]="'340px'">
      <ng-template>
        <ion-datetime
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
      </ng-template>
    </ion-popover>
    @if (value()) {
      <p class="picked">{{ value() | date: 'dd/MM/yyyy HH:mm' }}</p>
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
  readonly value = model<string | null>(null);

  protected readonly triggerId = `care-date-${nextId++}`;
  /** The picker speaks local time without an offset. */
  protected readonly pickerValue = computed(() => {
    const value = this.value();
    return value ? localText(new Date(value)) : null;
  });

  protected pick(picked: string | string[] | null | undefined): void {
    const text = Array.isArray(picked) ? picked[0] : picked;
    const date = text ? new Date(text) : null;
    this.value.set(date && !isNaN(date.getTime()) ? date.toISOString() : null);
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A date as the picker's local "YYYY-MM-DDTHH:mm:ss" text. */
export function localText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:00`
  );
}
