/*
 * Loads the member's notices when the page is created and draws one card for each, with its text
 * and publication date. The list and the load-failure block share one state object. Rows are
 * tracked by position, not by an id, so a changed order reuses the existing cards with new
 * contents.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';
import { DateTimePipe } from '../../shared/dates/date-time';
import { screenData } from '../../core/ui/screen-data';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi } from '../association.api';

/** The member's notices (dues and the like), in the server's order; they only inform. */
@Component({
  selector: 'app-my-notifications',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, LoadFailedComponent, DateTimePipe, IonContent, IonCard, IonIcon],
  template: `
    <app-page-header defaultHref="/tabs/tab5" [logo]="false" />
    <ion-content>
      @for (notice of nots.value(); track $index) {
        <ion-card class="notice">
          <ion-icon name="notifications" aria-hidden="true"></ion-icon>
          <div>
            <p class="text">{{ notice.mesaj }}</p>
            <p class="date">Yayın Tarihi: {{ notice.createdAt | dateTime }}</p>
          </div>
        </ion-card>
      }
      <app-load-failed [data]="nots" [texts]="turkish" />
    </ion-content>
  `,
  styles: `
    .notice {
      display: flex;
      align-items: center;
      gap: 14px;
      padding: 14px 16px;
    }
    ion-icon {
      flex: none;
      font-size: 28px;
      color: var(--ravlo-accent);
    }
    p {
      margin: 0;
    }
    .text {
      min-height: 1.2em;
      font-weight: 700;
      color: var(--ravlo-text);
    }
    .date {
      margin-top: 4px;
      font-size: 12px;
      color: var(--ravlo-secondary-text);
    }
  `,
})
export class MyNotificationsPage {
  private readonly api = inject(AssociationApi);
  /**
   * The empty array lets the template's loop run before the first answer: no cards are drawn, and
   * no null check is needed. The API field must stay above this one, since the loader reads it.
   */
  protected readonly nots = screenData(() => this.api.notices(), {
    what: 'the notices',
    initial: [],
  });
  protected readonly turkish = TURKISH_LOAD_FAILED;

  constructor() {
    // The template asks for its icon by name, so the key registered here must stay the same as
    // that name; otherwise the icon has no drawing. Doing it in the constructor registers it
    // before the first card is rendered.
    addIcons({ notifications });
  }
}
