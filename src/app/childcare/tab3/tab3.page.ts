import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { BLOG_CONTENT_CATEGORY_ID, titleOr } from '../content/content';
import { ContentCardsComponent } from '../content/content-cards.component';
import { ContentFeed } from '../content/content-feed';

/** The child-care blog inside the tab shell, loaded once per life of the shell. */
@Component({
  selector: 'app-tab3',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  providers: [ContentFeed],
  imports: [PageHeaderComponent, IonContent, ContentCardsComponent],
  template: `
    <app-page-header title="BLOG" [back]="false" />
    <ion-content class="ion-padding">
      <app-content-cards [items]="feed.blog()" [titleOf]="titleOf" />
    </ion-content>
  `,
})
export class Tab3Page {
  protected readonly feed = inject(ContentFeed);
  protected readonly titleOf = titleOr('BLOG');

  constructor() {
    this.feed.load(BLOG_CONTENT_CATEGORY_ID);
  }
}
