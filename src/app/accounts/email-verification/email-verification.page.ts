/*
 * Takes the mailed code and, once the server accepts it, moves the member on to /setopt. Two
 * requests start here, one that checks the code and one that asks for another mail, and each has
 * its own signal, so a running resend does not block the submit button or the other way round.
 * Both go through RequestUi with the same result texts, and only the check looks at the outcome.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { keyOutline } from 'ionicons/icons';
import { AuthenticationService } from '../../core/session/authentication.service';
import { RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import { DIGITS_ONLY, DigitsOnlyDirective } from '../../shared/forms/digits-only.directive';
import { formState } from '../../shared/forms/form-changes';

/** The code the server mailed to the signed-in member; a correct one verifies the e-mail. */
@Component({
  selector: 'app-email-verification',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    DigitsOnlyDirective,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonItem,
    IonIcon,
    IonInput,
    IonNote,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Email Onayı</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="ion-text-center"><small>Onay kodu email adresinize gönderildi.</small></p>
      <ion-button expand="block" fill="outline" [disabled]="resending()" (click)="resendCode()"
        >Tekrar Gönder</ion-button
      >
      <form [formGroup]="credentials" (ngSubmit)="verifyEmail()">
        <ion-item>
          <ion-icon slot="start" name="key-outline" aria-hidden="true"></ion-icon>
          <!-- Digits as text, so a code with leading zeros goes out as typed. -->
          <ion-input
            formControlName="code"
            appDigitsOnly
            aria-label="Onay kodu"
            placeholder="Onay kodu"
          ></ion-input>
        </ion-item>
        @if (state.error('code')) {
          <ion-note color="danger">Kodu giriniz</ion-note>
        }
        <ion-button type="submit" expand="block" [disabled]="!state.valid() || busy()"
          >Onayla</ion-button
        >
      </form>
    </ion-content>
  `,
  styles: `
    form {
      margin-top: 16px;
    }
    ion-note {
      display: block;
      padding: 4px 16px 0;
    }
    ion-button[type='submit'] {
      margin-top: 16px;
    }
  `,
})
export class EmailVerificationPage {
  private readonly auth = inject(AuthenticationService);
  private readonly ui = inject(RequestUi);
  private readonly nav = inject(NavController);

  /**
   * One string control with two rules. An empty field fails required, and DIGITS_ONLY applies on
   * top of the appDigitsOnly directive on the input, so the form checks the value itself and does
   * not lean on the input's filtering alone.
   */
  protected readonly credentials = new FormGroup({
    code: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, DIGITS_ONLY],
    }),
  });
  /**
   * Needs credentials to exist already, so the order of these two fields matters.
   */
  protected readonly state = formState(this.credentials);
  /**
   * Covers the verification only; ui.run() receives it, and the template disables the submit
   * button while it is true.
   */
  protected readonly busy = signal(false);
  protected readonly resending = signal(false);

  constructor() {
    addIcons({ keyOutline });
  }

  protected async verifyEmail(): Promise<void> {
    // Read again at submit time, because the disabled button is only the visible half of this
    // rule: no request with an invalid code and no second one during the first.
    if (this.credentials.invalid || this.busy()) return;
    const code = this.credentials.controls.code.value;
    // The spread supplies the success and failure texts. A failed outcome needs no branch here:
    // the page stays, the code remains in the field and can be corrected or sent again.
    const outcome = await this.ui.run(this.auth.verifyEmail(code), {
      ...RESULT_TEXTS,
      busy: this.busy,
    });
    // The photo prompt reads the token the verification has just stored.
    if (outcome.ok) await this.nav.navigateRoot('/setopt', { replaceUrl: true });
  }

  /**
   * Starts the request without waiting for it and drops the outcome, since nothing on the page
   * changes with it. The code already typed is left alone.
   */
  protected resendCode(): void {
    // The guard tests resending, not busy, so a new mail can be asked for even while a typed code
    // is being checked.
    if (this.resending()) return;
    void this.ui.run(this.auth.resendCode(), { ...RESULT_TEXTS, busy: this.resending });
  }
}
