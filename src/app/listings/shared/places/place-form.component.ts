/*
 * Draws a PlaceForm and passes the member's actions back to it, keeping no state of its own.
 * Focusing a search bar tells the form which end is meant, typing updates the query shared by the
 * bars, and a tapped prediction goes to the form's choose; once that fills an end's slot, its bar
 * gives way to the name. The name and description write straight into the form's field group, so
 * saving is left to whoever holds the PlaceForm. A map failure note takes precedence over a search
 * failure note.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { PlaceForm } from './place-form';
import { PlacePredictionsComponent } from './place-predictions.component';
import { MAPS_UNAVAILABLE } from './place-texts';

/**
 * The fields of a route or place form: a row per place (its search bar until one is chosen,
 * then its name), the map and search notes, the predictions, the name and the description.
 */
@Component({
  selector: 'app-place-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    PlacePredictionsComponent,
    IonIcon,
    IonInput,
    IonSearchbar,
    IonTextarea,
  ],
  template: `
    @for (end of form().ends; track end.key) {
      <div class="place-row {{ end.key }}">
        <ion-icon name="location" aria-hidden="true"></ion-icon>
        @if (end.slot.place(); as chosen) {
          <strong class="name">{{ chosen.name }}</strong>
        } @else {
          <ion-searchbar
            [placeholder]="end.label"
            [attr.aria-label]="end.label"
            [value]="form().query()"
            (ionFocus)="form().focus(end)"
            (ionInput)="form().updateSearch($any($event).detail.value ?? '')"
          ></ion-searchbar>
        }
      </div>
    }
    @if (form().mapsFailed()) {
      <p class="note maps-failed" role="alert">{{ mapsUnavailable }}</p>
    } @else if (form().search.failed()) {
      <p class="note" role="status">Konum araması şu anda yanıt vermiyor.</p>
    }
    <app-place-predictions
      [predictions]="form().search.predictions()"
      (chosen)="form().choose($event)"
    ></app-place-predictions>
    <form [formGroup]="form().fields">
      <ion-input
        formControlName="routeName"
        [attr.aria-label]="form().nameLabel"
        [placeholder]="form().nameLabel"
      ></ion-input>
      <ion-textarea
        formControlName="desc"
        [rows]="4"
        [attr.aria-label]="form().descLabel"
        [placeholder]="form().descLabel"
      ></ion-textarea>
    </form>
  `,
  styles: `
    .place-row {
      display: flex;
      align-items: center;
      gap: 6px;
      min-height: 44px;
    }
    .place-row ion-searchbar {
      padding: 0;
    }
    .note {
      margin: 4px 8px;
      font-size: 0.85rem;
      color: var(--ion-color-medium-shade);
    }
  `,
})
export class PlaceFormComponent {
  /**
   * The screen creates and keeps this object; the component changes it in place and has no
   * outputs. As a required input it cannot be read in the constructor.
   */
  readonly form = input.required<PlaceForm>();
  /**
   * Templates reach class members, not module constants, hence this copy.
   */
  protected readonly mapsUnavailable = MAPS_UNAVAILABLE;

  constructor() {
    // Registers the icon under the key `location`, the name the template's ion-icon asks for; the
    // two must stay the same.
    addIcons({ location });
  }
}
