import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { RequestUi } from '../../core/ui/request-ui.service';
import { ListingsApi } from '../listings.api';
import { ListingTour } from '../listings.models';
import { ListingDatePipe } from '../shared/listing-date.pipe';
import {
  endButton,
  firstSelectableDay,
  lastSelectableDay,
  missingValues,
  PERSON_COUNTS,
  ReservationDraft,
  TIMES,
} from './reservation';
import { NamedMonthToggleDirective } from '../../shared/dates/named-month-toggle.directive';

/** The payment slide's fields: shown only; the app takes no payment. */
const CARD_FIELDS = [
  { placeholder: 'Kart üzerindeki isim', label: 'Kart üzerindeki isim', inputmode: 'text' },
  { placeholder: '0000 0000 0000 000', label: 'Kart numarası', inputmode: 'numeric' },
  { placeholder: '00 / 00', label: 'Son kullanma tarihi', inputmode: 'numeric' },
  { placeholder: '000', label: 'Güvenlik kodu', inputmode: 'numeric' },
] as const;

interface SwiperElement extends HTMLElement {
  swiper?: { slideNext(): void; slidePrev(): void; activeIndex: number };
}

/**
 * The reservation sheet: seven slides collect the day, time, tour, person count and pick-up
 * place, show a summary and the price, and the last button sends the reservation. The values
 * live in `draft`, owned by the listing's screen.
 */
@Component({
  selector: 'app-reservation-wizard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    ListingDatePipe,
    NamedMonthToggleDirective,
    IonModal,
    IonContent,
    IonDatetime,
    IonList,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonTextarea,
    IonInput,
    IonButton,
    IonNote,
  ],
  templateUrl: './reservation-wizard.component.html',
  styleUrl: './reservation-wizard.component.scss',
})
export class ReservationWizardComponent {
  private readonly api = inject(ListingsApi);
  private readonly ui = inject(RequestUi);

  readonly draft = input.required<ReservationDraft>();
  readonly tours = input<ListingTour[]>([]);
  /** The owner's days off, as calendar days. */
  readonly blocked = input<ReadonlySet<string>>(new Set());
  /** The listing owner's id, sent as `showroomId`. */
  readonly showroomId = input<string | null>(null);

  protected readonly times = TIMES;
  protected readonly counts = PERSON_COUNTS;
  protected readonly cardFields = CARD_FIELDS;
  protected readonly firstDay = firstSelectableDay(Date.now());
  protected readonly lastDay = lastSelectableDay(this.firstDay);

  protected readonly open = signal(false);
  protected readonly sending = signal(false);
  /** The slide shown, apart from the step counter. */
  protected readonly slide = signal(0);
  /** Set when "Devam et" is tapped on the last slide with values still missing. */
  protected readonly explainMissing = signal(false);
  protected readonly missing = computed(() => missingValues(this.draft().values()));
  protected readonly endButton = computed(() =>
    endButton(this.draft().values(), this.draft().indexed()),
  );
  /** Bound once per blocked set, so the calendar redraws only when the days change. */
  protected readonly isBlockedDate = computed(() => {
    const blocked = this.blocked();
    return (day: string) => !blocked.has(day.slice(0, 10));
  });

  private readonly slides = viewChild<ElementRef<SwiperElement>>('slides');

  present(): void {
    this.slide.set(0);
    this.explainMissing.set(false);
    this.open.set(true);
  }

  protected dismiss(): void {
    this.open.set(false);
  }

  protected swipeNext(): void {
    if (this.slide() === 6 && this.missing().length > 0) this.explainMissing.set(true);
    this.slides()?.nativeElement.swiper?.slideNext();
    this.draft().stepForward();
  }

  protected swipePrev(): void {
    this.slides()?.nativeElement.swiper?.slidePrev();
    this.draft().stepBack();
  }

  protected onSlideChange(): void {
    this.slide.set(this.slides()?.nativeElement.swiper?.activeIndex ?? 0);
    this.explainMissing.set(false);
  }

  /** Only a chosen day moves on; the month arrows change no value and step nowhere. */
  protected onDayChosen(event: CustomEvent<{ value?: string | string[] | null }>): void {
    const value = event.detail.value;
    if (typeof value !== 'string' || !value) return;
    this.draft().orderdeliveryDate.set(value.slice(0, 10));
    this.swipeNext();
  }

  protected onTimeChosen(event: CustomEvent<{ value?: string }>): void {
    if (!event.detail.value) return;
    this.draft().orderdeliveryTime.set(event.detail.value);
    this.swipeNext();
  }

  protected onCountChosen(event: CustomEvent<{ value?: string }>): void {
    if (!event.detail.value) return;
    this.draft().orderquantity.set(event.detail.value);
    this.swipeNext();
  }

  protected onAddress(event: CustomEvent<{ value?: string | null }>): void {
    this.draft().orderaddress.set(event.detail.value ?? '');
  }

  protected selectTour(tour: ListingTour): void {
    this.draft().selectTour(tour._id, tour.tourname, tour.tourprice);
  }

  /** Sends once; a sent reservation clears the wizard, so reopening it cannot send it again. */
  protected async crateOrder(): Promise<void> {
    const showroomId = this.showroomId();
    if (this.sending() || !showroomId || this.endButton() !== 'complete') return;
    const outcome = await this.ui.run(this.api.createOrder(this.draft().request(showroomId)), {
      failure: 'Tekrar deneyiniz',
      busy: this.sending,
    });
    if (!outcome.ok) return;
    void this.ui.toast('Rezervasyonunuz oluşturuldu', { color: 'success' });
    this.draft().clear();
    this.dismiss();
  }
}
