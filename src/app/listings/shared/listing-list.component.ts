import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ListingRow } from './listing-blocks';
import { CardPriceLine, LISTING_CARD_HEIGHT, ListingCardComponent } from './listing-card.component';

/**
 * A browser's boosted and lower blocks drawn as one virtual list: only the cards in view (and
 * a screen's worth around them) exist, so a long list scrolls as smoothly as a short one.
 */
@Component({
  selector: 'app-listing-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, CdkVirtualForOf, ListingCardComponent],
  template: `
    <cdk-virtual-scroll-viewport
      class="viewport"
      [itemSize]="cardHeight"
      [minBufferPx]="cardHeight * 6"
      [maxBufferPx]="cardHeight * 12"
    >
      <div
        *cdkVirtualFor="let row of rows(); trackBy: trackRow; templateCacheSize: 40"
        class="row"
        role="listitem"
        [class.boosted]="row.boosted"
      >
        <app-listing-card
          [listing]="row.listing"
          [priceLine]="row.boosted ? boostedLine() : line()"
          [fadeIn]="row.boosted && fadeBoosted()"
        ></app-listing-card>
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .viewport {
      height: 100%;
      padding-bottom: 80px;
    }
  `,
  host: { role: 'list' },
})
export class ListingListComponent {
  readonly rows = input.required<ListingRow[]>();
  readonly line = input<CardPriceLine>('tour');
  readonly boostedLine = input<CardPriceLine>('tour');
  readonly fadeBoosted = input(false);

  protected readonly cardHeight = LISTING_CARD_HEIGHT;

  /** A boosted listing also stands in the lower block, so the block is part of the key. */
  protected trackRow(index: number, row: ListingRow): string {
    return `${row.boosted ? 'b' : 'l'}${index}:${row.listing._id}`;
  }
}
