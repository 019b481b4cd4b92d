let ready: Promise<void> | undefined;

/**
 * Defines Swiper's slide elements (`<swiper-container>`, `<swiper-slide>`). Their code is large,
 * so it is fetched only when a screen that shows slides first awaits this, never at start-up.
 */
export function slidesReady(): Promise<void> {
  ready ??= import('swiper/element/bundle').then((m) => m.register());
  return ready;
}
