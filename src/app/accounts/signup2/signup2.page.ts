import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  briefcaseOutline,
  lockClosedOutline,
  mailOutline,
  personOutline,
  pricetagOutline,
} from 'ionicons/icons';
import { AuthenticationService } from '../../core/session/authentication.service';
import { SignupCredentials } from '../../core/session/session.models';
import { errorStatus, RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import { BusinessCategoryKey } from '../../shared/profile/business-categories';
import { formState } from '../../shared/forms/form-changes';
import { FormFieldComponent } from '../../shared/forms/form-field.component';

/** The characters a business name may not hold. */
export const FORBIDDEN_NAME_CHARACTERS = "!@#$%^&-=_+/*<>':|";

/** Fails with `symbols` when the name holds one of the forbidden characters. */
export function noSymbols(control: AbstractControl<string | null>): ValidationErrors | null {
  // Null counts as blank, and a blank name passes here: reporting it is left to the `required`
  // rule, so an empty field shows one note and not two.
  const value = control.value ?? '';
  // Spreading the string goes by whole code points, so a character outside the basic range is not
  // cut in two. 'Ege-Tur' fails on its hyphen, while 'Tur 2000, Ltd. (Şube)' passes, since digits,
  // blanks, commas, full stops and brackets are not in the list. The key `symbols` is the one the
  // template asks for in `state.error`, so the two have to match.
  return [...value].some((ch) => FORBIDDEN_NAME_CHARACTERS.includes(ch)) ? { symbols: true } : null;
}

/** Required, at most 50 characters, none of them a forbidden symbol. */
export const BUSINESS_NAME_VALIDATORS = [Validators.required, Validators.maxLength(50), noSymbols];

/** The categories the business sign-up offers, with their fixed labels. */
const OFFERED_CATEGORIES: { key: BusinessCategoryKey; label: string }[] = [
  { key: 'taxi', label: 'Turizm Şirketi' },
];

/**
 * `other` stands for a category in the member's own words; for this choice `signup` sends the text
 * of `businessCategory2` in its place.
 */
type CategoryChoice = BusinessCategoryKey | 'other';

/** Business sign-up: name, e-mail, password and the business category. */
@Component({
  selector: 'app-signup2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    TranslatePipe,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonNote,
    IonButton,
    FormFieldComponent,
  ],
  templateUrl: './signup2.page.html',
  styles: `
    .logo {
      display: block;
      width: 40%;
      margin: 0 auto 12px;
    }
    .intro {
      text-align: center;
      margin-bottom: 16px;
    }
    ion-note {
      display: block;
      padding: 4px 16px 0;
      font-size: 0.85rem;
    }
    app-form-field {
      --form-field-note-size: 0.85rem;
    }
    ion-list {
      margin-bottom: 24px;
    }
  `,
})
export class Signup2Page {
  private readonly auth = inject(AuthenticationService);
  private readonly ui = inject(RequestUi);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);

  /**
   * Makes the module's list available to the template, which can reach only members of the class.
   */
  protected readonly categories = OFFERED_CATEGORIES;
  /**
   * The control names are repeated as strings in the template, in `formControlName` and in
   * `state.error`, so a renamed control has to be changed there too. The category starts as null,
   * which keeps the form invalid until one is chosen. Angular's e-mail and minimum length rules
   * let a blank value pass, so an empty field reports `required` alone, while a password of five
   * characters reports `minlength`. The name input stops at 50 characters, the same limit as its
   * validator.
   */
  protected readonly credentials = new FormGroup({
    name: new FormControl('', {
      nonNullable: true,
      validators: BUSINESS_NAME_VALIDATORS,
    }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(6)],
    }),
    businessCategory1: new FormControl<CategoryChoice | null>(null, Validators.required),
    businessCategory2: new FormControl('', { nonNullable: true }),
  });
  /**
   * Needs `credentials` to exist already, and `ownCategory` below needs this field in turn. Class
   * fields are initialised from top to bottom, so the order of the three has to stay.
   */
  protected readonly state = formState(this.credentials);
  /**
   * Handed to `ui.run` for the length of the request; while it is true the submit button is
   * disabled and `signup` returns early.
   */
  protected readonly busy = signal(false);
  /** The free-text category shows only for the `other` choice. */
  protected readonly ownCategory = this.state.watch(
    () => this.credentials.controls.businessCategory1.value === 'other',
  );

  constructor() {
    // The template names its icons as strings, such as person-outline, and `addIcons` registers
    // the imported drawings under those names. An icon used in the template but left out here
    // would have to be found as a separate file at run time.
    addIcons({
      personOutline,
      mailOutline,
      lockClosedOutline,
      briefcaseOutline,
      pricetagOutline,
    });
  }

  protected async signup(): Promise<void> {
    // Repeats the button's two conditions, so that a submit arriving by another route sends
    // neither an invalid form nor a second request.
    if (this.credentials.invalid || this.busy()) return;
    // One snapshot for the whole request, with every field typed as present. The category's type
    // still includes null, though `required` has ruled that value out by this point.
    const v = this.credentials.getRawValue();
    // The request type is shared with the personal sign-up, so the fields this form does not ask
    // for are filled with a blank birthday and null for gender and mobile. The two category
    // controls become one value here: choosing `taxi` sends 'taxi', whatever the free-text control
    // holds.
    const request: SignupCredentials = {
      accountType: 'business',
      name: v.name,
      email: v.email,
      password: v.password,
      birthday: '',
      gender: null,
      mobile: null,
      businessCategory: v.businessCategory1 === 'other' ? v.businessCategory2 : v.businessCategory1,
    };
    // Success and failure are told apart by the outcome's `ok` flag, so this method has no `try`
    // of its own and is left with only the navigation.
    const outcome = await this.ui.run(this.auth.signup(request), {
      success: RESULT_TEXTS.success,
      // Called with the error, so the text can depend on it: status 403 becomes the translated
      // message about a registered e-mail, and any other error gets the fixed failure text.
      // `instant` looks the translation up at that moment, in the language then in use.
      failure: (e) =>
        errorStatus(e) === 403
          ? this.translate.instant('SIGNUP.emailRegistered')
          : RESULT_TEXTS.failure,
      busy: this.busy,
    });
    // Only success leaves the page; after a failure the entries stay in the form for another try.
    // Replacing the history entry keeps the back button from returning to a sign-up that is
    // already done.
    if (outcome.ok) await this.nav.navigateRoot('/login', { replaceUrl: true });
  }
}
