import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/**
 * The usual screen header: a back button without text (to the previous screen, or to
 * `defaultHref` when there is none), the header logo, and the screen's own end buttons
 * projected with `slot="end"` inside an `<ion-buttons>`.
 */
@Component({
  selector: 'app-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle],
  template: `
    <ion-header [class.ion-no-border]="noBorder()">
      <ion-toolbar>
        @if (back()) {
          <ion-buttons slot="start">
            <ion-back-button text="" [defaultHref]="defaultHref()"></ion-back-button>
          </ion-buttons>
        }
        <ion-title>
          <img class="logo" src="assets/header-logo.png" alt="Ravlo" />
        </ion-title>
        <ng-content />
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    ion-title {
      text-align: center;
    }
    .logo {
      height: 32px;
      vertical-align: middle;
    }
  `,
})
export class PageHeaderComponent {
  readonly defaultHref = input('/tabs/tab1');
  readonly back = input(true);
  readonly noBorder = input(false);
}
