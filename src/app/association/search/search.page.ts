/*
 * Turns each way of asking for organisations into a query on one stream and shows the latest
 * answer in one list. The constructor subscribes to that stream and then asks for the whole
 * directory; the search box and the sector sheet push later queries onto it. `answer` picks the
 * request for a query and returns its rows together with the query, so the subscriber can update
 * the list and also knows whether a sector choice has just been answered. A failed request ends
 * inside `answer`, which keeps the stream usable for the next query.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslateService } from '@ngx-translate/core';
import { catchError, EMPTY, map, Observable, Subject, switchMap } from 'rxjs';
import { describeError, RequestUi } from '../../core/ui/request-ui.service';
import { translatedResults } from '../../core/ui/result-texts';
import { BusinessSectorList } from '../../shared/business-sectors';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi } from '../association.api';
import { ChildRecord } from '../association.models';
import { NO_PHOTO_PLACEHOLDER } from '../shared/pictures';

/** What the list shows: the whole directory, a name search or one sector. */
type Query =
  { kind: 'all' } | { kind: 'search'; title: string } | { kind: 'filter'; sector: string };

/**
 * The member organisation directory. The whole directory, a name search and a sector filter all
 * feed one list, and only the answer to the latest of them is shown: a slower answer to an
 * earlier text or sector is dropped.
 */
@Component({
  selector: 'app-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonModal,
  ],
  template: `
    <app-page-header [logo]="false" />
    <ion-content>
      <div class="bar">
        <ion-searchbar
          placeholder="Arama"
          showClearButton="never"
          showCancelButton="never"
          (ionInput)="search($any($event).detail.value ?? '')"
        ></ion-searchbar>
        <button type="button" class="filter" aria-label="Sektör" (click)="sheetOpen.set(true)">
          <img src="assets/icon/setting-config.svg" alt="" />
        </button>
      </div>
      <ion-list>
        @for (row of rows(); track row._id) {
          <ion-item class="organisation">
            <ion-avatar slot="start">
              <img [src]="row.profilePicture?.publicPath || noPhoto" alt="" />
            </ion-avatar>
            <ion-label>
              <p class="sector">{{ row.childGender }}</p>
              <h2 class="name">{{ row.childName }}</h2>
              <p class="owner">{{ row.userId?.name }}</p>
            </ion-label>
            <ion-avatar slot="end">
              <img [src]="row.userId?.profilePicture?.publicPath || noPhoto" alt="" />
            </ion-avatar>
          </ion-item>
        }
      </ion-list>

      <ion-modal
        aria-label="Sektör"
        [isOpen]="sheetOpen()"
        [initialBreakpoint]="0.95"
        [breakpoints]="[0, 0.95]"
        [expandToScroll]="false"
        (didDismiss)="sheetOpen.set(false)"
      >
        <ng-template>
          <ion-content>
            <ion-list class="sectors" aria-label="Sektör">
              @for (sector of sectors; track sector) {
                <ion-item button [detail]="false" (click)="filterChildren(sector)">
                  <ion-label>{{ sector }}</ion-label>
                </ion-item>
              }
            </ion-list>
          </ion-content>
        </ng-template>
      </ion-modal>
    </ion-content>
  `,
  styles: `
    .bar {
      position: relative;
    }
    .filter {
      position: absolute;
      inset-inline-end: 18px;
      top: 50%;
      transform: translateY(-50%);
      z-index: 2;
      width: 36px;
      height: 36px;
      padding: 6px;
      border: 0;
      background: transparent;
    }
    .filter img {
      width: 100%;
      height: 100%;
    }
    .sector {
      font-size: 0.7rem;
      color: var(--ion-color-primary);
    }
    .name {
      font-weight: bold;
    }
    .owner {
      color: var(--ion-color-medium-shade);
    }
  `,
})
export class SearchPage {
  private readonly api = inject(AssociationApi);
  private readonly ui = inject(RequestUi);
  private readonly translate = inject(TranslateService);
  /**
   * A plain Subject keeps nothing for late subscribers, so a query pushed before the constructor
   * subscribes would be lost.
   */
  private readonly queries = new Subject<Query>();

  /**
   * Replaced as a whole by an answer and never cleared while a request runs, so the previous rows
   * stay visible until new ones arrive.
   */
  protected readonly rows = signal<ChildRecord[]>([]);
  /**
   * The modal's own dismissal, such as a drag down to breakpoint 0, must write false back here.
   * Otherwise the signal would stay true, and the next tap on the filter button would change
   * nothing and open nothing.
   */
  protected readonly sheetOpen = signal(false);
  /**
   * The template tracks the sectors by their own text, and that same text is what the filter
   * request receives.
   */
  protected readonly sectors = BusinessSectorList;
  protected readonly noPhoto = NO_PHOTO_PLACEHOLDER;

  constructor() {
    // `switchMap` unsubscribes from the running request when a new query arrives: if "ab" is typed
    // while "a" is still loading, only the rows for "ab" can reach the list. The subscription ends
    // with the screen.
    this.queries
      .pipe(
        switchMap((q) => this.answer(q)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(({ query, rows }) => {
        // Null keeps the current rows, while an empty array is truthy and so empties the list.
        if (rows) this.rows.set(rows);
        // The sheet stays open until the sector's answer arrives, and closes even when that answer
        // is null. A failed request emits nothing, so the sheet then stays open for another
        // choice.
        if (query.kind === 'filter') this.sheetOpen.set(false);
      });
    // Must come after the subscription above, or the first load would never start.
    this.allChildren();
  }

  private allChildren(): void {
    this.queries.next({ kind: 'all' });
  }

  /** An empty text asks nothing and keeps the list as it is. */
  protected search(title: string): void {
    // There is no delay between typing and asking: "a" followed by "ab" makes two queries.
    // Clearing the box pushes nothing, so it neither reloads the directory nor cancels a search
    // still running.
    if (title) this.queries.next({ kind: 'search', title });
  }

  protected filterChildren(sector: string): void {
    this.queries.next({ kind: 'filter', sector });
  }

  /** The rows for a query (null: keep the list); a failure shows the toast and keeps it too. */
  private answer(query: Query): Observable<{ query: Query; rows: ChildRecord[] | null }> {
    const rows: Observable<ChildRecord[] | null> =
      query.kind === 'all'
        ? this.api.allChildren()
        : query.kind === 'search'
          ? this.api.searchChildren(query.title)
          : this.api.childrenOfSector(query.sector);
    // The error is caught on the single request, not on the outer stream: an error that reached
    // the outer stream would end it, and later searches and filters would do nothing. `EMPTY`
    // completes without a value, so the subscriber is not called.
    return rows.pipe(
      map((r) => ({ query, rows: r })),
      catchError((e) => {
        console.warn('Reading the directory failed', describeError(e));
        void this.ui.toast(translatedResults(this.translate).failure);
        return EMPTY;
      }),
    );
  }
}
