/** The map stand-in's data: the sample places it finds and drives between. */

/** Sample places in Turkey with their real coordinates. */
export const SAMPLE_PLACES = [
  {
    place_id: 'tr-galata-kulesi',
    main: 'Galata Kulesi',
    secondary: 'Beyoğlu, İstanbul, Türkiye',
    lat: 41.0256,
    lng: 28.9741,
  },
  {
    place_id: 'tr-kapalicarsi',
    main: 'Kapalıçarşı',
    secondary: 'Fatih, İstanbul, Türkiye',
    lat: 41.0107,
    lng: 28.968,
  },
  {
    place_id: 'tr-anitkabir',
    main: 'Anıtkabir',
    secondary: 'Çankaya, Ankara, Türkiye',
    lat: 39.9255,
    lng: 32.8369,
  },
  {
    place_id: 'tr-kizilay',
    main: 'Kızılay Meydanı',
    secondary: 'Çankaya, Ankara, Türkiye',
    lat: 39.9208,
    lng: 32.8541,
  },
  {
    place_id: 'tr-saat-kulesi-izmir',
    main: 'İzmir Saat Kulesi',
    secondary: 'Konak, İzmir, Türkiye',
    lat: 38.4189,
    lng: 27.1287,
  },
  {
    place_id: 'tr-kaleici',
    main: 'Kaleiçi',
    secondary: 'Muratpaşa, Antalya, Türkiye',
    lat: 36.8841,
    lng: 30.7056,
  },
  {
    place_id: 'tr-ulu-cami-bursa',
    main: 'Bursa Ulu Camii',
    secondary: 'Osmangazi, Bursa, Türkiye',
    lat: 40.1841,
    lng: 29.0617,
  },
  // The shared routes' and places' ends.
  {
    place_id: 'tr-goreme',
    main: 'Göreme',
    secondary: 'Nevşehir Merkez, Nevşehir, Türkiye',
    lat: 38.6431,
    lng: 34.8289,
  },
  {
    place_id: 'tr-oludeniz',
    main: 'Ölüdeniz',
    secondary: 'Fethiye, Muğla, Türkiye',
    lat: 36.5494,
    lng: 29.1153,
  },
  {
    place_id: 'tr-pamukkale',
    main: 'Pamukkale Travertenleri',
    secondary: 'Pamukkale, Denizli, Türkiye',
    lat: 37.9208,
    lng: 29.1201,
  },
];

/** A sample place by its id. */
export function placeById(placeId: unknown) {
  // Strict comparison against any value, so an unknown id, a missing one or a non-string gives
  // undefined, and callers must handle that. 'tr-goreme', for example, finds the entry at 38.6431,
  // 34.8289. The result is the list's own object, not a copy; changing it would change the sample
  // place for every later caller.
  return SAMPLE_PLACES.find((p) => p.place_id === placeId);
}

/**
 * Derived from the list, so it follows when the entries change shape. The list is not declared as
 * const, so the id is a plain string here and the compiler will not catch a misspelt one.
 */
export type Place = (typeof SAMPLE_PLACES)[number];
