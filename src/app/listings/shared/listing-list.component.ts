import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  contentChild,
  input,
  TemplateRef,
} from '@angular/core';
import { ListingRow } from './listing-blocks';
import { CardPriceLine, LISTING_CARD_HEIGHT, ListingCardComponent } from './listing-card.component';

/**
 * Rows drawn beyond each edge of the view: once fewer than `MIN_BUFFER_PX` remain, the list
 * draws up to `MAX_BUFFER_PX` ahead, so most scrolled frames create no row at all.
 */
const MIN_BUFFER_PX = 400;
const MAX_BUFFER_PX = 600;

/**
 * A long list of equal-height rows drawn as one virtual list: only the rows near the view exist,
 * so thousands scroll like a few. By default each row is a listing card (a browser's boosted and
 * lower blocks, `ListingRow`); a screen with rows of its own passes them with their height and a
 * row template:
 *
 * ```html
 * <app-listing-list [rows]="pairs()" [rowHeight]="180">
 *   <ng-template let-pair><app-vehicle-pair [pair]="pair" /></ng-template>
 * </app-listing-list>
 * ```
 */
@Component({
  selector: 'app-listing-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    NgTemplateOutlet,
    ListingCardComponent,
  ],
  template: `
    <cdk-virtual-scroll-viewport
      class="listing-viewport"
      role="list"
      [itemSize]="rowHeight()"
      [minBufferPx]="minBuffer"
      [maxBufferPx]="maxBuffer"
    >
      <div
        *cdkVirtualFor="let row of rows(); templateCacheSize: 40"
        class="row"
        role="listitem"
        [style.height.px]="rowHeight()"
      >
        @if (rowTemplate(); as template) {
          <ng-container *ngTemplateOutlet="template; context: { $implicit: row }" />
        } @else {
          @let card = asListingRow(row);
          <app-listing-card
            [listing]="card.listing"
            [priceLine]="card.boosted ? boostedLine() : line()"
            [fadeIn]="card.boosted && fadeBoosted()"
          ></app-listing-card>
        }
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .listing-viewport {
      height: 100%;
    }
    .row {
      /* A row of known height is laid out and painted alone: drawing the next rows as the list
         scrolls leaves the others be. */
      contain: strict;
    }
  `,
})
export class ListingListComponent<T = ListingRow> {
  /** Every row of the list, loaded whole; only those near the view are drawn. */
  readonly rows = input.required<readonly T[]>();
  /** The height of every row; the list lays out and scrolls by it. */
  readonly rowHeight = input(LISTING_CARD_HEIGHT);
  /** For the default listing cards: how a card's and a boosted card's price line reads. */
  readonly line = input<CardPriceLine>('tour');
  readonly boostedLine = input<CardPriceLine>('tour');
  readonly fadeBoosted = input(false);

  /** A screen's own row, given the row as `$implicit`; without it rows are listing cards. */
  protected readonly rowTemplate = contentChild<TemplateRef<{ $implicit: T }>>(TemplateRef);
  protected readonly minBuffer = MIN_BUFFER_PX;
  protected readonly maxBuffer = MAX_BUFFER_PX;

  /** Without a row template the rows are the browsers' listing rows. */
  protected asListingRow(row: T): ListingRow {
    return row as ListingRow;
  }
}
