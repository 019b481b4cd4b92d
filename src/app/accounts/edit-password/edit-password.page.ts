import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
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
import { formChanges, showsError } from '../../shared/forms/form-changes';
import { PasswordToggleComponent } from '../../shared/forms/password-toggle.component';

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
            formControlName="oldPassword"
            [type]="showPassword() ? 'text' : 'password'"
            [attr.aria-label]="'EDIT_PASSWORD.curPass' | translate"
            [placeholder]="'EDIT_PASSWORD.curPass' | translate"
          ></ion-input>
          <app-password-toggle
            slot="end"
            label="Şimdiki şifreyi göster"
            [icon]="passwordToggleIcon()"
            (click)="togglePassword()"
          />
        </ion-item>
        @if (error('oldPassword', 'required')) {
          <ion-note color="warning">{{ 'EDIT_PASSWORD.curPassReq' | translate }}</ion-note>
        } @else if (error('oldPassword', 'minlength')) {
          <ion-note color="warning">{{ 'EDIT_PASSWORD.passMin' | translate }}</ion-note>
        }
        <ion-item>
          <ion-icon slot="start" name="lock-open" aria-hidden="true"></ion-icon>
          <ion-input
            formControlName="newPassword"
            [type]="showNewPassword() ? 'text' : 'password'"
            [attr.aria-label]="'EDIT_PASSWORD.newPass' | translate"
            [placeholder]="'EDIT_PASSWORD.newPass' | translate"
          ></ion-input>
          <app-password-toggle
            slot="end"
            label="Yeni şifreyi göster"
            [icon]="newPasswordToggleIcon()"
            (click)="toggleNewPassword()"
          />
        </ion-item>
        @if (error('newPassword', 'required')) {
          <ion-note color="warning">{{ 'EDIT_PASSWORD.newPassReq' | translate }}</ion-note>
        } @else if (error('newPassword', 'minlength')) {
          <ion-note color="warning">{{ 'EDIT_PASSWORD.passMin' | translate }}</ion-note>
        }
        <div class="forgot">
          <ion-button fill="clear" size="small" routerLink="/forgot-password">
            {{ 'EDIT_PASSWORD.forPass' | translate }}
          </ion-button>
        </div>
        <ion-button type="submit" expand="block" [disabled]="!valid()">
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

  readonly credentials = new FormGroup({
    oldPassword: new FormControl('', { nonNullable: true, validators: passwordRules }),
    newPassword: new FormControl('', { nonNullable: true, validators: passwordRules }),
  });
  private readonly changes = formChanges(this.credentials);
  readonly valid = computed(() => {
    this.changes();
    return this.credentials.valid;
  });

  readonly showPassword = signal(false);
  readonly passwordToggleIcon = computed(() => (this.showPassword() ? 'eye-off' : 'eye'));
  readonly showNewPassword = signal(false);
  readonly newPasswordToggleIcon = computed(() => (this.showNewPassword() ? 'eye-off' : 'eye'));

  constructor() {
    addIcons({ lockOpen });
  }

  error(name: string, error: string): boolean {
    this.changes();
    return showsError(this.credentials, name, error);
  }

  async changePassword(): Promise<void> {
    if (this.credentials.invalid) return;
    const { oldPassword, newPassword } = this.credentials.getRawValue();
    const outcome = await this.ui.run(this.auth.changePassword(oldPassword, newPassword), {
      success: this.translate.instant('ALERT.success'),
      failure: this.translate.instant('ALERT.fail'),
    });
    if (outcome.ok) void this.nav.navigateForward('/edit-account', { replaceUrl: true });
  }

  togglePassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  toggleNewPassword(): void {
    this.showNewPassword.update((shown) => !shown);
  }
}
