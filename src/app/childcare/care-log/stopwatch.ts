import { computed, DestroyRef, inject, signal } from '@angular/core';
import { Clock, CLOCK } from './clock';

export type StopwatchState = 'idle' | 'running' | 'paused';

/**
 * A count-up timer in whole seconds. The count is worked out from the wall-clock instant the
 * run started plus what was held before, never from counted ticks, so it is right after the
 * phone has slept; the one-second ticker only repaints, and runs only while the count does.
 */
export class Stopwatch {
  private readonly phase = signal<StopwatchState>('idle');
  /** Moves on every tick and change, so `seconds` is worked out again. */
  private readonly repaint = signal(0);
  private heldMs = 0;
  private startedAt = 0;
  /** The clock's reading when the count was last worked out, to notice it moving back. */
  private lastReading = 0;
  private ticker: ReturnType<typeof setInterval> | undefined;

  readonly state = this.phase.asReadonly();
  /** The whole seconds counted so far. */
  readonly seconds = computed(() => {
    this.repaint();
    const run = this.phase() === 'running' ? this.runMs() : 0;
    return Math.floor((this.heldMs + run) / 1000);
  });
  /** The count as "mm : ss", each part padded to two digits. */
  readonly display = computed(() => countText(this.seconds()));

  constructor(private readonly clock: Clock) {}

  /** The timer button: idle starts, running pauses, paused resumes. */
  press(): void {
    const state = this.phase();
    if (state === 'idle') this.restart();
    else if (state === 'running') this.pause();
    else this.run(this.heldMs);
  }

  /** Starts afresh at one second, whatever the state. */
  restart(): void {
    this.run(1000);
  }

  /** Holds the count shown; a resume goes on from it. */
  pause(): void {
    if (this.phase() !== 'running') return;
    this.heldMs = this.seconds() * 1000;
    this.stopTicker();
    this.phase.set('paused');
    this.bump();
  }

  /** Back to idle at zero. */
  reset(): void {
    this.stopTicker();
    this.heldMs = 0;
    this.phase.set('idle');
    this.bump();
  }

  /** Sets the count (typed in) without changing the state; a running count goes on from it. */
  setSeconds(total: number): void {
    if (this.phase() === 'running') this.run(total * 1000);
    else {
      this.heldMs = total * 1000;
      this.bump();
    }
  }

  /** Stops the ticker for good; called when the screen goes. */
  dispose(): void {
    this.stopTicker();
  }

  private run(fromMs: number): void {
    this.stopTicker();
    this.heldMs = fromMs;
    this.startedAt = this.lastReading = this.clock.now();
    this.phase.set('running');
    this.ticker = setInterval(() => this.bump(), 1000);
    this.bump();
  }

  /**
   * The time run since the start. A clock set back (by hand, or a network time sync) would make
   * it negative: the start instant moves back by as much, so the run goes on from where it stood.
   */
  private runMs(): number {
    const now = this.clock.now();
    if (now < this.lastReading) this.startedAt -= this.lastReading - now;
    this.lastReading = now;
    return now - this.startedAt;
  }

  private stopTicker(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private bump(): void {
    this.repaint.update((n) => n + 1);
  }
}

/** A stopwatch on the injected clock, disposed with the screen that made it. */
export function stopwatch(): Stopwatch {
  const watch = new Stopwatch(inject(CLOCK));
  inject(DestroyRef).onDestroy(() => watch.dispose());
  return watch;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm : ss" (minutes may pass 99). */
export function countText(total: number): string {
  return `${pad(Math.floor(total / 60))} : ${pad(total % 60)}`;
}
