/*
 * Draws one chat message and reports taps on it, keeping no changeable state of its own. The
 * message's type and file name are first reduced to one of four kinds, and that kind decides both
 * the markup and the folder of the media address. The name comes from the message itself, so it is
 * checked before an address built from it reaches the page. Whether the date line is open is held
 * outside: a tap only emits the message's id, and the line opens once `dateOpen` comes back true.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { mediaUrl } from '../../core/api';
import { GlobPipe } from '../../shared/pipes/glob.pipe';
import { ChatMessage } from '../community.models';

/**
 * The cases the template's two switches tell apart. Text has no case of its own but is the default
 * of both, so a kind added here without a matching case would be drawn as text.
 */
export type BubbleKind = 'image' | 'location' | 'voice' | 'text';

/**
 * A file name from a peer's message, accepted only as one plain path segment: no folder
 * separators, no "." or "..", no control characters. Anything else names no file.
 */
export function isPlainFileName(name: string): boolean {
  // eslint-disable-next-line no-control-regex -- control characters are what it refuses
  return name !== '.' && name !== '..' && !/[/\\\u0000-\u001f\u007f]/.test(name);
}

/** How a message is drawn: a picture, the map thumbnail, an audio player, or its text. */
export function bubbleKind(message: Pick<ChatMessage, 'mesType' | 'message'>): BubbleKind {
  switch (message.mesType) {
    // Both media types share one check and return themselves: `image` with `a.jpeg` stays an
    // image, while `image` with `../a.jpeg` holds a slash and becomes text.
    case 'image':
    case 'voice':
      // A media message whose file name is not plain shows as text, pointing nowhere.
      return isPlainFileName(message.message) ? message.mesType : 'text';
    // The body needs no check here, because a location is drawn with a fixed picture and no
    // address is made from its text.
    case 'location':
      return 'location';
    // Also takes a missing type and types this screen does not know, such as `sticker`, so such a
    // message still shows its body instead of an empty bubble.
    default:
      return 'text';
  }
}

/**
 * One instance made by hand and shared by all bubbles. This works only while the pipe injects
 * nothing, since it is built outside Angular's injection context.
 */
const glob = new GlobPipe();
// Done once when the module loads, not per bubble. The template's `calendar-outline` and
// `time-outline` are the hyphenated forms of these keys.
addIcons({ calendarOutline, timeOutline });

