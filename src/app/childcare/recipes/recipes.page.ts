import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { RECIPES_CONTENT_CATEGORY_ID, titleOr, turkishLower } from '../content/content';
import { ContentCardsComponent } from '../content/content-cards.component';
import { contentFeed } from '../content/content-feed';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';

/** The complementary-food list: a grid of cards, narrowed by the search field. */
@Component({
  selector: 'app-recipes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [
    PageHeaderComponent,
    IonContent,
    IonSearchbar,
    ContentCardsComponent,
    LoadFailedComponent,
  ],
  template: `
    <app-page-header title="Ek Gıda" defaultHref="/tabs/tab2" />
    <ion-content class="ion-padding">
      <ion-searchbar
        placeholder="Ara"
        aria-label="Ara"
        [value]="query()"
        (ionInput)="query.set($event.detail.value ?? '')"
      ></ion-searchbar>
      <app-content-cards [items]="shown()" [titleOf]="titleOf" [grid]="true" />
      <app-load-failed [data]="feed" [texts]="failedTexts" />
    </ion-content>
  `,
})
export class RecipesPage {
  protected readonly feed = contentFeed(RECIPES_CONTENT_CATEGORY_ID);
  protected readonly titleOf = titleOr('EK GIDA');
  protected readonly failedTexts = TURKISH_LOAD_FAILED;
  protected readonly query = signal('');

  /**
   * The items whose name or short description holds the typed text, both in Turkish lower case;
   * the stand-in text "undefined" is no description.
   */
  protected readonly shown = computed(() => {
    const query = turkishLower(this.query().trim());
    if (!query) return this.feed.value();
    return this.feed
      .value()
      .filter((item) =>
        [item.bookName, item.shortDesc]
          .filter((t) => t && t !== 'undefined')
          .some((t) => turkishLower(t!).includes(query)),
      );
  });
}
