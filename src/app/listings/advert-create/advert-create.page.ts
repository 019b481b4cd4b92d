import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { filter, switchMap, tap } from 'rxjs';
import { LanguageService } from '../../core/i18n/language.service';
import { RequestUi } from '../../core/ui/request-ui.service';
import { translatedResults } from '../../core/ui/result-texts';
import { screenData } from '../../core/ui/screen-data';
import { formChanges, showsError } from '../../shared/forms/form-changes';
import { NamedMonthToggleDirective } from '../../shared/dates/named-month-toggle.directive';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { ListingsApi } from '../listings.api';
import { MemberRoom } from '../../core/member-room.service';
import {
  LabelValue,
  ListingCreateRequest,
  ListingInputDefinition,
  ROUTES_CATEGORY_ID,
  Tour,
  VEHICLES_CATEGORY_ID,
} from '../listings.models';
import { recordAnswer, recordToggle } from './list-rule';

/** The vehicle types; the value is what the vehicle browser asks `/list-by-salerent` for. */
export const VEHICLE_TYPES = [
  { value: 'forsale', tr: 'Otobüs', en: 'Bus' },
  { value: 'torent', tr: 'Minibüs', en: 'Minibus' },
  { value: 'daily', tr: 'Vip', en: 'Vip' },
] as const;

/** The category path of every listing made here: the vehicle category. */
const CATEGORY = { id: VEHICLES_CATEGORY_ID, name: 'araclar' };

/**
 * Null, an empty text and spaces alone all fail. The error key is the one `Validators.required`
 * uses, so `showsError` can ask for the same key on both fields.
 */
const notBlank = (c: AbstractControl<string | null>) =>
  c.value?.trim() ? null : { required: true };

/** Puts the keys in the order sent and leaves out every key that holds no value. */
export function listingCreateRequest(v: {
  routeName: string | null;
  desc: string | null;
  catId: string;
  inputvals: LabelValue[];
  tours: LabelValue[];
  dates: string[];
  saleRent: string | null;
}): ListingCreateRequest {
  // The type demands every key of the request, so a key added to the model must be placed here
  // before this compiles. Keys set to undefined only hold their place in the order.
  const ordered: Record<keyof ListingCreateRequest, unknown> = {
    routeName: v.routeName ?? undefined,
    desc: v.desc ?? undefined,
    catId: v.catId,
    inputvals: v.inputvals,
    tours: v.tours,
    dates: v.dates,
    isNew: undefined,
    il: undefined,
    ilce: undefined,
    saleRent: v.saleRent ?? undefined,
    price: undefined,
  };
  // Only undefined is dropped: a null description disappears, while an empty text or an empty list
  // is still sent.
  return Object.fromEntries(
    Object.entries(ordered).filter(([, value]) => value !== undefined),
  ) as unknown as ListingCreateRequest;
}

/**
 * A new vehicle listing: title, type, description, a price per catalogue tour, the days the
 * vehicle is not available and the vehicle category's own questions. Pictures are added
 * afterwards on the listing's detail screen.
 */
@Component({
  selector: 'app-advert-create',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    LoadFailedComponent,
    NamedMonthToggleDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonToggle,
    IonDatetime,
    IonNote,
  ],
  templateUrl: './advert-create.page.html',
  styleUrl: './advert-create.page.scss',
})
export class AdvertCreatePage {
  private readonly api = inject(ListingsApi);
  private readonly nav = inject(NavController);
  private readonly ui = inject(RequestUi);
  private readonly room = inject(MemberRoom);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly failure = () => translatedResults(this.translate).failure;

  protected readonly form = new FormGroup({
    routeName: new FormControl<string | null>(null, [notBlank]),
    saleRent: new FormControl<string | null>(null, [Validators.required]),
    desc: new FormControl<string | null>(null),
  });
  protected readonly formState = formChanges(this.form);
  protected readonly vehicleTypes = VEHICLE_TYPES;

