import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { TranslatePipe } from '@ngx-translate/core';
import { RequestUi } from '../../../core/ui/request-ui.service';
import { RESULT_TEXTS, RESULT_TOAST_MS } from '../../../core/ui/result-texts';
import { formState } from '../../../shared/forms/form-changes';
import { AccountsApi } from '../../accounts.api';
import { SocialLinkFormComponent, socialLinkForm } from '../social-link-form.component';

/** Adds one link; the button waits for a type and a link the other members can safely open. */
@Component({
  selector: 'app-social-account-add',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    TranslatePipe,
    SocialLinkFormComponent,
    IonContent,
    IonButton,
  ],
  template: `
    <app-page-header
      defaultHref="/social-accounts"
      [title]="'SOCIAL_ACCOUNTS.ADD.title' | translate"
    />
    <ion-content class="ion-padding">
      <form [formGroup]="credentials" (ngSubmit)="onAddLink()">
        <app-social-link-form [form]="credentials" [state]="state" />
        <ion-button type="submit" expand="block" [disabled]="!state.valid() || busy()">
          {{ 'SOCIAL_ACCOUNTS.ADD.add' | translate }}
        </ion-button>
      </form>
    </ion-content>
  `,
  styles: `
    ion-button {
      margin-top: 24px;
    }
  `,
})
export class AddPage {
  private readonly api = inject(AccountsApi);
  private readonly nav = inject(NavController);
  private readonly ui = inject(RequestUi);

  protected readonly credentials = socialLinkForm();
  /**
   * Field initialisers run from top to bottom, so the form must be created above this line.
   */
  protected readonly state = formState(this.credentials);
  protected readonly busy = signal(false);

  protected async onAddLink(): Promise<void> {
    if (this.credentials.invalid || this.busy()) return;
    const { name, type } = this.credentials.getRawValue();
    const outcome = await this.ui.run(this.api.addSocialAccount({ name, type }), {
      busy: this.busy,
    });
    if (outcome.ok) {
      void this.ui.toast(RESULT_TEXTS.success, { duration: RESULT_TOAST_MS });
      void this.nav.navigateBack('/social-accounts');
    } else {
      void this.ui.toastFailure(outcome.error, RESULT_TEXTS.failure, { duration: RESULT_TOAST_MS });
    }
  }
}
