/*
 * Builds the seed listings for shared routes and places by passing short entries through
 * `listingOf`. Each call of `sharedSeed` starts its own counter, so an entry's position in the
 * array decides its list number and date. Place names and coordinates are looked up by place id,
 * and pictures come from the function the caller hands in.
 */
import { listingOf, type SampleListing } from './listings';
import { placeById } from './maps';
import { SAMPLE_IDS } from '../support';

/**
 * The names are plain copies of those in the users' seed, so renaming an account there does not
 * change the owner shown here.
 */
const AYSE = { _id: SAMPLE_IDS.users.ayse, name: 'Ayşe Yılmaz' };
const FIRIN = { _id: SAMPLE_IDS.users.firin, name: 'Ravlo Fırın' };

/**
 * The entries below pass the numbers 11 to 16, each used once.
 */
type Picture = (name: string, n: number) => { _id: string; publicPath: string };

/** The fields a route or place answers with beyond a listing's own (coordinates, place ids). */
function endsOf(fromId: string, toId?: string): Record<string, unknown> {
  // If the lookup finds nothing, the name and coordinates are undefined while `fromPlaceId` still
  // holds the id.
  const from = placeById(fromId);
  // Without `toId` there is no lookup, and spreading the undefined `to` adds no keys, so a place
  // carries no destination fields.
  const to = toId ? placeById(toId) : undefined;
  return {
    fromName: from?.main,
    fromPlaceId: fromId,
    fromLat: from?.lat,
    fromLong: from?.lng,
    ...(to && { toName: to.main, toPlaceId: toId, toLat: to.lat, toLong: to.lng }),
  };
}

/** Turkish shared routes and places of the four types, newest first by `createdAt`. */
export function sharedSeed(picture: Picture): SampleListing[] {
  // Raised while `listNo` is evaluated and read again for `createdAt`, so that property order
  // matters. The first entry gets 3001 and 19 June 2024, the ninth 3009 and 11 June.
  let n = 0;
  // The last parameter is spread last and so can replace any default. Its own `extra` key is a
  // listing field, hence the nested `extra: { extra: … }` in the calls.
  const entry = (
    id: string,
    catId: string,
    title: string,
    desc: string,
    owner: { _id: string; name: string },
    extra: Partial<SampleListing> = {},
  ): SampleListing =>
    listingOf({
      _id: id,
      catId,
      title,
      listNo: 3000 + ++n,
      desc,
      owner,
      createdAt: new Date(Date.UTC(2024, 5, 20 - n, 10)).toISOString(),
      ...extra,
    });
  // Pads to two digits so ids keep one length: 4 ends in 04.
  const place = (i: number) => `64c4b00000000000000000${String(i).padStart(2, '0')}`;
  return [
    entry(
      SAMPLE_IDS.shared.goremeOludeniz,
      SAMPLE_IDS.listingCategories.sharedRoutes,
      "Kapadokya'dan Ölüdeniz'e",
      'Peri bacalarından Akdeniz kıyısına, Konya ve Denizli üzerinden uzun bir sürüş.',
      FIRIN,
      { extra: { ...endsOf('tr-goreme', 'tr-oludeniz'), distance: '689 km' } },
    ),
    entry(
      SAMPLE_IDS.shared.galataAnitkabir,
      SAMPLE_IDS.listingCategories.sharedRoutes,
      "İstanbul'dan Ankara'ya",
      'Otoyol üzerinden başkente.',
      AYSE,
      { extra: { ...endsOf('tr-galata-kulesi', 'tr-anitkabir'), distance: '452 km' } },
    ),
    entry(
      SAMPLE_IDS.shared.noPlaces,
      SAMPLE_IDS.listingCategories.sharedRoutes,
      'Yarım kalmış rota',
      '',
      AYSE,
      {
        extra: { fromName: 'Bilinmeyen yer' },
      },
    ),
    entry(
      SAMPLE_IDS.shared.campThreePhotos,
      SAMPLE_IDS.placeCategories.kamp,
      'Ölüdeniz Kamp Alanı',
      'Kumsala yürüme mesafesinde, gölgelik ve duşları olan kamp alanı.',
      AYSE,
      {
        photos: [picture('house', 11), picture('shop', 12), picture('bus', 13)],
        extra: endsOf('tr-oludeniz'),
      },
    ),
    entry(
      SAMPLE_IDS.shared.campNoPhotoField,
      SAMPLE_IDS.placeCategories.kamp,
      'Göreme Çadır Kampı',
      'Balonları çadırınızdan izleyin.',
      FIRIN,
      // Older entries were filed without a photo list at all.
      { extra: { ...endsOf('tr-goreme'), photos: undefined } },
    ),
    entry(
      SAMPLE_IDS.shared.campEmptyPhotos,
      SAMPLE_IDS.placeCategories.kamp,
      'Kaleiçi Karavan Parkı',
      '',
      AYSE,
      { extra: endsOf('tr-kaleici') },
    ),
    entry(
      place(4),
      SAMPLE_IDS.placeCategories.bangalow,
      'Kelebekler Vadisi Bungalov',
      'Denize sıfır ahşap bungalovlar, kahvaltı dahil.',
      FIRIN,
      { photos: [picture('house', 14)] },
    ),
    entry(
      place(5),
      SAMPLE_IDS.placeCategories.etkinlik,
      'Kapadokya Balon Festivali',
      'Temmuz ayında üç gün sürecek balon gösterileri.',
      AYSE,
      { photos: [picture('vip', 15)], extra: endsOf('tr-goreme') },
    ),
    entry(
      place(6),
      SAMPLE_IDS.placeCategories.makale,
      'Kamp için yanınıza almanız gerekenler',
      'Çadır, uyku tulumu, el feneri, ilk yardım çantası ve bol su.',
      FIRIN,
      { photos: [picture('minibus', 16)] },
    ),
  ];
}
