import { CdkVirtualScrollableElement } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { EMPTY, switchMap } from 'rxjs';
import { screenData } from '../../core/ui/screen-data';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ListingsApi } from '../listings.api';
import { ListingBlocks } from '../shared/listing-blocks';
import { MarketplacePresence } from '../shared/marketplace/presence';
import { TourSliderComponent } from '../shared/marketplace/tour-slider.component';
import { VehicleGridComponent } from '../shared/marketplace/vehicle-grid.component';

/**
 * The vehicles that run one tour: the route's tour is fetched, then its listings by the tour's
 * name; the slider above switches to another tour's vehicles.
 */
@Component({
  selector: 'app-products',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CdkVirtualScrollableElement,
    IonContent,
    LoadFailedComponent,
    PageHeaderComponent,
    TourSliderComponent,
    VehicleGridComponent,
  ],
  template: `
    <app-page-header [logo]="false" [noBorder]="true"></app-page-header>
    <ion-content [scrollY]="false">
      <div class="scroller" cdkVirtualScrollingElement>
        <h1 class="heading">Araçlar</h1>
        <app-tour-slider
          [tours]="kamp.value()"
          [slidesPerView]="1.8"
          (chosen)="makaleHome($event.bookName)"
        ></app-tour-slider>
        <app-load-failed [data]="kamp" />
        <h2 class="heading">Araçlar</h2>
        <app-load-failed [data]="makale" />
        <app-vehicle-grid [listings]="makale.allList()"></app-vehicle-grid>
      </div>
    </ion-content>
  `,
  styleUrl: '../shared/marketplace/marketplace-screen.scss',
})
export class ProductsPage {
  private readonly api = inject(ListingsApi);
  private readonly presence = inject(MarketplacePresence);

  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  protected readonly kamp = screenData(() => this.api.tours(), { what: 'the tours', initial: [] });
  /** The grid: the route's tour's vehicles, then the latest tapped tour's. */
  protected readonly makale = new ListingBlocks();

  constructor() {
    // The route's tour is fetched signed in or not, so visitors see its vehicles too. As one
    // load of the grid, a slide tapped meanwhile wins over it. An id naming no tour asks nothing.
    void this.makale.load(
      this.api
        .tour(this.id)
        .pipe(switchMap((tour) => (tour ? this.api.byTour(tour.bookName) : EMPTY))),
    );
    void this.presence.created(() => undefined);
  }

  ionViewWillEnter(): void {
    void this.presence.entered();
  }

  protected makaleHome(bookName: string): void {
    void this.makale.load(this.api.byTour(bookName));
  }
}
