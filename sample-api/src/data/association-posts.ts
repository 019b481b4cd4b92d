/*
 * Supplies the seed news, member notices and job postings as data held in memory. News and notices
 * are plain constants that a reset leaves alone, while the postings live in a store object that
 * starts from the seed function and returns to it on reset. News covers carry bare keys into the
 * colour table, so 'fuar' leads to '#c8102e', which the drawing function turns into an SVG.
 */
import { SAMPLE_IDS } from '../support';

const AYSE = SAMPLE_IDS.users.ayse;

/** Drawn pictures of the sample news, by file name. */
export const PICTURES: Record<string, string> = {
  fuar: '#c8102e',
  egitim: '#1e8e3e',
};

export const picture = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
  <rect width="320" height="200" fill="${colour}"/>
  <path d="M0 200l90-110 60 70 50-40 120 80z" fill="#fff" opacity="0.85"/>
  <circle cx="250" cy="50" r="22" fill="#fff" opacity="0.85"/>
</svg>`;

export interface SampleJob {
  _id: string;
  sektor?: string;
  /**
   * The `_id` of a sample organisation, or null as in the accountant posting, which also has no
   * `createdAt`.
   */
  isletmeId?: string | null;
  isBilgisi?: string;
  createdAt?: string;
}

/**
 * Builds new objects on each call, so postings added or edited since the last reset cannot leak
 * into the seed.
 */
function seedJobs(): SampleJob[] {
  return [
    {
      _id: SAMPLE_IDS.jobs.baker,
      sektor: 'Gıda',
      isletmeId: SAMPLE_IDS.organisations.ravloFirin,
      isBilgisi: 'Sabah vardiyası için deneyimli fırıncı ustası aranıyor.\nHafta içi 05:00–13:00.',
      createdAt: '2024-03-05T11:20:00.000Z',
    },
    {
      _id: SAMPLE_IDS.jobs.cafe,
      sektor: 'Yeme-içme',
      isletmeId: SAMPLE_IDS.organisations.kordonKafe,
      isBilgisi: 'Kafe için tezgâh ve servis elemanı',
      createdAt: '2024-02-20T07:05:00.000Z',
    },
    {
      _id: SAMPLE_IDS.jobs.accountant,
      sektor: 'Danışmanlık',
      isletmeId: null,
      isBilgisi: 'Yarı zamanlı muhasebe asistanı',
    },
  ];
}

/**
 * The covers differ in shape: one entry, an empty entry before the real one, and an empty list.
 * Reading `coverPicture[0].publicPath` gives 'fuar', then undefined, then throws.
 */
export const NEWS = [
  {
    _id: SAMPLE_IDS.news.fair,
    bookName: 'Esnaf Fuarı 12 Nisan’da kapılarını açıyor',
    desc: '<p>Birliğimizin düzenlediği <b>Esnaf Fuarı</b>, 12–14 Nisan tarihlerinde üyelerimizi ağırlayacak.</p><script>window.newsScriptRan = true</script><p><img src="x" onerror="window.newsHandlerRan = true" alt="">Katılım ücretsizdir.</p>',
    coverPicture: [{ publicPath: 'fuar' }],
    createdAt: '2024-03-05T11:20:00.000Z',
  },
  {
    _id: SAMPLE_IDS.news.training,
    bookName: 'Dijital pazarlama eğitimi başlıyor',
    desc: '<h3>Eğitim programı</h3><ul><li>Sosyal medya</li><li>E-ticaret</li></ul>',
    coverPicture: [{}, { publicPath: 'egitim' }],
    createdAt: '2024-01-15T09:00:00.000Z',
  },
  {
    _id: SAMPLE_IDS.news.election,
    bookName: 'Yönetim kurulu seçim sonuçları',
    desc: '<p>Genel kurulda yeni yönetim kurulu seçildi.</p>',
    coverPicture: [],
    createdAt: '2023-12-01T15:45:00.000Z',
  },
];

/** Notices by member: dues reminders, deliberately not in date order. */
export const NOTICES: Record<string, { mesaj?: string; createdAt?: string }[]> = {
  [AYSE]: [
    { mesaj: '2024 yılı aidatınız tahsil edilmiştir.', createdAt: '2023-09-01T21:30:00.000Z' },
    { mesaj: 'Mart ayı aidat ödemeniz bekleniyor.', createdAt: '2024-03-01T06:00:00.000Z' },
    { mesaj: 'Ödeme için <b>IBAN</b> bilgimiz değişti.' },
  ],
};

/** The postings' sample data: the job postings, which members add to. */
export const associationPostsSample = {
  jobs: seedJobs(),

  reset(): void {
    // Swaps in a new array, so a reference to `jobs` kept from before the reset goes stale.
    this.jobs = seedJobs();
  },
};
