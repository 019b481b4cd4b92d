import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRange } from '@ionic/angular/ion-range';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CareCaptionsComponent } from '../care-log/care-captions.component';
import { CareDateComponent } from '../care-log/care-date.component';
import { CareListComponent } from '../care-log/care-list.component';
import { CareLog } from '../care-log/care-log';
import { CountComponent } from '../care-log/count.component';
import { amount, wholeCount } from '../care-log/numbers';
import { Stopwatch, stopwatch } from '../care-log/stopwatch';
import { SectionKey, WallEntry } from '../care-log/wall-entry';

/** The captions, by number, with the section each files under. */
const SLIDES: { n: number; label: string; section: SectionKey }[] = [
  { n: 1, label: 'Emzirme', section: 'emzirme' },
  { n: 2, label: 'Sağma', section: 'sagma' },
  { n: 3, label: 'Biberon', section: 'biberon' },
  { n: 4, label: 'Katı Gıda', section: 'kati' },
];

/** "Sol 2:5 -  Sağ 0:0": each side's minutes and seconds, without leading zeros. */
export function feedText(left: number, right: number): string {
  // Minutes are not rolled into hours: 605 seconds give "10:5" and 3600 give "60:0".
  const part = (s: number) => `${Math.floor(s / 60)}:${s % 60}`;
  // The first piece ends with a blank and the second begins with one, so the saved text carries
  // two blanks after the dash.
  return `Sol ${part(left)} - ` + ` Sağ ${part(right)}`;
}

/** Breastfeeds timed per side or typed in, pumpings, bottles and solid food. */
@Component({
  selector: 'app-feeding',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CareLog],
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonInput,
    IonRange,
    CareCaptionsComponent,
    CareDateComponent,
    CareListComponent,
    CountComponent,
  ],
  templateUrl: './feeding.page.html',
  styles: `
    .box {
      border-radius: 12px;
      padding: 12px;
      background: var(--ion-color-light);
    }
    .sides {
      display: flex;
      justify-content: space-around;
    }
    .side {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 40%;
    }
    .circle {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 88px;
      height: 88px;
      border-radius: 50%;
      border: none;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font: inherit;
      font-size: 1.2rem;
      font-weight: 600;
    }
    .circle.running {
      background: var(--ion-color-secondary);
      color: var(--ion-color-secondary-contrast);
    }
    .count {
      font-size: 1.4rem;
      font-variant-numeric: tabular-nums;
    }
    .actions {
      display: flex;
      justify-content: space-between;
    }
    .mode {
      text-align: right;
    }
    .bottle {
      display: block;
      width: 120px;
      height: 120px;
      margin: 0 auto;
      border-radius: 50%;
      object-fit: cover;
    }
  `,
})
export class FeedingPage {
  protected readonly log = inject(CareLog);
  protected readonly captions = SLIDES.map((s) => s.label);
  protected readonly amount = amount;

  readonly leftTimer: Stopwatch = stopwatch();
  readonly rightTimer: Stopwatch = stopwatch();
  protected readonly selectedSlideis = signal(1);
  /** "close": timers; "open": typed seconds. */
  protected readonly ismanuel = signal<'open' | 'close'>('close');
  protected readonly leftSagma = signal<number | null>(null);
  protected readonly rightSagma = signal<number | null>(null);
  /** Each side's timer and its pumped amount. */
  protected readonly sides = [
    { label: 'Sol', timer: this.leftTimer, ml: this.leftSagma, mlClass: 'left-ml' },
    { label: 'Sağ', timer: this.rightTimer, ml: this.rightSagma, mlClass: 'right-ml' },
  ];
  /** The bottle amount in ml; only bottle entries carry it. */
  protected readonly times = signal<number | null>(null);
  protected readonly food = signal('');

  /** "İptal" and "Kaydet" show once either side has passed its first second. */
  protected readonly counting = computed(
    () => this.leftTimer.seconds() > 1 || this.rightTimer.seconds() > 1,
  );
  /** Whether the shown entry panel (pumping, bottle or solid food) holds something to save. */
  protected readonly entered = computed(() => {
    switch (this.selectedSlideis()) {
      case 2:
        return !!this.leftSagma() || !!this.rightSagma();
      case 3:
        return !!this.times();
      default:
        return !!this.food().trim();
    }
  });
  protected readonly rowValue = computed(() =>
    this.log.shownSection() === 'biberon'
      ? (e: WallEntry) => (e.times === undefined || e.times === null ? '' : `${e.times} ML`)
      : (e: WallEntry) => e.sectionText ?? '',
  );

