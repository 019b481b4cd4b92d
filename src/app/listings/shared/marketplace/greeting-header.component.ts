/*
 * Shows a header whose member data comes from a stream turned into a signal, with buttons that
 * lead to two of the app's tabs. Records from `IconsService` pass a filter on `email` before they
 * reach the `user` signal, which the template reads for both the avatar and the name. Taps don't
 * touch that signal; they only navigate.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chatbubblesOutline } from 'ionicons/icons';
import { filter } from 'rxjs';
import { IconsService } from '../../../core/session/icons.service';
import { UserClaims } from '../../../core/session/user-claims';
import { AvatarComponent } from '../../../shared/profile/avatar.component';

/**
 * The marketplace's greeting: the member's avatar and name (both open the member tab) and a
 * chat bubble that leads to the association's start screen. It follows every new claims record;
 * until one with `email` arrives it shows an empty name and no picture.
 */
@Component({
  selector: 'app-greeting-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, AvatarComponent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <div class="greeting">
          <button type="button" class="avatar" aria-label="Hesabım" (click)="openMember()">
            <app-avatar
              [subject]="user()"
              [picture]="user().profilePicture?.publicPath"
              [size]="44"
              [ring]="2"
            ></app-avatar>
          </button>
          <button type="button" class="name" (click)="openMember()">
            <small>Hoşgeldin</small>
            <strong>{{ user().name }}</strong>
          </button>
        </div>
        <ion-buttons slot="end">
          <ion-button class="chat" aria-label="Ana sayfa" (click)="openStart()">
            <ion-icon slot="icon-only" name="chatbubbles-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .greeting {
      display: flex;
      align-items: center;
      gap: 10px;
      padding-inline-start: 12px;
    }
    button {
      background: none;
      border: 0;
      padding: 0;
      color: inherit;
      font: inherit;
    }
    .name {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      text-align: start;
    }
    small {
      font-size: 0.75rem;
      color: var(--ion-color-step-600, var(--ravlo-meta-text));
    }
  `,
})
export class GreetingHeaderComponent {
  private readonly nav = inject(NavController);

  /**
   * A record with a missing or empty `email` is dropped, so whatever was shown before it stays.
   * The initial value keeps `user()` from being undefined before the first accepted record, which
   * lets the template read `user().name` without a guard. `toSignal` runs here in a field
   * initializer, where it has the injection context it needs to unsubscribe when the component is
   * destroyed.
   */
  protected readonly user = toSignal(
    inject(IconsService)
      .getUser()
      .pipe(filter((u): u is Partial<UserClaims> => !!u.email)),
    {
      initialValue: {
        name: '',
        profilePicture: { publicPath: '', fileName: '' },
      } as Partial<UserClaims>,
    },
  );

  constructor() {
    // The icon is registered from its camel-case key and found in the template as
    // `chatbubbles-outline`; without this call that name would have no drawing registered by this
    // component.
    addIcons({ chatbubblesOutline });
  }

  /**
   * Shared by the avatar and the name button, so both keep the same target.
   */
  protected openMember(): void {
    void this.nav.navigateForward('/tabs/tab5');
  }

  protected openStart(): void {
    // Pushed as a forward navigation, like the member tab, with the resulting promise left
    // unawaited.
    void this.nav.navigateForward('/tabs/tab1');
  }
}
