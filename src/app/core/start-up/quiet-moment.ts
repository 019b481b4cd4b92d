import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';
import { idle } from './after-first-screen';

/** How long the member must leave the screen alone before background work goes on. */
export const QUIET_MS = 1_000;

/**
 * What the member does to the screen. Scrolls inside Ionic's content happen in its shadow
 * root, out of a document listener's sight, but the touches and wheel turns that drive them
 * are seen.
 */
const INPUT_EVENTS = ['scroll', 'wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'];

/**
 * Resolves once the member has not scrolled, touched or typed for `QUIET_MS` and the browser
 * then has a moment to spare. Background work that runs a large script, such as loading a
 * screen ahead of time, waits for it, so it never makes a scroll or a tap stutter.
 */
export const QUIET_MOMENT = new InjectionToken<() => Promise<void>>('QUIET_MOMENT', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    const view = doc.defaultView;
    if (!view) return () => Promise.resolve();
    let lastInput = -Infinity;
    const seen = () => (lastInput = view.performance.now());
    for (const type of INPUT_EVENTS)
      doc.addEventListener(type, seen, { capture: true, passive: true });
    return () => quietMoment(view, () => lastInput);
  },
});

function quietMoment(view: Window, lastInput: () => number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const wait = lastInput() + QUIET_MS - view.performance.now();
      if (wait > 0) {
        view.setTimeout(check, wait);
        return;
      }
      // The member may have come back during the wait for an idle moment.
      void idle().then(() =>
        view.performance.now() - lastInput() >= QUIET_MS ? resolve() : check(),
      );
    };
    check();
  });
}
