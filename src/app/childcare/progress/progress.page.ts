import { ChangeDetectionStrategy, Component, inject, signal, WritableSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';
import { screenData } from '../../core/ui/screen-data';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ChildcareApi } from '../childcare.api';
import { CareCaptionsComponent } from '../care-log/care-captions.component';
import { CareDateComponent } from '../care-log/care-date.component';
import { careDate } from '../care-log/care-time';
import { CareLog } from '../care-log/care-log';
import { hasMeasure, WallEntry } from '../care-log/wall-entry';
import { GrowthChartComponent, Measure } from './growth-chart.component';

/**
 * Ties a slide to an entry property. The number n must equal the position of the panel's caption
 * in the captions list, where 0 is the summary. The field is the property the value is stored
 * under, whatever its name: weight in kg travels as "duration".
 */
interface MeasurePanel {
  n: number;
  label: string;
  field: Measure;
  unit: string;
  min: number;
  max: number;
  step: number;
}

/** The measure panels; a baby's weight runs 0.5–30 kg in tenths. */
export const MEASURES: readonly MeasurePanel[] = [
  { n: 1, label: 'Boy', field: 'times', unit: 'cm', min: 30, max: 100, step: 1 },
  { n: 2, label: 'Kilo', field: 'duration', unit: 'kg', min: 0.5, max: 30, step: 0.1 },
  { n: 3, label: 'Baş', field: 'litre', unit: 'cm', min: 30, max: 100, step: 1 },
];

/** A summary cell: the value and its unit, or "-" when the entry lacks the measure. */
export function measureCell(value: unknown, unit: string): string {
  // The unit follows without a space: 56 with "cm" gives "56cm".
  return hasMeasure(value) ? `${value}${unit}` : '-';
}

/** Height, weight and head circumference: a summary table and a chart per measure. */
@Component({
  selector: 'app-progress',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CareLog],
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonRange,
    CareCaptionsComponent,
    CareDateComponent,
    GrowthChartComponent,
    LoadFailedComponent,
  ],
  templateUrl: './progress.page.html',
  styles: `
    /* Fixed columns, so a long value the server hands back wraps within its own. */
    .summary {
      width: 100%;
      border-collapse: collapse;
      table-layout: fixed;
    }
    .summary th,
    .summary td {
      overflow-wrap: anywhere;
      width: 16.66%;
      padding: 6px 2px;
      text-align: center;
      border-bottom: 1px solid var(--ion-color-light-shade);
    }
    .summary .date {
      width: 50%;
    }
    .save {
      margin-top: 8px;
    }
  `,
})
export class ProgressPage {
  protected readonly log = inject(CareLog);
  private readonly api = inject(ChildcareApi);
  protected readonly captions = ['Özet', 'Boy', 'Kilo', 'Baş'];
  protected readonly measures = MEASURES;
  protected readonly dateOf = (e: WallEntry) => careDate(e.actiondate);
  protected readonly cell = measureCell;
  protected readonly failedTexts = TURKISH_LOAD_FAILED;

  protected readonly selectedSlideis = signal(0);
  /** The measures taken for the next save: height, weight, head. */
  protected readonly taken: Record<Measure, WritableSignal<number | null>> = {
    times: signal<number | null>(null),
    duration: signal<number | null>(null),
    litre: signal<number | null>(null),
  };
  /** The growth entries the charts draw, read on every entry; only the latest answer counts. */
  protected readonly ch = screenData(
    () => this.api.wallSection(this.log.selectedChild(), 'buyume'),
    { what: 'the growth chart', initial: [], start: false },
  );

  constructor() {
    addIcons({ personOutline });
    this.log.section.set('buyume');
    void this.log.checkChild();
  }

  /** Every time the screen comes into view, the first time included. */
  ionViewWillEnter(): void {
    void this.ch.reload();
  }

  /**
   * Null marks a slider not yet moved. A panel shows its minimum in that state, but this does not
   * count as taken, so the save button stays disabled until some slider changes.
   */
  protected anyTaken(): boolean {
    return Object.values(this.taken).some((m) => m() !== null);
  }

  protected selectSlide(n: number): void {
    this.selectedSlideis.set(n);
  }

  protected take(panel: MeasurePanel, value: unknown): void {
    // An ion-range value is typed as a number or, for two knobs, a pair of bounds. Only a plain
    // number may reach the rounding.
    if (typeof value !== 'number') return;
    // Tenths stay tenths (3.5, not 3.5000000001).
    this.taken[panel.field].set(Math.round(value * 10) / 10);
  }

  protected async createWall(): Promise<void> {
    const fields = {
      times: this.taken.times(),
      duration: this.taken.duration(),
      litre: this.taken.litre(),
    };
    if (!(await this.log.createWall(fields))) return;
    this.selectedSlideis.set(0);
    for (const m of Object.values(this.taken)) m.set(null);
    void this.ch.reload();
  }
}
