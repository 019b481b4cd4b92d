import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { key, lockClosed, mail } from 'ionicons/icons';
import { AuthenticationService } from '../../core/session/authentication.service';
import { RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import { DIGITS_ONLY } from '../../shared/forms/digits-only.directive';
import { formState } from '../../shared/forms/form-changes';
import { FormFieldComponent } from '../../shared/forms/form-field.component';

/** Password reset in two steps: a code mailed to the address, then the code and a new password. */
@Component({
  selector: 'app-forgot-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    TranslatePipe,
    FormFieldComponent,
    IonContent,
    IonButton,
  ],
  templateUrl: './forgot-password.page.html',
  styles: `
    .brand {
      text-align: center;
    }
    .brand img {
      width: 40vw;
    }
    .brand h1 {
      font-size: 2.2em;
      font-weight: 700;
      margin: 8px 0 24px;
    }
    .hint {
      color: var(--ion-color-medium);
    }
    .actions {
      display: flex;
      justify-content: flex-end;
      margin-top: 16px;
    }
  `,
})
export class ForgotPasswordPage {
  private readonly auth = inject(AuthenticationService);
  private readonly ui = inject(RequestUi);
  private readonly nav = inject(NavController);

  protected readonly isCodeSent = signal(false);
  /**
   * The address whose code request succeeded; the reset goes out with it. The server answers an
   * unknown address as a known one, so the screen says a code comes only if an account uses it.
   */
  protected readonly sentTo = signal('');
  protected readonly busy = signal(false);

  /**
   * Separate from credentials so that the empty fields of the second step cannot make the first
   * one invalid. The email validator accepts an empty value, so '' reports required and 'name'
   * without an @ reports email; the template picks its note by those keys.
   */
  protected readonly emailForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });
  /**
   * The code stays a string from the field to the request, so '0123' is not shortened to 123. The
   * password needs six characters: 'abcde' fails minlength and 'abcdef' passes, while an empty one
   * reports required only.
   */
  protected readonly credentials = new FormGroup({
    code: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, DIGITS_ONLY],
    }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(6)],
    }),
  });
  /**
   * One state per form, each created after the group it wraps. The template uses the matching one
   * for each step's notes and button.
   */
  protected readonly emailState = formState(this.emailForm);
  protected readonly credentialsState = formState(this.credentials);

  constructor() {
    // Makes the three icons known by name before the first render; lockClosed is used in the
    // template as lock-closed.
    addIcons({ mail, key, lockClosed });
  }

  protected async sendResetCode(): Promise<void> {
    if (this.emailForm.invalid || this.busy()) return;
    const email = this.emailForm.controls.email.value;
    const outcome = await this.ui.run(this.auth.passwordResetCode(email), {
      ...RESULT_TEXTS,
      busy: this.busy,
    });
    if (!outcome.ok) return;
    this.sentTo.set(email);
    this.isCodeSent.set(true);
  }

  protected async resetPassword(): Promise<void> {
    if (this.credentials.invalid || this.busy()) return;
    const { code, password } = this.credentials.getRawValue();
    const outcome = await this.ui.run(
      this.auth.resetPassword({ email: this.sentTo(), code, password }),
      { ...RESULT_TEXTS, busy: this.busy },
    );
    if (outcome.ok) void this.nav.navigateForward('/login', { replaceUrl: true });
  }
}
