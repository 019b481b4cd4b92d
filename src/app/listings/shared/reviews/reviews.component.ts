/*
 * Shows an item's reviews and posts new ones. An effect on the two inputs that name the list calls
 * listRevs, which reloads the data and then reports the count to the parent. Sending goes through
 * crateRew, which posts the typed text and, on success, empties the box and calls listRevs again,
 * so the list and the parent's count follow from a fresh load instead of a local insert.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { RequestUi } from '../../../core/ui/request-ui.service';
import { screenData } from '../../../core/ui/screen-data';
import { LoadFailedComponent } from '../../../shared/load-failed/load-failed.component';
import { ListingsApi } from '../../listings.api';
import { Review } from '../../listings.models';
import { listingDate } from '../listing-date.pipe';

/**
 * Used when the reviewer, the picture or its path is missing, and also when the path is empty.
 */
const PLACEHOLDER_AVATAR = 'assets/images/person.svg';

/**
 * The reviews of a listing or a catalogue tour with the form that adds one. `loadPath` names
 * the list endpoint (`/listed-rev` for listings, `/list-rev` for tours); the review names the
 * item as both its product and its listing.
 */
@Component({
  selector: 'app-reviews',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTextarea, IonButton, IonIcon, IonItem, IonLabel, LoadFailedComponent],
  template: `
    <h2 class="heading">Yorumlar</h2>
    <div class="form">
      <ion-textarea
        class="review-text"
        [rows]="4"
        placeholder="yorumunuzu yazınız"
        aria-label="yorumunuzu yazınız"
        fill="outline"
        [value]="reviewText()"
        (ionInput)="reviewText.set($event.detail.value ?? '')"
      ></ion-textarea>
      <ion-button
        class="send"
        fill="clear"
        aria-label="Gönder"
        [disabled]="sending() || !reviewText().trim()"
        (click)="crateRew()"
      >
        <ion-icon slot="icon-only" name="send" aria-hidden="true"></ion-icon>
      </ion-button>
    </div>
    <app-load-failed [data]="rews" />
    @for (review of rews.value(); track $index) {
      <ion-item class="review" lines="full">
        <img slot="start" class="avatar" [src]="avatarOf(review)" alt="" />
        <ion-label class="ion-text-wrap">
          <h3 class="author">{{ review.reviewedBy?.[0]?.name }}</h3>
          <p class="date">{{ writtenAt(review) }}</p>
          <p class="text">{{ review.reviewText }}</p>
        </ion-label>
      </ion-item>
    }
  `,
  styles: `
    .heading {
      font-size: 1.1rem;
      font-weight: 700;
      margin: 16px 0 8px;
    }
    .form {
      display: flex;
      align-items: flex-end;
      gap: 4px;
    }
    .avatar {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      object-fit: cover;
    }
    .date {
      font-size: 0.8rem;
    }
  `,
})
export class ReviewsComponent {
  private readonly api = inject(ListingsApi);
  private readonly ui = inject(RequestUi);

  readonly loadPath = input.required<string>();
  readonly itemId = input.required<string>();
  /** The interface language code sent with a review. */
  readonly language = input.required<string>();
  /** How many reviews the latest load brought. */
  readonly loaded = output<number>();

  /** Read for the item the inputs name, again when they change and after each review sent. */
  protected readonly rews = screenData(() => this.api.reviews(this.loadPath(), this.itemId()), {
    what: 'the reviews',
    initial: [],
    start: false,
  });
  /**
   * Bound both ways: typing writes it, with a null value stored as '', and setting it to '' after
   * a send clears the box.
   */
  protected readonly reviewText = signal('');
  /**
   * Given to the request runner as its busy signal; while true it disables the button and makes
   * crateRew return at once.
   */
  protected readonly sending = signal(false);

  constructor() {
    addIcons({ send });
    // Required inputs have no value yet in the constructor, but they do by the time the effect
    // first runs. The two bare reads make it depend on both inputs, so a change to either loads
    // again.
    effect(() => {
      this.loadPath();
      this.itemId();
      // Keeps signals read during the reload from becoming dependencies of the effect, which could
      // otherwise start further loads by itself.
      untracked(() => void this.listRevs());
    });
  }

  protected writtenAt(review: Review): string {
    return listingDate(review.createdAt, true);
  }

  protected avatarOf(review: Review): string {
    return review.reviewedBy?.[0]?.profilePicture?.publicPath || PLACEHOLDER_AVATAR;
  }

  /**
   * Repeats the button's own conditions, so a call made while sending or with blank text does
   * nothing. Trimming serves only that test: ' iyi ' is sent with its spaces.
   */
  protected async crateRew(): Promise<void> {
    const text = this.reviewText();
    if (this.sending() || !text.trim()) return;
    // Read once before the request, so productId and listId name the same item.
    const id = this.itemId();
    const outcome = await this.ui.run(
      this.api.createReview({
        reviewText: text,
        reviewType: 'product',
        language: this.language(),
        productId: id,
        listId: id,
      }),
      { failure: 'Tekrar deneyiniz', busy: this.sending },
    );
    // After a failure the typed text stays in the box and the list is not reloaded.
    if (!outcome.ok) return;
    this.reviewText.set('');
    void this.listRevs();
  }

  /**
   * Emits only when reload gives a truthy result, so the parent gets no count otherwise. An empty
   * list that loaded still emits 0.
   */
  private async listRevs(): Promise<void> {
    if (await this.rews.reload()) this.loaded.emit(this.rews.value().length);
  }
}
