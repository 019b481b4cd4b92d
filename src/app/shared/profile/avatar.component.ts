import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { avatarKind, AvatarSubject, AvatarVariant, recordAvatarKind } from './avatar';

/**
 * A round frame with a ring in the account's colour, holding the picture or, without one, the
 * account kind's icon in the same colour.
 */
@Component({
  selector: 'app-avatar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="frame"
      [attr.data-kind]="kind().kind"
      [style.border-color]="kind().colour"
      [style.border-width.px]="ring()"
      [style.width.px]="size()"
      [style.height.px]="size()"
    >
      @if (picture()) {
        <img [src]="picture()" alt="Quelo Contact User" />
      } @else if (kind().icon) {
        <span
          class="icon"
          [style.background-color]="kind().colour"
          [style.mask-image]="'url(' + kind().icon + ')'"
          [style.width]="iconSize() ? iconSize() + 'px' : '60%'"
          [style.height]="iconSize() ? iconSize() + 'px' : '60%'"
          [attr.data-icon]="kind().icon"
        ></span>
      }
    </div>
  `,
  styles: `
    .frame {
      border-style: solid;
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
  /** Width of the ring in pixels. */
  readonly ring = input(3);
  /** Icon size in pixels; by default 60 % of the frame. */
  readonly iconSize = input<number | null>(null);
  readonly variant = input<AvatarVariant>('claims');
  protected readonly kind = computed(() =>
    this.variant() === 'record' ? recordAvatarKind(this.subject()) : avatarKind(this.subject()),
  );
}
