/*
 * Draws one measure of the care entries as a line chart over time. The inputs feed the points
 * computed, whose length decides whether the template holds a canvas at all; an effect then draws
 * on that canvas or drops the chart. Because chart.js arrives asynchronously, draw checks after
 * the wait that its canvas and points are still the current ones. At most one Chart is held at a
 * time, and it is destroyed when its canvas or the component goes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  input,
  OnDestroy,
  viewChild,
} from '@angular/core';
import type { Chart } from 'chart.js';
import { CARE_COLOURS } from '../care-colours';
import { careDate } from '../care-log/care-time';
import { hasMeasure, WallEntry } from '../care-log/wall-entry';

/** chart.js with the parts a line chart needs, fetched when the first chart is drawn. */
let chartJs: Promise<typeof Chart> | undefined;
/**
 * The promise is kept, not the class, so charts that ask while the import is still running share
 * that one request.
 */
function loadChart(): Promise<typeof Chart> {
  chartJs ??= import('./line-chart').then((m) => m.Chart);
  return chartJs;
}

/**
 * These are field names of WallEntry, read as e[measure], so a new measure must be a key there.
 */
export type Measure = 'times' | 'duration' | 'litre';

/** The points of one measure by date, oldest first; entries without the measure or a date are left out. */
export function measurePoints(
  entries: readonly WallEntry[],
  measure: Measure,
): { at: string; value: number }[] {
  // Unreadable dates must go before the sort, as NaN from Date.parse would leave the order
  // undefined. The filter also makes a new array, so sorting leaves the caller's entries
  // untouched.
  return entries
    .filter((e) => e.actiondate && !isNaN(Date.parse(e.actiondate)) && hasMeasure(e[measure]))
    .map((e) => ({ at: e.actiondate!, value: Number(e[measure]) }))
    .sort((a, b) => Date.parse(a.at) - Date.parse(b.at));
}

/** One measure's line chart; the chart goes with the component (with its panel). */
@Component({
  selector: 'app-growth-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (points().length) {
      <div class="frame">
        <canvas #canvas role="img" [attr.aria-label]="label() + ' grafiği'"></canvas>
      </div>
    } @else {
      <p class="empty">Henüz ölçüm yok</p>
    }
  `,
  styles: `
    .frame {
      position: relative;
      height: 220px;
      background: var(--ravlo-chart-panel);
      border-radius: 12px;
      padding: 8px;
    }
    .empty {
      text-align: center;
      padding: 24px 0;
      background: var(--ravlo-chart-panel);
      border-radius: 12px;
      color: var(--ravlo-ink);
    }
  `,
})
export class GrowthChartComponent implements OnDestroy {
  readonly entries = input.required<readonly WallEntry[]>();
  readonly measure = input.required<Measure>();
  readonly label = input('');

  /**
   * Each recomputation returns a new array, which lets draw tell stale points by identity.
   */
  protected readonly points = computed(() => measurePoints(this.entries(), this.measure()));
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  private chart?: Chart<'line'>;
  private destroyed = false;

  constructor() {
    // Both signals are read here, before any await, so the effect tracks them; the label is read
    // only after the wait in draw, so a new label alone does not redraw.
    effect(() => {
      const canvas = this.canvas()?.nativeElement;
      const points = this.points();
      if (!canvas) return this.destroyChart();
      void this.draw(canvas, points);
    });
  }

  private async draw(canvas: HTMLCanvasElement, points: { at: string; value: number }[]) {
    const ChartJs = await loadChart();
    // The panel may have gone, or newer points come, while chart.js was on its way.
    if (this.destroyed || this.canvas()?.nativeElement !== canvas || this.points() !== points)
      return;
    const labels = points.map((p) => careDate(p.at));
    const data = points.map((p) => p.value);
    // Same canvas: the existing chart takes the new data, since chart.js refuses a second chart on
    // a canvas in use.
    if (this.chart?.canvas === canvas) {
      this.chart.data.labels = labels;
      this.chart.data.datasets[0].data = data;
      this.chart.update();
      return;
    }
    this.destroyChart();
    this.chart = new ChartJs(canvas, {
      type: 'line',
      data: {
        labels,
        datasets: [
          {
            label: this.label(),
            data,
            borderColor: CARE_COLOURS.growth,
            backgroundColor: CARE_COLOURS.growth,
            borderWidth: 10,
          },
        ],
      },
      options: { maintainAspectRatio: false, animation: false },
    });
  }

  ngOnDestroy(): void {
    // Stops a draw still waiting for chart.js from creating a chart that nothing would destroy.
    this.destroyed = true;
    this.destroyChart();
  }

  private destroyChart(): void {
    this.chart?.destroy();
    // Forgetting the chart makes a repeated call harmless and sends the next draw down the path
    // that builds a new one.
    this.chart = undefined;
  }
}
