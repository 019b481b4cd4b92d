/** Shown by the route and place forms when the map service's script did not load. */
export const MAPS_UNAVAILABLE =
  'Harita servisi yüklenemedi: konum araması ve harita şu anda kullanılamıyor.';

/** The failure toast of a save; the form keeps what was typed. */
export const SAVE_FAILED = 'Tekrar deneyiniz';
