import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { EMPTY, from, switchMap } from 'rxjs';
import { CurrentChild } from '../../core/session/current-child';
import { screenData } from '../../core/ui/screen-data';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { storedChild } from '../care-log/care-log';
import { ChildcareApi } from '../childcare.api';
import { formatAmount, milkAmounts } from './amounts';

/** The feeding intervals and the feeds a day each gives, in their order in the dialog. */
export const FEEDING_INTERVALS = [
  { text: '2 saatte 1 kez', times: '12' },
  { text: '3 saatte 1 kez', times: '8' },
  { text: '4 saatte 1 kez', times: '6' },
  { text: '6 saatte 1 kez', times: '4' },
] as const;

/**
 * The daily milk calculator: from the baby's weight the daily least and most, and from the
 * feeding interval the least and most per feed. Nothing is saved; the current child's "besin"
 * entries are loaded on creation but not shown.
 */
@Component({
  selector: 'app-supplementary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  template: `
    <app-page-header title="Günlük Süt Hespalama" defaultHref="/tabs/tab2" />
    <ion-content class="ion-padding">
      <ion-list class="inputs" lines="full">
        <ion-item>
          <ion-input
            class="weight"
            type="number"
            inputmode="decimal"
            label="Bebeğin Kilosu"
            placeholder="kilo"
            [value]="milk()"
            (ionInput)="setWeight($event.detail.value)"
          ></ion-input>
          <span slot="end" class="unit">Kg</span>
        </ion-item>
        <ion-item>
          <ion-select
            class="interval"
            label="Beslenme Aralığı"
            placeholder="Seçiniz"
            interface="alert"
            cancelText="İptal"
            okText="Tamam"
            [value]="times()"
            (ionChange)="times.set($event.detail.value)"
          >
            @for (option of intervals; track option.times) {
              <ion-select-option [value]="option.times">{{ option.text }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      </ion-list>

      @if (results(); as r) {
        <ion-list class="results daily" lines="full">
          <ion-item>
            <ion-label class="caption">Günlük Toplam Alması Gereken Minimum Süt Miktarı</ion-label>
            <span slot="end" class="value">{{ r.dailyMin }} ML</span>
          </ion-item>
          <ion-item>
            <ion-label class="caption">Günlük Toplam Alması Gereken Maximum Süt Miktarı</ion-label>
            <span slot="end" class="value">{{ r.dailyMax }} ML</span>
          </ion-item>
        </ion-list>
        <ion-list class="results per-feed" lines="full">
          <ion-item>
            <ion-label class="caption">Günlük Minimum Süt Miktarı</ion-label>
            <span slot="end" class="value">{{ r.perFeedMin }} ML</span>
          </ion-item>
          <ion-item>
            <ion-label class="caption">Günlük Maximum Süt Miktarı</ion-label>
            <span slot="end" class="value">{{ r.perFeedMax }} ML</span>
          </ion-item>
        </ion-list>
        <p class="note">
          Yapılan hesaplama genel bilgi amaçlıdır. Bebeğinizin kişisel verilerine ve doktorunuzun
          önerisine göre sonuç değişebilir.
        </p>
      }
    </ion-content>
  `,
  styles: `
    .weight {
      text-align: right;
    }
    .results {
      margin-top: 16px;
      border-radius: 12px;
    }
    .caption {
      flex: 0 0 75%;
      white-space: normal;
    }
    .value {
      font-weight: 600;
    }
    .note {
      position: absolute;
      left: 16px;
      right: 16px;
      bottom: 16px;
      margin: 0;
      font-size: 12px;
      color: var(--ravlo-caption-text);
      text-align: center;
    }
  `,
})
export class SupplementaryPage {
  private readonly api = inject(ChildcareApi);
  private readonly currentChild = inject(CurrentChild);
  protected readonly intervals = FEEDING_INTERVALS;
  /** The weight in kg as typed; null while the field is empty. */
  protected readonly milk = signal<number | null>(0);
  /** The chosen feeds a day, as the option's text. */
  protected readonly times = signal<string | undefined>(undefined);

  /** The four amounts as shown, or null while the weight is not above 0 or no interval is set. */
  protected readonly results = computed(() => {
    const weight = this.milk();
    const feeds = Number(this.times());
    if (weight === null || !(weight > 0) || !(feeds > 0)) return null;
    const a = milkAmounts(weight, feeds);
    return {
      dailyMin: formatAmount(a.dailyMin),
      dailyMax: formatAmount(a.dailyMax),
      perFeedMin: formatAmount(a.perFeedMin),
      perFeedMax: formatAmount(a.perFeedMax),
    };
  });

  /**
   * The stored child's "besin" entries, asked for on creation as the care log expects and never
   * shown: a failure is only logged. Without a stored child nothing is asked for.
   */
  protected readonly foods = screenData(
    () =>
      from(storedChild(this.currentChild)).pipe(
        switchMap((child) => (child ? this.api.wallSection(child, 'besin') : EMPTY)),
      ),
    { what: "the child's food entries", initial: [], quiet: true },
  );

  protected setWeight(value: string | null | undefined): void {
    const weight = value === null || value === undefined || value === '' ? null : Number(value);
    this.milk.set(weight !== null && Number.isFinite(weight) ? weight : null);
  }
}
