import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { RangeChangeEventDetail, SelectChangeEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { cities } from '../../../environments/cities';

type Gender = 'female' | 'male';
type Look = 'checked' | 'unchecked';

/** The role the sheet closes with after "Arama Yap"; any other close leaves the search as it was. */
export const SEARCH_ROLE = 'search';

/** What the sheet hands back when it closes; `query` only after a search. */
export interface FilterDismissal {
  dismissed: true;
  query?: Record<string, string>;
}

/** The largest value of the range; a multiple of its step, so the upper knob can reach it. */
const RANGE_MAX = 7200000000;

/**
 * The search sheet of the user search: a kind, a province and a range, handed to the results
 * screen as query parameters.
 */
@Component({
  selector: 'app-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonRange,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button aria-label="Kapat" (click)="dismiss()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>Arama Yapın</h2>

      <h3>Türü seçiniz</h3>
      <div class="choices">
        <button type="button" class="choice" [class]="genderf()" (click)="selectFr()">Konut</button>
        <button type="button" class="choice" [class]="genderm()" (click)="selectM()">Vakıt</button>
      </div>

      <h3>Şehir Seç</h3>
      <ion-select
        aria-label="Şehir Seç"
        placeholder="İl seçiniz"
        interface="action-sheet"
        [interfaceOptions]="sheetOptions"
        [value]="selectedCity()"
        (ionChange)="selectCity($event.detail)"
      >
        @for (il of iller; track il.id) {
          <ion-select-option [value]="il.name">{{ il.name }}</ion-select-option>
        }
      </ion-select>

      <h3>Fiyat aralığı</h3>
      <!-- 2.4 billion steps: no tick marks. -->
      <ion-range
        aria-label="Fiyat aralığı"
        [dualKnobs]="true"
        [min]="0"
        [max]="rangeMax"
        [step]="3"
        [snaps]="true"
        [ticks]="false"
        [pin]="true"
        (ionChange)="ageRange($event.detail)"
      ></ion-range>
      @if (lowerAge()) {
        <p class="value">Başlangış fiyatı: {{ lowerAge() }}</p>
      }
      @if (upperAge()) {
        <p class="value">Bitiş fyatı : {{ upperAge() }}</p>
      }

      <ion-button class="search" shape="round" (click)="goFilterResult()">Arama Yap</ion-button>
    </ion-content>
  `,
  styles: `
    ion-content {
      text-align: center;
    }
    h2 {
      margin: 0 0 16px;
      font-size: 22px;
      font-weight: 700;
    }
    h3 {
      margin: 24px 0 10px;
      font-size: 16px;
      font-weight: 600;
    }
    .choices {
      display: flex;
      gap: 8px;
    }
    .choice {
      flex: 0 0 calc(50% - 4px);
      padding: 14px 0;
      border: 0;
      border-radius: 10px;
      font-size: 16px;
      font-weight: 600;
    }
    .choice.unchecked {
      background: var(--ravlo-chip-background);
      color: var(--ravlo-chip-text);
    }
    .choice.checked {
      background: var(--ravlo-pink);
      color: var(--ravlo-on-dark);
    }
    ion-select {
      border: 1px solid var(--ravlo-chip-background);
      border-radius: 10px;
      --padding-start: 12px;
      --padding-end: 12px;
    }
    .value {
      margin: 4px 0;
      font-size: 14px;
    }
    .search {
      margin-top: 28px;
      min-width: 60%;
    }
  `,
})
export class FilterPage {
  /** The modal showing this screen; none when it was reached by its route. */
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly nav = inject(NavController);

  protected readonly iller = cities.iller;
  /** The sheet has no title of its own, so screen readers are given the field's name. */
  protected readonly sheetOptions = { htmlAttributes: { 'aria-label': 'Şehir Seç' } };
  protected readonly rangeMax = RANGE_MAX;

  readonly selectedGender = signal<Gender | undefined>(undefined);
  protected readonly genderf = computed<Look>(() =>
    this.selectedGender() === 'female' ? 'checked' : 'unchecked',
  );
  protected readonly genderm = computed<Look>(() =>
    this.selectedGender() === 'male' ? 'checked' : 'unchecked',
  );
  protected readonly selectedCity = signal<string | undefined>(undefined);
  protected readonly lowerAge = signal<number | undefined>(undefined);
  protected readonly upperAge = signal<number | undefined>(undefined);

  constructor() {
    addIcons({ close });
  }

  protected selectFr(): void {
    this.selectedGender.set('female');
  }

  protected selectM(): void {
    this.selectedGender.set('male');
  }

  protected selectCity(detail: SelectChangeEventDetail<string>): void {
    if (detail.value) this.selectedCity.set(detail.value);
  }

  protected ageRange(detail: RangeChangeEventDetail): void {
    const value = detail.value;
    if (typeof value !== 'object') return;
    this.lowerAge.set(value.lower);
    this.upperAge.set(value.upper);
  }

  /**
   * Closes the sheet and opens the results; values never set stay out of the query. The close
   * carries the query too: a results screen below the sheet searches it once, whether the
   * close or the navigation reaches it first.
   */
  protected goFilterResult(): void {
    const query: Record<string, string> = {};
    const add = (key: string, value: string | number | undefined) => {
      if (value !== undefined) query[key] = String(value);
    };
    add('gender', this.selectedGender());
    add('city', this.selectedCity());
    add('minage', this.lowerAge());
    add('maxage', this.upperAge());
    this.close({ dismissed: true, query }, SEARCH_ROLE);
    void this.nav.navigateForward('/filter-result', { queryParams: query });
  }

  protected dismiss(): void {
    this.close({ dismissed: true });
  }

  /** Closes the own sheet; on the `filter` route there is none, and nothing happens. */
  private close(data: FilterDismissal, role?: string): void {
    void this.ownModal?.dismiss(data, role);
  }
}
