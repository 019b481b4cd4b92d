import { afterNextRender, DestroyRef, Directive, ElementRef, inject } from '@angular/core';

const TOGGLE = '.calendar-month-year-toggle';

/**
 * Ionic's calendar names its month-and-year button "Show year picker" while the button shows
 * the month ("Mart 2024"), so a member who says what they see to voice control cannot reach
 * it. This keeps the button's name starting with its visible text, Ionic's own name after it.
 * Ionic writes its name only when it changes (the picker opened or closed), and the shown
 * month changes the button's text: both are watched, and the name is set again.
 */
@Directive({ selector: 'ion-datetime[appNamedMonthToggle]' })
export class NamedMonthToggleDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let observer: MutationObserver | undefined;
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => {
      destroyed = true;
      observer?.disconnect();
    });
    afterNextRender(() => {
      // Once the element is defined it has its shadow root; Ionic draws into it from then on.
      void customElements.whenDefined(host.localName).then(() => {
        const root = host.shadowRoot;
        if (destroyed || !root) return;
        observer = new MutationObserver(() => nameToggle(root));
        observer.observe(root, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
          attributeFilter: ['aria-label'],
        });
        nameToggle(root);
      });
    });
  }
}

/** Puts the toggle's visible text in front of Ionic's name for it, once. */
function nameToggle(root: ShadowRoot): void {
  const toggle = root.querySelector<HTMLElement>(TOGGLE);
  const shown = toggle?.textContent?.replace(/\s+/g, ' ').trim();
  if (!toggle || !shown) return;
  const name = toggle.getAttribute('aria-label') ?? '';
  if (name === shown || name.startsWith(`${shown}, `)) return;
  // A name set here for an earlier month keeps Ionic's part after the comma.
  const ionicName = name.includes(', ') ? name.slice(name.lastIndexOf(', ') + 2) : name;
  toggle.setAttribute('aria-label', ionicName ? `${shown}, ${ionicName}` : shown);
}
