import { ListRange } from '@angular/cdk/collections';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualScrollRepeater,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { ListingRow } from './listing-blocks';
import { CardPriceLine, LISTING_CARD_HEIGHT, ListingCardComponent } from './listing-card.component';

/** More cards than any phone or tablet shows at once with the list's buffers. */
const CARD_POOL = 64;

/**
 * A browser's boosted and lower blocks drawn as one virtual list: only the cards in view (and
 * a screen's worth around them) exist, so a long list scrolls as smoothly as a short one. The
 * viewport's fixed-size strategy picks the range; the cards of that range are drawn with the
 * template's own `@for`.
 */
@Component({
  selector: 'app-listing-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, ListingCardComponent],
  template: `
    <cdk-virtual-scroll-viewport
      class="viewport"
      role="list"
      [itemSize]="cardHeight"
      [minBufferPx]="cardHeight * 2"
      [maxBufferPx]="cardHeight * 5"
    >
      @for (row of visible(); track trackRow($index)) {
        <div class="row" role="listitem" [class.boosted]="row.boosted">
          <app-listing-card
            [listing]="row.listing"
            [priceLine]="row.boosted ? boostedLine() : line()"
            [fadeIn]="row.boosted && fadeBoosted()"
          ></app-listing-card>
        </div>
      }
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .viewport {
      height: 100%;
    }
  `,
})
export class ListingListComponent implements CdkVirtualScrollRepeater<ListingRow> {
  readonly rows = input.required<ListingRow[]>();
  readonly line = input<CardPriceLine>('tour');
  readonly boostedLine = input<CardPriceLine>('tour');
  readonly fadeBoosted = input(false);

  readonly dataStream = toObservable(this.rows);
  protected readonly cardHeight = LISTING_CARD_HEIGHT;
  private readonly range = signal<ListRange>({ start: 0, end: 0 });
  protected readonly visible = computed(() => {
    const { start, end } = this.range();
    return this.rows().slice(start, end);
  });
  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const viewport = this.viewport();
      viewport.attach(this);
      const sub = viewport.renderedRangeStream.subscribe((range) => this.range.set(range));
      destroyRef.onDestroy(() => sub.unsubscribe());
    });
  }

  /** Every card has the same height. */
  measureRangeSize(range: ListRange): number {
    return (range.end - range.start) * LISTING_CARD_HEIGHT;
  }

  /**
   * Rows are keyed by their place in the list modulo a pool larger than any rendered range: a
   * row that stays in view keeps its card, and a row coming into view takes over the card of
   * one that left, so scrolling moves and refills cards instead of creating them.
   */
  protected trackRow(index: number): number {
    return (this.range().start + index) % CARD_POOL;
  }
}
