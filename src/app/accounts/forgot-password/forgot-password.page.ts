import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { NavController } from '@ionic/angular/nav-controller';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { key, lockClosed, mail } from 'ionicons/icons';
import { AuthenticationService } from '../../core/session/authentication.service';
import { RequestUi } from '../../core/ui/request-ui.service';
import { formChanges, showsError } from '../../shared/forms/form-changes';
import { PasswordToggleComponent } from '../../shared/forms/password-toggle.component';

const SUCCESS = 'Başarılı bir şekilde yapıldı...';
const FAILURE = 'Hata oluştu lütfen tekrar deneyin';

/** Password reset in two steps: a code mailed to the address, then the code and a new password. */
@Component({
  selector: 'app-forgot-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    TranslatePipe,
    PasswordToggleComponent,
    IonContent,
    IonItem,
    IonIcon,
    IonInput,
    IonNote,
    IonButton,
  ],
  template: `
    <app-page-header defaultHref="/login" [logo]="false" [noBorder]="true" />
    <ion-content class="ion-padding">
      <div class="brand">
        <img src="assets/logo-pink.png" alt="" />
        <h1>pelmora</h1>
      </div>
      @if (!isCodeSent()) {
        <form [formGroup]="emailForm" (ngSubmit)="sendResetCode()">
          <p class="hint">{{ 'FORGOT_PASSWORD.hint' | translate }}</p>
          <ion-item>
            <ion-icon slot="start" name="mail" aria-hidden="true"></ion-icon>
            <ion-input
              formControlName="email"
              type="email"
              inputmode="email"
              [attr.aria-label]="'FORGOT_PASSWORD.email' | translate"
              [placeholder]="'FORGOT_PASSWORD.email' | translate"
            ></ion-input>
          </ion-item>
          @if (error(emailForm, 'email', 'required')) {
            <ion-note color="danger">{{ 'FORGOT_PASSWORD.emailReq' | translate }}</ion-note>
          } @else if (error(emailForm, 'email', 'email')) {
            <ion-note color="danger">{{ 'FORGOT_PASSWORD.emailExample' | translate }}</ion-note>
          }
          <div class="actions">
            <ion-button type="submit" shape="round" [disabled]="!emailValid()">
              {{ 'FORGOT_PASSWORD.sendCode' | translate }}
            </ion-button>
          </div>
        </form>
      } @else {
        <form [formGroup]="credentials" (ngSubmit)="resetPassword()">
          <ion-item>
            <ion-icon slot="start" name="key" aria-hidden="true"></ion-icon>
            <ion-input
              formControlName="code"
              inputmode="numeric"
              [attr.aria-label]="'FORGOT_PASSWORD.verCode' | translate"
              [placeholder]="'FORGOT_PASSWORD.verCode' | translate"
            ></ion-input>
          </ion-item>
          @if (error(credentials, 'code', 'required')) {
            <ion-note color="danger">{{ 'FORGOT_PASSWORD.verCodeReq' | translate }}</ion-note>
          }
          <ion-item>
            <ion-icon slot="start" name="lock-closed" aria-hidden="true"></ion-icon>
            <ion-input
              formControlName="password"
              [type]="showPassword() ? 'text' : 'password'"
              [attr.aria-label]="'FORGOT_PASSWORD.newPassword' | translate"
              [placeholder]="'FORGOT_PASSWORD.newPassword' | translate"
            ></ion-input>
            <app-password-toggle
              slot="end"
              [icon]="passwordToggleIcon()"
              (click)="togglePassword()"
            />
          </ion-item>
          @if (error(credentials, 'password', 'required')) {
            <ion-note color="danger">{{ 'FORGOT_PASSWORD.passwordReq' | translate }}</ion-note>
          } @else if (error(credentials, 'password', 'minlength')) {
            <ion-note color="danger">{{ 'FORGOT_PASSWORD.minPass' | translate }}</ion-note>
          }
          <div class="actions">
            <ion-button type="submit" shape="round" [disabled]="!credentialsValid()">
              {{ 'FORGOT_PASSWORD.setNewPass' | translate }}
            </ion-button>
          </div>
        </form>
      }
    </ion-content>
  `,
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
    ion-note {
      display: block;
      font-size: small;
      padding: 4px 16px 0;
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

  readonly isCodeSent = signal(false);
  /** The address whose code request succeeded; the reset goes out with it. */
  private userEmail = '';
  readonly showPassword = signal(false);
  readonly passwordToggleIcon = computed(() => (this.showPassword() ? 'eye-off' : 'eye'));

  readonly emailForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });
  readonly credentials = new FormGroup({
    code: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(6)],
    }),
  });
  private readonly emailChanges = formChanges(this.emailForm);
  private readonly credentialChanges = formChanges(this.credentials);
  readonly emailValid = computed(() => {
    this.emailChanges();
    return this.emailForm.valid;
  });
  readonly credentialsValid = computed(() => {
    this.credentialChanges();
    return this.credentials.valid;
  });

  constructor() {
    addIcons({ mail, key, lockClosed });
  }

  error(form: FormGroup, name: string, error: string): boolean {
    this.emailChanges();
    this.credentialChanges();
    return showsError(form, name, error);
  }

  async sendResetCode(): Promise<void> {
    if (this.emailForm.invalid) return;
    const email = this.emailForm.controls.email.value;
    const outcome = await this.ui.run(this.auth.passwordResetCode(email), {
      success: SUCCESS,
      failure: FAILURE,
    });
    if (!outcome.ok) return;
    this.userEmail = email;
    this.isCodeSent.set(true);
  }

  async resetPassword(): Promise<void> {
    if (this.credentials.invalid) return;
    const { code, password } = this.credentials.getRawValue();
    const outcome = await this.ui.run(
      this.auth.resetPassword({ email: this.userEmail, code, password }),
      { success: SUCCESS, failure: FAILURE },
    );
    if (outcome.ok) void this.nav.navigateForward('/login', { replaceUrl: true });
  }

  togglePassword(): void {
    this.showPassword.update((shown) => !shown);
    console.log(`show password is ${this.showPassword()}`);
  }
}
