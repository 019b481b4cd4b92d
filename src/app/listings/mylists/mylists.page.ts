/*
 * Shows the member's own listings as sliding rows and sends the status changes chosen on them. The
 * rows live in `lists`, which starts empty and is filled by `reload`, first from the presence
 * callback in the constructor and again after a successful change. The status table gives a row
 * its label, option text, colour and target status, so the template holds no status rules itself.
 * `busy` is shared between the running request and the options' disabled state.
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
import { RequestUi } from '../../core/ui/request-ui.service';
import { screenData } from '../../core/ui/screen-data';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ListingsApi } from '../listings.api';
import { Listing } from '../listings.models';
import { ListingRowComponent } from '../shared/marketplace/listing-row.component';
import { MarketplacePresence } from '../shared/marketplace/presence';
import { inLanguage, StatusEntry, statusEntry } from './listing-statuses';

/**
 * Keyed by language code. A code outside the table gets an empty title, while the row texts fall
 * back to Turkish.
 */
const TITLES: Record<string, string> = { tr: 'İlanlarım', en: 'My ads' };
/**
 * Serves both a failed load of the list and a failed status change.
 */
const RETRY = 'Tekrar deneyiniz';

/**
 * The member's own listings with their review status; sliding a row offers the switch between
 * active and inactive. The list is loaded when the screen is created and after each switch.
 */
@Component({
  selector: 'app-mylists',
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
      <p class="added">{{ language() === 'tr' ? 'Eklediğiniz ilanlar' : '' }}</p>
      <ion-list>
        @for (item of lists.value(); track item._id) {
          @let entry = entryOf(item);
          <ion-item-sliding>
            <ion-item button [detail]="false" (click)="open(item)">
              <app-listing-row [listing]="item">
                @if (entry?.label; as label) {
                  <strong class="status">{{ text(label) }}</strong>
                }
              </app-listing-row>
            </ion-item>
            @if (entry) {
              <ion-item-options side="end">
                <ion-item-option
                  [color]="entry.colour"
                  [disabled]="busy()"
                  (click)="onOption(item, entry)"
                >
                  {{ text(entry.option) }}
                </ion-item-option>
              </ion-item-options>
            }
          </ion-item-sliding>
        }
      </ion-list>
      <app-load-failed [data]="lists" />
    </ion-content>
  `,
  styles: `
    .added {
      margin: 8px 16px 0;
      min-height: 1em;
      font-size: 0.8rem;
    }
    .status {
      flex: none;
      font-size: 0.75rem;
      color: var(--ion-color-danger-shade);
      white-space: pre-line;
      text-align: end;
    }
  `,
})
export class MylistsPage {
  private readonly api = inject(ListingsApi);
  private readonly nav = inject(NavController);
  private readonly ui = inject(RequestUi);
  private readonly languages = inject(LanguageService);
  private readonly presence = inject(MarketplacePresence);

  protected readonly language = signal('');
  protected readonly title = signal('');
  /** Read once a stored token is known, and again after each status change. */
  protected readonly lists = screenData(() => this.api.ownListings(), {
    what: 'the own listings',
    initial: [],
    start: false,
    failure: RETRY,
    failureToast: { color: 'danger' },
  });
  /** True while a status change runs; the options wait for it. */
  protected readonly busy = signal(false);
  /**
   * Null for a missing or unknown status, and the row then has neither label nor options. An
   * "inactive" row has an entry whose label is null, so it shows no label but still offers its
   * option.
   */
  protected readonly entryOf = (item: Listing) => statusEntry(item.status);

  constructor() {
    // `lists` is declared with `start: false`, so the first read has to be asked for here.
    void this.presence.created(() => void this.lists.reload());
  }

  /** Every entry: the texts in the current language and the sign-in check. */
  ionViewWillEnter(): void {
    // Read on every entry because Ionic can keep a page alive in its stack, where the constructor
    // would not run again after a language change.
    const language = this.languages.getLanguage();
    this.language.set(language);
    this.title.set(TITLES[language] ?? '');
    void this.presence.requireToken();
  }

  /**
   * The Turkish "pending" label contains a line break, which shows only because `.status` sets
   * `white-space: pre-line`.
   */
  protected text(texts: { tr: string; en: string }): string {
    return inLanguage(texts, this.language());
  }

  protected open(item: Listing): void {
    // `readListing` drops rows without a non-empty `_id`, so the id segment is always filled.
    void this.nav.navigateForward(['/advert-detail', item._id]);
  }

  protected async onOption(item: Listing, entry: StatusEntry): Promise<void> {
    // A "pending" entry has `switchTo` null, so tapping its option sends nothing; an "active" one
    // sends "inactive".
    if (entry.switchTo) await this.changeStatus(item._id, entry.switchTo);
  }

  private async changeStatus(id: string, status: 'active' | 'inactive'): Promise<void> {
    // Stops a second tap that lands before the options are drawn as disabled.
    if (this.busy()) return;
    const outcome = await this.ui.run(this.api.changeStatus(id, status), { busy: this.busy });
    if (!outcome.ok) {
      void this.ui.toastFailure(outcome.error, RETRY, { color: 'danger' });
      // The list is not reloaded here, so the row keeps the status it showed before.
      return;
    }
    // The row is not patched locally: its new label and option come from the fresh read. The toast
    // does not wait for that read.
    void this.lists.reload();
    // `status` is the one just requested: switching an active row off passes "inactive" and gives
    // the "danger" colour.
    void this.ui.toast(
      status === 'active' ? 'İlanınız aktifleştirildi' : 'İlanınız pasifleştirildi',
      { color: status === 'active' ? 'success' : 'danger' },
    );
  }
}
