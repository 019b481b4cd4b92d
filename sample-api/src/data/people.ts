/*
 * Holds the people screens' state in memory: extra members, galleries, contact requests, coins,
 * boosts and the weekly list. Members come from two sources, the user store's accounts and the
 * extra people seeded here, and the lookup functions turn both into one shape. The remaining state
 * refers to members by id alone, so a name or picture has to be looked up separately. Seeds run at
 * module load and again on reset.
 */
import { PictureStore } from '../pictures';
import { UserStore } from './users';
import { SAMPLE_IDS } from '../support';

const { ayse: AYSE, firin: FIRIN, mehmet: MEHMET } = SAMPLE_IDS.users;

/** How many pictures a gallery holds. */
export const GALLERY_LIMIT = 6;
/** What the server credits for one reward, and how many rewards a member gets per 24 hours. */
export const REWARD_COINS = 2;
export const REWARDS_PER_DAY = 2;
/** The coins a tap on the balance moves onto the weekly list. */
export const WEEKLY_COINS = 50;
/** The boosts the server sells, by the amount the app names: its price and length. */
export const BOOSTS: Record<number, { price: number; seconds: number }> = {
  4: { price: 4, seconds: 1800 },
  8: { price: 8, seconds: 3600 },
};
export const DAY_MS = 86_400_000;

export interface Member {
  _id: string;
  name: string;
  accountType: string;
  gender: string;
  birthday: string;
  /**
   * Null and empty text both occur in the seeds, so code that shows it has to accept either.
   */
  bio: string | null;
  city: string | null;
  horoscop: string;
  mobile: string;
  email: string;
  businessCategory: string | null;
  messagecount: number;
  /**
   * Without a picture the path is an empty text while the file name is null, so the two need
   * different checks.
   */
  profilePicture: { publicPath: string; fileName: string | null };
}

interface GalleryPhoto {
  _id: string;
  owner: string;
  publicPath: string;
}

/** A contact request: `from` asked to see the `type` item of `to`. */
export interface ContactRequest {
  from: string;
  to: string;
  type: string;
  status: 'depending' | 'accepted' | 'rejected';
}

/**
 * Keys match the file names, without '.svg', in the paths built for members and galleries below; a
 * new picture needs an entry under the same name.
 */
export const PORTRAIT_COLOURS: Record<string, string> = {
  zeynep: '#6a4c93',
  elif: '#1982c4',
  can: '#8ac926',
  emre: '#ff924c',
  'galata-1': '#3d6cb9',
  'galata-2': '#f5a623',
  'kapadokya-1': '#e0528f',
  'kapadokya-2': '#8ac926',
  'kapadokya-3': '#1982c4',
};

export const drawing = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect width="300" height="300" fill="${colour}"/>
  <circle cx="150" cy="120" r="56" fill="#fff" opacity="0.85"/>
  <path d="M50 300c6-68 48-106 100-106s94 38 100 106z" fill="#fff" opacity="0.85"/>
