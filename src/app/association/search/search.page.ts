import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslateService } from '@ngx-translate/core';
import { filter, Observable } from 'rxjs';
import { translatedResults } from '../../core/ui/result-texts';
import { screenData } from '../../core/ui/screen-data';
import { BusinessSectorList } from '../../shared/business-sectors';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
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
 * earlier text or sector is dropped. A failed read keeps the rows shown and offers to ask again.
 */
@Component({
  selector: 'app-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    LoadFailedComponent,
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
        @for (row of rows.value(); track row._id) {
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
      <app-load-failed [data]="rows" />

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
  private readonly translate = inject(TranslateService);
  /** The query the list answers; "Try again" after a failure asks it again. */
  private query: Query = { kind: 'all' };

  protected readonly rows = screenData(() => this.answer(this.query), {
    what: 'the directory',
    initial: [],
    failure: () => translatedResults(this.translate).failure,
  });
  protected readonly sheetOpen = signal(false);
  protected readonly sectors = BusinessSectorList;
  protected readonly noPhoto = NO_PHOTO_PLACEHOLDER;

  /** An empty text asks nothing and keeps the list as it is. */
  protected search(title: string): void {
    if (title) void this.ask({ kind: 'search', title });
  }

  /** The sheet closes once the sector's rows came; after a failure it stays open. */
  protected async filterChildren(sector: string): Promise<void> {
    if (await this.ask({ kind: 'filter', sector })) this.sheetOpen.set(false);
  }

  private ask(query: Query): Promise<boolean> {
    this.query = query;
    return this.rows.reload();
  }

  /** The rows for a query; a search answer that names no list keeps the list as it is. */
  private answer(query: Query): Observable<ChildRecord[]> {
    switch (query.kind) {
      case 'all':
        return this.api.allChildren();
      case 'search':
        return this.api
          .searchChildren(query.title)
          .pipe(filter((rows): rows is ChildRecord[] => rows !== null));
      case 'filter':
        return this.api.childrenOfSector(query.sector);
    }
  }
}
