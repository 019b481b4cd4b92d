/*
 * Turns the orders from myOrders into cards and leads a tap on a card to its owner's profile. The
 * constructor hands presence.created a callback that reloads userlist, and the template draws the
 * cards from that list while passing the same object to the load-failed element. Each order's raw
 * status goes through the label field to reservationLabel, so a code without a label never reaches
 * the screen. Asking for the token on entry is a separate step that does not itself reload the
 * list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { screenData } from '../../core/ui/screen-data';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ListingsApi } from '../listings.api';
import { Reservation } from '../listings.models';
import { MarketplacePresence } from '../shared/marketplace/presence';
import { OTHER_PICTURE } from '../shared/marketplace/listing-row.component';

/** The labels of a reservation's status; any other value shows none. */
export const reservationStatuses: Record<string, string> = {
  depending: 'Beklemede',
  paid: 'Onaylandı',
  cancel: 'İptal',
};

export function reservationLabel(status: string | null | undefined): string | null {
  // Object.hasOwn limits the lookup to the record's own keys; a plain index would also find
  // inherited names, so a status of 'constructor' would return a function instead of null. For
  // example 'paid' gives 'Onaylandı', while null, an empty status or an unlisted code gives null.
  return status && Object.hasOwn(reservationStatuses, status) ? reservationStatuses[status] : null;
}

/**
 * The member's tour reservations, one card each: the owner who provides the tour, the price, the
 * tour, the persons, the date and the status. A card opens the owner's profile.
 */
@Component({
  selector: 'app-myreservations',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    LoadFailedComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonAvatar,
  ],
  template: `
    <app-page-header [logo]="false" title="Rezervasyonlarım"></app-page-header>
    <ion-content>
      @for (order of userlist.value(); track $index) {
        <ion-card
          [button]="!!order.showroomId?._id"
          class="reservation"
          (click)="openProfile(order)"
        >
          <ion-card-header>
            <div class="owner">
              <ion-avatar>
                <img [src]="order.showroomId?.profilePicture?.publicPath || fallback" alt="" />
              </ion-avatar>
              <span class="name">{{ order.showroomId?.name }}</span>
            </div>
            <ion-card-title>{{ order.price }} ₺</ion-card-title>
            <ion-card-subtitle class="tour">{{ order.poductId }}</ion-card-subtitle>
            <ion-card-subtitle class="persons">{{ order.quantity }} kişi</ion-card-subtitle>
            <p class="date">{{ order.deliveryDate }}</p>
            @if (label(order); as text) {
              <span class="status">{{ text }}</span>
            }
          </ion-card-header>
        </ion-card>
      }
      <app-load-failed [data]="userlist" />
    </ion-content>
  `,
  styles: `
    .owner {
      display: flex;
      align-items: center;
      gap: 10px;
      margin-bottom: 8px;
    }
    ion-avatar {
      width: 40px;
      height: 40px;
    }
    .date {
      margin: 6px 0;
    }
    .status {
      display: inline-block;
      padding: 4px 10px;
      border-radius: 6px;
      font-size: 0.75rem;
      font-weight: 600;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
  `,
})
export class MyreservationsPage {
  private readonly api = inject(ListingsApi);
  private readonly nav = inject(NavController);
  private readonly presence = inject(MarketplacePresence);

  /** Read once a stored token is known. */
  protected readonly userlist = screenData(() => this.api.myOrders(), {
    what: 'the reservations',
    initial: [],
    start: false,
    failure: 'Tekrar deneyiniz',
    failureToast: { color: 'danger' },
  });
  protected readonly fallback = OTHER_PICTURE;
  protected readonly label = (order: Reservation) => reservationLabel(order.status);

  constructor() {
    // The list is created with start: false, so this callback is what starts its first read;
    // without it the page would stay empty.
    void this.presence.created(() => void this.userlist.reload());
  }

  /**
   * Ionic calls this on each entry, also when a kept page is returned to, whereas the constructor
   * runs once per instance.
   */
  ionViewWillEnter(): void {
    void this.presence.requireToken();
  }

  /** The status label is part of the card, so a tap on it opens the profile as well. */
  protected openProfile(order: Reservation): void {
    // The click handler is bound on every card, even one whose button look is off because its
    // order has no owner id, so the id is checked again here before navigating.
    const owner = order.showroomId?._id;
    if (owner) void this.nav.navigateForward(['/profile', owner]);
  }
}
