/*
 * Times a sleep with a single stopwatch and saves its length as text in the care log. The start
 * button restarts the stopwatch, the count component displays it, and the save button opens once
 * it has left its idle state and no save is running. On saving, the seconds counted so far pass
 * through sleepText and go to the log, which also supplies the date field and the list of entries
 * below.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CareDateComponent } from '../care-log/care-date.component';
import { CareListComponent } from '../care-log/care-list.component';
import { CareLog } from '../care-log/care-log';
import { CountComponent } from '../care-log/count.component';
import { Stopwatch, stopwatch } from '../care-log/stopwatch';

/** "3 dakika - 12 saniye": the count without leading zeros. */
export function sleepText(total: number): string {
  // For 192 seconds, 192 / 60 floors to 3 and the remainder is 12. Minutes never carry into hours,
  // so 3725 gives "62 dakika - 5 saniye". The total is expected in whole seconds, as a fraction
  // would show up in the remainder.
  return `${Math.floor(total / 60)} dakika - ${total % 60} saniye`;
}

/** Sleeps, timed by one count that "Başlat" starts afresh. */
@Component({
  selector: 'app-sleeping',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CareLog],
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    CareDateComponent,
    CareListComponent,
    CountComponent,
  ],
  template: `
    <app-page-header title="Uyuma" defaultHref="/tabs/tab2" />
    <ion-content class="ion-padding">
      <div class="timer">
        <button type="button" class="start" (click)="righttimes()">Başlat</button>
        <p class="count" aria-label="Uyku süresi"><app-count [watch]="rightTimer" /></p>
      </div>
      <app-care-date [today]="log.today" timeLabel="Saat Ekleyin" [(value)]="log.actiondate" />
      <ion-button
        class="save"
        size="small"
        expand="block"
        color="primary"
        [disabled]="!started() || log.saving()"
        (click)="createWall()"
        >Kaydet</ion-button
      >
      <app-care-list [entries]="log.wall()" [read]="log.listing" />
    </ion-content>
  `,
  styles: `
    .timer {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .start {
      width: 160px;
      height: 160px;
      border-radius: 50%;
      border: none;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font: inherit;
      font-size: 1.5rem;
      font-weight: 600;
    }
    .count {
      font-size: 1.6rem;
      font-variant-numeric: tabular-nums;
    }
  `,
})
export class SleepingPage {
  protected readonly log = inject(CareLog);
  /**
   * The one count of the page: the display, the started check and the save all read this same
   * object.
   */
  readonly rightTimer: Stopwatch = stopwatch();
  /** Changes once, at the first start, so a tick never repaints the screen. */
  protected readonly started = computed(() => this.rightTimer.state() !== 'idle');

  constructor() {
    // The section is in place before checkChild runs, so the log already knows it deals with sleep
    // entries.
    this.log.section.set('uyku');
    void this.log.checkChild();
  }

  /** Starts the count, or starts it again at 00 : 01. */
  protected righttimes(): void {
    // A press during a running count discards the seconds so far; a sleep worth keeping has to be
    // saved first.
    this.rightTimer.restart();
  }

  protected async createWall(): Promise<void> {
    // The seconds are read at the moment of the call, so time spent before pressing save counts as
    // sleep. The stopwatch is neither stopped nor reset here, whether or not the save succeeds.
    await this.log.createWall({ sectionText: sleepText(this.rightTimer.seconds()) });
  }
}
