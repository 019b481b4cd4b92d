/*
 * Drives RideRing on fake timers with the media element's play and pause replaced, so no sound is
 * needed and 14 seconds pass at once. The stubs write to a shared log, which proves the order of
 * playing and pausing. Each test calls start before startCounter, because start clears any running
 * counter.
 */
import { RideRing } from './ride-ring';

describe('RideRing', () => {
  let log: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    log = [];
    // A plain function is used because an arrow function could not receive the audio element as
    // `this`.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      log.push(`play ${this.src.split('/').pop()} loop=${this.loop}`);
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => void log.push('pause'));
  });

  afterEach(() => vi.useRealTimers());

  it('rings in a loop and is silent 14 s after the call', () => {
    const ring = new RideRing();
    ring.start();
    ring.startCounter();
    expect(ring.seconds).toBe(1);
    // Thirteen ticks take the count from 1 to 14, one short of the 15 that stops the ring.
    vi.advanceTimersByTime(13_000);
    expect(ring.ringing).toBe(true);
    expect(ring.seconds).toBe(14);
    vi.advanceTimersByTime(1000);
    expect(ring.ringing).toBe(false);
    expect(ring.seconds).toBe(15);
    vi.advanceTimersByTime(5000);
    expect(ring.seconds).toBe(15);
    expect(log).toEqual(['play call.mp3 loop=true', 'pause']);
  });

  it('a new call restarts the one ring and its count', () => {
    const ring = new RideRing();
    ring.start();
    ring.startCounter();
    vi.advanceTimersByTime(10_000);
    // This second start pauses the first player and resets the count to 1, hence the pause between
    // the two plays in the log.
    ring.start();
    ring.startCounter();
    vi.advanceTimersByTime(13_000);
    expect(ring.ringing).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(ring.ringing).toBe(false);
    expect(log).toEqual(['play call.mp3 loop=true', 'pause', 'play call.mp3 loop=true', 'pause']);
  });

  it('a sound that cannot play leaves the count running', async () => {
    vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValue(new Error('NotAllowedError'));
    const ring = new RideRing();
    ring.start();
    ring.startCounter();
    await Promise.resolve();
    vi.advanceTimersByTime(14_000);
    expect(ring.ringing).toBe(false);
  });
});
