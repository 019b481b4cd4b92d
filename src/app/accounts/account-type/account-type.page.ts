/*
 * Asks which kind of account to open and sends the visitor to the matching sign-up screen. The
 * radio group writes into a one-control form, `formState` turns that form into the validity and
 * error checks the template reads, and the submit handler maps the chosen value to a route. No
 * request is made and nothing is stored here, so the choice lives on only in the address that was
 * opened.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { NavController } from '@ionic/angular/nav-controller';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { TranslatePipe } from '@ngx-translate/core';
import { formState } from '../../shared/forms/form-changes';

/** The choice between a personal and a business account before signing up. */
@Component({
  selector: 'app-account-type',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    TranslatePipe,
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
    <app-page-header defaultHref="/login" [logo]="false" [noBorder]="true" />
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
        @if (state.error('account', 'required')) {
          <ion-note class="error" color="danger">{{ 'ACCOUNT_TYPE.req' | translate }}</ion-note>
        }
        <div class="actions">
          <ion-button type="submit" [disabled]="!state.valid()">{{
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

  /**
   * Null means nothing picked yet. `Validators.required` rejects it, so the Continue button stays
   * disabled until a radio is tapped. The two literals must stay equal to the `value` of the
   * radios in the template.
   */
  protected readonly credentials = new FormGroup({
    account: new FormControl<'personal' | 'business' | null>(null, Validators.required),
  });
  /**
   * Derived from `credentials`, so it has to be declared after it: class fields are initialised
   * from top to bottom.
   */
  protected readonly state = formState(this.credentials);

  /** Each sign-up screen sets its own account type; nothing is handed over. */
  protected accountType(): void {
    const account = this.credentials.controls.account.value;
    // Both values are tested by name, so a null choice matches neither branch and the submit goes
    // nowhere. With 'business' the first test fails and the second opens `/signup2`. A third
    // account type would need its own branch here.
    if (account === 'personal') void this.nav.navigateForward('/signup');
    else if (account === 'business') void this.nav.navigateForward('/signup2');
  }
}
