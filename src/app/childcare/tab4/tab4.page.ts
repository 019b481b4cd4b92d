/*
 * Lists the items of one content category and opens the player for the one tapped. A single feed
 * drives both parts of the template: its value fills the rows while it has not failed, and the
 * feed itself goes to the failure component along with the Turkish texts. A tap leads to `/play`
 * followed by the item's `_id`, so nothing is played here and only the id is handed on.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { addIcons } from 'ionicons';
import { play } from 'ionicons/icons';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SOOTHING_CONTENT_CATEGORY_ID } from '../content/content';
import { contentFeed } from '../content/content-feed';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';

/** The soothing sounds inside the tab shell: one row per item, each opening the player. */
@Component({
  selector: 'app-tab4',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    RouterLink,
    IonRouterLink,
    LoadFailedComponent,
  ],
  template: `
    <app-page-header title="Sakinleştirme" [back]="false" />
    <ion-content class="ion-padding">
      <!-- A failed list is its failure line alone, never an empty box. -->
      @if (!feed.failed()) {
        <ion-list class="sounds" lines="full">
          @for (item of feed.value(); track item._id) {
            <ion-item
              button
              [detail]="false"
              [routerLink]="['/play', item._id]"
              routerDirection="forward"
            >
              <ion-label
                ><h2>{{ item.bookName }}</h2></ion-label
              >
              <ion-icon slot="end" name="play" aria-hidden="true"></ion-icon>
            </ion-item>
          }
        </ion-list>
      }
      <app-load-failed [data]="feed" [texts]="failedTexts" />
    </ion-content>
  `,
  styles: `
    .sounds {
      min-height: 48px;
      border-radius: 12px;
      box-shadow: 0 1px 4px rgb(0 0 0 / 20%);
    }
  `,
})
export class Tab4Page {
  /**
   * Each item's `_id` is used twice, as the row's track key and as the second segment of the
   * player's route, so it has to be unique within the feed.
   */
  protected readonly feed = contentFeed(SOOTHING_CONTENT_CATEGORY_ID);
  protected readonly failedTexts = TURKISH_LOAD_FAILED;

  constructor() {
    // Registers the drawing under the name the template's `ion-icon` asks for. Without it ionicons
    // would try to load an SVG file of that name, so the two names must change together.
    addIcons({ play });
  }
}
