/*
 * Plays overlays opening and closing around a hidden outlet and checks when its `aria-hidden` goes
 * away. Plain elements with the properties the check reads stand in for Ionic's overlays, and
 * `dismiss` repeats the order in which a real one leaves.
 */
import { restoreMainViewAfterOverlays } from './main-view-aria';

describe('restoreMainViewAfterOverlays', () => {
  let outlet: HTMLElement;

  // Registered once, because the document and its listeners outlive the body that each test
  // replaces.
  beforeAll(() => restoreMainViewAfterOverlays(document));

  beforeEach(() => {
    document.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    outlet = document.querySelector('ion-router-outlet')!;
  });

  // An `overlayIndex` of 1 counts as open; a case can override it through `props`.
  function overlay(tag: string, props: Record<string, unknown> = {}): HTMLElement {
    const el = Object.assign(document.createElement(tag), { overlayIndex: 1, ...props });
    document.querySelector('ion-app')!.append(el);
    return el;
  }

  /** Plays Ionic's dismissal: the event, then the overlay marked closed and taken out. */
  async function dismiss(el: HTMLElement, event: string): Promise<void> {
    // The event goes out while the overlay still looks open, so a check made inside the listener
    // would find it and keep the view hidden.
    el.dispatchEvent(new CustomEvent(event, { bubbles: true }));
    el.classList.add('overlay-hidden');
    el.remove();
    // Lets the queued check run before the test looks at the outlet.
    await Promise.resolve();
  }

  it('shows the main view again once the last of two overlays closing together has gone', async () => {
    const sheet = overlay('ion-modal');
    const spinner = overlay('ion-loading');
    await dismiss(spinner, 'ionLoadingDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    await dismiss(sheet, 'ionModalDidDismiss');
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it.each([
    ['a toast', 'ion-toast', {}],
    ['a sheet that leaves the screen behind usable', 'ion-modal', { backdropBreakpoint: 0.5 }],
    ['an overlay without a backdrop', 'ion-popover', { showBackdrop: false }],
    ['an overlay that does not trap focus', 'ion-modal', { focusTrap: false }],
    ['an overlay already closed', 'ion-alert', { overlayIndex: 0 }],
  ])('%s left open does not keep the main view hidden', async (_case, tag, props) => {
    overlay(tag, props);
    // The alert's dismissal triggers the check; the overlay left open must not stop it.
    await dismiss(overlay('ion-alert'), 'ionAlertDidDismiss');
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('keeps the main view hidden while an open alert remains', async () => {
    overlay('ion-alert');
    await dismiss(overlay('ion-action-sheet'), 'ionActionSheetDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});
