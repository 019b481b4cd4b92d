import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { Listing } from '../listings.models';
import { ListingDatePipe } from './listing-date.pipe';

/** The picture of a listing without photos (our own artwork). */
export const NO_PHOTO = 'assets/no-photo.png';

/**
 * How the card's last line reads: a vehicle's first tour with its price, a boosted vehicle's
 * price alone, or a classified's province, district and price.
 */
export type CardPriceLine = 'tour' | 'tour-price' | 'place';

/** The height of a card, which the virtual lists lay out by. */
export const LISTING_CARD_HEIGHT = 112;

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A listing card: picture, title, owner and date, and a price line; it opens the listing. */
@Component({
  selector: 'app-listing-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListingDatePipe, IonIcon],
  template: `
    <a class="card" [class.fade]="fadeIn()" [href]="href()" (click)="open($event)">
      <img class="picture" [src]="picture()" alt="" decoding="async" />
      <span class="text">
        <span class="title">{{ listing().title }}</span>
        <span class="meta">
          <span class="owner">{{ listing().userId?.name }}</span>
          <span class="date">{{ listing().createdAt | listingDate }}</span>
        </span>
        <span class="price-line">
          @switch (priceLine()) {
            @case ('place') {
              <span class="place">
                <ion-icon name="location" aria-hidden="true"></ion-icon>
                {{ listing().il }} / {{ listing().ilce }}
              </span>
              @if (hasPrice(listing().price)) {
                <strong class="price">{{ listing().price }} ₺</strong>
              }
            }
            @case ('tour') {
              <span class="tour">{{ firstTour()?.tourname }}</span>
              @if (hasPrice(firstTour()?.tourprice)) {
                <strong class="price">{{ firstTour()?.tourprice }} ₺</strong>
              }
            }
            @default {
              @if (hasPrice(firstTour()?.tourprice)) {
                <strong class="price">{{ firstTour()?.tourprice }} ₺</strong>
              }
            }
          }
        </span>
      </span>
    </a>
  `,
  styles: `
    :host {
      display: block;
      height: ${LISTING_CARD_HEIGHT}px;
      padding: 6px 12px;
      box-sizing: border-box;
    }
    .card {
      display: flex;
      gap: 12px;
      height: 100%;
      padding: 8px;
      border-radius: 10px;
      background: var(--ion-color-light);
      color: inherit;
      text-decoration: none;
      box-sizing: border-box;
      contain: content;
    }
    .fade {
      animation: fade-in 0.4s ease-out;
    }
    @keyframes fade-in {
      from {
        opacity: 0;
      }
    }
    .picture {
      width: 84px;
      height: 84px;
      flex: none;
      object-fit: cover;
      border-radius: 8px;
    }
    .text {
      display: flex;
      flex-direction: column;
      gap: 4px;
      min-width: 0;
      flex: 1;
    }
    .title {
      font-weight: 700;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .meta {
      display: flex;
      gap: 8px;
      font-size: 0.75rem;
      color: var(--ion-color-step-600, var(--ravlo-meta-text));
    }
    .price-line {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      font-size: 0.9rem;
    }
  `,
})
export class ListingCardComponent {
  private readonly nav = inject(NavController);

  readonly listing = input.required<Listing>();
  readonly priceLine = input<CardPriceLine>('tour');
  /** Boosted cards of the vehicle browser fade in. */
  readonly fadeIn = input(false);

  protected readonly firstTour = computed(() => this.listing().tours?.[0]);
  protected readonly picture = computed(() => this.listing().photos?.[0]?.publicPath || NO_PHOTO);
  protected readonly hasPrice = hasValue;
  // A plain address rather than a router link: a long list creates many cards while it
  // scrolls, and a link per card would follow every navigation.
  protected readonly href = computed(
    () => '/advert-detail/' + encodeURIComponent(this.listing()._id),
  );

  constructor() {
    addIcons({ location });
  }

  protected open(event: MouseEvent): void {
    event.preventDefault();
    void this.nav.navigateForward(['/advert-detail', this.listing()._id]);
  }
}
