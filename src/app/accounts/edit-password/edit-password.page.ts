/*
 * Shows a form with the current and the new password and sends both to the authentication service.
 * The form group holds the typed text, state gives the template its errors and validity, and a
 * submit goes through changePassword(), which hands the request to RequestUi together with the
 * busy signal. Only an outcome marked ok moves on to /edit-account; after a failure the member
 * stays on the form with both values still in place.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { NavController } from '@ionic/angular/nav-controller';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { lockOpen } from 'ionicons/icons';
import { AuthenticationService } from '../../core/session/authentication.service';
import { RequestUi } from '../../core/ui/request-ui.service';
import { translatedResults } from '../../core/ui/result-texts';
import { formState } from '../../shared/forms/form-changes';
import { PasswordToggleComponent } from '../../shared/forms/password-toggle.component';

/**
 * Shared by both controls, so a change here moves the limit for the current password as well as
 * the new one. minLength lets an empty value pass, which is why required stands beside it: ''
 * reports only required, '12345' reports minlength, and '123456' passes. The template's two notes
 * per field rely on these error keys.
 */
const passwordRules = [Validators.required, Validators.minLength(6)];

/** Replaces the password given the current one; the member is known by the Bearer header. */
@Component({
  selector: 'app-edit-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    RouterLink,
    IonRouterLink,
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
    <app-page-header defaultHref="/edit-account" [title]="'EDIT_PASSWORD.title' | translate" />
    <ion-content class="ion-padding">
      <form [formGroup]="credentials" (ngSubmit)="changePassword()">
        <ion-item>
          <ion-icon slot="start" name="lock-open" aria-hidden="true"></ion-icon>
          <ion-input
            #oldPassword
            formControlName="oldPassword"
            type="password"
            [attr.aria-label]="'EDIT_PASSWORD.curPass' | translate"
            [placeholder]="'EDIT_PASSWORD.curPass' | translate"
          ></ion-input>
          <app-password-toggle slot="end" label="Şimdiki şifreyi göster" [for]="oldPassword" />
        </ion-item>
        @if (state.error('oldPassword', 'required')) {
          <ion-note color="warning">{{ 'EDIT_PASSWORD.curPassReq' | translate }}</ion-note>
        } @else if (state.error('oldPassword', 'minlength')) {
          <ion-note color="warning">{{ 'EDIT_PASSWORD.passMin' | translate }}</ion-note>
        }
        <ion-item>
          <ion-icon slot="start" name="lock-open" aria-hidden="true"></ion-icon>
          <ion-input
            #newPassword
            formControlName="newPassword"
            type="password"
            [attr.aria-label]="'EDIT_PASSWORD.newPass' | translate"
            [placeholder]="'EDIT_PASSWORD.newPass' | translate"
          ></ion-input>
          <app-password-toggle slot="end" label="Yeni şifreyi göster" [for]="newPassword" />
        </ion-item>
        @if (state.error('newPassword', 'required')) {
          <ion-note color="warning">{{ 'EDIT_PASSWORD.newPassReq' | translate }}</ion-note>
        } @else if (state.error('newPassword', 'minlength')) {
          <ion-note color="warning">{{ 'EDIT_PASSWORD.passMin' | translate }}</ion-note>
        }
        <div class="forgot">
          <ion-button fill="clear" size="small" routerLink="/forgot-password">
            {{ 'EDIT_PASSWORD.forPass' | translate }}
          </ion-button>
        </div>
        <ion-button type="submit" expand="block" [disabled]="!state.valid() || busy()">
          {{ 'EDIT_PASSWORD.title' | translate }}
        </ion-button>
      </form>
    </ion-content>
  `,
  styles: `
    ion-note {
      display: block;
      font-size: small;
      padding: 4px 16px 0;
    }
    .forgot {
      text-align: center;
      margin: 8px 0;
    }
  `,
})
export class EditPasswordPage {
  private readonly auth = inject(AuthenticationService);
  private readonly ui = inject(RequestUi);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  /**
   * nonNullable types both values as string, so they reach the service without null checks, and a
   * reset would bring back '' instead of null. The control names must match the formControlName
   * values and the state.error() calls in the template.
   */
  protected readonly credentials = new FormGroup({
    oldPassword: new FormControl('', { nonNullable: true, validators: passwordRules }),
    newPassword: new FormControl('', { nonNullable: true, validators: passwordRules }),
  });
  /**
   * Built from the form group, so it has to stay below credentials: field initializers run from
   * top to bottom.
   */
  protected readonly state = formState(this.credentials);
  /**
   * The page only reads this signal and passes it to ui.run(); it has no set() call of its own.
   * The submit button and the guard in changePassword() both depend on it.
   */
  protected readonly busy = signal(false);

  constructor() {
    // Registers the icon before the template first renders. The template asks for lock-open, the
    // kebab-case form under which ionicons also stores lockOpen.
    addIcons({ lockOpen });
  }

  protected async changePassword(): Promise<void> {
    // Repeats the condition of the disabled submit button, so a submit that arrives some other way
    // sends nothing while a field is invalid or a change is running.
    if (this.credentials.invalid || this.busy()) return;
    const { oldPassword, newPassword } = this.credentials.getRawValue();
    // The result texts go along with the request, so this method shows no message itself. busy
    // comes after the spread and would win over a key of the same name in it.
    const outcome = await this.ui.run(this.auth.changePassword(oldPassword, newPassword), {
      ...translatedResults(this.translate),
      busy: this.busy,
    });
    // replaceUrl swaps this page's entry in the browser history, so going back does not lead to
    // the finished form. The navigation is not awaited; void marks that as intended.
    if (outcome.ok) void this.nav.navigateForward('/edit-account', { replaceUrl: true });
  }
}
