/*
 * Shows a single news item picked by the id in the route, with its cover, publication date, title
 * and body. One signal holds the item, and the cover is derived from it, so a newly loaded item
 * refreshes the whole card. The body's images are inserted at run time and lack the attribute
 * Angular uses to scope component styles; the width rule therefore needs ::ng-deep to reach them
 * and keep wide pictures within the card.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { EMPTY } from 'rxjs';
import { DateTimePipe } from '../../shared/dates/date-time';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi } from '../association.api';
import { MediaItem } from '../association.models';
import { coverPicture, NO_PHOTO_PLACEHOLDER } from '../shared/pictures';
import { DetailCardComponent } from '../shared/detail-card.component';
import { quietLoad } from '../shared/quiet-load';

/**
 * One news item. Its body is the server's HTML: it goes through Angular's sanitiser
 * (`[innerHTML]`), which removes scripts, event handlers and other active content.
 */
@Component({
  selector: 'app-news-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, DateTimePipe, IonContent, DetailCardComponent],
  template: `
    <app-page-header defaultHref="/news" [logo]="false" />
    <ion-content>
      <app-detail-card
        [picture]="cover()"
        [cardTitle]="(item()?.createdAt | dateTime) + ' tarihinde yayınlandı'"
        [subtitle]="item()?.bookName"
      >
        <div class="body" [innerHTML]="item()?.desc ?? ''"></div>
      </app-detail-card>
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
   * Read once at creation; a later change of the route parameter does not reach an instance that
   * already exists. A route without 'id' gives null.
   */
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');
  /**
   * Must be set before the item field below, whose initialiser calls it straight away.
   */
  private readonly api = inject(AssociationApi);

  /**
   * A null or empty id skips the API call and uses EMPTY, which completes without delivering an
   * item. The body binding falls back to an empty string for that case and for the time before the
   * item arrives.
   */
  protected readonly item = quietLoad<MediaItem | undefined>(
    this.id ? this.api.newsItem(this.id) : EMPTY,
    undefined,
    'the news item',
  );
  /**
   * Also runs while the item is still undefined, so coverPicture is handed undefined as well as
   * real items. The result is cached until the item signal changes.
   */
  protected readonly cover = computed(() => coverPicture(this.item(), NO_PHOTO_PLACEHOLDER));
}
