/*
 * Shows a single card whose title, sector and date are written directly in the template, so the
 * page loads nothing and takes no input. The plus and minus beside the text are icons without
 * click handlers, and both are hidden from screen readers. The only work the class does is to
 * register those two icons.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';

/** The member's activity participation: one fixed activity card. */
@Component({
  selector: 'app-faliyet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonCard, IonIcon],
  template: `
    <app-page-header defaultHref="/tabs/tab5" [logo]="false" />
    <ion-content>
      <ion-card class="activity">
        <div class="lines">
          <p class="title">Ravlo Eleman Arıyor</p>
          <p class="sector">Hizmet/Perakende Sektörü</p>
          <p class="date">Yayın Tarihi: 02.08.2022</p>
        </div>
        <ion-icon class="plus" name="add" aria-hidden="true"></ion-icon>
        <ion-icon class="minus" name="remove" aria-hidden="true"></ion-icon>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .activity {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 14px 16px;
    }
    .lines {
      flex: 1;
    }
    p {
      margin: 0 0 4px;
    }
    .title {
      font-size: 18px;
      font-weight: 700;
      color: var(--ravlo-text);
    }
    .sector {
      font-size: 15px;
      color: var(--ravlo-link);
    }
    .date {
      font-size: 12px;
      color: var(--ravlo-secondary-text);
    }
    ion-icon {
      font-size: 40px;
    }
    .plus {
      color: var(--ravlo-positive);
    }
    .minus {
      color: var(--ravlo-red);
    }
  `,
})
export class FaliyetPage {
  /**
   * Runs before the first render, so both icons are registered when the template's `ion-icon`
   * elements are created.
   */
  constructor() {
    // The keys become the names: `add` and `remove` are what the template writes in `name`. As
    // single lower-case words they need no dashed form, but renaming a key here would break the
    // match.
    addIcons({ add, remove });
  }
}
