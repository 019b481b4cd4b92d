const DISMISSED = [
  'ionActionSheetDidDismiss',
  'ionAlertDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPickerDidDismiss',
  'ionPopoverDidDismiss',
];
const OVERLAYS = 'ion-action-sheet, ion-alert, ion-loading, ion-modal, ion-picker, ion-popover';

interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/**
 * Ionic hides the main view from screen readers while an overlay is open, and shows it again
 * when the last open overlay starts to close. Two overlays that close at the same time (the
 * push spinner after a sign-in while the code sheet slides away) each see the other still open,
 * so neither shows the view again and the whole app stays hidden. This makes the same check
 * once each overlay has gone.
 */
export function restoreMainViewAfterOverlays(doc: Document): void {
  // Ionic marks the overlay closed right after its event, so the check waits for that.
  const check = () =>
    queueMicrotask(() => {
      if ([...doc.querySelectorAll<OverlayElement>(OVERLAYS)].some(hidesMainView)) return;
      mainView(doc)?.removeAttribute('aria-hidden');
    });
  for (const name of DISMISSED) doc.addEventListener(name, check);
}

/** The element Ionic hides: the app's outermost outlet. */
function mainView(doc: Document): Element | null {
  return (doc.querySelector('ion-app') ?? doc.body).querySelector(
    'ion-router-outlet, #ion-view-container-root',
  );
}

/** Ionic's own rule: an open overlay that traps focus behind a backdrop hides the main view. */
function hidesMainView(el: OverlayElement): boolean {
  const open = (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden');
  const backdrop = el.showBackdrop !== false && !((el.backdropBreakpoint ?? 0) > 0);
  return open && el.focusTrap !== false && backdrop;
}
