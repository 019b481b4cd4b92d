import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { environment } from '../../../environments/environment';
import { SessionStore } from '../../core/session/session.store';

/**
 * The tab bar and the outlet of its child screens. Without a stored session the third button
 * signs in; with one it opens the association's website.
 */
@Component({
  selector: 'app-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="tab1">
          <ion-icon src="assets/icon/home.svg" aria-hidden="true"></ion-icon>
          <ion-label>Anasayfa</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="contactus">
          <ion-icon src="assets/icon/call.svg" aria-hidden="true"></ion-icon>
          <ion-label>İletişim</ion-label>
        </ion-tab-button>
        @if (myId()) {
          <ion-tab-button (click)="website()" (keyup.enter)="website()">
            <ion-icon src="assets/icon/user.svg" aria-hidden="true"></ion-icon>
            <ion-label>Websitemiz</ion-label>
          </ion-tab-button>
        } @else {
          <!-- A plain link: the app starts anew on the sign-in screen. -->
          <ion-tab-button href="/login">
            <ion-icon src="assets/icon/user.svg" aria-hidden="true"></ion-icon>
            <ion-label>Giriş Yap</ion-label>
          </ion-tab-button>
        }
        <ion-tab-button tab="tab5">
          <ion-icon src="assets/icon/settings.svg" aria-hidden="true"></ion-icon>
          <ion-label>Dernek</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  private readonly session = inject(SessionStore);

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
