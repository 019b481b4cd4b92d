import { computed, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { Listing } from '../listings.models';

/** One row of a browser's single virtual list: a boosted card or a card of the lower block. */
export interface ListingRow {
  boosted: boolean;
  listing: Listing;
}

/**
 * The two blocks of a listing browser, boosted listings above the rest. Only the answers of
 * the latest load fill them: an older entry's or tap's answer that comes late is dropped. A
 * failed request leaves its block as it was.
 */
export class ListingBlocks {
  readonly allList = signal<Listing[]>([]);
  readonly boosts = signal<Listing[]>([]);
  /** Both blocks as one list, so one virtual list draws them. */
  readonly rows = computed<ListingRow[]>(() => [
    ...this.boosts().map((listing) => ({ boosted: true, listing })),
    ...this.allList().map((listing) => ({ boosted: false, listing })),
  ]);
  private latest = 0;

  /**
   * Replaces the lower block with `list`, then the boosted block with `boosts()` once the list
   * is in. Resolves with whether the list was shown (false when it failed or a later load came).
   */
  load(list: Observable<Listing[]>, boosts?: () => Observable<Listing[]>): Promise<boolean> {
    const load = ++this.latest;
    const current = () => load === this.latest;
    return new Promise((resolve) =>
      list.subscribe({
        next: (listings) => {
          if (!current()) return resolve(false);
          this.allList.set(listings);
          resolve(true);
          boosts?.().subscribe({
            next: (boosted) => current() && this.boosts.set(boosted),
            error: (e) => console.warn('Loading the boosted listings failed', e?.status),
          });
        },
        error: (e) => {
          console.warn('Loading the listings failed', e?.status);
          resolve(false);
        },
      }),
    );
  }
}
