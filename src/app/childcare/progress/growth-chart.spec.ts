/*
 * Tests the growth chart with the real chart.js on a faked drawing context, and the ordering of
 * points without a component. Each component test starts from a fresh fixture with the canvas
 * context and ResizeObserver replaced. The show helper then sets the inputs and waits for the
 * chart to be registered, after which the assertions read the chart's own data instead of pixels.
 */
import { ComponentRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Chart } from 'chart.js';
import { WallEntry } from '../care-log/wall-entry';
import { GrowthChartComponent, Measure, measurePoints } from './growth-chart.component';

/** A 2D context that accepts every call, enough for chart.js to lay out and "draw". */
function fakeContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const known: Record<string | symbol, unknown> = {
    canvas,
    measureText: () => ({ width: 10 }),
    getLineDash: () => [],
  };
  // Reading an unlisted property gives a function that returns undefined, so drawing calls need no
  // list of their own. Only calls whose result chart.js uses, such as measureText, have an entry
  // above. Assigned properties like a line width are stored and read back.
  return new Proxy(known, {
    get: (t, k) => (k in t ? t[k] : () => undefined),
    set: (t, k, v) => ((t[k] = v), true),
  }) as unknown as CanvasRenderingContext2D;
}

/**
 * December stands before October, so an unsorted result would show. The third entry has a weight
 * but no date, and the last has a date but a weight of 0; both drop out, which leaves only 4.6 for
 * "duration".
 */
const ENTRIES: WallEntry[] = [
  {
    babyId: 'c',
    section: 'buyume',
    sectionIcon: 'buyume',
    times: 56,
    duration: 4.6,
    actiondate: '2026-12-01T08:00:00.000Z',
  },
  {
    babyId: 'c',
    section: 'buyume',
    sectionIcon: 'buyume',
    times: 50,
    litre: 35,
    actiondate: '2026-10-01T08:00:00.000Z',
  },
  { babyId: 'c', section: 'buyume', sectionIcon: 'buyume', duration: 3.9 },
  {
    babyId: 'c',
    section: 'buyume',
    sectionIcon: 'buyume',
    duration: 0,
    actiondate: '2026-11-01T08:00:00.000Z',
  },
];

describe('GrowthChartComponent', () => {
  let fixture: ComponentFixture<GrowthChartComponent>;
  let ref: ComponentRef<GrowthChartComponent>;

  beforeEach(() => {
    // A plain function, not an arrow, so that "this" is the canvas whose context is asked for.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      return fakeContext(this);
    } as never);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe = vi.fn();
        disconnect = vi.fn();
      },
    );
    fixture = TestBed.createComponent(GrowthChartComponent);
    ref = fixture.componentRef;
  });
  afterEach(() => vi.unstubAllGlobals());

  const canvas = () => fixture.nativeElement.querySelector('canvas') as HTMLCanvasElement | null;
  // With entries, waitFor repeats the check until the expectation stops throwing. With an empty
  // list there is no canvas to look up, so the condition is true at once.
  const show = async (entries: WallEntry[], measure: Measure) => {
    ref.setInput('entries', entries);
    ref.setInput('measure', measure);
    ref.setInput('label', measure);
    await fixture.whenStable();
    // chart.js arrives by a dynamic import.
    await vi.waitFor(() => entries.length === 0 || expect(Chart.getChart(canvas()!)).toBeDefined());
  };

  it.each<[Measure, number[]]>([
    ['times', [50, 56]],
    ['duration', [4.6]],
    ['litre', [35]],
  ])('plots %s by date, leaving out entries without it or a date', async (measure, data) => {
    await show(ENTRIES, measure);
    const chart = Chart.getChart(canvas()!)!;
    expect(chart.data.datasets[0].data).toEqual(data);
    expect(chart.data.datasets[0]).toMatchObject({ borderColor: '#FF718B', borderWidth: 10 });
  });

  it('says so without measures, and its chart goes with it', async () => {
    await show(ENTRIES, 'times');
    // The element is kept because the template removes it once the list is empty; chart.js can
    // still be asked whether a chart is bound to it.
    const drawn = canvas()!;
    expect(Chart.getChart(drawn)).toBeDefined();
    await show([], 'times');
    expect(fixture.nativeElement.textContent).toContain('Henüz ölçüm yok');
    expect(Chart.getChart(drawn)).toBeUndefined();

    await show(ENTRIES, 'litre');
    const again = canvas()!;
    fixture.destroy();
    expect(Chart.getChart(again)).toBeUndefined();
  });
});

describe('measurePoints', () => {
  it('orders by date, oldest first', () => {
    expect(measurePoints(ENTRIES, 'times').map((p) => p.at)).toEqual([
      '2026-10-01T08:00:00.000Z',
      '2026-12-01T08:00:00.000Z',
    ]);
  });
});
