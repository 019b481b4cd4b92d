import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The usual screen header: a back button without text (to the previous screen, or to
 * `defaultHref` when there is none), the header logo (or the screen's `title`, or nothing with
 * `[logo]="false"`), and the screen's own end buttons projected as `<ion-buttons slot="end">`.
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
        @if (title()) {
          <ion-title>{{ title() }}</ion-title>
        } @else if (logo()) {
          <ion-title>
            <img class="logo" src="assets/header-logo.png" alt="Ravlo" />
          </ion-title>
        }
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
  readonly title = input<string>();
  readonly logo = input(true);
}
