/*
 * Shows the member's bookmarked listings and lets each be opened or removed. The constructor runs
 * once per page instance, while `ionViewWillEnter` runs on each entry and refreshes what may have
 * changed elsewhere. A removal goes through `BookmarkService`, which is handed the `busy` signal,
 * and the list is read again only after it reports success.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { LanguageService } from '../../core/i18n/language.service';
import { screenData } from '../../core/ui/screen-data';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ListingsApi } from '../listings.api';
import { Listing } from '../listings.models';
import { BookmarkService } from '../shared/bookmark.service';
import { ListingRowComponent } from '../shared/marketplace/listing-row.component';
import { MarketplacePresence } from '../shared/marketplace/presence';

/**
 * Keyed by the language code that `getLanguage` returns; a code without an entry gives an empty
 * title.
 */
const TITLES: Record<string, string> = { tr: 'Favorilerim', en: 'My favorite ads' };

/** The member's bookmarked listings; each opens its listing and slides aside to be removed. */
@Component({
  selector: 'app-favorites',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    ListingRowComponent,
    LoadFailedComponent,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
  ],
  template: `
    <app-page-header [logo]="false" [title]="title()"></app-page-header>
    <ion-content>
      <ion-list>
        @for (fav of favourites.value(); track fav._id) {
          <ion-item-sliding>
            <ion-item button [detail]="false" (click)="open(fav)">
              <app-listing-row [listing]="fav"></app-listing-row>
            </ion-item>
            <ion-item-options side="end">
              <ion-item-option color="danger" [disabled]="busy()" (click)="createFavorite(fav)">
                Favorilerden çıkart
              </ion-item-option>
            </ion-item-options>
          </ion-item-sliding>
        }
      </ion-list>
      <app-load-failed [data]="favourites" />
    </ion-content>
  `,
})
export class FavoritesPage {
  private readonly api = inject(ListingsApi);
  private readonly nav = inject(NavController);
  private readonly language = inject(LanguageService);
  private readonly bookmarks = inject(BookmarkService);
  private readonly presence = inject(MarketplacePresence);

  /**
   * Empty until the first entry sets it.
   */
  protected readonly title = signal('');
  /** Read on every entry of the screen. */
  protected readonly favourites = screenData(() => this.api.favourites(), {
    what: 'the favourites',
    initial: [],
    start: false,
  });
  /** True while a removal runs; the options wait for it. */
  protected readonly busy = signal(false);

  /**
   * The callback is empty because this screen has no load of its own to hang on it; the list is
   * read on entry instead.
   */
  constructor() {
    void this.presence.created(() => undefined);
  }

  /** Every entry: the title in the current language, the sign-in check and a fresh list. */
  ionViewWillEnter(): void {
    // Set here and not in the constructor, since Ionic can keep the page alive under another one
    // and the language may differ on return.
    this.title.set(TITLES[this.language.getLanguage()] ?? '');
    // Not awaited, so the list read below starts without waiting for the outcome of the sign-in
    // check.
    void this.presence.requireToken();
    void this.favourites.reload();
  }

  protected open(fav: Listing): void {
    void this.nav.navigateForward(['/advert-detail', fav._id]);
  }

  /**
   * Removes the bookmark and, on a truthy result, reads the list again, so the row goes away with
   * the server's answer and not by a local edit. On a falsy result the rows stay as they are.
   */
  protected async createFavorite(fav: Listing): Promise<void> {
    // Stops a second tap that arrives before the option is drawn as disabled.
    if (this.busy()) return;
    if (await this.bookmarks.remove(fav._id, this.busy)) void this.favourites.reload();
  }
}
