/*
 * Shows a menu of buttons built from one constant table and sends the member to the route of the
 * button tapped. The template loops over the table: each entry's `path` is both the loop's
 * tracking key and the navigation target, and its `colour` is the CSS class that picks the
 * background. The component holds no changing state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';

/** What members can share, each tile opening its own form. */
const TILES = [
  { text: 'Kamp Alanı Paylaş', path: '/share-page/kamp', colour: 'camp' },
  { text: 'Bangalow Paylaş', path: '/advert-create', colour: 'bungalow' },
  { text: 'Etkinlik Paylaş', path: '/share-page/etkinlik', colour: 'event' },
  { text: 'Rota Paylaş', path: '/picklocation', colour: 'route' },
] as const;

/** The share menu: camp areas, bungalows, events and routes. */
@Component({
  selector: 'app-share',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header [logo]="false" title="Paylaş" />
    <ion-content class="ion-padding">
      @for (tile of tiles; track tile.path) {
        <button type="button" class="tile" [class]="tile.colour" (click)="open(tile.path)">
          {{ tile.text }}
        </button>
      }
    </ion-content>
  `,
  styles: `
    .tile {
      display: block;
      width: 100%;
      margin-bottom: 12px;
      padding: 28px 16px;
      border: 0;
      border-radius: 8px;
      color: var(--ravlo-on-dark);
      font-size: 1.1rem;
      font-weight: bold;
    }
    .camp {
      background: var(--ravlo-share-camp);
    }
    .bungalow {
      background: var(--ravlo-share-bungalow);
    }
    .event {
      background: var(--ravlo-share-event);
    }
    .route {
      background: var(--ravlo-share-route);
    }
  `,
})
export class SharePage {
  private readonly nav = inject(NavController);
  /**
   * A new entry needs a `path` of its own, because the loop tracks by it, and a `colour` with a
   * matching rule in the styles, or its button gets no background from them.
   */
  protected readonly tiles = TILES;

  protected open(path: string): void {
    // The navigation's promise is dropped: nothing here waits for the outcome.
    void this.nav.navigateForward(path);
  }
}
