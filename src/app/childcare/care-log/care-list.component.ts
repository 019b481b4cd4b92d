import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';
import { ScreenData } from '../../core/ui/screen-data';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { careDate } from './care-time';
import { WallEntry } from './wall-entry';

/**
 * The entries of one section, one row each in the order received: `start` at the row's start
 * (the date, unless the screen says otherwise), `end` at its end; below them the failure line
 * once reading them failed. A separate OnPush view, so a timer's tick on the screen never walks
 * a long list.
 */
@Component({
  selector: 'app-care-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonNote, IonIcon, LoadFailedComponent],
  template: `
    <ion-list lines="none" class="care-list">
      @for (entry of entries(); track $index) {
        <ion-item color="primary" class="care-row">
          @if (bell()) {
            <ion-icon slot="start" name="notifications-outline" aria-hidden="true"></ion-icon>
          }
          <ion-label class="start">{{ start()(entry) }}</ion-label>
          <ion-note slot="end" class="end">{{ end()(entry) }}</ion-note>
        </ion-item>
      }
    </ion-list>
    <app-load-failed [data]="read()" [texts]="failedTexts" />
  `,
  styles: `
    ion-note {
      color: var(--ion-color-primary-contrast);
      font-size: 0.95rem;
    }
    /*
     * Entries are free text of any length, a word longer than the row included: both ends wrap
     * within the row, and the end never takes the whole row from the start's date.
     */
    .start,
    .end {
      white-space: normal;
      overflow-wrap: anywhere;
    }
    .end {
      max-width: 65%;
      text-align: end;
    }
  `,
})
export class CareListComponent {
  readonly entries = input.required<readonly WallEntry[]>();
  /** The read that brings the entries. */
  readonly read = input.required<Pick<ScreenData<unknown>, 'failed' | 'loading' | 'reload'>>();
  readonly start = input<(entry: WallEntry) => string>((e) => careDate(e.actiondate));
  readonly end = input<(entry: WallEntry) => string>((e) => e.sectionText ?? '');
  /** A bell at the row's start (medicine rows). */
  readonly bell = input(false);
  protected readonly failedTexts = TURKISH_LOAD_FAILED;

  constructor() {
    addIcons({ notificationsOutline });
  }
}
