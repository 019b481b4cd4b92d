import { ChangeDetectionStrategy, Component, computed, inject, Input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { mediaUrl } from '../../core/api';

/**
 * One stored picture full-screen, opened as a modal with `imagename`; a tap on the picture or
 * on the close icon closes it with `{dismissed: true}`.
 */
@Component({
  selector: 'app-showimage',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon],
  template: `
    <ion-content [fullscreen]="true">
      <button type="button" class="close" aria-label="Kapat" (click)="dismiss()">
        <ion-icon name="close-circle" aria-hidden="true"></ion-icon>
      </button>
      <div class="frame">
        @if (picture(); as src) {
          <button type="button" class="picture" (click)="dismiss()">
            <img [src]="src" alt="Resim" />
          </button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: var(--ravlo-dark-background);
    }
    .close {
      position: fixed;
      top: calc(var(--ion-safe-area-top, 0px) + 12px);
      right: 12px;
      z-index: 10;
      padding: 0;
      border: 0;
      background: transparent;
      color: var(--ravlo-on-dark);
      font-size: 44px;
      line-height: 0;
    }
    .frame {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 100%;
    }
    .picture {
      padding: 0;
      border: 0;
      background: transparent;
    }
    .picture img {
      display: block;
      max-width: 100vw;
      max-height: 100vh;
    }
  `,
})
export class ShowimagePage {
  /** The modal showing this screen; none when it was reached by its route. */
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly name = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ closeCircle });
  }

  /** The stored file name, handed in by the opener's modal properties. */
  @Input() set imagename(value: string | undefined) {
    this.name.set(value);
  }

  /**
   * Encoded, so a name from another user can only point at a file under `/images/`; "." and
   * ".." stay path steps even when encoded, so they name no picture.
   */
  protected readonly picture = computed(() => {
    const name = this.name();
    return name && name !== '.' && name !== '..' ? mediaUrl('images', name) : undefined;
  });

  protected dismiss(): void {
    if (this.ownModal) {
      void this.ownModal.dismiss({ dismissed: true });
    } else if (this.outlet?.canGoBack()) {
      // Reached by its route: the close icon leads back instead.
      void this.outlet.pop();
    } else {
      void this.nav.navigateBack('/tabs/tab1');
    }
  }
}
