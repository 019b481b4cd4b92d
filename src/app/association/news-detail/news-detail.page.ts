import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { EMPTY } from 'rxjs';
import { DateTimePipe } from '../../shared/dates/date-time';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi, MediaItem } from '../association.api';
import { coverPicture, NO_PHOTO_PLACEHOLDER } from '../shared/pictures';
import { quietLoad } from '../shared/quiet-load';

/**
 * One news item. Its body is the server's HTML: it goes through Angular's sanitiser
 * (`[innerHTML]`), which removes scripts, event handlers and other active content.
 */
@Component({
  selector: 'app-news-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    DateTimePipe,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
  ],
  template: `
    <app-page-header defaultHref="/news" [logo]="false" />
    <ion-content>
      <ion-card>
        <img class="picture" [src]="cover()" alt="Silhouette of mountains" />
        <ion-card-header>
          <ion-card-title>{{ item()?.createdAt | dateTime }} tarihinde yayınlandı</ion-card-title>
          <ion-card-subtitle>{{ item()?.bookName }}</ion-card-subtitle>
        </ion-card-header>
        <ion-card-content class="body" [innerHTML]="item()?.desc ?? ''"></ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .picture {
      display: block;
      width: 100%;
    }
    .body ::ng-deep img {
      max-width: 100%;
    }
  `,
})
export class NewsDetailPage {
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');
  private readonly api = inject(AssociationApi);

  protected readonly item = quietLoad<MediaItem | undefined>(
    this.id ? this.api.newsItem(this.id) : EMPTY,
    undefined,
    'the news item',
  );
  protected readonly cover = computed(() => coverPicture(this.item(), NO_PHOTO_PLACEHOLDER));
}
