import { CdkVirtualScrollableElement } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { screenData } from '../../core/ui/screen-data';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { ListingsApi } from '../listings.api';
import { ROUTES_CATEGORY_ID, Tour, VEHICLES_CATEGORY_ID } from '../listings.models';
import { ListingBlocks } from '../shared/listing-blocks';
import { GreetingHeaderComponent } from '../shared/marketplace/greeting-header.component';
import { MarketplacePresence } from '../shared/marketplace/presence';
import { TourSliderComponent } from '../shared/marketplace/tour-slider.component';
import { VehicleGridComponent } from '../shared/marketplace/vehicle-grid.component';

/**
 * The marketplace's discovery screen: the greeting, a search field that opens the member
 * directory, the tours as a slider and the vehicle listings as a grid, narrowed to a tour's
 * vehicles by a tap on its slide.
 */
@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CdkVirtualScrollableElement,
    IonContent,
    IonSearchbar,
    GreetingHeaderComponent,
    LoadFailedComponent,
    TourSliderComponent,
    VehicleGridComponent,
  ],
  template: `
    <app-greeting-header></app-greeting-header>
    <ion-content [scrollY]="false">
      <div class="scroller" cdkVirtualScrollingElement>
        <h1 class="brand">TREVANTO<small>İle Keşfet</small></h1>
        <ion-searchbar
          mode="ios"
          placeholder="şehir, bölge, tur.."
          aria-label="şehir, bölge, tur.."
          (ionFocus)="goSearh($event)"
        ></ion-searchbar>
        <app-tour-slider
          [tours]="kamp.value()"
          [slidesPerView]="2"
          (chosen)="changelist($event)"
        ></app-tour-slider>
        <app-load-failed [data]="kamp" />
        <h2 class="heading">Araçlar</h2>
        <app-load-failed [data]="makale" />
        <app-vehicle-grid [listings]="makale.allList()" [fadeIn]="true"></app-vehicle-grid>
      </div>
    </ion-content>
  `,
  styleUrl: '../shared/marketplace/marketplace-screen.scss',
  styles: `
    .brand {
      display: flex;
      flex-direction: column;
      margin: 8px 0;
      font-size: 1.6rem;
      font-weight: 900;
      letter-spacing: 0.05em;
    }
    .brand small {
      font-size: 1rem;
      font-weight: 500;
      letter-spacing: 0;
    }
    ion-searchbar {
      padding-inline: 0;
    }
  `,
})
export class HomePage {
  private readonly api = inject(ListingsApi);
  private readonly nav = inject(NavController);
  private readonly presence = inject(MarketplacePresence);

  // The route listings and (signed in) every listing are asked for as the server's protocol
  // expects; nothing here shows them.
  private readonly routes = screenData(() => this.api.byCategory(ROUTES_CATEGORY_ID), {
    what: 'the route listings',
    initial: [],
    quiet: true,
  });
  protected readonly kamp = screenData(() => this.api.tours(), { what: 'the tours', initial: [] });
  /** The grid: the vehicle category at first, then the latest tapped tour's vehicles. */
  protected readonly makale = new ListingBlocks();
  private readonly allList = screenData(() => this.api.all(), {
    what: 'every listing',
    initial: [],
    quiet: true,
    start: false,
  });

  constructor() {
    void this.makale.load(this.api.byCategory(VEHICLES_CATEGORY_ID));
    void this.presence.created(() => void this.allList.reload());
  }

  ionViewWillEnter(): void {
    void this.presence.entered();
  }

  /**
   * Focus alone opens the directory's search; nothing typed goes with it. The field gives up its
   * focus, so on return the next tap focuses it, and opens the search, again.
   */
  protected goSearh(event: Event): void {
    void (event.target as HTMLIonSearchbarElement).getInputElement().then((i) => i.blur());
    void this.nav.navigateForward('/search');
  }

  protected changelist(tour: Tour): void {
    void this.makale.load(this.api.byTour(tour.bookName));
  }
}
