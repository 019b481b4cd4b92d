import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { environment } from '../../../environments/environment';
import { SessionStore } from '../../core/session/session.store';
import { IonTabs } from '../../core/ui/ion-tabs.component';
import call from '../../../assets/icon/call.svg';
import home from '../../../assets/icon/home.svg';
import settings from '../../../assets/icon/settings.svg';
import user from '../../../assets/icon/user.svg';
import { TabIcon } from './tab-icon.component';

/**
 * The tab bar and the outlet of its child screens. Without a stored session the third button
 * signs in; with one it opens the association's website.
 */
@Component({
  selector: 'app-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTabs, IonTabBar, IonTabButton, TabIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="tab1">
          <ion-icon [appTabIcon]="icons.home"></ion-icon>
          <ion-label>Anasayfa</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="contactus">
          <ion-icon [appTabIcon]="icons.call"></ion-icon>
          <ion-label>İletişim</ion-label>
        </ion-tab-button>
        @if (myId()) {
          <ion-tab-button (click)="website()" (keyup.enter)="website()">
            <ion-icon [appTabIcon]="icons.user"></ion-icon>
            <ion-label>Websitemiz</ion-label>
          </ion-tab-button>
        } @else {
          <!-- A plain link: the app starts anew on the sign-in screen. -->
          <ion-tab-button href="/login">
            <ion-icon [appTabIcon]="icons.user"></ion-icon>
            <ion-label>Giriş Yap</ion-label>
          </ion-tab-button>
        }
        <ion-tab-button tab="tab5">
          <ion-icon [appTabIcon]="icons.settings"></ion-icon>
          <ion-label>Dernek</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  private readonly session = inject(SessionStore);

  /** The bar's icons are part of the start screen, so they come with its code. */
  protected readonly icons = { home, call, user, settings };

  /** The signed-in member's id, read from the stored token each time the shell comes into view. */
  protected readonly myId = signal<string | undefined>(undefined);

  async ionViewWillEnter(): Promise<void> {
    const id = await this.session.myId();
    if (id) this.myId.set(id);
  }

  protected website(): void {
    window.open(environment.websiteUrl, '_blank', 'noopener');
  }
}
