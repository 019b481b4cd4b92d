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
import {
  CategoryScale,
  Chart,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
} from 'chart.js';
import { careDate } from '../care-log/care-time';
import { hasMeasure, WallEntry } from '../care-log/wall-entry';

Chart.register(LineController, LineElement, PointElement, LinearScale, CategoryScale);

export type Measure = 'times' | 'duration' | 'litre';

/** The points of one measure by date, oldest first; entries without the measure or a date are left out. */
export function measurePoints(
  entries: readonly WallEntry[],
  measure: Measure,
): { at: string; value: number }[] {
  return entries
    .filter((e) => e.actiondate && !isNaN(Date.parse(e.actiondate)) && hasMeasure(e[measure]))
    .map((e) => ({ at: e.actiondate!, value: Number(e[measure]) }))
    .sort((a, b) => Date.parse(a.at) - Date.parse(b.at));
}

/** One measure's line chart; the chart goes with the component. */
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
      background: #c5c5ff;
      border-radius: 12px;
      padding: 8px;
    }
    .empty {
      text-align: center;
      padding: 24px 0;
      background: #c5c5ff;
      border-radius: 12px;
      color: #1a1a1a;
    }
  `,
})
export class GrowthChartComponent implements OnDestroy {
  readonly entries = input.required<readonly WallEntry[]>();
  readonly measure = input.required<Measure>();
  readonly label = input('');

  protected readonly points = computed(() => measurePoints(this.entries(), this.measure()));
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  private chart?: Chart<'line'>;

  constructor() {
    effect(() => {
      const canvas = this.canvas()?.nativeElement;
      const points = this.points();
      if (!canvas) return this.destroyChart();
      const labels = points.map((p) => careDate(p.at));
      const data = points.map((p) => p.value);
      if (this.chart?.canvas === canvas) {
        this.chart.data.labels = labels;
        this.chart.data.datasets[0].data = data;
        this.chart.update();
        return;
      }
      this.destroyChart();
      this.chart = new Chart(canvas, {
        type: 'line',
        data: {
          labels,
          datasets: [
            {
              label: this.label(),
              data,
              borderColor: '#FF718B',
              backgroundColor: '#FF718B',
              borderWidth: 10,
            },
          ],
        },
        options: { maintainAspectRatio: false, animation: false },
      });
    });
  }

  ngOnDestroy(): void {
    this.destroyChart();
  }

  private destroyChart(): void {
    this.chart?.destroy();
    this.chart = undefined;
  }
}
