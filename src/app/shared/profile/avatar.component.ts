import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { avatarKind, AvatarSubject } from './avatar';

/**
 * A round frame with a 3-pixel ring in the account's colour, holding the picture or, without
 * one, the account kind's icon in the same colour.
 */
@Component({
  selector: 'app-avatar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="frame"
      [style.border-color]="kind().colour"
      [style.width.px]="size()"
      [style.height.px]="size()"
    >
      @if (picture()) {
        <img [src]="picture()" alt="Quelo Contact User" />
      } @else {
        <span
          class="icon"
          [style.background-color]="kind().colour"
          [style.mask-image]="'url(' + kind().icon + ')'"
          [attr.data-icon]="kind().icon"
        ></span>
      }
    </div>
  `,
  styles: `
    .frame {
      border: 3px solid;
      border-radius: 50%;
      overflow: hidden;
      display: flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      background: var(--ion-color-light);
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .icon {
      width: 60%;
      height: 60%;
      mask-size: contain;
      mask-repeat: no-repeat;
      mask-position: center;
    }
  `,
})
export class AvatarComponent {
  readonly subject = input.required<AvatarSubject>();
  /** The picture's address; the icon shows while it is empty. */
  readonly picture = input<string | null | undefined>(null);
  readonly size = input(100);
  readonly kind = computed(() => avatarKind(this.subject()));
}
