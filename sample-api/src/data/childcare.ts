/*
 * Seeds a small care log and keeps it in memory, keyed by member id. The seeds give only what
 * differs between entries; the seeding step adds the id, the icon and a creation time, and files
 * the result under one member. The sample object builds its map when the module loads, and a reset
 * swaps in a newly built one. Code that held on to the old map would not see the new entries, so
 * read it through the sample object each time.
 */
import { newId, SAMPLE_IDS } from '../support';

/** A care-log entry as the sample server keeps it. */
export interface SampleWallEntry {
  _id: string;
  babyId: string;
  section: string;
  sectionIcon: string;
  sectionText?: string;
  /**
   * Not set on every entry: the 'emzirme' and 'uyku' seeds have none, so sorting by it needs a
   * fallback.
   */
  actiondate?: string;
  /**
   * A number or a text, depending on the section: 37.8 for 'ates' but 'Sabah' for 'ilac'. Check
   * the type before calculating with it.
   */
  times?: number | string;
  litre?: number;
  duration?: number;
  createdAt: string;
}

export const SECTION_KEYS = [
  'bez',
  'emzirme',
  'sagma',
  'biberon',
  'kati',
  'ates',
  'ilac',
  'asi',
  'buyume',
  'uyku',
  'besin',
] as const;

const AYSE = SAMPLE_IDS.users.ayse;

type Seed = Omit<SampleWallEntry, '_id' | 'createdAt' | 'sectionIcon'>;

/** Ayşe's diary, oldest first: entries kept without a child ("none") and for her sample child. */
function seedEntries(): Map<string, SampleWallEntry[]> {
  const seeds: Seed[] = [
    { babyId: 'none', section: 'bez', sectionText: 'Çiş', actiondate: '2026-12-26T18:40:00.000Z' },
    { babyId: 'none', section: 'bez', sectionText: 'Kaka', actiondate: '2026-12-27T06:15:00.000Z' },
    { babyId: 'none', section: 'emzirme', sectionText: 'Sol 8:20 -  Sağ 6:5' },
    { babyId: 'none', section: 'uyku', sectionText: '45 dakika - 10 saniye' },
    { babyId: 'none', section: 'ates', times: 37.8, actiondate: '2026-12-25T20:00:00.000Z' },
    { babyId: 'none', section: 'buyume', times: 54, duration: 4.2, litre: 38 },
    {
      babyId: SAMPLE_IDS.child,
      section: 'bez',
      sectionText: 'Çiş + Kaka',
      actiondate: '2026-12-27T09:30:00.000Z',
    },
    {
      babyId: SAMPLE_IDS.child,
      section: 'biberon',
      times: 90,
      actiondate: '2026-12-27T07:00:00.000Z',
    },
    {
      babyId: SAMPLE_IDS.child,
      section: 'ilac',
      sectionText: 'D vitamini',
      times: 'Sabah',
      actiondate: '2026-12-27T05:00:00.000Z',
    },
    {
      babyId: SAMPLE_IDS.child,
      section: 'asi',
      sectionText: 'Hepatit-B (2.Doz)',
      actiondate: '2027-01-05T07:30:00.000Z',
    },
    {
      babyId: SAMPLE_IDS.child,
      section: 'buyume',
      times: 50,
      duration: 3.4,
      litre: 35,
      actiondate: '2026-10-01T08:00:00.000Z',
    },
    {
      babyId: SAMPLE_IDS.child,
      section: 'buyume',
      times: 56,
      duration: 4.6,
      litre: 38,
      actiondate: '2026-12-01T08:00:00.000Z',
    },
  ];
  // Creation times rise by one minute per seed, so array order and time order agree. Months count
  // from 0 in Date.UTC, so 11 is December: index 0 gives 2026-12-01T00:00:00.000Z and index 2
  // gives 00:02 on that day.
  const entries = seeds.map((s, i) => ({
    ...s,
    sectionIcon: s.section,
    _id: newId(),
    createdAt: new Date(Date.UTC(2026, 11, 1) + i * 60_000).toISOString(),
  }));
  return new Map([[AYSE, entries]]);
}

/** The care log's sample data: each member's entries, by member id. */
export const childcareSample = {
  byMember: seedEntries(),

  reset(): void {
    this.byMember = seedEntries();
  },
};
