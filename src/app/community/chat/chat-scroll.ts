import { afterNextRender, DestroyRef, inject, Injector, signal } from '@angular/core';
import { MeasuredSizeStrategy } from './measured-size-scroll';

/** From this distance to the end of the list on, the view counts as scrolled up. */
const SCROLLED_UP_PX = 500;

/** Scrolls longer than this many views jump instead of gliding through unmeasured rows. */
const GLIDE_VIEWS = 2;

/**
 * The conversation view's place: whether the member has scrolled up from the newest message,
 * and the ways back to it. Made while the screen is built; the scroller and the list's strategy
 * are asked for only once they are drawn.
 */
export class ChatScroll {
  private readonly injector = inject(Injector);
  private readonly scrolled = signal(false);
  /** Whether the view is far enough from the newest message to count as scrolled up. */
  readonly isScrolled = this.scrolled.asReadonly();
  private destroyed = false;

  constructor(
    private readonly scroller: () => HTMLElement,
    private readonly strategy: () => MeasuredSizeStrategy,
  ) {
    // Read on every scroll without running change detection; the signal changes seldom.
    const onScroll = () => this.scrolled.set(this.scrolledUp());
    afterNextRender(() => this.scroller().addEventListener('scroll', onScroll, { passive: true }));
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.scroller().removeEventListener('scroll', onScroll);
    });
  }

  /**
   * Glides to the newest message after `ms`, unless the member is scrolled up by then. That is
   * read from the list itself: the event of a scroll just made may not have come yet.
   */
  followEnd(ms: number): void {
    if (!this.isScrolled()) this.later(ms, () => !this.scrolledUp() && this.scrollToEnd(300));
  }

  /**
   * Glides to the newest message over a short way; a long one (through rows not yet measured)
   * jumps, and the list then stays at its end while the rows drawn there are measured. A glide
   * ends in that jump too (rows may have grown on the way), unless the member scrolled away
   * meanwhile: they stay where they went.
   */
  async scrollToEnd(duration: number): Promise<void> {
    if (this.destroyed) return;
    const el = this.scroller();
    const distance = el.scrollHeight - el.clientHeight - el.scrollTop;
    if (duration > 0 && distance > 0 && distance < GLIDE_VIEWS * el.clientHeight) {
      if (!(await this.glideToEnd(el, duration + 100))) return;
    }
    if (!this.destroyed) this.strategy().scrollToEnd();
  }

  /** Resolves once the next change has been drawn. */
  rendered(): Promise<void> {
    return new Promise((resolve) => afterNextRender(() => resolve(), { injector: this.injector }));
  }

  /** Whether the visible area's bottom is far enough from the list's end to count as scrolled up. */
  private scrolledUp(): boolean {
    const el = this.scroller();
    return el.scrollHeight - (el.scrollTop + el.clientHeight) >= SCROLLED_UP_PX;
  }

  /**
   * Glides towards the end for `ms`; resolves with whether the view kept on its way. A scroll
   * upwards by more than the rows above it shrank (the list moves the view with them) is not
   * the glide's: the member took the list over.
   */
  private glideToEnd(el: HTMLElement, ms: number): Promise<boolean> {
    let top = el.scrollTop;
    let height = el.scrollHeight;
    let kept = true;
    const follow = () => {
      if (el.scrollTop - top < Math.min(0, el.scrollHeight - height) - 1) kept = false;
      top = el.scrollTop;
      height = el.scrollHeight;
    };
    el.addEventListener('scroll', follow, { passive: true });
    el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    return new Promise((resolve) =>
      setTimeout(() => {
        el.removeEventListener('scroll', follow);
        // A scroll made just now has not told its event yet.
        follow();
        resolve(kept);
      }, ms),
    );
  }

  private later(ms: number, work: () => unknown): void {
    setTimeout(() => {
      if (!this.destroyed) work();
    }, ms);
  }
}
