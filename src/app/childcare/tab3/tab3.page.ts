import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { BLOG_CONTENT_CATEGORY_ID, titleOr } from '../content/content';
import { ContentCardsComponent } from '../content/content-cards.component';
import { contentFeed } from '../content/content-feed';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';

/** The child-care blog inside the tab shell, loaded once per life of the shell. */
@Component({
  selector: 'app-tab3',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [PageHeaderComponent, IonContent, ContentCardsComponent, LoadFailedComponent],
  template: `
    <app-page-header title="BLOG" [back]="false" />
    <ion-content class="ion-padding">
      <app-content-cards [items]="feed.value()" [titleOf]="titleOf" />
      <app-load-failed [data]="feed" [texts]="failedTexts" />
    </ion-content>
  `,
})
export class Tab3Page {
  protected readonly feed = contentFeed(BLOG_CONTENT_CATEGORY_ID);
  protected readonly titleOf = titleOr('BLOG');
  protected readonly failedTexts = TURKISH_LOAD_FAILED;
}