  constructor() {
    // Must agree with the initially selected caption, and is set before checkChild so that the
    // call finds the section in place.
    this.log.section.set('emzirme');
    void this.log.checkChild();
  }

  /**
   * The segment is driven by clicks on its buttons, and its highlight follows the signal.
   */
  protected selectSlide(n: number): void {
    this.selectedSlideis.set(n);
    // The lookup can't miss, because the template passes only numbers taken from SLIDES. A call
    // with another number would throw here.
    this.log.showSection(SLIDES.find((s) => s.n === n)!.section);
  }

  /**
   * Swaps only what is shown for each side. The stopwatches are not touched, so a side that
   * counted 65 seconds shows 5 in its typed input, with the minute still held.
   */
  protected manuelAdd(mode: 'open' | 'close'): void {
    this.ismanuel.set(mode);
  }

  /** Both sides back to idle at 00 : 00. */
  protected cancelTimers(): void {
    // Runs for "İptal" and after a successful breastfeeding save. Zero seconds on both sides also
    // hides the two action buttons.
    this.leftTimer.reset();
    this.rightTimer.reset();
  }

  /** The seconds part shown in a typed input; empty (the placeholder) at 0. */
  protected typedSeconds(timer: Stopwatch): number | null {
    // At 125 seconds the input shows 5. At 120 the remainder is 0 and becomes null, although the
    // stopwatch still holds two minutes.
    return timer.seconds() % 60 || null;
  }

  /** Typed seconds replace the seconds part; 60 and above carry into the minutes. */
  protected typeSeconds(timer: Stopwatch, text: string | null | undefined): void {
    const typed = wholeCount(text);
    // Text that wholeCount turns into null leaves the stopwatch as it was.
    if (typed === null) return;
    // Whole minutes already on the stopwatch are kept. At 65 seconds, typing 30 gives 60 + 30 =
    // 90, shown as 1:30 in the saved text; typing 75 gives 60 + 75 = 135, or 2:15.
    timer.setSeconds(Math.floor(timer.seconds() / 60) * 60 + typed);
  }

  /**
   * An ion-range can also report an object with two ends, so the value arrives untyped and
   * anything but a number becomes null. Both null and 0 keep the bottle's "Kaydet" disabled.
   */
  protected getVAlue(value: unknown): void {
    this.times.set(typeof value === 'number' ? value : null);
  }

  protected async createWall(): Promise<void> {
    // Each case sends just its own panel's input, so values left in the other panels never get
    // into the entry. The bottle fills times, the other three fill sectionText.
    switch (this.selectedSlideis()) {
      case 1: {
        // The text is built before the wait, so it holds the seconds at the moment of the press
        // even if a stopwatch ticks on during the request. 125 and 40 seconds give "Sol 2:5 -  Sağ
        // 0:40".
        const sectionText = feedText(this.leftTimer.seconds(), this.rightTimer.seconds());
        // Reset only on success, so counted time is not lost when a save doesn't go through.
        if (await this.log.createWall({ sectionText }, { stampNow: true })) this.cancelTimers();
        return;
      }
      case 2: {
        // A side left empty is written as 0: 40 on the left alone gives "Sol 40 Sağ 0". The text
        // carries no unit.
        const sectionText = `Sol ${this.leftSagma() ?? 0} Sağ ${this.rightSagma() ?? 0}`;
        await this.log.createWall({ sectionText }, { stampNow: true });
        return;
      }
      case 3:
        // The amount travels as a bare number; rowValue reads the same field back and adds "ML"
        // for display.
        await this.log.createWall({ times: this.times() }, { stampNow: true });
        return;
      case 4:
        // Trimmed like the button's own check, so surrounding blanks are not saved. The input
        // empties only after success and otherwise keeps its text.
        if (await this.log.createWall({ sectionText: this.food().trim() }, { stampNow: true }))
          this.food.set('');
        return;
    }
  }
}
