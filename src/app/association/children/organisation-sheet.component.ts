import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  model,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { catchError, from, map, of, Subject, switchMap } from 'rxjs';
import { Coordinates, PlacePrediction, PlaceSearch } from '../../core/maps/place-search.service';
import { describeError, RequestUi } from '../../core/ui/request-ui.service';
import { translatedResults } from '../../core/ui/result-texts';
import { BusinessSectorList } from '../../shared/business-sectors';
import { AssociationApi } from '../association.api';
import { NewChild } from '../association.models';

/** The six fields of a new organisation, in the order the body sends them. */
function organisationForm() {
  const text = () => new FormControl<string | null>(null);
  return new FormGroup({
    childName: text(),
    childGender: text(),
    childBirth: text(),
    childHeight: new FormControl<string | number | null>(null),
    childWeight: text(),
    childHead: text(),
  });
}

/**
 * The add-organisation sheet with its place search. Its fields, search text and chosen place
 * live as long as the screen, so closing the sheet keeps what was typed; a save tells the
 * screen through `saved` and leaves the sheet empty for the next organisation.
 */
@Component({
  selector: 'app-organisation-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonModal,
    IonSearchbar,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    TranslatePipe,
  ],
  templateUrl: './organisation-sheet.component.html',
  styles: `
    .close {
      justify-content: flex-end;
    }
    .sheet h2 {
      margin-top: 0;
      font-size: 1.1rem;
      font-weight: bold;
    }
    .main {
      font-weight: bold;
    }
    .description {
      font-size: 0.75rem;
    }
    .note {
      margin: 0 12px;
      font-size: 0.85rem;
      color: var(--ion-color-medium-shade);
    }
    form > * {
      margin-bottom: 8px;
    }
  `,
})
export class OrganisationSheetComponent {
  private readonly api = inject(AssociationApi);
  private readonly places = inject(PlaceSearch);
  private readonly ui = inject(RequestUi);
  private readonly translate = inject(TranslateService);
  private readonly placeTexts = new Subject<string>();
  private readonly chosenPlaces = new Subject<string>();

  /** Whether the sheet shows; the screen opens it, the sheet closes it. */
  readonly open = model(false);
  /** An organisation was saved. */
  readonly saved = output<void>();

  protected readonly predictions = signal<PlacePrediction[]>([]);
  protected readonly searchText = signal('');
  protected readonly placesFailed = signal(false);
  protected readonly saving = signal(false);
  /** The chosen place; 0 until one is chosen. */
  private lat = 0;
  private long = 0;
  protected readonly form = organisationForm();
  protected readonly sectors = BusinessSectorList;

  constructor() {
    addIcons({ close });
    const destroyRef = inject(DestroyRef);
    // Only the latest text's predictions show: a newer text, or emptying it, drops older answers.
    this.placeTexts
      .pipe(
        switchMap((text) =>
          text
            ? from(this.places.predictions(text)).pipe(
                map((found) => ({ found, failed: false })),
                catchError((e) => {
                  console.warn('Place search failed', describeError(e));
                  return of({ found: [] as PlacePrediction[], failed: true });
                }),
              )
            : of({ found: [] as PlacePrediction[], failed: false }),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(({ found, failed }) => {
        this.predictions.set(found);
        this.placesFailed.set(failed);
      });
    // Likewise only the latest chosen place sets the coordinates.
    this.chosenPlaces
      .pipe(
        switchMap((placeId) =>
          from(this.places.locate(placeId)).pipe(
            catchError((e) => {
              console.warn('Geocoding failed', describeError(e));
              return of(null);
            }),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((at) => this.setPlace(at));
  }

  protected updateSearch(text: string): void {
    this.searchText.set(text);
    this.placeTexts.next(text);
  }

  protected chooseItem(prediction: PlacePrediction): void {
    this.updateSearch('');
    this.chosenPlaces.next(prediction.placeId);
  }

  /** Saves the organisation; after a success the sheet closes and starts empty next time. */
  protected async createChild(): Promise<void> {
    if (this.saving()) return;
    const outcome = await this.ui.run(this.api.createChild(this.body()), {
      busy: this.saving,
      failure: translatedResults(this.translate).failure,
    });
    if (!outcome.ok) return;
    this.saved.emit();
    this.form.reset();
    this.setPlace({ lat: 0, lng: 0 });
    this.updateSearch('');
    this.dissMiss();
  }

  protected dissMiss(): void {
    this.open.set(false);
  }

  /** The fields the member filled in (an emptied text goes as ""), then the place. */
  private body(): NewChild {
    const body: Record<string, unknown> = {};
    for (const [name, control] of Object.entries(this.form.controls)) {
      if (!control.dirty) continue;
      body[name] = name === 'childHeight' ? phoneNumber(control.value) : (control.value ?? '');
    }
    return { ...body, lat: this.lat, long: this.long } as NewChild;
  }

  private setPlace(at: Coordinates | null): void {
    if (!at) return;
    this.lat = at.lat;
    this.long = at.lng;
  }
}

/** The numeric input's value as a number (a leading zero falls away); empty → null. */
export function phoneNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}
