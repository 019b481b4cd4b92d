import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { RECIPES_CONTENT_CATEGORY_ID, titleOr, turkishLower } from '../content/content';
import { ContentCardsComponent } from '../content/content-cards.component';
import { ContentFeed } from '../content/content-feed';

/** The complementary-food list: a grid of cards, narrowed by the search field. */
@Component({
  selector: 'app-recipes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  providers: [ContentFeed],
  imports: [PageHeaderComponent, IonContent, IonSearchbar, ContentCardsComponent],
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
    </ion-content>
  `,
})
export class RecipesPage {
  protected readonly feed = inject(ContentFeed);
  protected readonly titleOf = titleOr('EK GIDA');
  protected readonly query = signal('');

  /**
   * The items whose name or short description holds the typed text, both in Turkish lower case;
   * the stand-in text "undefined" is no description.
   */
  protected readonly shown = computed(() => {
    const query = turkishLower(this.query().trim());
    if (!query) return this.feed.blog();
    return this.feed
      .blog()
      .filter((item) =>
        [item.bookName, item.shortDesc]
          .filter((t) => t && t !== 'undefined')
          .some((t) => turkishLower(t!).includes(query)),
      );
  });

  constructor() {
    this.feed.load(RECIPES_CONTENT_CATEGORY_ID);
  }
}
