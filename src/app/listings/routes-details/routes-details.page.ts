/*
 * Presents one catalogue tour from the id in the address, which alone drives the tour request, the
 * reviews and the way on to the vehicles. These parts do not wait for each other: the reviews and
 * the button work from the id while the tour is still loading. The carousel is the exception, as
 * it needs both the tour's pictures and the slide elements to be ready. The reviews component
 * reports its count back through its loaded event, and the rating row then shows it inside the
 * tour's block.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackCircle, chatbubbleOutline } from 'ionicons/icons';
import { screenData } from '../../core/ui/screen-data';
import { slidesReady } from '../../core/ui/slides';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { ListingsApi } from '../listings.api';
import { NO_PHOTO } from '../shared/listing-card.component';
import { ReviewsComponent } from '../shared/reviews/reviews.component';

/**
 * One tour of the catalogue: its pictures, name, description and reviews, and "Araç bul" to the
 * vehicles that run it. The description is the server's HTML, shown through Angular's
 * sanitiser, which strips scripts, event attributes and script addresses.
 */
@Component({
  selector: 'app-routes-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [IonContent, IonBackButton, IonButton, IonIcon, LoadFailedComponent, ReviewsComponent],
  template: `
    <ion-content class="ion-padding">
      <!-- Opened first (from a shared address), it leads to the catalogue. -->
      <ion-back-button
        class="back"
        text=""
        icon="arrow-back-circle"
        defaultHref="/routes"
        aria-label="Geri"
      ></ion-back-button>
      @if (slides() && images(); as pictures) {
        <swiper-container class="photos" slides-per-view="1" loop="false">
          @for (picture of pictures; track $index) {
            <swiper-slide><img class="photo" [src]="picture.publicPath" alt="" /></swiper-slide>
          } @empty {
            <swiper-slide><img class="photo" [src]="noPhoto" alt="" /></swiper-slide>
          }
        </swiper-container>
      }
      <ion-button class="find" expand="block" shape="round" (click)="findVehicles()">
        Araç bul
      </ion-button>
      <app-load-failed [data]="tour" />
      @if (tour.value(); as t) {
        <h1 class="title">{{ t.bookName }}</h1>
        @if (reviewCount() !== null) {
          <p class="rating">
            <ion-icon name="chatbubble-outline" aria-hidden="true"></ion-icon>
            <span class="count" [attr.aria-label]="reviewCount() + ' yorum'">{{
              reviewCount()
            }}</span>
          </p>
        }
        <div class="desc" [innerHTML]="t.desc ?? ''"></div>
      }
      <app-reviews
        loadPath="/list-rev"
        [itemId]="id"
        [language]="language"
        (loaded)="reviewCount.set($event)"
      ></app-reviews>
    </ion-content>
  `,
  styles: `
    .back {
      position: fixed;
      top: calc(var(--ion-safe-area-top, 0px) + 12px);
      left: 12px;
      z-index: 10;
      --color: var(--ravlo-on-dark);
      --background: rgba(0, 0, 0, 0.35);
      --border-radius: 50%;
      --icon-font-size: 36px;
      --padding-start: 0;
      --padding-end: 0;
      --min-height: 40px;
      --min-width: 40px;
    }
    .photos {
      display: block;
    }
    .photo {
      display: block;
      width: 100%;
      height: 240px;
      object-fit: cover;
      border-radius: 12px;
    }
    .find {
      margin: 12px 0;
    }
    .title {
      text-align: center;
      font-weight: 700;
      font-size: 1.3rem;
    }
    .rating {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 4px;
    }
  `,
})
export class RoutesDetailsPage {
  private readonly api = inject(ListingsApi);
  private readonly nav = inject(NavController);

  /**
   * Taken once from the snapshot, so it keeps the value the page was created with. It has to be
   * declared above tour, whose loader reads it, because field initialisers run from top to bottom.
   */
  protected readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  protected readonly language = inject(TranslateService).getCurrentLang() ?? '';
  /**
   * Templates can reach only members of the class, so the imported constant is exposed through a
   * field.
   */
  protected readonly noPhoto = NO_PHOTO;
  /**
   * No start: false is given and nothing in the class calls reload, so the first load is left to
   * screenData. The template passes this same object to the load-failed element, which therefore
   * sees the state of this very request.
   */
  protected readonly tour = screenData(() => this.api.tour(this.id), {
    what: 'the tour',
    initial: null,
  });
  /** Null until the tour has loaded (or when it has no pictures field), then its pictures. */
  protected readonly images = computed(() => this.tour.value()?.coverPicture ?? null);
  protected readonly slides = signal(false);
  /** The number of loaded reviews, shown in the rating row; null until they have loaded. */
  protected readonly reviewCount = signal<number | null>(null);

  constructor() {
    // The template names these icons as 'arrow-back-circle' and 'chatbubble-outline', the dashed
    // forms under which the camel-case exports are registered.
    addIcons({ arrowBackCircle, chatbubbleOutline });
    // Setting a signal rather than a plain field matters here, since the promise resolves outside
    // any template event and OnPush would not notice a plain field changing.
    void slidesReady().then(() => this.slides.set(true));
  }

  /** Works at once, before the tour has loaded: the route's id names it. */
  protected findVehicles(): void {
    // The id is passed as a path segment of its own, so the router encodes it; joined into a
    // string, an id holding a slash would be split into two segments.
    void this.nav.navigateForward(['/products', this.id]);
  }
}
