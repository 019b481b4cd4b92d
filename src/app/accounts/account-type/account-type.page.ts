import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonRadio,
  IonRadioGroup,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { formChanges, showsError } from '../../shared/forms/form-changes';

/** The choice between a personal and a business account before signing up. */
@Component({
  selector: 'app-account-type',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonNote,
    IonButton,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/login"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <img class="logo" src="assets/logo-pink.png" alt="Ravlo" />
      <form [formGroup]="credentials" (ngSubmit)="accountType()">
        <ion-list lines="none">
          <ion-radio-group formControlName="account">
            <ion-list-header>
              <ion-label
                ><strong>{{ 'ACCOUNT_TYPE.title' | translate }}</strong></ion-label
              >
            </ion-list-header>
            <ion-item>
              <ion-radio value="personal" justify="start" labelPlacement="end">{{
                'ACCOUNT_TYPE.personal' | translate
              }}</ion-radio>
            </ion-item>
            <ion-item>
              <ion-radio value="business" justify="start" labelPlacement="end">{{
                'ACCOUNT_TYPE.business' | translate
              }}</ion-radio>
            </ion-item>
          </ion-radio-group>
        </ion-list>
        @if (showRequired()) {
          <ion-note class="error" color="danger">{{ 'ACCOUNT_TYPE.req' | translate }}</ion-note>
        }
        <div class="actions">
          <ion-button type="submit" [disabled]="!valid()">{{
            'ACCOUNT_TYPE.continue' | translate
          }}</ion-button>
        </div>
      </form>
    </ion-content>
  `,
  styles: `
    .logo {
      display: block;
      width: 50%;
      margin: 0 auto 24px;
    }
    .error {
      display: block;
      padding: 0 16px;
    }
    .actions {
      display: flex;
      justify-content: flex-end;
      margin-top: 16px;
    }
  `,
})
export class AccountTypePage {
  private readonly nav = inject(NavController);

  readonly credentials = new FormGroup({
    account: new FormControl<'personal' | 'business' | null>(null, Validators.required),
  });
  private readonly changes = formChanges(this.credentials);
  readonly valid = computed(() => {
    this.changes();
    return this.credentials.valid;
  });
  readonly showRequired = computed(() => {
    this.changes();
    return showsError(this.credentials, 'account', 'required');
  });

  /** Each sign-up screen sets its own account type; nothing is handed over. */
  accountType(): void {
    const account = this.credentials.controls.account.value;
    if (account === 'personal') void this.nav.navigateForward('/signup');
    else if (account === 'business') void this.nav.navigateForward('/signup2');
  }
}
