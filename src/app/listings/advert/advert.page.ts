/*
 * Browses the classifieds through three kind buttons and a filter sheet that all work on one
 * ListingBlocks instance. Entering the page or tapping a kind button starts a load on it, and the
 * sheet receives the same instance as an input and loads its results there, so the template reads
 * rows and failure from one place. The language is read again on each entry and handed to the
 * sheet for its labels. Neither the buttons nor a new entry reset the sheet's fields.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';
import { LanguageService } from '../../core/i18n/language.service';
import { translatedResults } from '../../core/ui/result-texts';
import { screenData } from '../../core/ui/screen-data';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { ListingsApi } from '../listings.api';
import { ADVERT_ALL_CATEGORY_ID, CLASSIFIEDS_CATEGORY_ID, SaleRent } from '../listings.models';
import { ListingBlocks } from '../shared/listing-blocks';
import { ListingListComponent } from '../shared/listing-list.component';
import { MemberRoom } from '../../core/member-room.service';
import { ListingFilterSheetComponent } from './listing-filter-sheet.component';

/**
 * The classified listings: boosted ones first, then the category's; "All", "For sale" and
 * "To rent" reload both blocks, and the filter sheet narrows the lower one.
 */
@Component({
  selector: 'app-advert',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    ListingListComponent,
    LoadFailedComponent,
    ListingFilterSheetComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="open-filter" (click)="filter().present()">
            <ion-icon slot="start" name="funnel" aria-hidden="true"></ion-icon>
            {{ 'ADVERT.filter' | translate }}
          </ion-button>
        </ion-buttons>
        <ion-title class="heading">{{ 'ADVERT.vehicles' | translate }}</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <div class="kinds">
          <ion-button class="kind all" fill="clear" size="small" (click)="listAll()">
            {{ 'ADVERT.all' | translate }}
          </ion-button>
          <ion-button
            class="kind sell"
            fill="clear"
            size="small"
            (click)="listByforsale('forsale')"
          >
            {{ 'ADVERT.sell' | translate }}
          </ion-button>
          <ion-button class="kind rent" fill="clear" size="small" (click)="listByforsale('torent')">
            {{ 'ADVERT.rent' | translate }}
          </ion-button>
        </div>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      @if (blocks.failed()) {
        <app-load-failed [data]="blocks" />
      } @else {
        <app-listing-list
          [rows]="blocks.rows()"
          line="place"
          boostedLine="place"
        ></app-listing-list>
      }
      <app-listing-filter-sheet
        [blocks]="blocks"
        [lang]="selectedLang()"
      ></app-listing-filter-sheet>
    </ion-content>
  `,
  styleUrl: '../shared/listing-browser.scss',
})
export class AdvertPage {
  private readonly api = inject(ListingsApi);
  private readonly room = inject(MemberRoom);
  private readonly language = inject(LanguageService);

  private readonly translate = inject(TranslateService);
  /**
   * Shared with the filter sheet, so a load started there changes the rows shown here. Handing the
   * sheet a second instance would leave this list untouched by a filter.
   */
  protected readonly blocks = new ListingBlocks(() => translatedResults(this.translate).failure);
  /** Asked for on each entry as the server's protocol expects; nothing shows them. */
  private readonly categories = screenData(() => this.api.mainCategories(), {
    what: 'the main categories',
    initial: [],
    quiet: true,
    start: false,
  });
  /**
   * Empty until the first entry; the sheet shows English for anything but 'tr', so a label read
   * before then is English.
   */
  protected readonly selectedLang = signal('');
  /**
   * A required view child throws when read before the view exists, so keep it out of the
   * constructor. The template reads it on the filter button's click, and the sheet sits outside
   * the failed/else block, so it can also be opened after a failed load.
   */
  protected readonly filter = viewChild.required(ListingFilterSheetComponent);

  constructor() {
    addIcons({ funnel });
  }

  ionViewWillEnter(): void {
    // Read on entry and not in the constructor, because the page instance can outlive a language
    // change made on another screen.
    this.selectedLang.set(this.language.getLanguage());
    void this.categories.reload();
    this.listByCat(CLASSIFIEDS_CATEGORY_ID);
    void this.room.announceOnce();
  }

  /** "All" lists a category of its own, not the one shown on entry. */
  protected listAll(): void {
    this.listByCat(ADVERT_ALL_CATEGORY_ID);
  }

  protected listByforsale(kind: SaleRent): void {
    // The category is fixed here: a tap on "To rent" after "All" goes back to the classifieds
    // instead of narrowing what "All" listed. Both requests get the same kind, so the boosted rows
    // are asked for under the same condition as the rows below them.
    void this.blocks.load(this.api.bySaleRent(CLASSIFIEDS_CATEGORY_ID, kind), () =>
      this.api.boostsBySaleRent(CLASSIFIEDS_CATEGORY_ID, kind),
    );
  }

  private listByCat(categoryId: string): void {
    // One id serves both requests, which keeps the boosted rows tied to the category listed
    // beneath them.
    void this.blocks.load(this.api.byCategory(categoryId), () => this.api.boosts(categoryId));
  }
}
