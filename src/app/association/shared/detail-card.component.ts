/*
 * Lays out values handed in by the parent and holds no state of its own. The picture and the title
 * must be bound, the subtitle may be left out, and whatever the parent places between the tags
 * lands in the card's content area.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

/** The detail screens' card: a full-width picture, a title, a subtitle and the projected body. */
@Component({
  selector: 'app-detail-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent],
  template: `
    <ion-card>
      <img class="picture" [src]="picture()" alt="Silhouette of mountains" />
      <ion-card-header>
        <ion-card-title>{{ cardTitle() }}</ion-card-title>
        <ion-card-subtitle>{{ subtitle() }}</ion-card-subtitle>
      </ion-card-header>
      <ion-card-content><ng-content /></ion-card-content>
    </ion-card>
  `,
  styles: `
    .picture {
      display: block;
      width: 100%;
    }
  `,
})
export class DetailCardComponent {
  readonly picture = input.required<string>();
  readonly cardTitle = input.required<string>();
  /**
   * The default applies only when the parent leaves the binding out. A parent may also bind
   * undefined, which the template's interpolation renders as empty text.
   */
  readonly subtitle = input<string | undefined>('');
}
