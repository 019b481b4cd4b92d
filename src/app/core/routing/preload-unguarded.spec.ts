/*
 * Drives the preloading strategy with hand-made routes and loaders instead of a router, replacing
 * the two start-up signals with functions the tests control. A promise called the gate stands for
 * the start screen having shown, and a replaceable function stands for the quiet moment. Tests
 * call `preload`, open the gate, let pending promises run and then compare which loaders have
 * started. Together they pin down the guard check, the limit on simultaneous screens, the wait
 * before each load and the exemption of child tables from that limit.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { firstValueFrom, Observable, of, Subject } from 'rxjs';
import { AuthGuard } from '../session/guards';
import { AFTER_FIRST_SCREEN } from '../start-up/after-first-screen';
import { QUIET_MOMENT } from '../start-up/quiet-moment';
import { PRELOAD_CONCURRENCY, PreloadUnguarded } from './preload-unguarded';

describe('PreloadUnguarded', () => {
  @Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
  class ScreenPage {}
  const screen = () => ScreenPage;
  let open: () => void;
  let quiet: () => Promise<void>;
  let strategy: PreloadUnguarded;

  beforeEach(() => {
    // The promise executor runs at once, so `open` is assigned before any test uses it. Each test
    // gets a new, closed gate.
    const gate = new Promise<void>((resolve) => (open = resolve));
    // The provider calls whatever `quiet` holds at that moment, so a test can replace it even
    // after the strategy has been created.
    quiet = () => Promise.resolve();
    TestBed.configureTestingModule({
      providers: [
        { provide: AFTER_FIRST_SCREEN, useValue: () => gate },
        { provide: QUIET_MOMENT, useValue: () => quiet() },
      ],
    });
    strategy = TestBed.inject(PreloadUnguarded);
  });

  // A timer callback runs only after the queued promise callbacks, so one wait carries a load
  // through both the gate and the quiet moment.
  const settle = () => new Promise((r) => setTimeout(r));

  it.each<[string, Route, boolean]>([
    ['an unguarded screen', { path: 'list', loadComponent: screen }, true],
    [
      'a screen behind canMatch',
      { path: 'home', canMatch: [AuthGuard], loadComponent: screen },
      false,
    ],
    [
      'a screen behind canActivate',
      { path: 'x', canActivate: [AuthGuard], loadComponent: screen },
      false,
    ],
    ['an empty guard list', { path: 'y', canMatch: [], loadComponent: screen }, true],
  ])('%s is preloaded: %s', async (_case, route, preloaded) => {
    const load = vi.fn(() => of('loaded'));
    // Without this an unguarded case would wait forever, while a guarded one answers null without
    // looking at the gate.
    open();
    const result = await firstValueFrom(strategy.preload(route, load));
    expect(load).toHaveBeenCalledTimes(preloaded ? 1 : 0);
    expect(result).toBe(preloaded ? 'loaded' : null);
  });

  it('fetches nothing before the start screen has shown, then a few screens at a time', async () => {
    const loads = Array.from({ length: 7 }, () => new Subject<string>());
    const started: number[] = [];
    const done: string[] = [];
    loads.forEach((load, i) =>
      strategy
        .preload({ path: `s${i}`, loadComponent: screen }, () => {
          started.push(i);
          return load;
        })
        .subscribe({ next: (v) => done.push(v as string), error: () => done.push(`s${i} failed`) }),
    );
    await settle();
    expect(started).toEqual([]);

    open();
    await settle();
    // With a limit of 3 the slice keeps [0, 1, 2]; the other four loads are queued.
    expect(started).toEqual([0, 1, 2].slice(0, PRELOAD_CONCURRENCY));

    loads[1].next('s1');
    // Completion frees the place, not the value before it: `finalize` runs only when the load
    // ends, and then starts load 3.
    loads[1].complete();
    await settle();
    expect(started).toEqual([0, 1, 2, 3]);
    // A failed fetch frees its place as well.
    loads[0].error(new Error('offline'));
    await settle();
    expect(started).toEqual([0, 1, 2, 3, 4]);
    expect(done).toEqual(['s1', 's0 failed']);
  });

  it('fetches each screen and table only at a quiet moment', async () => {
    open();
    const moments: (() => void)[] = [];
    quiet = () => new Promise((resolve) => moments.push(resolve));
    const started: string[] = [];
    for (const route of [
      { path: 'screen', loadComponent: screen },
      { path: 'table', loadChildren: () => [] },
    ])
      strategy.preload(route, () => (started.push(route.path), of(null))).subscribe();
    await settle();
    expect(started).toEqual([]);
    expect(moments).toHaveLength(2);
    // Releasing the second moment first shows that each load has its own wait: the table starts
    // although the screen was asked for earlier.
    moments[1]();
    await settle();
    expect(started).toEqual(['table']);
    moments[0]();
    await settle();
    expect(started).toEqual(['table', 'screen']);
  });

  it('never holds a place for a child table, whose own screens load through it', async () => {
    open();
    const loaded: string[] = [];
    // A child table's loader ends only once its screens have loaded, like the router's.
    const table = (name: string): Observable<unknown> =>
      new Observable((subscriber) => {
        // This nested call is what could block: if tables took places, a, b and c would hold all
        // three while their screens queued behind them for good.
        strategy
          .preload({ path: `${name}-screen`, loadComponent: screen }, () => of(`${name}-screen`))
          .subscribe({
            next: (v) => loaded.push(v as string),
            complete: () => subscriber.complete(),
          });
      });
    // A table here completes without emitting, and `firstValueFrom` would reject on that without a
    // default value.
    const tables = ['a', 'b', 'c', 'd', 'e'].map((name) =>
      firstValueFrom(
        strategy.preload({ path: name, loadChildren: () => [] }, () => table(name)),
        {
          defaultValue: undefined,
        },
      ),
    );
    await Promise.all(tables);
    expect(loaded.sort()).toEqual(['a-screen', 'b-screen', 'c-screen', 'd-screen', 'e-screen']);
  });
});
