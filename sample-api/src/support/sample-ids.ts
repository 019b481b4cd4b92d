/**
 * The ids of the sample API's own records, in one table: its data and the tests that name a
 * sample record both read them from here, so an id is written once.
 */
export const SAMPLE_IDS = {
  /** The accounts that sign in (README: Ayşe, the bakery, Mehmet). */
  users: {
    ayse: '64b7f0c2a1b2c3d4e5f60001',
    firin: '64b7f0c2a1b2c3d4e5f60002',
    mehmet: '64b7f0c2a1b2c3d4e5f60003',
  },
  /** Members who have no sign-in of their own: in search, on profiles and the weekly list. */
  people: {
    zeynep: '64b7f0c2a1b2c3d4e5f60301',
    elif: '64b7f0c2a1b2c3d4e5f60302',
    can: '64b7f0c2a1b2c3d4e5f60303',
    emre: '64b7f0c2a1b2c3d4e5f60304',
  },
  /** Users who appear only on block lists: a taxi without a picture, a café with one. */
  blockListPeople: {
    kadikoyTaksi: '64b7f0c2a1b2c3d4e5f60101',
    denizKahvecisi: '64b7f0c2a1b2c3d4e5f60102',
  },
  socialLinks: {
    ayseInstagram: '64b7f0c2a1b2c3d4e5f60201',
    ayseWhatsapp: '64b7f0c2a1b2c3d4e5f60202',
    ayseLinkedin: '64b7f0c2a1b2c3d4e5f60203',
    firinFacebook: '64b7f0c2a1b2c3d4e5f60204',
  },
  /** Ayşe's child, whose id the `child` preference holds. */
  child: '64b7f0c2a1b2c3d4e5f60401',
  /** The association's corporate texts. */
  corporatePages: {
    about: '64fe0e548398427ca3a817a3',
    statute: '64fe15888398427ca3a817a5',
    presidentMessage: '64fe15dd8398427ca3a817a7',
    missionVision: '64fe179e8398427ca3a817ac',
    privacy: '65000b31b2ea9d0700da7300',
  },
  /** The directory's organisations: the bakery runs the first and third, Ayşe the others. */
  organisations: {
    ravloFirin: '65a1c0de0000000000000001',
    yilmazDanismanlik: '65a1c0de0000000000000002',
    kordonKafe: '65a1c0de0000000000000003',
    pikselAjans: '65a1c0de0000000000000004',
  },
  jobs: {
    baker: '64b7f0c2a1b2c3d4e5f62001',
    cafe: '64b7f0c2a1b2c3d4e5f62002',
    /** A posting of no organisation. */
    accountant: '64b7f0c2a1b2c3d4e5f62003',
  },
  news: {
    fair: '64b7f0c2a1b2c3d4e5f63001',
    training: '64b7f0c2a1b2c3d4e5f63002',
    election: '64b7f0c2a1b2c3d4e5f63003',
  },
  /** The child-care content categories. */
  careCategories: {
    blog: '64b617eba497373ad6b98d38',
    education: '64b6183ca497373ad6b98d39',
    recipes: '64e9e7884baab948e0cccd2c',
    soothing: '64b619c4a497373ad6b98d3a',
  },
  careContents: {
    firstWeekSleep: '64c1a0000000000000000b01',
    colic: '64c1a0000000000000000b02',
    breastfeeding: '64c1a0000000000000000b03',
    babyMassage: '64c1a0000000000000000e01',
    navelCare: '64c1a0000000000000000e02',
    carrotPuree: '64c1a0000000000000000f01',
    bananaYoghurt: '64c1a0000000000000000f02',
    appleCompote: '64c1a0000000000000000f03',
    lullaby: '64c1a0000000000000000c01',
    rain: '64c1a0000000000000000c02',
    whiteNoise: '64c1a0000000000000000c03',
  },
  conversations: {
    ayseFirin: '64c1a0000000000000000001',
    ayseMehmet: '64c1a0000000000000000002',
  },
  /** Forum topics. */
  topics: {
    fair: '64d1a0000000000000000001',
    parking: '64d1a0000000000000000002',
    bread: '64d1a0000000000000000003',
  },
  questions: {
    sign: '64d2a0000000000000000001',
    cake: '64d2a0000000000000000002',
  },
  /** The marketplace's fixed categories. */
  listingCategories: {
    vehicles: '64b7c933bb286d5533e99921',
    routes: '64b7bf60bb286d5533e9991c',
    classifieds: '645c237e56cf8b4cb5a6b58c',
    advertAll: '645c23a656cf8b4cb5a6b58d',
    sharedRoutes: '649d1d4fe78f675b5836fdec',
  },
  /** The four place types' categories. */
  placeCategories: {
    bangalow: '649c7600e78f675b5836fde0',
    kamp: '649d1da8e78f675b5836fdef',
    etkinlik: '649d1d5ee78f675b5836fded',
    makale: '649d1d65e78f675b5836fdee',
  },
  listings: {
    bus: '64c2a0000000000000000001',
    minibus: '64c2a0000000000000000002',
    vip: '64c2a0000000000000000003',
    istanbulSapanca: '64c2a0000000000000000004',
    flat: '64c2a0000000000000000005',
    shop: '64c2a0000000000000000006',
    summerHouse: '64c2a0000000000000000007',
    boat: '64c2a0000000000000000008',
    ankaraEskisehir: '64c2a0000000000000000009',
  },
  /** A tour company that exists only as a listing owner. */
  kapadokyaTurizm: '64b7f0c2a1b2c3d4e5f60301',
  /** Shared routes (`64c4a…`) and places (`64c4b…`). */
  shared: {
    goremeOludeniz: '64c4a0000000000000000001',
    galataAnitkabir: '64c4a0000000000000000002',
    /** A route whose place ids are missing. */
    noPlaces: '64c4a0000000000000000003',
    campThreePhotos: '64c4b0000000000000000001',
    campNoPhotoField: '64c4b0000000000000000002',
    campEmptyPhotos: '64c4b0000000000000000003',
  },
  /** The tour catalogue. */
  tours: {
    kapadokya: '64c1a0000000000000000001',
    efes: '64c1a0000000000000000002',
    pamukkale: '64c1a0000000000000000003',
    bogaz: '64c1a0000000000000000004',
  },
  rides: {
    /** Mehmet's finished ride with the bakery, waiting for his rating. */
    finished: '64e100000000000000000001',
    /** A shared ride in the pool. */
    pool: '64e100000000000000000002',
  },
} as const;
