import { computed, DestroyRef, inject, Signal } from '@angular/core';
import { catchError, EMPTY, Observable, share, Subscription, take } from 'rxjs';
import { ScreenData, screenData, ScreenDataOptions } from '../../core/ui/screen-data';
import { Listing } from '../listings.models';

/** One row of a browser's single virtual list: a boosted card or a card of the lower block. */
export interface ListingRow {
  boosted: boolean;
  listing: Listing;
}

/**
 * The two blocks of a listing browser, boosted listings above the rest, each read as screen
 * data: build it while the screen is built. Only the answers of the latest load fill the lower
 * block: an older entry's or tap's answer that comes late is dropped. The boosted block is
 * replaced only by a newer boosted answer: a tap or a filter that changes the lower block alone
 * leaves a boosted read under way to finish. A failed read leaves its block as it was and is
 * told; `failed` then stands for both blocks, and `reload` repeats the latest load.
 */
export class ListingBlocks implements Pick<ScreenData<unknown>, 'loading' | 'failed' | 'reload'> {
  private lowerRead: Observable<Listing[]> = EMPTY;
  private boostedRead: Observable<Listing[]> = EMPTY;
  private lastList: Observable<Listing[]> = EMPTY;
  private boostsOf: (() => Observable<Listing[]>) | undefined;
  /** The latest load that brings boosted listings; an older one's list no longer asks for them. */
  private boostsLoad = 0;
  private latest = 0;
  private boostsTrigger: Subscription | undefined;
  private readonly lower: ScreenData<Listing[]>;
  private readonly boosted: ScreenData<Listing[]>;

  readonly allList: Signal<Listing[]>;
  readonly boosts: Signal<Listing[]>;
  /** Both blocks as one list, so one virtual list draws them. */
  readonly rows: Signal<ListingRow[]>;
  readonly loading: Signal<boolean>;
  readonly failed: Signal<boolean>;

  /** `failure` is the screen's failure text, as `screenData` takes it. */
  constructor(failure?: ScreenDataOptions<Listing[]>['failure']) {
    const read = { initial: [], start: false, failure };
    this.lower = screenData(() => this.lowerRead, { ...read, what: 'the listings' });
    this.boosted = screenData(() => this.boostedRead, { ...read, what: 'the boosted listings' });
    this.allList = this.lower.value;
    this.boosts = this.boosted.value;
    this.rows = computed(() => [
      ...this.boosts().map((listing) => ({ boosted: true, listing })),
      ...this.allList().map((listing) => ({ boosted: false, listing })),
    ]);
    this.loading = this.lower.loading;
    this.failed = computed(() => this.lower.failed() || this.boosted.failed());
    inject(DestroyRef).onDestroy(() => this.boostsTrigger?.unsubscribe());
  }

  /**
   * Replaces the lower block with `list`, then the boosted block with `boosts()` once the list
   * is in (also when a later tap has replaced the lower block meanwhile); without `boosts` the
   * boosted block stays as it is. Resolves with whether the list was shown (false when it
   * failed or a later load came).
   */
  load(list: Observable<Listing[]>, boosts?: () => Observable<Listing[]>): Promise<boolean> {
    const load = ++this.latest;
    this.lastList = list;
    this.boostsOf = boosts;
    this.lowerRead = list;
    if (boosts) {
      // One request serves both: it runs on for the boosted block when the lower one drops it.
      this.lowerRead = list.pipe(share());
      this.boostsLoad = load;
      this.boostsTrigger?.unsubscribe();
      this.boostsTrigger = this.lowerRead
        .pipe(
          take(1),
          // The lower block tells the list's failure; the boosted block then stays as it was.
          catchError(() => EMPTY),
        )
        .subscribe(() => {
          if (load !== this.boostsLoad) return;
          this.boostedRead = boosts();
          void this.boosted.reload();
        });
    }
    return this.lower.reload();
  }

  /** Repeats the latest load, and a boosted read that failed. */
  reload(): Promise<boolean> {
    if (!this.boostsOf && this.boosted.failed()) void this.boosted.reload();
    return this.load(this.lastList, this.boostsOf);
  }
}
