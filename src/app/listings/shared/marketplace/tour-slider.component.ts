import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  input,
  output,
  signal,
} from '@angular/core';
import { environment } from '../../../../environments/environment';
import { slidesReady } from '../../../core/ui/slides';
import { Tour } from '../../listings.models';

/** A tour's picture: its first cover, or the marketplace's placeholder picture. */
export function tourPicture(tour: Tour): string {
  return tour.coverPicture?.[0]?.publicPath || environment.placeholderPictureUrl;
}

/**
 * The tour catalogue as a slider from the first tour on, neither looping nor centred; a tap on
 * a tour reports it. The slides appear once Swiper's elements are defined. Swiper's CSS mode
 * slides by native scrolling: its transformed slides would each be a layer that the long grid
 * below is composited around on every scrolled frame.
 */
@Component({
  selector: 'app-tour-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (ready()) {
      <swiper-container
        class="tours"
        [attr.slides-per-view]="slidesPerView()"
        space-between="10"
        loop="false"
        centered-slides="false"
        css-mode="true"
      >
        @for (tour of tours(); track tour._id) {
          <swiper-slide>
            <button type="button" class="tour" (click)="chosen.emit(tour)">
              <img [src]="picture(tour)" alt="Silhouette of mountains" decoding="async" />
              <strong class="name">{{ tour.bookName }}</strong>
            </button>
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
  styles: `
    :host {
      display: block;
      min-height: 150px;
    }
    .tour {
      display: flex;
      flex-direction: column;
      gap: 6px;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
    }
    img {
      width: 100%;
      height: 110px;
      object-fit: cover;
      border-radius: 10px;
      background: var(--ion-color-light);
    }
    .name {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
  `,
})
export class TourSliderComponent {
  readonly tours = input.required<Tour[]>();
  readonly slidesPerView = input(2);
  readonly chosen = output<Tour>();

  protected readonly ready = signal(false);
  protected readonly picture = tourPicture;

  constructor() {
    void slidesReady().then(() => this.ready.set(true));
  }
}
