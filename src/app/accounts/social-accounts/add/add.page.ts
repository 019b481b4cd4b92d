import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { TranslatePipe } from '@ngx-translate/core';
import { apiUrl } from '../../../core/api';
import { RequestUi } from '../../../core/ui/request-ui.service';
import { formChanges } from '../../../shared/forms/form-changes';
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
        <app-social-link-form [form]="credentials" />
        <ion-button type="submit" expand="block" [disabled]="!valid()">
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
  private readonly http = inject(HttpClient);
  private readonly nav = inject(NavController);
  private readonly ui = inject(RequestUi);

  readonly credentials = socialLinkForm();
  private readonly changes = formChanges(this.credentials);
  readonly valid = computed(() => {
    this.changes();
    return this.credentials.valid;
  });

  async onAddLink(): Promise<void> {
    if (this.credentials.invalid) return;
    const { name, type } = this.credentials.getRawValue();
    const outcome = await this.ui.run(this.http.post(apiUrl('/add-social-accont'), { name, type }));
    if (outcome.ok) {
      void this.ui.toast('Başarılı bir şekilde yapıldı...', { duration: 3000 });
      void this.nav.navigateBack('/social-accounts');
    } else {
      void this.ui.toast('Hata oluştu lütfen tekrar deneyin', { duration: 3000 });
    }
  }
}