  protected readonly selectedLang = signal('');
  /** Asked for as the server's protocol expects; nothing here shows them. */
  private readonly routes = screenData(() => this.api.byCategory(ROUTES_CATEGORY_ID), {
    what: 'the route listings',
    initial: [],
    quiet: true,
  });
  /** The catalogue's tours, one price row each. */
  protected readonly allTours = screenData(() => this.api.tours(), {
    what: 'the tour catalogue',
    initial: [],
    failure: this.failure,
  });
  /**
   * The category's questions, read on every entry. A read that brings none leaves the rows as
   * they were; one that brings some draws the question rows anew, every toggle off and every
   * text empty, as their answers are. The rest of the form keeps what was typed and picked, so
   * a late answer never hides prices or days that would still be sent.
   */
  protected readonly inputs = screenData(
    () =>
      this.api.subcategories(CATEGORY.id).pipe(
        switchMap(() => this.api.inputDefinitions(CATEGORY.id)),
        filter((inputs) => inputs.length > 0),
        tap(() => this.vals.set([])),
      ),
    { what: 'the listing questions', initial: [], start: false, failure: this.failure },
  );
  /** Every listing is asked for on each entry as the server's protocol expects; none is shown. */
  private readonly allList = screenData(() => this.api.all(), {
    what: 'every listing',
    initial: [],
    quiet: true,
    start: false,
  });
  protected readonly tours = signal<LabelValue[]>([]);
  protected readonly vals = signal<LabelValue[]>([]);
  protected readonly dates = signal<string[]>([]);
  /** Moves on every reset, so the whole form, price rows and calendar included, is drawn anew. */
  protected readonly epoch = signal(0);
  protected readonly saving = signal(false);
  /** Texts show only once a language the screen speaks has been applied. */
  protected readonly known = computed(() => ['tr', 'en'].includes(this.selectedLang()));

  constructor() {
    addIcons({ close });
  }

  /** Every entry, the first included: language, the category's questions, the member's room. */
  ionViewWillEnter(): void {
    this.selectedLang.set(this.language.getLanguage());
    void this.inputs.reload();
    void this.allList.reload();
    void this.room.announceOnce();
  }

  /**
   * With 'en' the pair 'Minibüs', 'Minibus' gives 'Minibus'; a language other than the two gives
   * an empty text.
   */
  protected text(tr: string, en: string): string {
    const lang = this.selectedLang();
    return lang === 'tr' ? tr : lang === 'en' ? en : '';
  }

  /**
   * This label is also the key under which an answer is stored and sent, so it affects the request
   * as well as the screen.
   */
  protected labelOf(input: ListingInputDefinition): string {
    return this.text(input.inputName, input.inputNameen);
  }

  /**
   * The result of `formState` is dropped on purpose: the call ties this check to form changes, and
   * the answer itself comes from the form.
   */
  protected showsError(name: 'routeName' | 'saleRent'): boolean {
    this.formState();
    return showsError(this.form, name, 'required');
  }

  /**
   * Takes the price from the field named by the event. A null value becomes an empty text instead
   * of the word "null".
   */
  protected onPriceLeft(tour: Tour, event: Event): void {
    const value = String((event.target as HTMLIonInputElement).value ?? '');
    this.tours.update((list) => recordAnswer(list, tour.bookName, value));
  }

  protected onAnswerLeft(input: ListingInputDefinition, event: Event): void {
    const value = String((event.target as HTMLIonInputElement).value ?? '');
    this.vals.update((list) => recordAnswer(list, this.labelOf(input), value));
  }

  protected onToggle(
    input: ListingInputDefinition,
    event: CustomEvent<{ checked: boolean }>,
  ): void {
    // Toggles share the list with the text answers, so both kinds go out together in `inputvals`.
    this.vals.update((list) => recordToggle(list, this.labelOf(input), event.detail.checked));
  }

  /**
   * The calendar reports its whole selection, so the list is replaced, not added to.
   */
  protected onDatesChange(event: CustomEvent<{ value?: string | string[] | null }>): void {
    const value = event.detail.value;
    // A list passes through, a single day becomes a list of one, and null or an empty text becomes
    // an empty list.
    const picked = Array.isArray(value) ? value : value ? [value] : [];
    // Keeps the day and drops the time: '2030-05-04T10:00:00' becomes '2030-05-04'.
    this.dates.set(picked.map((d) => d.slice(0, 10)));
  }

  protected goBack(): void {
    this.nav.back();
  }

  protected async saveList(): Promise<void> {
    if (this.saving()) return;
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    const v = this.form.getRawValue();
    const body = listingCreateRequest({
      routeName: v.routeName,
      desc: v.desc,
      catId: CATEGORY.id,
      inputvals: [{ label: 'valType', value: CATEGORY.name }, ...this.vals()],
      tours: this.tours(),
      dates: this.dates(),
      saleRent: v.saleRent,
    });
    const outcome = await this.ui.run(this.api.createListing(body), {
      failure: 'Tekrar deneyiniz',
      busy: this.saving,
    });
    if (!outcome.ok) return;
    this.reset();
    this.nav.navigateForward('/mylists').catch((e: Error) => {
      console.warn('Opening the own listings failed', e?.message);
    });
  }

  /** After a save nothing of the old listing stays: coming back shows an empty form. */
  private reset(): void {
    // Sets the controls back to null and untouched. The signals lie outside the form and need
    // their own clearing; the loaded tours and questions stay for the next listing.
    this.form.reset();
    this.tours.set([]);
    this.vals.set([]);
    this.dates.set([]);
    this.epoch.update((n) => n + 1);
  }
}
