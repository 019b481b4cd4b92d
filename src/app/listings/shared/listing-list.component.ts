import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
  AfterViewInit,
} from '@angular/core';
import { ListingRow } from './listing-blocks';
import { CardPriceLine, LISTING_CARD_HEIGHT, ListingCardComponent } from './listing-card.component';

/** Cards drawn beyond each edge of the view, so a quick scroll never shows a gap. */
const BUFFER_CARDS = 3;
/** The drawn range moves in steps of this many cards, so most scrolled frames redraw nothing. */
const STEP_CARDS = 3;
/** More cards than any phone or tablet shows at once with the buffers. */
const CARD_POOL = 64;

/**
 * A browser's boosted and lower blocks drawn as one virtual list: every card has the same
 * height, so only the cards in view (and a few around them) exist, and a list of thousands
 * scrolls like a short one. The scroll position is read at most once per frame.
 */
@Component({
  selector: 'app-listing-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListingCardComponent],
  template: `
    <div #viewport class="listing-viewport" role="list">
      <div class="spacer" [style.height.px]="rows().length * cardHeight">
        <div class="window" [style.transform]="'translateY(' + offset() + 'px)'">
          @for (row of visible(); track trackRow($index)) {
            <div class="row" role="listitem" [class.boosted]="row.boosted">
              <app-listing-card
                [listing]="row.listing"
                [priceLine]="row.boosted ? boostedLine() : line()"
                [fadeIn]="row.boosted && fadeBoosted()"
              ></app-listing-card>
            </div>
          }
        </div>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .listing-viewport {
      height: 100%;
      overflow-y: auto;
      contain: strict;
      -webkit-overflow-scrolling: touch;
    }
    .spacer {
      position: relative;
    }
    .window {
      will-change: transform;
    }
  `,
})
export class ListingListComponent implements AfterViewInit {
  readonly rows = input.required<ListingRow[]>();
  readonly line = input<CardPriceLine>('tour');
  readonly boostedLine = input<CardPriceLine>('tour');
  readonly fadeBoosted = input(false);

  protected readonly cardHeight = LISTING_CARD_HEIGHT;
  /** The first card at the top of the view, and how many cards the view holds. */
  private readonly firstCard = signal(0);
  private readonly viewCards = signal(0);
  // Both change only when the view crosses a step, so scrolling within one redraws nothing.
  private readonly range = computed(() => {
    const start = Math.max(0, this.firstCard() - BUFFER_CARDS);
    const shown = this.viewCards() + 2 * BUFFER_CARDS + STEP_CARDS;
    return { start, end: Math.min(this.rows().length, start + shown) };
  });
  protected readonly visible = computed(() => {
    const { start, end } = this.range();
    return this.rows().slice(start, end);
  });
  protected readonly offset = computed(() => this.range().start * LISTING_CARD_HEIGHT);

  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    const el = this.viewport().nativeElement;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const first = Math.floor(el.scrollTop / LISTING_CARD_HEIGHT);
      this.firstCard.set(first - (first % STEP_CARDS));
      this.viewCards.set(Math.ceil(el.clientHeight / LISTING_CARD_HEIGHT));
    };
    const onScroll = () => (frame ||= requestAnimationFrame(measure));
    el.addEventListener('scroll', onScroll, { passive: true });
    const resize = new ResizeObserver(onScroll);
    resize.observe(el);
    measure();
    this.destroyRef.onDestroy(() => {
      el.removeEventListener('scroll', onScroll);
      resize.disconnect();
      cancelAnimationFrame(frame);
    });
  }

  /**
   * Rows are keyed by their place in the list modulo a pool larger than any rendered range: a
   * row that stays in view keeps its card, and a row coming into view takes over the card of
   * one that left, so scrolling moves and refills cards instead of creating them.
   */
  protected trackRow(index: number): number {
    return (this.range().start + index) % CARD_POOL;
  }
}
