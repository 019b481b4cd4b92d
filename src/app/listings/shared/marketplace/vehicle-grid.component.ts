import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { Listing } from '../../listings.models';

/** The height of one row of two vehicle cards, which the virtual list lays out by. */
export const VEHICLE_ROW_HEIGHT = 196;

/** Listings two by two: the rows of the grid. */
export function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * Vehicle listings in rows of two cards, each with the placeholder picture and the title; a card
 * opens the listing. The rows are a virtual list scrolled by the screen's own scroller (marked
 * `cdkVirtualScrollingElement`), so the content above scrolls with it and only the rows in view
 * exist.
 */
@Component({
  selector: 'app-vehicle-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, CdkVirtualForOf],
  template: `
    <cdk-virtual-scroll-viewport
      class="grid"
      [itemSize]="rowHeight"
      [minBufferPx]="rowHeight * 3"
      [maxBufferPx]="rowHeight * 4"
    >
      <div
        class="row"
        [class.fade]="fadeIn()"
        *cdkVirtualFor="let row of rows(); templateCacheSize: 24"
        [style.height.px]="rowHeight"
      >
        @for (listing of row; track listing._id) {
          <a class="card" [href]="href(listing)" (click)="open($event, listing)">
            <img [src]="picture" alt="" decoding="async" />
            <span class="title">{{ listing.title }}</span>
          </a>
        }
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host {
      display: block;
    }
    .row {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
      padding: 5px 0;
      box-sizing: border-box;
      contain: strict;
    }
    .card {
      display: flex;
      flex-direction: column;
      gap: 6px;
      min-width: 0;
      padding: 6px;
      border-radius: 10px;
      background: var(--ion-color-light);
      color: inherit;
      text-decoration: none;
    }
    .fade {
      animation: fade-in 0.4s ease-out;
    }
    @keyframes fade-in {
      from {
        opacity: 0;
      }
    }
    img {
      width: 100%;
      height: 130px;
      object-fit: cover;
      border-radius: 8px;
    }
    .title {
      font-weight: 600;
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
  `,
})
export class VehicleGridComponent {
  private readonly nav = inject(NavController);

  readonly listings = input.required<Listing[]>();
  /** Cards of the home screen fade in as they are shown. */
  readonly fadeIn = input(false);

  protected readonly rowHeight = VEHICLE_ROW_HEIGHT;
  protected readonly picture = environment.placeholderPictureUrl;
  protected readonly rows = computed(() => pairs(this.listings()));

  // A plain address rather than a router link: the list creates cards while it scrolls, and a
  // link per card would follow every navigation.
  protected href(listing: Listing): string {
    return '/advert-detail/' + encodeURIComponent(listing._id);
  }

  protected open(event: MouseEvent, listing: Listing): void {
    event.preventDefault();
    void this.nav.navigateForward(['/advert-detail', listing._id]);
  }
}
