import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  effect,
  ElementRef,
  inject,
  ViewEncapsulation,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { environment } from '../../../environments/environment';
import { MemberRoom } from '../../core/member-room.service';
import { screenData } from '../../core/ui/screen-data';
import { slidesReady } from '../../core/ui/slides';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ListingsApi } from '../listings.api';
import { contentTypeOf, Listing } from '../listings.models';

const LIST_FAILED = 'Liste yüklenemedi. Lütfen daha sonra tekrar deneyiniz.';

/** Cards added to the list at a time as the member scrolls down. */
export const CARD_PAGE = 10;
/** Cards drawn in one frame while a page is added, so no frame does the whole page's work. */
const CARDS_PER_FRAME = 2;
/** How far above the end of the list the next page is asked for, well before it shows. */
const PAGE_AHEAD = '1500px';

/**
 * A place entry's picture: the first photo, the placeholder when the listing has no photo list
 * at all, none for an empty list.
 */
export function placePicture(listing: Listing): string | null {
  if (listing.photos === undefined) return environment.placeholderPictureUrl;
  return listing.photos[0]?.publicPath ?? null;
}

/**
 * The place entries of one type: a slider and cards of the same list, in the server's order.
 * The slider keeps only the slides near the view in the page, and the cards grow a page at a
 * time as the member scrolls, so a long list stays smooth.
 */
