import {
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Directive, forwardRef, Input } from '@angular/core';
import { distinctUntilChanged, Subject } from 'rxjs';

/** Within this distance of the end the list counts as resting there, and stays at the end. */
const AT_END_PX = 2;

/**
 * A cdk virtual scroll strategy for rows of different heights: each row drawn is measured and
 * its height kept by its key, rows not yet drawn count with an estimate. Whenever heights or rows
 * change, the row at the top of the view keeps its place on screen (so rows added above, such as
 * an older page, or rows measured taller than estimated never move what the reader is looking
 * at), and a list resting at its end stays at its end, also when what stands above the list in the
 * scroller grows (a paging trigger showing).
 */
export class MeasuredSizeStrategy implements VirtualScrollStrategy {
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange = this.index.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  private resize?: ResizeObserver;
  private above?: ResizeObserver;
  /** The heights of the elements above the list, as last seen. */
  private readonly aboveHeights = new WeakMap<Element, number>();
  private keys: readonly string[] = [];
  private readonly sizes = new Map<string, number>();
  /** `offsets[i]` is the top of row `i` within the list, `offsets[n]` the list's height. */
  private offsets = new Float64Array(1);

  constructor(
    private readonly estimate: number,
    private readonly minBufferPx: number,
    private readonly maxBufferPx: number,
  ) {}

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.layOut();
    this.updateRange();
    // Rows drawn, removed or changing height (a date line opening) all resize the wrapper.
    this.resize = new ResizeObserver(() => this.measure());
    this.resize.observe(viewport._contentWrapper.nativeElement);
    // What stands above the list in the scroller moves it down as it grows, with no scroll.
    this.above = new ResizeObserver((entries) => this.followAbove(entries));
    const list = viewport.elementRef.nativeElement;
    for (let el = list.previousElementSibling; el; el = el.previousElementSibling) {
      this.aboveHeights.set(el, el.getBoundingClientRect().height);
      this.above.observe(el);
    }
  }

  detach(): void {
    this.resize?.disconnect();
    this.above?.disconnect();
    this.index.complete();
    this.viewport = null;
  }

  /** The rows' keys in list order; set before the list's data changes. */
  setKeys(keys: readonly string[]): void {
    const anchor = this.viewport && this.keys.length ? this.anchor() : null;
    this.keys = keys;
    this.layOut();
    if (anchor) this.restore(anchor);
    else if (this.viewport) this.writeTotal();
  }

  onContentScrolled(): void {
    this.updateRange();
  }

  onDataLengthChanged(): void {
    // The rows moved under the drawn range: draw around the view afresh.
    this.updateRange(true);
  }

  onContentRendered(): void {
    this.measure();
  }

  onRenderedOffsetChanged(): void {
    // The strategy sets the offset itself; nothing to follow.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    if (!this.viewport) return;
    const top = this.listTop() + this.offsets[this.clamp(index)];
    this.scroller().scrollTo({ top, behavior });
  }

  /** Scrolls to the end of the list at once; the list then stays there while rows are measured. */
  scrollToEnd(): void {
    if (!this.viewport) return;
    this.writeTotal();
    const el = this.scroller();
    el.scrollTop = el.scrollHeight;
  }

  private scroller(): HTMLElement {
    return this.viewport!.scrollable.getElementRef().nativeElement;
  }

  /**
   * The list's top within the scrolling element's content. The scroller is the viewport's
   * offset parent (it is positioned), so this is one cheap read, not two rectangles.
   */
  private listTop(): number {
    return this.viewport!.elementRef.nativeElement.offsetTop;
  }

  /** The offset of the view's top within the list (negative above it) and whether it rests at the end. */
  private position(): { offset: number; atEnd: boolean } {
    const el = this.scroller();
    return {
      offset: el.scrollTop - this.listTop(),
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - AT_END_PX,
    };
  }

  /** The row at the view's top and how far into it the view starts. */
  private anchor(): { key: string; into: number; atEnd: boolean } | null {
    const { offset, atEnd } = this.position();
    const i = this.indexAt(offset);
    const key = this.keys[i];
    return key === undefined ? null : { key, into: offset - this.offsets[i], atEnd };
  }

  /** Scrolls so the anchor row stands where it stood, or to the end if the view rested there. */
  private restore(anchor: { key: string; into: number; atEnd: boolean }): void {
    this.writeTotal();
    const el = this.scroller();
    if (anchor.atEnd) {
      el.scrollTop = el.scrollHeight;
      return;
    }
    const i = this.keys.indexOf(anchor.key);
    if (i < 0) return;
    const top = this.listTop() + this.offsets[i] + anchor.into;
    if (Math.abs(top - el.scrollTop) > 0.5) el.scrollTop = top;
  }

  /** Measures the rows drawn; on a change keeps the view's anchor and redraws around it. */
  private measure(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const { start, end } = viewport.getRenderedRange();
    const rows = viewport._contentWrapper.nativeElement.children;
    if (rows.length !== end - start) return; // Not drawn yet; the resize observer comes back.
    const anchor = this.anchor();
    let changed = false;
    for (let i = 0; i < rows.length; i++) {
      const key = this.keys[start + i];
      const height = rows[i].getBoundingClientRect().height;
      if (key !== undefined && this.sizes.get(key) !== height) {
        this.sizes.set(key, height);
        changed = true;
      }
    }
    if (!changed) return;
    this.layOut();
    if (anchor) this.restore(anchor);
    this.updateRange();
  }

  /** Keeps a list that rested at its end there when the elements above it grew. */
  private followAbove(entries: readonly ResizeObserverEntry[]): void {
    let grown = 0;
    for (const { target } of entries) {
      const height = target.getBoundingClientRect().height;
      grown += height - (this.aboveHeights.get(target) ?? height);
      this.aboveHeights.set(target, height);
    }
    if (grown <= 0 || !this.viewport) return;
    const el = this.scroller();
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - grown - AT_END_PX) this.scrollToEnd();
  }

  /** Adds the heights up into offsets and gives the viewport the list's height. */
  private layOut(): void {
    const n = this.keys.length;
    const offsets = new Float64Array(n + 1);
    for (let i = 0; i < n; i++)
      offsets[i + 1] = offsets[i] + (this.sizes.get(this.keys[i]) ?? this.estimate);
    this.offsets = offsets;
    this.viewport?.setTotalContentSize(offsets[n]);
  }

  /**
   * The spacer's height at once, so the scroll position can be set before the viewport's own
   * redraw (which sets the same height).
   */
  private writeTotal(): void {
    const spacer = this.viewport!.elementRef.nativeElement.querySelector<HTMLElement>(
      '.cdk-virtual-scroll-spacer',
    );
    if (spacer) spacer.style.height = `${this.offsets[this.keys.length]}px`;
  }

  /**
   * Keeps the drawn rows covering the view with a buffer; redraws only when it runs thin, or
   * with `afresh`.
   */
  private updateRange(afresh = false): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const n = this.keys.length;
    const size = viewport.getViewportSize();
    // Read on every scrolled frame: the scroll offset and the list's place only.
    const top = Math.max(0, this.scroller().scrollTop - this.listTop());
    const bottom = top + size;
    const current = viewport.getRenderedRange();
    const covered =
      !afresh &&
      current.end <= n &&
      current.end > current.start &&
      this.offsets[current.start] <= Math.max(0, top - this.minBufferPx) &&
      this.offsets[current.end] >= Math.min(this.offsets[n], bottom + this.minBufferPx);
    if (!covered) {
      const start = n ? this.indexAt(top - this.maxBufferPx) : 0;
      const end = n ? Math.min(n, this.indexAt(bottom + this.maxBufferPx) + 1) : 0;
      viewport.setRenderedRange({ start, end });
      viewport.setRenderedContentOffset(this.offsets[start]);
    } else {
      viewport.setRenderedContentOffset(this.offsets[current.start]);
    }
    this.index.next(this.indexAt(top));
  }

  /** The row at `offset` within the list (the first or last beyond its ends). */
  private indexAt(offset: number): number {
    const n = this.keys.length;
    let lo = 0;
    let hi = n - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.offsets[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return Math.max(0, lo);
  }

  private clamp(index: number): number {
    return Math.max(0, Math.min(this.keys.length, index));
  }
}

/**
 * Puts a `cdk-virtual-scroll-viewport` on measured row heights: `[appMeasuredSizes]` takes the
 * rows' keys in list order, bound before the rows themselves.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appMeasuredSizes]',
  exportAs: 'measuredSizes',
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (d: MeasuredSizesDirective) => d.strategy,
      deps: [forwardRef(() => MeasuredSizesDirective)],
    },
  ],
})
export class MeasuredSizesDirective {
  /** Estimated height of a row not drawn yet, and the buffers drawn beyond the view. */
  readonly strategy = new MeasuredSizeStrategy(56, 1500, 2500);

  @Input({ required: true }) set appMeasuredSizes(keys: readonly string[]) {
    this.strategy.setKeys(keys);
  }
}
