/*
 * Collects search fields in a modal and loads the matching listings into the blocks handed in by
 * the parent. The input handlers write into one fields signal, with the chosen province and
 * district also held in signals of their own, and filterNow turns those fields into the request.
 * Opening the sheet resets nothing, so the previous search is still filled in. The busy flag and
 * the price check both hold back filterNow.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { cities, District } from '../../../environments/cities';
import { RequestUi } from '../../core/ui/request-ui.service';
import { ListingsApi } from '../listings.api';
import { ListingBlocks } from '../shared/listing-blocks';
import {
  boundsReversed,
  EMPTY_FILTER,
  FilterFields,
  listingFilter,
  provinceChoice,
} from './listing-filter';

/**
 * The empty value is the choice for all conditions and equals what onChoice stores when an event
 * carries no value. The tr and en labels are the pair that text() chooses between.
 */
const CONDITIONS = [
  { value: '', tr: 'Bütün durumlarda', en: 'All status' },
  { value: 'new', tr: 'Yeni', en: 'New' },
  { value: 'used', tr: 'Kullanılmış', en: 'Used' },
];

const KINDS = [
  { value: '', tr: 'Bütün ilan durumları', en: 'All types' },
  { value: 'forsale', tr: 'Satılık', en: 'For sale' },
  { value: 'torent', tr: 'Kiralık', en: 'To rent' },
  { value: 'daily', tr: 'Günlük kiralık', en: 'Daily renting' },
  { value: 'project', tr: 'Yeni proje', en: 'New Project' },
];

/** The condition and kind choices, each with its translated placeholder. */
const CHOICES = [
  { field: 'ishand', placeholder: 'ADVERT.adsstatus', options: CONDITIONS },
  { field: 'saleRent', placeholder: 'ADVERT.satilikkiralik', options: KINDS },
] as const;

type TextField = 'listTitle' | 'listNo' | 'startPrice' | 'endPrice';

/**
 * The classified filter sheet. Its fields live as long as the screen; a filter's answer
 * replaces the lower block of `blocks` and closes the sheet, a failure keeps it open.
 */
@Component({
  selector: 'app-listing-filter-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonNote,
  ],
  templateUrl: './listing-filter-sheet.component.html',
  styles: `
    .prices {
      display: flex;
      gap: 8px;
    }
    .prices ion-item {
      flex: 1;
    }
    .error {
      display: block;
      padding: 4px 16px;
    }
    .apply {
      margin-top: 16px;
    }
  `,
})
export class ListingFilterSheetComponent {
  private readonly api = inject(ListingsApi);
  private readonly ui = inject(RequestUi);

  readonly blocks = input.required<ListingBlocks>();
  /** The language read at the screen's last entry; the row labels follow it. */
  readonly lang = input('');

  protected readonly choices = CHOICES;
  protected readonly iller = cities.iller;

  protected readonly open = signal(false);
  protected readonly busy = signal(false);
  /**
   * Starts from a copy, so the shared EMPTY_FILTER is not the object held here.
   */
  protected readonly fields = signal<FilterFields>({ ...EMPTY_FILTER });
  protected readonly selectedIl = signal<string | null>(null);
  protected readonly selectedIlce = signal<string | null>(null);
  protected readonly ilceOfOlce = signal<District[]>([]);
  /**
   * Derived from the fields, so correcting either price lifts the block in filterNow without a
   * separate reset.
   */
  protected readonly reversed = computed(() =>
    boundsReversed(this.fields().startPrice, this.fields().endPrice),
  );

  present(): void {
    this.open.set(true);
  }

  protected text(tr: string, en: string): string {
    // Anything other than 'tr' gives English, including the empty default of lang.
    return this.lang() === 'tr' ? tr : en;
  }

  protected onText(field: TextField, event: Event): void {
    // An ion-input value may be a number or missing, while the fields hold text: 1500 becomes
    // "1500", and null becomes an empty string.
    this.set(field, String((event.target as HTMLIonInputElement).value ?? ''));
  }

  protected onChoice(field: 'ishand' | 'saleRent', event: CustomEvent<{ value?: string }>): void {
    this.set(field, event.detail.value ?? '');
  }

  /** A new province starts at "All districts", so the district sent is always the one shown. */
  protected getIlceler(event: CustomEvent<{ value?: string }>): void {
    const id = event.detail.value ?? '';
    // The event delivers an id, but the filter is given il as provinceChoice returns it. That is
    // why selectedIl keeps the id and fields keeps il; do not swap one for the other.
    const { il, districts } = provinceChoice(id);
    this.selectedIl.set(id);
    this.ilceOfOlce.set(districts);
    this.selectedIlce.set('');
    // Province and district change in a single update, so no reader of fields can see the new
    // province paired with a district of the old one.
    this.fields.update((f) => ({ ...f, il, ilce: '' }));
  }

  protected getIlce(event: CustomEvent<{ value?: string }>): void {
    const ilce = event.detail.value ?? '';
    this.selectedIlce.set(ilce);
    this.set('ilce', ilce);
  }

  protected async filterNow(): Promise<void> {
    // Both checks come before the request is built, so a second tap during a running filter or a
    // reversed price range leaves the list as it is.
    if (this.busy() || this.reversed()) return;
    // The list tells its own failure; the sheet then stays open for another try.
    const request = this.api.filter(listingFilter(this.fields()));
    // The busy signal handed to run is the same one tested at the top, which ties the guard to
    // this request.
    const shown = await this.ui.run(this.blocks().load(request), { busy: this.busy });
    // An ok outcome alone does not close the sheet: the value that load resolves to must be truthy
    // as well.
    if (shown.ok && shown.value) this.open.set(false);
  }

  private set(field: keyof FilterFields, value: string): void {
    // Builds a new object, because a signal compares by identity and would not tell its readers
    // about a field changed in place.
    this.fields.update((f) => ({ ...f, [field]: value }));
  }
}
