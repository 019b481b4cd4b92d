/*
 * Draws the tour catalogue as a virtual list, so only the tiles near the visible part exist in the
 * page. The tours load into kamp on their own, while the constructor registers a second read, of
 * every listing, to run from the presence callback. Each tile is a real link: href supplies its
 * address for the browser, and open takes over a click and navigates inside the app. Both lead to
 * the same detail page and must be changed together.
 */
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollableElement,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { screenData } from '../../core/ui/screen-data';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { ListingsApi } from '../listings.api';
import { Tour } from '../listings.models';
import { GreetingHeaderComponent } from '../shared/marketplace/greeting-header.component';
import { MarketplacePresence } from '../shared/marketplace/presence';
import { tourPicture } from '../shared/marketplace/tour-slider.component';

/** The height of one tour tile, which the virtual list lays out by. */
const TILE_HEIGHT = 268;

/** The tour catalogue: one tile per tour, each opening the tour's detail. */
@Component({
  selector: 'app-routes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CdkVirtualScrollableElement,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    IonContent,
    GreetingHeaderComponent,
    LoadFailedComponent,
  ],
  template: `
    <app-greeting-header></app-greeting-header>
    <ion-content [scrollY]="false">
      <div class="scroller" cdkVirtualScrollingElement>
        <h1 class="heading">TURLARIMIZ</h1>
        <cdk-virtual-scroll-viewport
          [itemSize]="tileHeight"
          [minBufferPx]="tileHeight * 2"
          [maxBufferPx]="tileHeight * 3"
        >
          <a
            class="tile"
            *cdkVirtualFor="let tour of kamp.value(); templateCacheSize: 12"
            [style.height.px]="tileHeight"
            [href]="href(tour)"
            (click)="open($event, tour)"
          >
            <img [src]="picture(tour)" alt="Silhouette of mountains" decoding="async" />
            <strong class="name">{{ tour.bookName }}</strong>
            @if (tour.shortDesc) {
              <small class="short">{{ tour.shortDesc }}</small>
            }
          </a>
        </cdk-virtual-scroll-viewport>
        <app-load-failed [data]="kamp" />
      </div>
    </ion-content>
  `,
  styleUrl: '../shared/marketplace/marketplace-screen.scss',
  styles: `
    .tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 8px 0;
      box-sizing: border-box;
      color: inherit;
      text-decoration: none;
      text-align: center;
      /* Each tile is laid out and painted alone, so drawing the next ones leaves the rest be. */
      contain: strict;
      animation: fade-in 0.4s ease-out;
    }
    @keyframes fade-in {
      from {
        opacity: 0;
      }
    }
    img {
      width: 100%;
      height: 190px;
      object-fit: cover;
      border-radius: 12px;
      background: var(--ion-color-light);
    }
    .name {
      font-size: 1.1rem;
    }
    .short {
      font-size: 0.8rem;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
      max-width: 100%;
    }
  `,
})
export class RoutesPage {
  private readonly api = inject(ListingsApi);
  private readonly nav = inject(NavController);
  private readonly presence = inject(MarketplacePresence);

  protected readonly kamp = screenData(() => this.api.tours(), { what: 'the tours', initial: [] });
  /** Every listing is asked for as the server's protocol expects; nothing here shows them. */
  private readonly allList = screenData(() => this.api.all(), {
    what: 'every listing',
    initial: [],
    quiet: true,
    start: false,
  });
  /**
   * Bound both as the list's itemSize and as each tile's inline height, which have to agree: the
   * fixed-size strategy places tiles by multiplication and never measures them. At 268, the tile
   * with index 10 starts at 2680 pixels, and the buffers come to 536 and 804 pixels. A different
   * height in the styles alone would make tiles overlap or leave gaps.
   */
  protected readonly tileHeight = TILE_HEIGHT;
  /**
   * Holds the function itself, so the template can call it for each tile.
   */
  protected readonly picture = tourPicture;

  constructor() {
    // The second read is started with start: false above, so it waits for this callback, whereas
    // kamp does not depend on it.
    void this.presence.created(() => void this.allList.reload());
  }

  /**
   * Runs on each entry to the page, including a return from a tour's detail, when Ionic may have
   * kept the instance and the constructor does not run again.
   */
  ionViewWillEnter(): void {
    void this.presence.entered();
  }

  protected href(tour: Tour): string {
    // The address is a plain string here, so the id must be encoded by hand: 'a/b' becomes 'a%2Fb'
    // and stays one segment.
    return '/routes-details/' + encodeURIComponent(tour._id);
  }

  protected open(event: MouseEvent, tour: Tour): void {
    // Stops the browser from following the href, which would load the whole app anew. The href
    // still serves the browser's own link features, such as opening in a new tab from the context
    // menu.
    event.preventDefault();
    // The raw id is passed, as the router encodes segments itself; encoding it here as well would
    // do so twice.
    void this.nav.navigateForward(['/routes-details', tour._id]);
  }
}
