/*
 * Changes the member's e-mail address in two steps on one screen. The first form requests a code
 * for the new address, and success swaps it for the second form, which sends that address back
 * with the code. Both steps share one busy flag, and the address is carried between them in a
 * field. A successful change leads back to the account screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { key, mail } from 'ionicons/icons';
import { AuthenticationService } from '../../core/session/authentication.service';
import { RequestUi } from '../../core/ui/request-ui.service';
import { translatedResults } from '../../core/ui/result-texts';
import { DIGITS_ONLY } from '../../shared/forms/digits-only.directive';
import { formState } from '../../shared/forms/form-changes';
import { FormFieldComponent } from '../../shared/forms/form-field.component';

/**
 * E-mail change in two steps: a code for the new address, then the code. The answer's token is
 * stored by the session service; the member tab picks up the new claims on its next entry.
 */
@Component({
  selector: 'app-edit-email',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    TranslatePipe,
    FormFieldComponent,
    IonContent,
    IonButton,
  ],
  template: `
    <app-page-header defaultHref="/edit-account" [title]="'EDIT_EMAIL.title' | translate" />
    <ion-content class="ion-padding">
      @if (!isCodeSent()) {
        <form [formGroup]="emailForm" (ngSubmit)="sendResetCode()">
          <p class="hint">{{ 'EDIT_EMAIL.hint' | translate }}</p>
          <app-form-field
            [state]="emailState"
            name="email"
            kind="email"
            icon="mail"
            label="EDIT_EMAIL.email"
            color="warning"
            [notes]="{ required: 'EDIT_EMAIL.emailReq', email: 'EDIT_EMAIL.emailExample' }"
          />
          <ion-button type="submit" expand="block" [disabled]="!emailState.valid() || busy()">
            {{ 'EDIT_EMAIL.sendCode' | translate }}
          </ion-button>
        </form>
      } @else {
        <form [formGroup]="credentials" (ngSubmit)="changeEmail()">
          <app-form-field
            [state]="codeState"
            name="code"
            kind="code"
            icon="key"
            label="EDIT_EMAIL.verCode"
            color="warning"
            [notes]="{ required: 'EDIT_EMAIL.codeReq' }"
          />
          <ion-button type="submit" expand="block" [disabled]="!codeState.valid() || busy()">
            {{ 'EDIT_EMAIL.title' | translate }}
          </ion-button>
        </form>
      }
    </ion-content>
  `,
  styles: `
    .hint {
      text-align: center;
      color: var(--ion-color-medium);
    }
    ion-button {
      margin-top: 16px;
    }
  `,
})
export class EditEmailPage {
  private readonly auth = inject(AuthenticationService);
  private readonly ui = inject(RequestUi);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  /**
   * Chooses which of the two forms the template draws. Nothing in this class sets it back to
   * false, so a member who mistyped the address has to open the screen afresh.
   */
  protected readonly isCodeSent = signal(false);
  /**
   * Shared by both steps: it is handed to `ui.run`, disables the submit buttons and turns away a
   * second submit.
   */
  protected readonly busy = signal(false);
  /** The new address whose code request succeeded; the change goes out with it. */
  private userEmail = '';

  protected readonly emailForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });
  /**
   * The code stays text from the input to the request, so a leading zero as in `0412` is not lost.
   */
  protected readonly credentials = new FormGroup({
    code: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, DIGITS_ONLY],
    }),
  });
  /**
   * Each form has its own state, so each button follows only the form it submits.
   */
  protected readonly emailState = formState(this.emailForm);
  protected readonly codeState = formState(this.credentials);

  constructor() {
    // The fields name these icons as plain strings, and ionicons finds them by name only once they
    // are registered.
    addIcons({ mail, key });
  }

  protected async sendResetCode(): Promise<void> {
    // Checked here as well as on the button, so the method holds its own rule however the submit
    // arrives.
    if (this.emailForm.invalid || this.busy()) return;
    // Read before the wait: if the field is edited while the request runs, the address kept below
    // is still the one the code was asked for.
    const email = this.emailForm.controls.email.value;
    const outcome = await this.ui.run(this.auth.changeEmailCode(email), {
      ...translatedResults(this.translate),
      busy: this.busy,
    });
    // A failed request leaves the first form and its text in place for another try.
    if (!outcome.ok) return;
    // Stored before the form is swapped, so the code step cannot be submitted without an address.
    this.userEmail = email;
    this.isCodeSent.set(true);
  }

  protected async changeEmail(): Promise<void> {
    if (this.credentials.invalid || this.busy()) return;
    const code = this.credentials.controls.code.value;
    // Sends the kept address and not the first form's value, so the code goes out with the address
    // it was requested for.
    const outcome = await this.ui.run(this.auth.changeEmail({ email: this.userEmail, code }), {
      ...translatedResults(this.translate),
      busy: this.busy,
    });
    // `replaceUrl` puts the account screen in this one's place in the history, so going back does
    // not return to a spent code form. After a failure the form and the kept address remain, and
    // another code can be tried.
    if (outcome.ok) void this.nav.navigateForward('/edit-account', { replaceUrl: true });
  }
}