/** One message of the conversation, on the member's side or the other user's. */
@Component({
  selector: 'app-chat-bubble',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  host: { '[class.own]': 'own()', '[class.other]': '!own()' },
  template: `
    @switch (kind()) {
      @case ('voice') {
        <audio
          controls
          preload="none"
          [attr.aria-label]="own() ? 'Sesli mesajınız' : 'Sesli mesaj'"
        >
          <source [src]="mediaAddress()" type="audio/ogg" />
          <source [src]="mediaAddress()" type="audio/mpeg" />
        </audio>
      }
      @default {
        <button
          type="button"
          class="bubble"
          [class.picture]="kind() === 'image'"
          [attr.aria-expanded]="dateOpen()"
          (click)="tapped()"
        >
          @switch (kind()) {
            @case ('image') {
              <img [src]="mediaAddress()" alt="Resim" loading="lazy" />
            }
            @case ('location') {
              <img class="map" src="assets/images/map-location.jpg" alt="Konum" />
            }
            @default {
              <span class="text">{{ message().message }}</span>
            }
          }
          @if (own()) {
            <!-- Text, not an icon: a long list would otherwise load an icon per row. -->
            <span
              class="tick"
              role="img"
              [attr.aria-label]="live() ? 'Yeni gönderildi' : 'Gönderildi'"
              >{{ live() ? '✓✓' : '✓' }}</span
            >
          }
        </button>
        <div class="date" [class.open]="dateOpen()">
          @if (!dateOpen()) {
            <!-- Closed lines hold nothing, so a long list carries no hidden icons. -->
          } @else if (own()) {
            <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
            <span>{{ date() }}</span>
            <ion-icon class="gap" name="time-outline" aria-hidden="true"></ion-icon>
            <span>{{ time() }}</span>
          } @else {
            <span>{{ date() }}</span>
            <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
            <span class="gap">{{ time() }}</span>
            <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
          }
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      width: calc(100% * 10 / 12);
      padding: 4px 8px;
      box-sizing: border-box;
    }
    :host(.own) {
      margin-left: calc(100% * 2 / 12);
      align-items: flex-end;
    }
    :host(.other) {
      align-items: flex-start;
    }
    .bubble {
      position: relative;
      max-width: 100%;
      padding: 10px 14px;
      border: 0;
      border-radius: 15px;
      font: inherit;
      font-size: 15px;
      line-height: 1.35;
      text-align: start;
      overflow-wrap: anywhere;
      white-space: pre-wrap;
      box-shadow: 0 1px 2px rgba(0, 0, 0, 0.15);
    }
    :host(.own) .bubble {
      padding-right: 28px;
      background: var(--ravlo-surface);
      color: var(--ravlo-strong-text);
      border-bottom-right-radius: 0;
    }
    :host(.other) .bubble {
      background: var(--ravlo-red);
      color: var(--ravlo-on-dark);
      border-top-left-radius: 0;
    }
    .bubble.picture {
      padding: 4px;
    }
    :host(.own) .bubble.picture {
      padding-right: 24px;
    }
    .bubble.picture img {
      display: block;
      width: 200px;
      height: 150px;
      object-fit: cover;
      border-radius: 12px;
    }
    .map {
      display: block;
      width: 120px;
      height: 90px;
      object-fit: cover;
      border-radius: 10px;
    }
    .tick {
      position: absolute;
      right: 8px;
      bottom: 4px;
      font-size: 12px;
      letter-spacing: -4px;
      color: var(--ravlo-red);
    }
    .date {
      display: flex;
      align-items: center;
      gap: 3px;
      height: 0;
      overflow: hidden;
      visibility: hidden;
      font-size: 12px;
      color: var(--ravlo-body-text);
      transition:
        height 0.5s,
        visibility 0.5s;
    }
    .date.open {
      height: 25px;
      visibility: visible;
    }
    .date .gap {
      margin-left: 5px;
    }
  `,
})
export class ChatBubbleComponent {
  /**
   * Required, so it and the values computed from it must not be read in a constructor: Angular
   * throws until the first binding is set.
   */
  readonly message = input.required<ChatMessage>();
  /** Sent by the member: drawn on the right, with a tick. */
  readonly own = input(false);
  /** Relayed while the screen is open (a double tick), rather than loaded from the history. */
  readonly live = input(false);
  readonly dateOpen = input(false);
  readonly toggleDate = output<string>();
  /**
   * Carries the bare file name as it stands in the message, not the address from `mediaAddress`.
   */
  readonly openPicture = output<string>();

  protected readonly kind = computed(() => bubbleKind(this.message()));
  /**
   * Voice files lie under `videos`, and every other kind falls to `images`. For text and locations
   * the result would be meaningless, but computed signals run only when read, and the template
   * reads this one just for pictures and voice.
   */
  protected readonly mediaAddress = computed(() =>
    mediaUrl(this.kind() === 'voice' ? 'videos' : 'images', this.message().message),
  );
  /**
   * Source of both halves of the date line, split at the `T`. As a closed line reads neither half,
   * a long list converts no dates until a line is opened.
   */
  private readonly local = computed(() => glob.transform(this.message().createdAt));
  protected readonly date = computed(() => this.local().split('T')[0]);
  /**
   * Cuts the part after the `T` at its first dot: `T14:30:05.123` gives `14:30:05`. Without a `T`
   * there is no second piece, and the fallback makes the time empty instead of throwing.
   */
  protected readonly time = computed(() => (this.local().split('T')[1] ?? '').split('.')[0]);

  /**
   * Bound to the bubble's button, which voice messages do not have, so the player never toggles a
   * date.
   */
  protected tapped(): void {
    // Asks for the kind, not `mesType`, so a picture refused for its file name and drawn as text
    // does not open. A real picture emits both events, this one first.
    if (this.kind() === 'image') this.openPicture.emit(this.message().message);
    this.toggleDate.emit(this.message()._id);
  }
}
