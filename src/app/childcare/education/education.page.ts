/*
 * Shows the education category's items as cards, with a notice for a failed load below them. The
 * feed starts its read as the page is built, and both the cards and the notice draw from it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { EDUCATION_CONTENT_CATEGORY_ID } from '../content/content';
import { ContentCardsComponent } from '../content/content-cards.component';
import { contentFeed } from '../content/content-feed';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';

/** The education list: every card is titled "EĞİTİM". */
@Component({
  selector: 'app-education',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [PageHeaderComponent, IonContent, ContentCardsComponent, LoadFailedComponent],
  template: `
    <app-page-header title="EĞİTİM" defaultHref="/tabs/tab2" />
    <ion-content class="ion-padding">
      <app-content-cards [items]="feed.value()" [titleOf]="titleOf" />
      <app-load-failed [data]="feed" [texts]="failedTexts" />
    </ion-content>
  `,
})
export class EducationPage {
  /**
   * contentFeed calls inject(), which works only while the page is being constructed; called from
   * a later handler it would throw.
   */
  protected readonly feed = contentFeed(EDUCATION_CONTENT_CATEGORY_ID);
  /**
   * Ignores the item, so its shortDesc never shows here.
   */
  protected readonly titleOf = () => 'EĞİTİM';
  protected readonly failedTexts = TURKISH_LOAD_FAILED;
}
