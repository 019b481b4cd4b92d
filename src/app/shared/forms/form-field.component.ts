import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { DigitsOnlyDirective } from './digits-only.directive';
import { FormState } from './form-changes';
import { PasswordToggleComponent, SHOW_PASSWORD } from './password-toggle.component';

/**
 * What the field holds: `code` is a numeric code (digits only, number pad) and `password` gets
 * the eye that shows it.
 */
export type FieldKind = 'text' | 'email' | 'password' | 'code';

/**
 * One labelled text field of a screen's form with its error note: an item with the icon and the
 * input, named by the `label` key for screen readers and as placeholder, then the note of the
 * first error in `notes` (error name to text key) the field shows. It joins the form of the
 * enclosing `[formGroup]` by control `name`, so the screen keeps its one form and its submit.
 * The input carries the control's name as the `formcontrolname` attribute, as a field written in
 * the screen would, so what finds a field by it still does:
 * `<app-form-field [state]="state" name="email" kind="email" icon="mail" label="EDIT_EMAIL.email"
 * [notes]="{ required: 'EDIT_EMAIL.emailReq', email: 'EDIT_EMAIL.emailExample' }" />`.
 */
@Component({
  selector: 'app-form-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    DigitsOnlyDirective,
    PasswordToggleComponent,
    IonItem,
    IonIcon,
    IonInput,
    IonNote,
  ],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
  template: `
    <ion-item>
      <ion-icon slot="start" [name]="icon()" aria-hidden="true"></ion-icon>
      @if (kind() === 'code') {
        <ion-input
          [formControlName]="name()"
          [attr.formcontrolname]="name()"
          appDigitsOnly
          [attr.aria-label]="label() | translate"
          [placeholder]="label() | translate"
        ></ion-input>
      } @else {
        <ion-input
          #field
          [formControlName]="name()"
          [attr.formcontrolname]="name()"
          [attr.type]="type()"
          [attr.inputmode]="kind() === 'email' ? 'email' : null"
          [maxlength]="maxlength()"
          [attr.aria-label]="label() | translate"
          [placeholder]="label() | translate"
        ></ion-input>
        @if (kind() === 'password') {
          <app-password-toggle slot="end" [label]="toggleLabel()" [for]="field" />
        }
      }
    </ion-item>
    @if (note(); as text) {
      <ion-note [color]="color()" [attr.data-error]="name()">{{ text | translate }}</ion-note>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    ion-note {
      display: block;
      font-size: var(--form-field-note-size, small);
      padding: 4px 16px 0;
    }
  `,
})
export class FormFieldComponent {
  /** The state of the enclosing form, which tells when an error shows. */
  readonly state = input.required<FormState>();
  /** The control's name in the enclosing form group. */
  readonly name = input.required<string>();
  readonly kind = input<FieldKind>('text');
  readonly icon = input.required<string>();
  /** Translation key of the field's accessible name and placeholder. */
  readonly label = input.required<string>();
  /** Error name to the translation key of its note, in the order they are looked at. */
  readonly notes = input<Readonly<Record<string, string>>>({});
  readonly color = input<'danger' | 'warning'>('danger');
  readonly maxlength = input<number | null>(null);
  /** The accessible name of the password eye. */
  readonly toggleLabel = input(SHOW_PASSWORD);

  /** The input's `type` attribute; a text field goes without, as Ionic's default. */
  protected readonly type = computed(() => {
    const kind = this.kind();
    return kind === 'email' || kind === 'password' ? kind : null;
  });

  /** The text key of the first error the field shows now; reading the state keeps it current. */
  protected note(): string | undefined {
    const state = this.state();
    const shown = Object.entries(this.notes()).find(([error]) => state.error(this.name(), error));
    return shown?.[1];
  }
}
