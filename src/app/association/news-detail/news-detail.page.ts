/*
 * Takes the id from the route, requests that news item and passes its cover, date and name to a
 * detail card, with the body projected inside. The item's state drives the card, the computed
 * cover and the load-failure block alike. Before an item arrives, the body is an empty text and
 * the cover is the placeholder.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { EMPTY } from 'rxjs';
import { DateTimePipe } from '../../shared/dates/date-time';
import { screenData } from '../../core/ui/screen-data';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi } from '../association.api';
import { MediaItem } from '../association.models';
import { coverPicture, NO_PHOTO_PLACEHOLDER } from '../shared/pictures';
import { DetailCardComponent } from '../shared/detail-card.component';

/**
 * One news item. Its body is the server's HTML: it goes through Angular's sanitiser
 * (`[innerHTML]`), which removes scripts, event handlers and other active content.
 */
@Component({
  selector: 'app-news-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    LoadFailedComponent,
    DateTimePipe,
    IonContent,
    DetailCardComponent,
  ],
  template: `
    <app-page-header defaultHref="/news" [logo]="false" />
    <ion-content>
      <app-detail-card
        [picture]="cover()"
        [cardTitle]="(item.value()?.createdAt | dateTime) + ' tarihinde yayınlandı'"
        [subtitle]="item.value()?.bookName"
      >
        <div class="body" [innerHTML]="item.value()?.desc ?? ''"></div>
      </app-detail-card>
      <app-load-failed [data]="item" [texts]="turkish" />
    </ion-content>
  `,
  styles: `
    .body ::ng-deep img {
      max-width: 100%;
    }
  `,
})
export class NewsDetailPage {
  /**
   * The snapshot is taken once, at creation: a later change of the parameter on this same instance
   * would not be seen. A route without the parameter gives null.
   */
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');
  private readonly api = inject(AssociationApi);

  /**
   * A null or empty id takes the EMPTY branch, which completes without emitting, so the API is not
   * called and no item arrives.
   */
  protected readonly item = screenData<MediaItem | undefined>(
    () => (this.id ? this.api.newsItem(this.id) : EMPTY),
    { what: 'the news item', initial: undefined },
  );
  protected readonly turkish = TURKISH_LOAD_FAILED;
  /**
   * Accepts the undefined item of the loading phase, so the card has a picture address from the
   * start.
   */
  protected readonly cover = computed(() => coverPicture(this.item.value(), NO_PHOTO_PLACEHOLDER));
}
