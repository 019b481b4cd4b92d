/*
 * Lists the vehicle category with a row of kind buttons above it and a button leading to the
 * create screen. The page keeps no rows itself: its methods start loads on one ListingBlocks
 * instance, and the template reads the rows and the failure state back from it. Entering the page
 * and tapping the button with a null kind take the same path, which also passes a boosted request;
 * the other kinds load by kind alone.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RouterLink } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { translatedResults } from '../../core/ui/result-texts';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { ListingsApi } from '../listings.api';
import { MemberRoom } from '../../core/member-room.service';
import { SaleRent, VEHICLES_CATEGORY_ID } from '../listings.models';
import { ListingBlocks } from '../shared/listing-blocks';
import { ListingListComponent } from '../shared/listing-list.component';

/** The kind buttons; their labels are the same Turkish words in every language. */
export const VEHICLE_KINDS: readonly { label: string; kind: SaleRent | null }[] = [
  { label: 'Hepsi', kind: null },
  { label: 'Otobüs', kind: 'forsale' },
  { label: 'Minibüs', kind: 'torent' },
  { label: 'Vip', kind: 'daily' },
];

/**
 * The vehicle listings: the category's boosted listings first, then all of them (or one
 * vehicle type's); every entry reloads the whole category.
 */
@Component({
  selector: 'app-advert-real',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    RouterLink,
    IonRouterLink,
    ListingListComponent,
    LoadFailedComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title slot="end" class="heading">{{ 'ADVERT.estate' | translate }}</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <div class="kinds">
          @for (k of kinds; track k.label) {
            <ion-button class="kind" fill="clear" size="small" (click)="onKind(k.kind)">
              {{ k.label }}
            </ion-button>
          }
        </div>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      @if (blocks.failed()) {
        <app-load-failed [data]="blocks" />
      } @else {
        <app-listing-list
          [rows]="blocks.rows()"
          line="tour"
          boostedLine="tour-price"
          [fadeBoosted]="true"
        ></app-listing-list>
      }
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button
          class="add"
          routerLink="/advert-create"
          routerDirection="forward"
          aria-label="İlan ekle"
        >
          <ion-icon name="add" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
  styleUrl: '../shared/listing-browser.scss',
})
export class AdvertRealPage {
  private readonly api = inject(ListingsApi);
  private readonly room = inject(MemberRoom);

  private readonly translate = inject(TranslateService);
  /**
   * The failure text is passed as a function, so it is looked up when that function is called
   * rather than when the page is built, and can follow a language change in between.
   */
  protected readonly blocks = new ListingBlocks(() => translatedResults(this.translate).failure);
  protected readonly kinds = VEHICLE_KINDS;

  constructor() {
    // The template names the icon only by the string "add"; registering it here lets ion-icon
    // resolve that name without fetching a file.
    addIcons({ add });
  }

  /** Every entry reloads the whole category and announces the member. */
  ionViewWillEnter(): void {
    // Ionic can keep a page alive while another lies on top of it, so this hook may run again on
    // the same instance. A kind picked before leaving is then dropped and the full category comes
    // back.
    this.listByCat();
    void this.room.announceOnce();
  }

  protected onKind(kind: SaleRent | null): void {
    // "Minibüs" carries 'torent', so its tap asks for bySaleRent(VEHICLES_CATEGORY_ID, 'torent')
    // and hands over no boosted request. "Hepsi" carries null, which is falsy and falls through to
    // the full category.
    if (kind) void this.blocks.load(this.api.bySaleRent(VEHICLES_CATEGORY_ID, kind));
    else this.listByCat();
  }

  private listByCat(): void {
    // The category request is created right here, while the boosted one goes in as a function and
    // is created only when load calls it.
    void this.blocks.load(this.api.byCategory(VEHICLES_CATEGORY_ID), () =>
      this.api.boosts(VEHICLES_CATEGORY_ID),
    );
  }
}
