import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, convertToParamMap, ParamMap, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { optionsOutline } from 'ionicons/icons';
import { screenData } from '../../core/ui/screen-data';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { FilterDismissal, FilterPage, SEARCH_ROLE } from '../../shared/filter/filter.page';
import { PeopleApi } from '../people.api';
import { UserFilter, UserSummary } from '../people.models';
import { DEFAULT_PICTURE } from '../shared/pictures';
import { ageOf, detailLine, starsOf } from './user-row';

/** The search's body from the query: a value it lacks stays out. */
function filterOf(query: ParamMap): UserFilter {
  // `get` returns null for a missing parameter but an empty string for one without a value. So
  // `?city=ANKARA` gives a body with just the city, while `?gender=&city=ANKARA` also sends an
  // empty gender.
  const body: UserFilter = {};
  const gender = query.get('gender');
  const city = query.get('city');
  if (gender !== null) body.gender = gender;
  if (city !== null) body.city = city;
  return body;
}

/**
 * Two queries count as the same search when their bodies print alike. That works because
 * `filterOf` adds gender before city whatever their order in the address, and other parameters
 * don't reach the body.
 */
const searchOf = (query: ParamMap) => JSON.stringify(filterOf(query));

/** The members the server finds for the gender and city of the query; a row opens the profile. */
@Component({
  selector: 'app-filter-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ModalController],
  imports: [
    PageHeaderComponent,
    LoadFailedComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    RouterLink,
    IonRouterLink,
  ],
  template: `
    <app-page-header [logo]="false">
      <div class="title">
        <span>Arama sonucları</span>
        <img src="assets/prove.png" alt="" />
      </div>
      <ion-buttons slot="end">
        <ion-button class="filter" aria-label="Filtrele" (click)="goFilter()">
          <ion-icon slot="icon-only" name="options-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content>
      <ion-list lines="full">
        @for (user of users.value(); track $index) {
          <ion-item class="user" [routerLink]="['/profile', user._id]" [detail]="false" button>
            <img
              slot="start"
              class="avatar"
              [src]="user.profilePicture?.publicPath || placeholder"
              alt=""
            />
            <ion-label>
              <h2 class="name">{{ user.name }}</h2>
              <p class="bio">{{ user.bio }}</p>
              <p class="details">{{ details(user) }}</p>
            </ion-label>
            @if (stars(user); as pictures) {
              @if (pictures.length) {
                <span
                  slot="end"
                  class="stars"
                  role="img"
                  [attr.aria-label]="pictures.length === 1 ? 'Bir yıldız' : 'Dört yıldız'"
                >
                  @for (star of pictures; track star) {
                    <img [src]="star" alt="" />
                  }
                </span>
              }
            }
          </ion-item>
        }
      </ion-list>
      <app-load-failed [data]="users" [texts]="turkish" />
    </ion-content>
  `,
  styles: `
    .title {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      font-weight: 600;
      flex: 1;
    }
    .title img {
      width: 20px;
      height: 20px;
    }
    .avatar {
      width: 70px;
      height: 70px;
      border-radius: 50%;
      object-fit: cover;
      margin: 8px 12px 8px 0;
    }
    .name {
      font-weight: 700;
    }
    .bio {
      color: var(--ion-color-medium-shade);
    }
    .stars img {
      width: 18px;
      height: 18px;
    }
  `,
})
export class FilterResultPage {
  private readonly api = inject(PeopleApi);
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalController);

  private query: ParamMap = this.route.snapshot.queryParamMap;
  /** While the search sheet is open, its new query is searched once, when it has closed. */
  private sheetOpen = false;
  /** A new search drops the one still running, so only the newest answer shows. */
  protected readonly users = screenData(() => this.api.search(filterOf(this.query)), {
    what: 'the user search',
    initial: [],
    start: false,
  });
  protected readonly placeholder = DEFAULT_PICTURE;
  protected readonly turkish = TURKISH_LOAD_FAILED;

  constructor() {
    addIcons({ optionsOutline });
    // A search in the sheet comes back as a new query on this same screen (whose route
    // snapshot keeps the first one), before or after the sheet's close is told; the close
    // searches it, so the query is only taken here while the sheet is open.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((query) => {
      const changed = searchOf(query) !== searchOf(this.query);
      this.query = query;
      if (changed && !this.sheetOpen) this.load();
    });
  }

  /** Every time the screen comes into view, the first time included. */
  ionViewWillEnter(): void {
    // Coming back from a profile searches again too, so the rows are fresh; the old ones stay
    // until the answer arrives.
    this.load();
  }

  /**
   * Opens the search sheet; whichever way it closes, one search follows: the sheet's new query
   * after a search in it (also one that equals the last), else the query as it stands.
   */
  async goFilter(): Promise<void> {
    const modal = await this.modals.create({
      component: FilterPage,
      htmlAttributes: { 'aria-label': 'Arama Yapın' },
    });
    this.sheetOpen = true;
    try {
      await modal.present();
      const { data, role } = await modal.onDidDismiss<FilterDismissal>();
      if (role === SEARCH_ROLE && data?.query) this.query = convertToParamMap(data.query);
    } finally {
      this.sheetOpen = false;
    }
    this.load();
  }

  private load(): void {
    void this.users.reload();
  }

  /**
   * The age is worked out against the clock each time the row is rendered; an unknown one is left
   * out of the line, without a gap or a 0.
   */
  protected details(user: UserSummary): string {
    return detailLine(ageOf(user.birthday, Date.now()), user.horoscop, user.city);
  }

  /**
   * The template's spoken label knows two cases, one picture or four: any other non-empty length
   * would be announced as four. An empty array hides the whole element.
   */
  protected stars(user: UserSummary): string[] {
    return starsOf(user.messagecount);
  }
}