</svg>`;

/** Pictures of this group are kept by path and answered as absolute addresses. */
function extraMembers(): Member[] {
  // The path has no host, so whoever answers with it must put the server's address in front.
  const picture = (name: string) => ({
    publicPath: `/media/people/${name}.svg`,
    fileName: `${name}.svg`,
  });
  // Given fields win over the defaults, including an explicit null: Emre's bio becomes null, while
  // Can, who gives no birthday, keeps the empty text.
  const person = (m: Partial<Member> & Pick<Member, '_id' | 'name'>): Member => ({
    accountType: 'personal',
    gender: '',
    birthday: '',
    bio: '',
    city: null,
    horoscop: '',
    mobile: '',
    email: '',
    businessCategory: null,
    messagecount: 0,
    profilePicture: { publicPath: '', fileName: null },
    ...m,
  });
  return [
    person({
      _id: SAMPLE_IDS.people.zeynep,
      name: 'Zeynep Kaya',
      gender: 'female',
      birthday: '1996-07-21',
      bio: 'Fotoğraf ve doğa yürüyüşü',
      city: 'İSTANBUL',
      horoscop: 'Yengeç',
      mobile: '5301234567',
      email: 'zeynep@ornek.com.tr',
      messagecount: 480,
      profilePicture: picture('zeynep'),
    }),
    person({
      _id: SAMPLE_IDS.people.elif,
      name: 'Elif Şahin',
      gender: 'female',
      birthday: '1992-02-03',
      bio: '',
      city: 'ANKARA',
      horoscop: 'Kova',
      mobile: '5309876543',
      messagecount: 250,
      profilePicture: picture('elif'),
    }),
    person({
      _id: SAMPLE_IDS.people.can,
      name: 'Can Öztürk',
      gender: 'male',
      bio: 'Kahve tutkunu',
      city: 'İSTANBUL',
      horoscop: 'Aslan',
      messagecount: 12,
      profilePicture: picture('can'),
    }),
    person({
      _id: SAMPLE_IDS.people.emre,
      name: 'Emre Aydın',
      gender: 'male',
      birthday: '1988-11-15',
      bio: null,
      city: 'İZMİR',
      horoscop: 'Akrep',
      mobile: '5327654321',
    }),
  ];
}

/**
 * Counts for the sample accounts, which are joined in when a member is looked up; an account not
 * listed here gets 0. The extra members carry their own count.
 */
const MESSAGE_COUNTS: Record<string, number> = { [AYSE]: 320, [FIRIN]: 90, [MEHMET]: 5 };

function seedGalleries(): GalleryPhoto[] {
  // The number becomes the last two digits of the id, 3 giving '03', so it must differ across all
  // owners and not just within one gallery.
  const photo = (owner: string, name: string, n: number): GalleryPhoto => ({
    _id: `64b7f0c2a1b2c3d4e5f604${String(n).padStart(2, '0')}`,
    owner,
    publicPath: `/media/people/${name}.svg`,
  });
  return [
    photo(AYSE, 'galata-1', 1),
    photo(AYSE, 'galata-2', 2),
    photo(SAMPLE_IDS.people.zeynep, 'kapadokya-1', 3),
    photo(SAMPLE_IDS.people.zeynep, 'kapadokya-2', 4),
    photo(SAMPLE_IDS.people.zeynep, 'kapadokya-3', 5),
  ];
}

/**
 * The same pair can appear more than once, one request per item: Ayşe's request for Zeynep's
 * 'mobile' is 'depending' while the one for 'instagram' is 'accepted'. A lookup has to match
 * sender, receiver and type together.
 */
function seedRequests(): ContactRequest[] {
  return [
    { from: AYSE, to: MEHMET, type: 'mobile', status: 'accepted' },
    { from: AYSE, to: SAMPLE_IDS.people.zeynep, type: 'mobile', status: 'depending' },
    { from: AYSE, to: SAMPLE_IDS.people.zeynep, type: 'instagram', status: 'accepted' },
  ];
}

/**
 * Seeded highest first, but nothing here keeps it sorted. Adding 50 to Ayşe's 150 makes 200, above
 * Zeynep's 180, without moving the row, so sort before ranking.
 */
function seedWeekly(): { userId: string; token: number }[] {
  return [
    { userId: FIRIN, token: 300 },
    { userId: SAMPLE_IDS.people.zeynep, token: 180 },
    { userId: AYSE, token: 150 },
    { userId: SAMPLE_IDS.people.can, token: 60 },
  ];
}

/**
 * Only these three accounts have a balance; for anyone else the map gives undefined. Mehmet's 0 is
 * a real entry, so test for a missing one and not for a falsy value.
 */
const seedBalances = () =>
  new Map<string, number>([
    [AYSE, 120],
    [FIRIN, 40],
    [MEHMET, 0],
  ]);

/** The people screens' sample data; tests change it through these members. */
export const peopleSample = {
  members: extraMembers(),
  galleries: seedGalleries(),
  uploads: new PictureStore(),
  requests: seedRequests(),
  balances: seedBalances(),
  /** When each member was credited a reward, newest last. */
  credits: new Map<string, number[]>(),
  /** Each member's boost end, in seconds since 1970. */
  boosts: new Map<string, number>(),
  weekly: seedWeekly(),
  /** Members shown online on the weekly list. */
  online: new Set<string>([FIRIN]),

  // Uploads, credits and boosts are emptied in place, while the rest are replaced by new objects.
  // Go through this object after a reset, since a list or map fetched earlier may be the old one.
  reset(): void {
    this.members = extraMembers();
    this.galleries = seedGalleries();
    this.uploads.clear();
    this.requests = seedRequests();
    this.balances = seedBalances();
    this.credits.clear();
    this.boosts.clear();
    this.weekly = seedWeekly();
    this.online = new Set([FIRIN]);
  },
};

/** A member by id: a sample account or one of the people above. */
export function memberOf(users: UserStore, id: string): Member | undefined {
  const u = users.byId(id);
  if (u) {
    // Built anew on each call, so changing the result leaves the account untouched.
    return {
      _id: u.id,
      name: u.name,
      accountType: u.accountType,
      gender: u.gender,
      birthday: u.birthday,
      bio: u.bio,
      city: u.city,
      horoscop: u.horoscop,
      mobile: u.mobile,
      email: u.email,
      businessCategory: u.businessCategory,
      messagecount: MESSAGE_COUNTS[u.id] ?? 0,
      profilePicture: {
        publicPath: u.profilePicture.publicPath,
        fileName: u.profilePicture.fileName,
      },
    };
  }
  // Reached only when no account has the id. This hands out the stored member itself, so a change
  // to it lasts until the next reset; an id unknown to both sources gives undefined.
  return peopleSample.members.find((m) => m._id === id);
}

export function everyone(users: UserStore): Member[] {
  // Accounts come first, then the extra people, with no check for an id present in both. The
  // non-null assertion relies on every user in the store's list being found again by id.
  return [...users.all.map((u) => memberOf(users, u.id)!), ...peopleSample.members];
}

/**
 * A new array in stored order, empty when the owner has no photos. Removing an item from it does
 * not remove the photo; that takes a change to the sample's own gallery list.
 */
export const galleryOf = (owner: string) => peopleSample.galleries.filter((p) => p.owner === owner);
