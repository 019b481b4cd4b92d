/*
 * Presents one entry as a tappable row, with its values coming from the parent and the date text
 * from `DateTimePipe`. Navigation goes through Angular's router, while `routerDirection` has Ionic
 * animate it as a step forward.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { DateTimePipe } from '../../shared/dates/date-time';

/**
 * A list row: a round picture on the left; the heading, the projected lines and the
 * publication date on the right. A tap opens `link`.
 */
@Component({
  selector: 'app-picture-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, IonRouterLink, IonItem, IonAvatar, IonLabel, DateTimePipe],
  template: `
    <ion-item button [detail]="false" [routerLink]="link()" routerDirection="forward">
      <ion-avatar slot="start">
        <img [src]="picture()" alt="" />
      </ion-avatar>
      <ion-label class="ion-text-wrap">
        <h2>{{ heading() }}</h2>
        <ng-content />
        <p class="date">Yayın Tarihi:{{ published() | dateTime }}</p>
      </ion-label>
    </ion-item>
  `,
  styles: `
    h2 {
      font-weight: 600;
    }
    .date {
      font-size: small;
    }
  `,
})
export class PictureRowComponent {
  /**
   * Router commands rather than a finished address: `['/a', 'b']` leads to `/a/b`.
   */
  readonly link = input.required<readonly string[]>();
  readonly picture = input.required<string>();
  readonly heading = input<string>();
  /**
   * May be left out; the pipe then receives undefined, and the "Yayın Tarihi:" caption is still
   * drawn.
   */
  readonly published = input<string>();
}
