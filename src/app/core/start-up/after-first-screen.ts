import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  InjectionToken,
  Injector,
  provideAppInitializer,
} from '@angular/core';

/** How long background work waits for the first screen at most, e.g. in a tab opened hidden. */
const GIVE_UP_MS = 10_000;
/** How long an idle moment is waited for once the screen shows, on a phone that stays busy. */
const IDLE_TIMEOUT_MS = 1_000;

/**
 * Resolves once the first screen has shown (an Ionic page is in the document and none is still
 * fading in) and then the browser has a moment to spare, so background work such as preloading
 * never competes with the start screen for the network or the processor. Every call after the
 * first resolves as soon as that has happened once.
 */
export const AFTER_FIRST_SCREEN = new InjectionToken<() => Promise<void>>('AFTER_FIRST_SCREEN', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    let shown: Promise<void> | undefined;
    return () => (shown ??= firstScreenShown(doc).then(idle));
  },
});

/** Starts the app's background set-up (`background.ts`) once the first screen has shown. */
export function provideBackgroundStart(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const injector = inject(Injector);
    void inject(AFTER_FIRST_SCREEN)()
      .then(() => import('./background'))
      .then((m) => m.startBackgroundWork(injector));
  });
}

function firstScreenShown(doc: Document): Promise<void> {
  const view = doc.defaultView;
  if (!view) return Promise.resolve();
  return new Promise((resolve) => {
    const giveUp = view.setTimeout(resolve, GIVE_UP_MS);
    const check = () => {
      if (doc.querySelector('.ion-page') && !doc.querySelector('.ion-page-invisible')) {
        view.clearTimeout(giveUp);
        resolve();
      } else {
        view.requestAnimationFrame(check);
      }
    };
    check();
  });
}

/** The next idle moment; Safari's web view has no idle callback, so it waits a little instead. */
export function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 50);
    }
  });
}
