import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { DateTimePipe } from '../../shared/dates/date-time';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi, MediaItem } from '../association.api';
import { BoxHeadingComponent } from '../shared/box-heading.component';
import { coverPicture, NO_PHOTO_PLACEHOLDER } from '../shared/pictures';
import { quietLoad } from '../shared/quiet-load';

/** The association's news, in the server's order. */
@Component({
  selector: 'app-news',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    BoxHeadingComponent,
    DateTimePipe,
    RouterLink,
    IonRouterLink,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
  template: `
    <app-page-header [logo]="false" />
    <ion-content>
      <app-box-heading text="Medya" />
      <ion-list lines="full">
        @for (item of news(); track item._id) {
          <ion-item
            class="news"
            button
            [detail]="false"
            [routerLink]="['/news-detail', item._id]"
            routerDirection="forward"
          >
            <ion-avatar slot="start">
              <img [src]="cover(item)" alt="" />
            </ion-avatar>
            <ion-label class="ion-text-wrap">
              <h2>{{ item.bookName }}</h2>
              <p class="date">Yayın Tarihi:{{ item.createdAt | dateTime }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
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
export class NewsPage {
  protected readonly news = quietLoad(inject(AssociationApi).news(), [], 'the news');

  protected cover(item: MediaItem): string {
    return coverPicture(item, NO_PHOTO_PLACEHOLDER);
  }
}
