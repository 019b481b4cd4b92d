/*
 * Draws one table of emoji keys at a time and reports every press to its opener, keeping no state
 * of its own. The `selected` input picks a category, and its position in `EMOJI_CATEGORIES` picks
 * the table in `EMOJI_TABLES`, so both lists must stay in the same order. A press on a table key
 * only emits the wanted id; the keys change once the opener passes that id back through
 * `selected`.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { backspaceOutline } from 'ionicons/icons';
import { EMOJI_TABLES } from './emoji-tables.data';

/** The eight tables' footer keys, `tab1` to `tab8`. */
export const EMOJI_CATEGORIES = [
  { id: 'tab1', key: '😃', label: 'Yüzler ve insanlar' },
  { id: 'tab2', key: '🐱', label: 'Hayvanlar ve doğa' },
  { id: 'tab3', key: '🍔', label: 'Yiyecek ve içecek' },
  { id: 'tab4', key: '⚽', label: 'Etkinlikler' },
  { id: 'tab5', key: '🌇', label: 'Seyahat ve yerler' },
  { id: 'tab6', key: '💡', label: 'Nesneler' },
  { id: 'tab7', key: '🔣', label: 'Semboller' },
  { id: 'tab8', key: '🎌', label: 'Bayraklar' },
] as const;

/**
 * The union of the ids above, `'tab1'` to `'tab8'`; without `as const` on the list it would widen
 * to `string`.
 */
export type EmojiCategory = (typeof EMOJI_CATEGORIES)[number]['id'];

/** The chat's emoji keyboard: the keys of one table, the table keys and a delete key. */
@Component({
  selector: 'app-emoji-keyboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="keys" role="group" [attr.aria-label]="current().label">
      @for (emoji of emojis(); track emoji) {
        <button type="button" class="key" (click)="picked.emit(emoji)">{{ emoji }}</button>
      }
    </div>
    <div class="footer">
      <div class="tabs" role="tablist" aria-label="Emoji grupları">
        @for (c of categories; track c.id) {
          <button
            type="button"
            role="tab"
            class="category"
            [class.selected]="c.id === selected()"
            [attr.aria-selected]="c.id === selected()"
            [attr.aria-label]="c.label"
            (click)="selectedChange.emit(c.id)"
          >
            {{ c.key }}
          </button>
        }
      </div>
      <button type="button" class="category" aria-label="Sil" (click)="deleted.emit()">
        <ion-icon name="backspace-outline" aria-hidden="true"></ion-icon>
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
      background: var(--ravlo-keyboard-background);
    }
    .keys {
      display: flex;
      flex-wrap: wrap;
      height: 30vh;
      overflow-y: auto;
      align-content: flex-start;
    }
    .key {
      width: 50px;
      height: 50px;
      padding: 0;
      border: 0;
      background: transparent;
      font-size: 28px;
      line-height: 50px;
    }
    .footer,
    .tabs {
      display: flex;
    }
    .category {
      width: calc(100vw / 9);
      height: 45px;
      padding: 0;
      border: 0;
      border-top: 2px solid transparent;
      background: transparent;
      font-size: 22px;
      color: var(--ravlo-body-text);
    }
    .category.selected {
      border-top-color: var(--ravlo-red);
    }
  `,
})
export class EmojiKeyboardComponent {
  /** The table shown; the opener keeps it, so it survives closing and reopening. */
  readonly selected = input<EmojiCategory>('tab1');
  readonly selectedChange = output<EmojiCategory>();
  /**
   * Carries the sign exactly as it stands in the table; where it goes in the text is the opener's
   * choice.
   */
  readonly picked = output<string>();
  readonly deleted = output<void>();

  protected readonly categories = EMOJI_CATEGORIES;
  /**
   * Yields the list's own entry, not a copy, because `emojis` looks it up again by identity. An id
   * that matches nothing falls back to the first category.
   */
  protected readonly current = computed(
    () => EMOJI_CATEGORIES.find((c) => c.id === this.selected()) ?? EMOJI_CATEGORIES[0],
  );
  /**
   * With `tab3` selected the entry's index is 2, so the third table is shown. The template tracks
   * each key by the sign itself, so a table must not hold a sign twice.
   */
  protected readonly emojis = computed(
    () => EMOJI_TABLES[EMOJI_CATEGORIES.indexOf(this.current())] ?? [],
  );

  constructor() {
    // Registers the icon so that the delete key's `backspace-outline` name can be resolved.
    addIcons({ backspaceOutline });
  }
}