@Component({
  selector: 'app-blog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // The slides are built outside the template, so the styles are not scoped to it.
  encapsulation: ViewEncapsulation.None,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [PageHeaderComponent, IonContent, IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <app-page-header [logo]="false" [title]="heading()" />
    <ion-content>
      @if (!type) {
        <p class="note unknown" role="alert">Bu sayfa bulunamadı.</p>
      } @else {
        @if (entries.failed()) {
          <p class="note load-failed" role="alert">{{ listFailed }}</p>
        }
        <h2 class="section popular">Popüler {{ heading() }}</h2>
        <swiper-container #slider class="slider" init="false"></swiper-container>
        <h2 class="section newest">Yeni {{ heading() }}</h2>
        @for (entry of cards(); track entry._id) {
          <a class="entry" [href]="hrefOf(entry)" (click)="open(entry, $event)">
            @if (pictureOf(entry); as src) {
              <img class="picture" [src]="src" alt="" loading="lazy" decoding="async" />
            }
            <strong class="entry-title">{{ entry.title }}</strong>
            <span class="entry-desc">{{ entry.desc }}</span>
          </a>
        }
        <ion-infinite-scroll
          [threshold]="pageAhead"
          [disabled]="shown() >= allList().length"
          (ionInfinite)="more($event)"
        >
          <ion-infinite-scroll-content></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    </ion-content>
  `,
  styles: `
    app-blog .section {
      margin: 16px 16px 8px;
      font-size: 1.05rem;
      font-weight: bold;
    }
    app-blog .slider {
      display: block;
      padding: 0 8px;
    }
    app-blog .slider swiper-slide {
      cursor: pointer;
    }
    app-blog .slide-picture,
    app-blog .picture {
      display: block;
      width: 100%;
      height: 160px;
      object-fit: cover;
      border-radius: 6px;
    }
    app-blog .slide-title {
      display: block;
      margin-top: 4px;
      font-weight: bold;
    }
    app-blog .slide-small {
      display: block;
      font-size: 0.75rem;
    }
    app-blog .entry {
      display: block;
      margin: 12px 16px;
      padding-bottom: 12px;
      border-radius: 8px;
      overflow: hidden;
      background: var(--ion-card-background, var(--ion-item-background, var(--ravlo-surface)));
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.15);
      color: inherit;
      text-decoration: none;
      /* Cards out of view are not laid out or painted, so a long list scrolls smoothly. */
      content-visibility: auto;
      contain-intrinsic-size: auto 320px;
    }
    app-blog .entry .picture {
      border-radius: 0;
    }
    app-blog .entry-title {
      display: block;
      margin: 12px 16px 4px;
      color: var(--ion-color-medium-shade);
    }
    app-blog .entry-desc {
      display: block;
      margin: 0 16px;
      white-space: pre-line;
      font-size: 0.9rem;
    }
    app-blog .note {
      margin: 16px;
      color: var(--ion-color-medium-shade);
    }
  `,
})
export class BlogPage {
  private readonly api = inject(ListingsApi);
  private readonly room = inject(MemberRoom);
  private readonly nav = inject(NavController);
  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');

  protected readonly type = contentTypeOf(inject(ActivatedRoute).snapshot.paramMap.get('type'));
  protected readonly heading = signal(this.type?.blogTitle ?? '');
  /** The type's entries, read on every entry of the screen. */
  protected readonly entries = screenData(() => this.api.byCategory(this.type?.catId ?? ''), {
    what: 'the place entries',
    initial: [],
    start: false,
    failure: LIST_FAILED,
  });
  protected readonly allList = this.entries.value;
  /** Asked for after each list as the server's protocol expects; nothing shows them. */
  private readonly boosted = screenData(() => this.api.boosts(this.type?.catId ?? ''), {
    what: 'the boosted place entries',
    initial: [],
    quiet: true,
    start: false,
  });
  protected readonly listFailed = LIST_FAILED;
  /** How many cards the list has grown to; `drawn` follows it a few cards a frame. */
  protected readonly shown = signal(CARD_PAGE);
  private readonly drawn = signal(CARD_PAGE);
  protected readonly cards = computed(() => this.allList().slice(0, this.drawn()));
  protected readonly pageAhead = PAGE_AHEAD;
  protected readonly pictureOf = placePicture;

  constructor() {
    const sliderReady = slidesReady();
    effect(() => {
      const list = this.allList();
      const el = this.slider()?.nativeElement;
      if (el) void sliderReady.then(() => this.showSlides(el, list));
    });
  }

  /** Every entry of the screen, also on coming back to it, asks for the list again. */
  ionViewWillEnter(): void {
    if (!this.type) return;
    void this.entries.reload().then((read) => read && this.boosted.reload());
    void this.room.announceOnce();
  }

  /** The next page, drawn over a few frames; the infinite scroll waits until it is all in. */
  protected more(event: Event): void {
    const scroll = event.target as HTMLIonInfiniteScrollElement;
    const target = this.shown() + CARD_PAGE;
    this.shown.set(target);
    const step = () => {
      this.drawn.update((n) => Math.min(n + CARDS_PER_FRAME, target));
      if (this.drawn() < target) requestAnimationFrame(step);
      else void scroll.complete();
    };
    requestAnimationFrame(step);
  }

  protected hrefOf(entry: Listing): string {
    return `/routes-details/${encodeURIComponent(entry._id)}`;
  }

  protected open(entry: Listing, event?: Event): void {
    event?.preventDefault();
    void this.nav.navigateForward(['/routes-details', entry._id]);
  }

  private showSlides(el: SwiperContainer, list: Listing[]): void {
    if (!el.swiper) {
      const options: SwiperOptions = {
        slidesPerView: 1.3,
        spaceBetween: 8,
        loop: false,
        centeredSlides: false,
        initialSlide: 0,
        virtual: { enabled: true, slides: list, renderSlide: (l: Listing) => this.slide(l) },
      };
      Object.assign(el, options);
      el.initialize();
      return;
    }
    el.swiper.virtual.slides = list;
    el.swiper.virtual.cache = {};
    el.swiper.virtual.update(true);
  }

  /** A slide built without markup, so no listing text can become HTML. */
  private slide(listing: Listing): HTMLElement {
    const slide = document.createElement('swiper-slide');
    slide.setAttribute('role', 'link');
    slide.tabIndex = 0;
    const src = placePicture(listing);
    if (src) {
      const img = document.createElement('img');
      img.className = 'slide-picture';
      img.alt = '';
      img.decoding = 'async';
      img.src = src;
      slide.append(img);
    }
    for (const kind of ['slide-title', 'slide-small']) {
      const line = document.createElement('span');
      line.className = kind;
      line.textContent = listing.title ?? '';
      slide.append(line);
    }
    const open = () => this.open(listing);
    slide.addEventListener('click', open);
    slide.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') open();
    });
    return slide;
  }
}
