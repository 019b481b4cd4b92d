import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { EDUCATION_CONTENT_CATEGORY_ID } from '../content/content';
import { ContentCardsComponent } from '../content/content-cards.component';
import { ContentFeed } from '../content/content-feed';

/** The education list: every card is titled "EĞİTİM". */
@Component({
  selector: 'app-education',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  providers: [ContentFeed],
  imports: [PageHeaderComponent, IonContent, ContentCardsComponent],
  template: `
    <app-page-header title="EĞİTİM" defaultHref="/tabs/tab2" />
    <ion-content class="ion-padding">
      <app-content-cards [items]="feed.blog()" [titleOf]="titleOf" />
    </ion-content>
  `,
})
export class EducationPage {
  protected readonly feed = inject(ContentFeed);
  protected readonly titleOf = () => 'EĞİTİM';

  constructor() {
    this.feed.load(EDUCATION_CONTENT_CATEGORY_ID);
  }
}
