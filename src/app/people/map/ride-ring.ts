/** The ride call's sound, our own. */
export const RING_SOUND = 'assets/sounds/call.mp3';

/** How far the one-second counter runs: it starts at 1 and the ring stops when it reaches 15. */
const LAST_SECOND = 15;

/**
 * The ring of a ride call: our sound in a loop and a one-second counter that silences it 14 s
 * after the call. A new call restarts the one ring; `stop` ends it at once.
 */
export class RideRing {
  /** The counter: 1 at the call, up by one each second. */
  seconds = 0;
  private player?: HTMLAudioElement;
  private timer?: ReturnType<typeof setInterval>;

  get ringing(): boolean {
    return this.player !== undefined;
  }

  start(): void {
    this.stop();
    this.seconds = 1;
    const player = new Audio(RING_SOUND);
    player.loop = true;
    this.player = player;
    // A sound that cannot load or play stays silent; the counter still runs its course.
    void player.play().catch(() => undefined);
  }

  /** Starts the counter that stops the ring (after the call's detail has been asked for). */
  startCounter(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = setInterval(() => {
      this.seconds++;
      if (this.seconds >= LAST_SECOND) this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.player?.pause();
    this.player = undefined;
  }
}
