/*
 * Shows a fixed menu whose rows lead to the screens for editing the account. The template walks
 * through one constant table, translating each label and linking each row to its path. There is no
 * request and no changing state, so a new entry needs a table row and, if its icon is new, a
 * registration in the constructor.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { image, lockOpen, mail, person, shareSocial } from 'ionicons/icons';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';

interface AccountRow {
  icon: string;
  label: string;
  path: string;
}

/** The member's account settings: each row opens its screen on top of this menu. */
@Component({
  selector: 'app-edit-account',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    RouterLink,
    IonRouterLink,
    TranslatePipe,
    PageHeaderComponent,
  ],
  template: `
    <app-page-header defaultHref="/tabs/tab5" />
    <ion-content>
      <ion-list lines="full">
        @for (row of rows; track row.path) {
          <ion-item [routerLink]="row.path" [detail]="false" button>
            <span class="badge" slot="start"><ion-icon [name]="row.icon" /></span>
            <ion-label>{{ row.label | translate }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 36px;
      border-radius: 50%;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-size: 18px;
    }
  `,
})
export class EditAccountPage {
  /**
   * The order here is the order on screen.
   */
  protected readonly rows: readonly AccountRow[] = [
    { icon: 'person', label: 'EDIT_ACCOUNT.pInfo', path: '/edit-profile' },
    { icon: 'image', label: 'EDIT_ACCOUNT.photos', path: '/user-photos' },
    { icon: 'share-social', label: 'EDIT_ACCOUNT.social', path: '/social-accounts' },
    { icon: 'mail', label: 'EDIT_ACCOUNT.email', path: '/edit-email' },
    { icon: 'lock-open', label: 'EDIT_ACCOUNT.password', path: '/edit-password' },
  ];

  constructor() {
    // Every icon named in `rows` has to be registered here. Ionicons turns the camel-case keys
    // into dashed names, so `shareSocial` serves the row with 'share-social' and `lockOpen` the
    // one with 'lock-open'.
    addIcons({ person, image, shareSocial, mail, lockOpen });
  }
}
