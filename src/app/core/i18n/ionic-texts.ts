import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

/** Ionic's own English button texts, by component and property, with the key that replaces each. */
const TEXTS: Record<string, Record<string, [ionicDefault: string, key: string]>> = {
  'ION-SELECT': { cancelText: ['Cancel', 'IONIC.cancel'], okText: ['OK', 'IONIC.ok'] },
  'ION-DATETIME': {
    cancelText: ['Cancel', 'IONIC.cancel'],
    doneText: ['Done', 'IONIC.done'],
    clearText: ['Clear', 'IONIC.clear'],
  },
};
const SELECTOR = Object.keys(TEXTS).join(',');

type Texts = Record<string, string>;

/**
 * Gives Ionic's selects and date pickers the current language's cancel, OK, done and clear texts
 * (the select's alert and action sheet take theirs from the select). A text a screen sets itself
 * is left alone: only Ionic's English default, or a text given here before, is replaced.
 */
@Injectable({ providedIn: 'root' })
export class IonicTexts {
  private readonly doc = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  /** What was last given to each element, to tell it from a screen's own text. */
  private readonly given = new WeakMap<Element, Texts>();

  start(): void {
    const observer = new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => node instanceof Element && this.applyWithin(node));
      }
    });
    observer.observe(this.doc.body, { childList: true, subtree: true });
    this.translate.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.applyWithin(this.doc.body));
    this.destroyRef.onDestroy(() => observer.disconnect());
    this.applyWithin(this.doc.body);
  }

  private applyWithin(root: Element): void {
    if (root.matches(SELECTOR)) this.apply(root);
    root.querySelectorAll(SELECTOR).forEach((el) => this.apply(el));
  }

  private apply(el: Element): void {
    const texts = TEXTS[el.tagName];
    const props = el as unknown as Texts;
    const given = this.given.get(el) ?? {};
    for (const [prop, [ionicDefault, key]] of Object.entries(texts)) {
      const current = props[prop];
      if (current !== undefined && current !== ionicDefault && current !== given[prop]) continue;
      const text = this.translate.instant(key);
      // Until the table has arrived, Ionic's own text stays.
      if (text === key) continue;
      props[prop] = given[prop] = text;
    }
    this.given.set(el, given);
  }
}
