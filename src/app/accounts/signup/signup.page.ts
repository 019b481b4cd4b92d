/*
 * Collects a name and a mobile number and sends them as a personal sign-up request. The form's
 * validators decide whether the submit button is active and are checked once more in `signup`. The
 * request runs through `RequestUi`, which is handed the result texts and the `busy` signal.
 * Success replaces the page with the login page; after a failure the page stays and its entries
 * are kept.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { AuthenticationService } from '../../core/session/authentication.service';
import { SignupCredentials } from '../../core/session/session.models';
import { errorStatus, RequestUi } from '../../core/ui/request-ui.service';
import { translatedResults } from '../../core/ui/result-texts';
import { formState } from '../../shared/forms/form-changes';

/** Personal sign-up: a name and a mobile number; the member then signs in by SMS code. */
@Component({
  selector: 'app-signup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonContent, IonInput, IonButton],
  template: `
    <ion-content class="ion-padding">
      <img class="logo" src="assets/icon/logo.png" alt="Ravlo" />
      <h1>Kullnıcı / Üye Kayıt</h1>
      <form [formGroup]="credentials" (ngSubmit)="signup()">
        <ion-input
          formControlName="name"
          aria-label="Ad Soyad"
          placeholder="Ad Soyad"
          fill="outline"
        ></ion-input>
        <ion-input
          formControlName="mobile"
          aria-label="Telefon Numarası"
          placeholder="Telefon Numarası"
          fill="outline"
          [maxlength]="10"
          [counter]="true"
        ></ion-input>
        <ion-button type="submit" expand="block" [disabled]="!state.valid() || busy()"
          >Kayıt Ol</ion-button
        >
      </form>
      <ion-button class="link" fill="clear" size="small" (click)="openLogin()">
        Giriş Yap
      </ion-button>
    </ion-content>
  `,
  styles: `
    .logo {
      display: block;
      width: 40%;
      max-width: 180px;
      margin: 8vh auto 16px;
    }
    h1 {
      text-align: center;
      font-size: 1.4rem;
      margin-bottom: 24px;
    }
    ion-input {
      margin-bottom: 12px;
    }
    .link {
      display: block;
      margin: 12px auto 0;
      text-transform: none;
    }
  `,
})
export class SignupPage {
  private readonly auth = inject(AuthenticationService);
  private readonly ui = inject(RequestUi);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);

  /**
   * `nonNullable` types both values as plain strings and makes a reset return to the blank string,
   * so the request needs no null handling. The limit of 10 characters stands in the template too,
   * where it stops the typing; the validator also covers a value set from code.
   */
  protected readonly credentials = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    mobile: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(10)],
    }),
  });
  /**
   * Has to come after `credentials`, since fields are initialised in the order they are written.
   */
  protected readonly state = formState(this.credentials);
  /**
   * Handed to `ui.run`; while it is true the button is disabled and `signup` returns early.
   */
  protected readonly busy = signal(false);

  /** The account is created with the configured sign-up password; the form asks for none. */
  protected async signup(): Promise<void> {
    // The handler checks for itself and does not rely on the button's disabled state alone.
    if (this.credentials.invalid || this.busy()) return;
    // `getRawValue` types every field as present, whereas `value` makes them optional because it
    // leaves out disabled controls.
    const { name, mobile } = this.credentials.getRawValue();
    // The request type also serves the business sign-up, so what this form does not ask for is
    // sent blank, or as null for the category.
    const request: SignupCredentials = {
      accountType: 'personal',
      name,
      password: environment.signupPassword,
      birthday: '',
      gender: '',
      mobile,
      businessCategory: null,
    };
    const texts = translatedResults(this.translate);
    const outcome = await this.ui.run(this.auth.signup(request), {
      success: texts.success,
      // A function, because the text depends on the error: status 403 gets its own translated
      // message and any other error the general failure text.
      failure: (e) =>
        errorStatus(e) === 403 ? this.translate.instant('SIGNUP.emailRegistered') : texts.failure,
      busy: this.busy,
    });
    // Takes the finished form out of the history, so going back from the login page does not
    // reopen it.
    if (outcome.ok) await this.nav.navigateRoot('/login', { replaceUrl: true });
  }

  protected openLogin(): void {
    // Unlike the navigation after a sign-up, this one keeps the page in the stack, and going back
    // returns to the form.
    void this.nav.navigateForward('/login');
  }
}
