/*
 * Lets the member replace their password by entering the current one and a new one. Both fields
 * sit in a single form whose validity controls the submit button. A submit passes the two values
 * to the session's authentication service, and success leads back to the account screen. A link to
 * the forgotten-password screen serves members who cannot supply the current password.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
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
import { FormFieldComponent } from '../../shared/forms/form-field.component';

/**
 * Used by both fields, which works because these validators keep no state. `minLength` ignores an
 * empty value, so an empty field reports only `required`, while `abcde` reports `minlength` and
 * `abcdef` passes. The template has a note for each of the two error keys.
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
    FormFieldComponent,
    IonContent,
    IonButton,
  ],
  template: `
    <app-page-header defaultHref="/edit-account" [title]="'EDIT_PASSWORD.title' | translate" />
    <ion-content class="ion-padding">
      <form [formGroup]="credentials" (ngSubmit)="changePassword()">
        <app-form-field
          [state]="state"
          name="oldPassword"
          kind="password"
          icon="lock-open"
          label="EDIT_PASSWORD.curPass"
          toggleLabel="Şimdiki şifreyi göster"
          color="warning"
          [notes]="{ required: 'EDIT_PASSWORD.curPassReq', minlength: 'EDIT_PASSWORD.passMin' }"
        />
        <app-form-field
          [state]="state"
          name="newPassword"
          kind="password"
          icon="lock-open"
          label="EDIT_PASSWORD.newPass"
          toggleLabel="Yeni şifreyi göster"
          color="warning"
          [notes]="{ required: 'EDIT_PASSWORD.newPassReq', minlength: 'EDIT_PASSWORD.passMin' }"
        />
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
   * The control names are repeated as `name` on the template's fields, which share one `state`, so
   * renaming a control means changing both places.
   */
  protected readonly credentials = new FormGroup({
    oldPassword: new FormControl('', { nonNullable: true, validators: passwordRules }),
    newPassword: new FormControl('', { nonNullable: true, validators: passwordRules }),
  });
  /**
   * Covers the whole group: one invalid field is enough to keep the button disabled.
   */
  protected readonly state = formState(this.credentials);
  /**
   * Handed to `ui.run` for the length of the request; it also disables the button.
   */
  protected readonly busy = signal(false);

  constructor() {
    // Registered as `lockOpen` but used in the template as `lock-open`: ionicons makes a
    // camel-case name available in its dashed form too.
    addIcons({ lockOpen });
  }

  protected async changePassword(): Promise<void> {
    // The method repeats the button's conditions, so an invalid form or a second submit during a
    // request sends nothing.
    if (this.credentials.invalid || this.busy()) return;
    // Both values are taken before the wait, as plain strings: the controls are `nonNullable`, so
    // neither can be null.
    const { oldPassword, newPassword } = this.credentials.getRawValue();
    // The current password goes first. Both arguments are strings, so the compiler would not
    // notice them swapped. The result texts are built anew for each submit.
    const outcome = await this.ui.run(this.auth.changePassword(oldPassword, newPassword), {
      ...translatedResults(this.translate),
      busy: this.busy,
    });
    // On success this screen is replaced in the history, so going back does not reopen the filled
    // form. On failure the member stays here with both entries intact and can correct them.
    if (outcome.ok) void this.nav.navigateForward('/edit-account', { replaceUrl: true });
  }
}
