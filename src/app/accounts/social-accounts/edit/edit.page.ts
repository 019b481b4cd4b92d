/*
 * Lets the member change the type and address of a stored social link. The query parameters supply
 * the record's id and both field values, so the page fills its form without asking the server for
 * the link. The header's check mark and the form's own submit both end in `onEditLink`, which
 * stops on the form group's `link` error, otherwise sends the edit and goes back to the list once
 * it succeeded.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { RequestUi } from '../../../core/ui/request-ui.service';
import { formState } from '../../../shared/forms/form-changes';
import { RESULT_TEXTS, RESULT_TOAST_MS } from '../../../core/ui/result-texts';
import { AccountsApi } from '../../accounts.api';
import { SocialLinkFormComponent, socialLinkForm } from '../social-link-form.component';

/**
 * Edits one link taken from the address. The check mark sends the form as it stands, except a
 * link that other members' phones could not safely open.
 */
@Component({
  selector: 'app-social-account-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    TranslatePipe,
    SocialLinkFormComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
  template: `
    <app-page-header
      defaultHref="/social-accounts"
      [title]="'SOCIAL_ACCOUNTS.ADD.editTitle' | translate"
    >
      <ion-buttons slot="end">
        <ion-button class="save" aria-label="Save" [disabled]="busy()" (click)="onEditLink()">
          <ion-icon slot="icon-only" name="checkmark" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content class="ion-padding">
      <form [formGroup]="credentials" (ngSubmit)="onEditLink()">
        <app-social-link-form [form]="credentials" [state]="state" />
      </form>
    </ion-content>
  `,
})
export class EditPage {
  private readonly api = inject(AccountsApi);
  private readonly nav = inject(NavController);
  private readonly ui = inject(RequestUi);
  private readonly translate = inject(TranslateService);

  /**
   * Field initialisers run before the constructor body, so the form exists by the time the query
   * parameters are written into it.
   */
  protected readonly credentials = socialLinkForm();
  protected readonly state = formState(this.credentials);
  protected readonly busy = signal(false);
  /** The record's `_id`, kept for the save. */
  private id = '';

  constructor() {
    addIcons({ checkmark });
    // The parameter stream hands over its current value on subscribing, so the form is filled
    // before the first render. `takeUntilDestroyed()` without an argument needs an injection
    // context, which the constructor has and later methods lack.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.id = params.get('id') ?? '';
        // `setValue` throws unless it gets a value for exactly the group's controls, so a field
        // added to the form must be added here too.
        this.credentials.setValue({
          type: params.get('type') ?? '',
          name: params.get('name') ?? '',
        });
      });
  }

  protected async onEditLink(): Promise<void> {
    // The disabled button does not cover a submit from the form itself, so a second save is
    // stopped here.
    if (this.busy()) return;
    // Only this group-level error blocks the send; `socialLinkValidator` reports none for an empty
    // name. With type `whatsapp`, "12345" has five digits where 7 to 15 are needed, which gives
    // `phone`.
    const problem = this.credentials.getError('link') as string | undefined;
    if (problem) {
      // Show the line under the field and say it aloud: nothing is sent.
      this.credentials.controls.name.markAsTouched();
      const key =
        problem === 'phone'
          ? 'SOCIAL_ACCOUNTS.ADD.phoneRequired'
          : 'SOCIAL_ACCOUNTS.ADD.schemeNotAllowed';
      void this.ui.toast(this.translate.instant(key), {
        duration: RESULT_TOAST_MS,
        color: 'danger',
      });
      return;
    }
    const { name, type } = this.credentials.getRawValue();
    const outcome = await this.ui.run(this.api.editSocialAccount({ _id: this.id, name, type }), {
      busy: this.busy,
    });
    if (outcome.ok) {
      void this.ui.toast(RESULT_TEXTS.success, { duration: RESULT_TOAST_MS });
      // The list reads its links again on entry, so the edited one shows up without being handed
      // back.
      void this.nav.navigateBack('/social-accounts');
    } else {
      // A failed save stays on the page with the typed values intact, ready for another try.
      void this.ui.toastFailure(outcome.error, RESULT_TEXTS.failure, { duration: RESULT_TOAST_MS });
    }
  }
}
