import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

/** A list row with a round picture on the left and the projected lines; a tap opens `link`. */
@Component({
  selector: 'app-picture-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, IonRouterLink, IonItem, IonAvatar, IonLabel],
  template: `
    <ion-item button [detail]="false" [routerLink]="link()" routerDirection="forward">
      <ion-avatar slot="start">
        <img [src]="picture()" alt="" />
      </ion-avatar>
      <ion-label class="ion-text-wrap"><ng-content /></ion-label>
    </ion-item>
  `,
})
export class PictureRowComponent {
  readonly link = input.required<readonly string[]>();
  readonly picture = input.required<string>();
}
