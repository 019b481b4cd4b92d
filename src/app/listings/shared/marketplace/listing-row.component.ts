import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { GlobPipe } from '../../../shared/pipes/glob.pipe';
import { Listing } from '../../listings.models';

/** The picture of a row whose listing has an empty photo list. */
export const OTHER_PICTURE = 'assets/images/other.png';

const glob = new GlobPipe();

/**
 * A server time as the phone's local date and time, "yyyy-MM-dd HH:mm:ss"; a missing or
 * unreadable time gives the empty text.
 */
export function localDateTime(value: string | null | undefined): string {
  const iso = glob.transform(value);
  if (!iso) return '';
  const [date, time] = iso.split('T');
  return `${date} ${time.split('.')[0]}`;
}

/**
 * The thumbnail of a listing row: its first photo, the "other" picture for an empty photo list,
 * and nothing for a listing without the field.
 */
export function rowPicture(listing: Listing): string | null {
  if (!listing.photos) return null;
  return listing.photos[0]?.publicPath || OTHER_PICTURE;
}

/** A member's listing as a row: thumbnail, title, owner, creation time; `end` projects a label. */
@Component({
  selector: 'app-listing-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonThumbnail, IonLabel],
  template: `
    <ion-thumbnail slot="start">
      @if (picture(); as src) {
        <img [src]="src" alt="" decoding="async" />
      }
    </ion-thumbnail>
    <ion-label>
      <h2 class="title">{{ listing().title }}</h2>
      <p class="owner">{{ listing().userId?.name }}</p>
      <p class="time">{{ time() }}</p>
    </ion-label>
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding-block: 6px;
    }
    ion-thumbnail {
      flex: none;
      background: var(--ion-color-light);
      border-radius: 6px;
      overflow: hidden;
    }
    ion-label {
      flex: 1;
      min-width: 0;
    }
    .time {
      color: var(--ion-color-step-600, var(--ravlo-meta-text));
    }
  `,
})
export class ListingRowComponent {
  readonly listing = input.required<Listing>();
  protected readonly picture = computed(() => rowPicture(this.listing()));
  protected readonly time = computed(() => localDateTime(this.listing().createdAt));
}
