/*
 * Holds the forum's topics, bookmarks and picture questions in memory, together with the drawings
 * the seeded questions point to. Seed functions build fresh rows with dates counted back from the
 * moment they run, once at module load and again on each reset. Lookups and changes go through the
 * one shared sample object, so a change made by one caller is seen by the next until a reset.
 */
import { PictureStore } from '../pictures';
import { SAMPLE_IDS } from '../support';

const { ayse: AYSE, firin: FIRIN, mehmet: MEHMET } = SAMPLE_IDS.users;

/** When each sample account was made, as the forum shows it. */
export const JOINED: Record<string, string> = {
  [AYSE]: '2025-01-15T09:30:00.000Z',
  [FIRIN]: '2025-03-02T14:00:00.000Z',
  [MEHMET]: '2025-06-20T18:45:00.000Z',
};

export interface SampleReply {
  title: string;
  userId: string;
  createdAt: string;
}

export interface SampleTopic {
  _id: string;
  title: string;
  userId: string;
  /**
   * Stored beside the replies, not computed on reading. Seeding takes it from the array's length,
   * so code that adds or removes a reply has to change both.
   */
  replyCount: number;
  viewCount: number;
  createdAt: string;
  replies: SampleReply[]; // oldest first
}

export interface SampleQuestion {
  _id: string;
  userId: string;
  text: string;
  /** Picture file names under /media/questions/. */
  photos: string[];
  createdAt: string;
  /**
   * Independent of the number of likes: the seeds hold 3 beside one like and 4 beside two.
   */
  tCount: number;
  likes: string[];
}

const MS_DAY = 86_400_000;
/**
 * Counts back from the time of the call, and fractions work: 0.5 is 43,200,000 ms, twelve hours
 * ago. The result is a fixed text, so a seeded row ages as the process runs, until the next reset.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * MS_DAY).toISOString();

function seedTopics(): SampleTopic[] {
  // Derives the reply count from the replies, so a seeded topic cannot start with the two out of
  // step: the three replies of the first topic give 3, the empty list of the last gives 0.
  const topic = (
    _id: string,
    title: string,
    userId: string,
    createdAt: string,
    viewCount: number,
    replies: SampleReply[],
  ): SampleTopic => ({
    _id,
    title,
    userId,
    createdAt,
    viewCount,
    replies,
    replyCount: replies.length,
  });
  return [
    topic(SAMPLE_IDS.topics.fair, 'Bahar fuarına kimler katılıyor?', FIRIN, daysAgo(3), 42, [
      { title: 'Biz standımızı ayırttık, görüşmek üzere.', userId: AYSE, createdAt: daysAgo(2) },
      { title: 'Fuar alanında otopark var mı acaba?', userId: MEHMET, createdAt: daysAgo(1) },
      { title: 'Var, girişte ücretsiz otopark bulunuyor.', userId: FIRIN, createdAt: daysAgo(0.5) },
    ]),
    topic(SAMPLE_IDS.topics.parking, 'Çarşı içinde otopark sorunu', AYSE, daysAgo(10), 17, [
      { title: 'Belediyeye ortak bir dilekçe verelim.', userId: FIRIN, createdAt: daysAgo(9) },
    ]),
    topic(
      SAMPLE_IDS.topics.bread,
      'Ekşi maya ekmek tarifi paylaşır mısınız?',
      MEHMET,
      daysAgo(40),
      5,
      [],
    ),
  ];
}

function seedQuestions(): SampleQuestion[] {
  return [
    {
      _id: SAMPLE_IDS.questions.sign,
      userId: AYSE,
      text: 'Yeni tabelamız nasıl olmuş?',
      photos: ['tabela.svg'],
      createdAt: daysAgo(5),
      tCount: 3,
      likes: [FIRIN],
    },
    {
      _id: SAMPLE_IDS.questions.cake,
      userId: AYSE,
      text: 'Bu pasta vitrine yakışır mı?',
      photos: ['pasta.svg'],
      createdAt: daysAgo(1),
      tCount: 4,
      likes: [FIRIN, MEHMET],
    },
  ];
}

/** The forum's and the questions' sample data; tests change it through these members. */
export const communitySample = {
  topics: seedTopics(),
  /** Bookmarks: member id → topic ids. */
  bookmarks: new Map<string, Set<string>>([[AYSE, new Set<string>([SAMPLE_IDS.topics.parking])]]),
  questions: seedQuestions(),
  /** Uploaded question pictures by stored file name. */
  uploads: new PictureStore(),

  // Topics, bookmarks and questions become new objects, so references taken before a reset go
  // stale. The upload store stays the same object and is only told to clear itself.
  reset(): void {
    this.topics = seedTopics();
    this.bookmarks = new Map([[AYSE, new Set<string>([SAMPLE_IDS.topics.parking])]]);
    this.questions = seedQuestions();
    this.uploads.clear();
  },

  // Accepts any value, such as a raw request parameter. The comparison is strict, so a missing or
  // non-string id matches no topic and gives undefined.
  topic(id: unknown): SampleTopic | undefined {
    return this.topics.find((t) => t._id === id);
  },

  bookmarksOf(userId: string): Set<string> {
    let set = this.bookmarks.get(userId);
    // Stores the new empty set before returning it, so what a caller adds to it is kept. Merely
    // asking for a member without bookmarks therefore also leaves an entry in the map.
    if (!set) this.bookmarks.set(userId, (set = new Set()));
    return set;
  },
};

/**
 * The keys are the same file names the seeded questions list in their photos; renaming one means
 * changing both places.
 */
export const SAMPLE_QUESTION_PICTURES: Record<string, string> = {
  'tabela.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect width="300" height="300" fill="#dfe9f2"/>
  <rect x="40" y="90" width="220" height="90" rx="10" fill="#c8102e"/>
  <rect x="70" y="180" width="12" height="90" fill="#555"/><rect x="218" y="180" width="12" height="90" fill="#555"/>
  <rect x="70" y="120" width="160" height="16" rx="8" fill="#fff"/><rect x="100" y="146" width="100" height="12" rx="6" fill="#fff"/>
</svg>`,
  'pasta.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect width="300" height="300" fill="#fbeff3"/>
  <rect x="70" y="150" width="160" height="90" rx="12" fill="#f2c6d3"/>
  <rect x="90" y="100" width="120" height="60" rx="10" fill="#f7dbe4"/>
  <circle cx="150" cy="88" r="12" fill="#c8102e"/><rect x="70" y="190" width="160" height="10" fill="#fff"/>
</svg>`,
};
