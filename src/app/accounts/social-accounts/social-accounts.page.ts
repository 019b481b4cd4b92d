/*
 * Shows the member's social links and leads to adding, editing or deleting one. Each entry into
 * the view triggers a read through `accounts`, and the template draws the spinner, messages and
 * rows from that one source. A tap on a row opens an action sheet, whose answer leads either to
 * the edit page, with the link's values in the address, or to a deletion followed by a fresh read.
 * The `busy` signal is shared by the rows, the sheet and the deletion, so that no second action
 * starts while one is being sent.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, create, trash } from 'ionicons/icons';
import { RequestUi } from '../../core/ui/request-ui.service';
import { screenData } from '../../core/ui/screen-data';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AccountsApi } from '../accounts.api';
import { socialIcon, socialTypeName } from './social-types';

/** The member's links to outside networks, reloaded every time the list comes into view. */
@Component({
  selector: 'app-social-accounts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
    IonText,
  ],
  template: `
    <app-page-header defaultHref="/edit-account">
      <ion-buttons slot="end">
        <ion-button class="add" aria-label="Add" (click)="onAdd()">
          <ion-icon slot="icon-only" name="add" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content>
      @if (accounts.loading()) {
        <div class="spinner"><ion-spinner></ion-spinner></div>
      }
      @if (accounts.failed()) {
        <ion-text color="danger"
          ><p class="message">{{ 'SOCIAL_ACCOUNTS.loadFailed' | translate }}</p></ion-text
        >
      } @else if (!accounts.loading() && accounts.value().length === 0) {
        <p class="message">{{ 'SOCIAL_ACCOUNTS.noAccount' | translate }}</p>
      }
      <ion-list>
        @for (account of accounts.value(); track account._id) {
          <ion-item
            class="account"
            button
            [detail]="false"
            [disabled]="busy()"
            (click)="presentActionSheet(account._id)"
          >
            <img slot="start" class="icon" [src]="icon(account.type)" alt="" />
            <ion-label>
              <h2>{{ typeName(account.type) }}</h2>
              <p>{{ account.name }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .spinner {
      text-align: center;
      padding-top: 12px;
    }
    .message {
      text-align: center;
      padding: 0 16px;
    }
    .icon {
      width: 36px;
      height: 36px;
    }
    ion-label p {
      font-size: small;
      color: var(--ion-color-medium);
    }
  `,
})
export class SocialAccountsPage {
  private readonly api = inject(AccountsApi);
  private readonly sheets = inject(ActionSheetController);
  private readonly nav = inject(NavController);
  private readonly ui = inject(RequestUi);
  private readonly translate = inject(TranslateService);

  /** Read on every entry, the first included; rows of an earlier read stay while it runs. */
  protected readonly accounts = screenData(() => this.api.socialAccounts(), {
    what: 'the social links',
    initial: [],
    // Passed as a function so that the text can be looked up when it is needed, in the language
    // then active, not when the page is built.
    failure: () => this.translate.instant('SOCIAL_ACCOUNTS.loadFailed'),
    start: false,
  });
  /** A deletion is running: the rows take no tap until it ends. */
  protected readonly busy = signal(false);
  /**
   * Held as a field because a template reaches only members of its class. The type becomes part of
   * the file name: `instagram` gives `assets/images/socialIcons/instagram.svg`.
   */
  protected readonly icon = socialIcon;
  /**
   * Changes only the first letter, so `kakaoTalk` reads "KakaoTalk" but `youtube` reads "Youtube",
   * unlike the picker's label "YouTube".
   */
  protected readonly typeName = socialTypeName;

  constructor() {
    // `add` serves the header button; `create` and `trash` are named by the action sheet's
    // buttons.
    addIcons({ add, create, trash });
  }

  /**
   * Ionic keeps a page alive beneath the one pushed on top of it, so the constructor does not run
   * again on the way back from the forms. This hook does, and it also makes the first read, since
   * `accounts` is set not to start by itself.
   */
  ionViewWillEnter(): void {
    void this.accounts.reload();
  }

  protected onAdd(): void {
    void this.nav.navigateForward('/social-accounts/add');
  }

  /**
   * Works with the row's id rather than the row itself, because the list may be read again while
   * the sheet is open.
   */
  protected async presentActionSheet(id: string): Promise<void> {
    if (this.busy()) return;
    const sheet = await this.sheets.create({
      buttons: [
        { text: 'Düzenle', icon: 'create', data: 'edit' },
        { text: 'Sil', icon: 'trash', data: 'delete' },
      ],
    });
    await sheet.present();
    // Resolves once the sheet has closed, with the `data` of the tapped button. A tap beside the
    // sheet carries neither value, so nothing happens.
    const { data } = await sheet.onDidDismiss<string>();
    if (data === 'edit') this.onEdit(id);
    if (data === 'delete') await this.onDelete(id);
  }

  onEdit(id: string): void {
    const account = this.accounts.value().find((a) => a._id === id);
    // The link may have left the list since the tap; without its values the edit form could not be
    // filled.
    if (!account) return;
    // The edit page reads exactly these three parameter names, so a rename has to be made on both
    // sides.
    void this.nav.navigateForward('/social-accounts/edit', {
      queryParams: { id: account._id, name: account.name, type: account.type },
    });
  }

  async onDelete(id: string): Promise<void> {
    // Checked again, since time has passed between opening the sheet and choosing from it.
    if (this.busy()) return;
    const outcome = await this.ui.run(this.api.deleteSocialAccount(id), {
      success: 'Başarılı bir şekilde silindi',
      failure: 'Hata oşluştu lütfen tekrar deneyiniz',
      busy: this.busy,
    });
    // The row disappears through this new read, not by a local removal. After a failure the list
    // stays as it was.
    if (outcome.ok) await this.accounts.reload();
  }
}
