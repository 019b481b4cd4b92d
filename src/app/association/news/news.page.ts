/*
 * Loads the news list and renders a picture row for each item, linking to the detail page by the
 * item's id. That id also tracks the rows, so it has to be unique within the list. One state
 * object supplies both the rows and the load-failure block.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { screenData } from '../../core/ui/screen-data';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi } from '../association.api';
import { MediaItem } from '../association.models';
import { BoxHeadingComponent } from '../shared/box-heading.component';
import { PictureRowComponent } from '../shared/picture-row.component';
import { coverPicture, NO_PHOTO_PLACEHOLDER } from '../shared/pictures';

/** The association's news, in the server's order. */
@Component({
  selector: 'app-news',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    BoxHeadingComponent,
    PictureRowComponent,
    LoadFailedComponent,
    IonContent,
    IonList,
  ],
  template: `
    <app-page-header [logo]="false" />
    <ion-content>
      <app-box-heading text="Medya" />
      <ion-list lines="full">
        @for (item of news.value(); track item._id) {
          <app-picture-row
            class="news"
            [link]="['/news-detail', item._id]"
            [picture]="cover(item)"
            [heading]="item.bookName"
            [published]="item.createdAt"
          />
        }
      </ion-list>
      <app-load-failed [data]="news" />
    </ion-content>
  `,
})
export class NewsPage {
  private readonly api = inject(AssociationApi);
  /**
   * Starts as an empty list, so the loop has something to iterate before the answer comes.
   */
  protected readonly news = screenData(() => this.api.news(), { what: 'the news', initial: [] });

  /**
   * Called from the template for each row, so it should stay cheap and free of side effects. An
   * item whose cover list is [] has no first entry, so its address is undefined and the row gets
   * the no-photo placeholder.
   */
  protected cover(item: MediaItem): string {
    return coverPicture(item, NO_PHOTO_PLACEHOLDER);
  }
}
