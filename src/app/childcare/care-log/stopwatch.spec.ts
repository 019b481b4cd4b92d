/*
 * Runs Stopwatch on a hand-moved clock and fake timers, which are separate: the clock decides the
 * count, the timers decide when it is refreshed. Moving both together plays an awake phone, and
 * moving the clock alone plays sleep or a changed time.
 */
import { countText, Stopwatch } from './stopwatch';

describe('Stopwatch', () => {
  let now: number;
  let watch: Stopwatch;
  const clock = { now: () => now };
  /** Moves the wall clock and the timers together, as a phone that stays awake. */
  const wait = (ms: number) => {
    // The clock moves first, so the ticks fired by the next line read the new time.
    now += ms;
    vi.advanceTimersByTime(ms);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    now = 1_000_000;
    watch = new Stopwatch(clock);
  });
  afterEach(() => {
    // Disposed while the fake timers are still in place, so a running ticker is cleared where it
    // was created.
    watch.dispose();
    vi.useRealTimers();
  });

  // A run starts at 1 and adds whole seconds: after 2700 ms it shows 1 + 2 = 3, and a pause holds
  // that 3 through the next 5000 ms.
  it.each<[string, (w: Stopwatch) => void, number, string]>([
    ['a first press counts one second at once', (w) => w.press(), 1, 'running'],
    ['a second later', (w) => (w.press(), wait(1000)), 2, 'running'],
    ['59 s is followed by a minute', (w) => (w.press(), wait(59_000)), 60, 'running'],
    [
      'a pause within the first second holds 1',
      (w) => (w.press(), wait(400), w.press()),
      1,
      'paused',
    ],
    [
      'a pause holds the shown count',
      (w) => (w.press(), wait(2700), w.press(), wait(5000)),
      3,
      'paused',
    ],
    [
      'a resume goes on from the held count',
      (w) => (w.press(), wait(2700), w.press(), wait(5000), w.press(), wait(1000)),
      4,
      'running',
    ],
    ['a reset is idle at 0', (w) => (w.press(), wait(3000), w.reset()), 0, 'idle'],
    ['a restart begins at one second', (w) => (w.press(), wait(9000), w.restart()), 1, 'running'],
    ['typed seconds keep an idle state', (w) => w.setSeconds(30), 30, 'idle'],
    [
      'a running count goes on from typed seconds',
      (w) => (w.press(), w.setSeconds(90), wait(1000)),
      91,
      'running',
    ],
  ])('%s', (_, act, seconds, state) => {
    act(watch);
    expect(watch.seconds()).toBe(seconds);
    expect(watch.state()).toBe(state);
  });

  it('counts from the wall clock, so a sleeping phone catches up on its next tick', () => {
    watch.press();
    expect(watch.display()).toBe('00 : 01');
    now += 600_000; // the phone slept ten minutes: no tick ran meanwhile
    // Fires one tick without moving the clock: 1 + 600 = 601 seconds, shown as "10 : 01".
    vi.advanceTimersByTime(1000);
    expect(watch.display()).toBe('10 : 01');
  });

  it('never counts below zero when the clock is set back during a run', () => {
    watch.press();
    wait(125_000);
    expect(watch.display()).toBe('02 : 06');
    // The count stood at 1 + 125 = 126. The tick after the jump holds it, and two more seconds
    // give 128, so counting resumes from the new clock time.
    now -= 3 * 3_600_000; // the clock goes back three hours between two ticks
    vi.advanceTimersByTime(1000);
    expect(watch.display()).toBe('02 : 06');
    wait(2000);
    expect(watch.display()).toBe('02 : 08');
    watch.press();
    expect(watch.seconds()).toBe(128);
  });

  it('runs one ticker only while counting, and none once disposed', () => {
    expect(vi.getTimerCount()).toBe(0);
    watch.press();
    watch.press();
    expect(vi.getTimerCount()).toBe(0);
    watch.press();
    // Restarting a running watch replaces its ticker, so the count of timers stays at one.
    watch.restart();
    expect(vi.getTimerCount()).toBe(1);
    watch.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Minutes do not roll over into hours: 3662 = 61 * 60 + 2.
  it.each([
    [0, '00 : 00'],
    [5, '00 : 05'],
    [750, '12 : 30'],
    [3662, '61 : 02'],
  ])('shows %i s as "%s"', (total, text) => {
    expect(countText(total)).toBe(text);
  });
});
