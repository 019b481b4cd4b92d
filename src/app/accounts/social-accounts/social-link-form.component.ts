/*
 * Creates the two-field link form and draws its fields with their error lines. A screen calls
 * socialLinkForm, derives a FormState from the group and passes both to the component, which
 * creates neither. Validators on the single controls catch missing values and forbidden
 * characters, and the group's validator judges the link against the type. The component then
 * reduces all of these to at most one line under each field.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { link, shareSocial } from 'ionicons/icons';
import { FormState } from '../../shared/forms/form-changes';
import { SOCIAL_TYPES, socialLinkValidator } from './social-types';

export type SocialLinkForm = FormGroup<{
  type: FormControl<string>;
  name: FormControl<string>;
}>;

/** The form of one link: a type, and a link without "<" or ">" that suits the type. */
export function socialLinkForm(): SocialLinkForm {
  // The link check sits on the group because it needs both values, and it therefore runs again
  // when only the type changes. The name "ayse" passes for instagram, but switching the type to
  // whatsapp gives {link: 'phone'}. The pattern validator ignores an empty string, so that case is
  // left to required. nonNullable makes a reset return to '' and not to null.
  return new FormGroup(
    {
      type: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      name: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(/^[^<>]+$/)],
      }),
    },
    { validators: socialLinkValidator },
  );
}

/** The type picker and the link field with their error lines, shared by the add and edit forms. */
@Component({
  selector: 'app-social-link-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonItem,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonNote,
  ],
  template: `
    <ion-item>
      <ion-icon slot="start" name="share-social" aria-hidden="true"></ion-icon>
      <ion-select
        class="type"
        [formControl]="form().controls.type"
        [label]="'SOCIAL_ACCOUNTS.ADD.category' | translate"
        [placeholder]="'SOCIAL_ACCOUNTS.ADD.select' | translate"
        interface="action-sheet"
      >
        @for (type of types; track type.key) {
          <ion-select-option [value]="type.key">
            {{ type.key === 'other' ? (type.label | translate) : type.label }}
          </ion-select-option>
        }
      </ion-select>
    </ion-item>
    @if (errors().type) {
      <ion-note color="danger">{{ 'SOCIAL_ACCOUNTS.ADD.categoryReq' | translate }}</ion-note>
    }
    <ion-item>
      <ion-icon slot="start" name="link" aria-hidden="true"></ion-icon>
      <ion-input
        class="link"
        [formControl]="form().controls.name"
        [attr.aria-label]="'SOCIAL_ACCOUNTS.ADD.link' | translate"
        [placeholder]="'SOCIAL_ACCOUNTS.ADD.link' | translate"
      ></ion-input>
    </ion-item>
    @if (errors().link; as text) {
      <ion-note class="link-error" color="danger">{{ text | translate }}</ion-note>
    }
  `,
  styles: `
    ion-note {
      display: block;
      font-size: small;
      padding: 4px 16px 0;
    }
  `,
})
export class SocialLinkFormComponent {
  /**
   * Must be the same group the state input was made from, or the fields and their error lines
   * would describe different forms.
   */
  readonly form = input.required<SocialLinkForm>();
  /** The form's state, made by the screen that owns the form (`formState(form)`). */
  readonly state = input.required<FormState>();
  protected readonly types = SOCIAL_TYPES;

  /** The error lines that show: only once the member has changed or left the field. */
  protected readonly errors = computed(() => {
    const state = this.state();
    // The group's hasError, dirty and touched are plain reads and no signals, so they cannot make
    // this computation run again. A rerun has to come from the two inputs or from signals read
    // through the state.
    const form = this.form();
    let linkText: string | null = null;
    // The first match wins, so one text shows at a time. The name "data:text/html,<b>x</b>" fails
    // both the pattern and the link check, and only the symbol message appears.
    if (state.error('name', 'required')) linkText = 'SOCIAL_ACCOUNTS.ADD.linkReq';
    else if (state.error('name', 'pattern')) linkText = 'SOCIAL_ACCOUNTS.ADD.symbolNotAllowed';
    else if (touched(form.controls.name) && form.hasError('link'))
      linkText =
        form.getError('link') === 'phone'
          ? 'SOCIAL_ACCOUNTS.ADD.phoneRequired'
          : 'SOCIAL_ACCOUNTS.ADD.schemeNotAllowed';
    // The type entry only says whether its fixed line shows, while the link entry carries the
    // translation key to show.
    return { type: state.error('type', 'required'), link: linkText };
  });

  constructor() {
    // Here link is the imported icon, not a form value. The template asks for shareSocial by its
    // kebab-case name, share-social.
    addIcons({ shareSocial, link });
  }
}

/**
 * Typing makes a control dirty and leaving it makes it touched. The edit page calls markAsTouched
 * before its toast so that this condition holds for a prefilled link nobody has changed.
 */
function touched(control: FormControl<string>): boolean {
  return control.dirty || control.touched;
}
