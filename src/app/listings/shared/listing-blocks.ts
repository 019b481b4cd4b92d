import { computed, Signal } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { ScreenData, screenData, ScreenDataOptions } from '../../core/ui/screen-data';
import { Listing } from '../listings.models';

/** One row of a browser's single virtual list: a boosted card or a card of the lower block. */
export interface ListingRow {
  boosted: boolean;
  listing: Listing;
}

/**
 * The two blocks of a listing browser, boosted listings above the rest, each read as screen
 * data: build it while the screen is built. Only the answers of the latest load fill them: an
 * older entry's or tap's answer that comes late is dropped. A failed read leaves its block as it
 * was and is told; `failed` then stands for both blocks, and `reload` repeats the latest load.
 */
export class ListingBlocks implements Pick<ScreenData<unknown>, 'loading' | 'failed' | 'reload'> {
  private lowerRead: Observable<Listing[]> = EMPTY;
  private boostedRead: Observable<Listing[]> = EMPTY;
  private boostsOf: (() => Observable<Listing[]>) | undefined;
  private latest = 0;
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
  }

  /**
   * Replaces the lower block with `list`, then the boosted block with `boosts()` once the list
   * is in; without `boosts` the boosted block stays as it was. Resolves with whether the list
   * was shown (false when it failed or a later load came).
   */
  async load(list: Observable<Listing[]>, boosts?: () => Observable<Listing[]>): Promise<boolean> {
    const load = ++this.latest;
    this.lowerRead = list;
    this.boostsOf = boosts;
    // A boosted read of an earlier load still running is dropped with it.
    this.boostedRead = EMPTY;
    void this.boosted.reload();
    const shown = await this.lower.reload();
    if (shown && boosts && load === this.latest) {
      this.boostedRead = boosts();
      void this.boosted.reload();
    }
    return shown;
  }

  /** Repeats the latest load, both blocks. */
  reload(): Promise<boolean> {
    return this.load(this.lowerRead, this.boostsOf);
  }
}
