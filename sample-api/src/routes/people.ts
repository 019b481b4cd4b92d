import { EndpointGroup } from '../context';
import { PictureStore, uploadedPicture } from '../pictures';
import { UserStore } from '../users';
import { socialAccountsOf } from './accounts-profile';
import { boostedListings } from './listings';
import {
  checked,
  id,
  newId,
  number,
  optional,
  refuse,
  requireUser,
  SAMPLE_IDS,
  text,
  viewerOf,
} from '../support';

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
const DAY_MS = 86_400_000;

interface Member {
  _id: string;
  name: string;
  accountType: string;
  gender: string;
  birthday: string;
  bio: string | null;
  city: string | null;
  horoscop: string;
  mobile: string;
  email: string;
  businessCategory: string | null;
  messagecount: number;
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

const PORTRAIT_COLOURS: Record<string, string> = {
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

const drawing = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect width="300" height="300" fill="${colour}"/>
  <circle cx="150" cy="120" r="56" fill="#fff" opacity="0.85"/>
  <path d="M50 300c6-68 48-106 100-106s94 38 100 106z" fill="#fff" opacity="0.85"/>
</svg>`;

/** Pictures of this group are kept by path and answered as absolute addresses. */
function extraMembers(): Member[] {
  const picture = (name: string) => ({
    publicPath: `/media/people/${name}.svg`,
    fileName: `${name}.svg`,
  });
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

const MESSAGE_COUNTS: Record<string, number> = { [AYSE]: 320, [FIRIN]: 90, [MEHMET]: 5 };

function seedGalleries(): GalleryPhoto[] {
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

function seedRequests(): ContactRequest[] {
  return [
    { from: AYSE, to: MEHMET, type: 'mobile', status: 'accepted' },
    { from: AYSE, to: SAMPLE_IDS.people.zeynep, type: 'mobile', status: 'depending' },
    { from: AYSE, to: SAMPLE_IDS.people.zeynep, type: 'instagram', status: 'accepted' },
  ];
}

function seedWeekly(): { userId: string; token: number }[] {
  return [
    { userId: FIRIN, token: 300 },
    { userId: SAMPLE_IDS.people.zeynep, token: 180 },
    { userId: AYSE, token: 150 },
    { userId: SAMPLE_IDS.people.can, token: 60 },
  ];
}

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
function memberOf(users: UserStore, id: string): Member | undefined {
  const u = users.byId(id);
  if (u) {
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
  return peopleSample.members.find((m) => m._id === id);
}

function everyone(users: UserStore): Member[] {
  return [...users.all.map((u) => memberOf(users, u.id)!), ...peopleSample.members];
}

/** Whether the viewer may see the member's `type` item: their own, a business's, or accepted. */
function mayContact(viewer: string | undefined, member: Member, type: string): boolean {
  if (viewer === member._id || member.accountType === 'business') return true;
  return peopleSample.requests.some(
    (r) => r.from === viewer && r.to === member._id && r.type === type && r.status === 'accepted',
  );
}

const galleryOf = (owner: string) => peopleSample.galleries.filter((p) => p.owner === owner);

/** Profiles, search, contact requests, the photo gallery, coins, boosts and the weekly list. */
export const peopleEndpoints: EndpointGroup = {
  register({ app, users, baseUrl }) {
    const absolute = (path: string) => (path.startsWith('/') ? baseUrl() + path : path);
    const picture = (m: Member) => absolute(m.profilePicture.publicPath);
    const gallery = (owner: string) =>
      galleryOf(owner).map(({ _id, publicPath }) => ({ _id, publicPath: absolute(publicPath) }));

    // The media server knows the members' pictures by file name too (the chat header).
    app.get('/images/:file', (req, res, next) => {
      const colour = PORTRAIT_COLOURS[req.params['file'].replace(/\.svg$/, '')];
      if (colour) res.type('image/svg+xml').send(drawing(colour));
      else next();
    });

    app.get('/media/people/:file', (req, res, next) => {
      if (peopleSample.uploads.send(res, req.params['file'])) return;
      const colour = PORTRAIT_COLOURS[req.params['file'].replace(/\.svg$/, '')];
      if (!colour) {
        next();
        return;
      }
      res.type('image/svg+xml').send(drawing(colour));
    });

    // Contact details stay withheld until the member has accepted the viewer's request.
    app.get('/profile/:id', (req, res) => {
      const member = memberOf(users, req.params['id']);
      if (!member) {
        refuse(res, 404, 'No such member');
        return;
      }
      const viewer = viewerOf(req);
      res.json({
        ...member,
        profilePicture: { ...member.profilePicture, publicPath: picture(member) },
        mobile: mayContact(viewer, member, 'mobile') ? member.mobile : '',
        email: mayContact(viewer, member, 'email') ? member.email : '',
        rating: 0,
        ratecount: 0,
        votedBy: [],
        photos: gallery(member._id),
        socialAccounts: socialAccountsOf(member._id),
      });
    });

    app.post('/check-request', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { otherId: other } = checked(req.body, { otherId: id() });
      res.json({
        requests: peopleSample.requests
          .filter((r) => r.from === user.id && r.to === other)
          .map(({ type, status }) => ({ type, status })),
      });
    });

    app.post('/filter', (req, res) => {
      const { gender, city } = checked(req.body, {
        gender: optional(text(40)),
        city: optional(text(100)),
      });
      const found = everyone(users).filter(
        (m) =>
          m.accountType === 'personal' &&
          (gender === undefined || m.gender === gender) &&
          (city === undefined || m.city === city),
      );
      res.json({
        foundedUsers: found.map((m) => ({
          _id: m._id,
          name: m.name,
          bio: m.bio ?? '',
          birthday: m.birthday,
          horoscop: m.horoscop,
          city: m.city ?? '',
          messagecount: m.messagecount,
          profilePicture: { publicPath: picture(m) },
        })),
      });
    });

    app.get('/photos', (req, res) => {
      const user = requireUser(req, res);
      if (user) res.json(gallery(user.id));
    });

    app.post('/photos/add', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      if (galleryOf(user.id).length >= GALLERY_LIMIT) {
        refuse(res, 409, `At most ${GALLERY_LIMIT} photos`);
        return;
      }
      const name = peopleSample.uploads.keep(uploadedPicture(req));
      peopleSample.galleries.push({
        _id: newId(),
        owner: user.id,
        publicPath: `/media/people/${name}`,
      });
      res.json({ message: 'Photo added' });
    });

    // Only a picture of the member's own gallery.
    app.post('/photos/delete', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { id: photoId } = checked(req.body, { id: id() });
      const i = peopleSample.galleries.findIndex((p) => p._id === photoId && p.owner === user.id);
      if (i < 0) {
        refuse(res, 404, 'No such photo');
        return;
      }
      peopleSample.galleries.splice(i, 1);
      res.json({ message: 'Photo deleted' });
    });

    app.get('/get-my-coins', (req, res) => {
      const user = requireUser(req, res);
      if (user) res.json({ queloCoins: peopleSample.balances.get(user.id) ?? 0 });
    });

    // The server's own reward and limit: the phone's windows are only a courtesy.
    app.post('/buy-coins', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      // The reward is the server's own: the amount the app names is only checked.
      checked(req.body, { coinQauntity: optional(number()) });
      const now = Date.now();
      const recent = (peopleSample.credits.get(user.id) ?? []).filter((t) => t > now - DAY_MS);
      if (recent.length >= REWARDS_PER_DAY) {
        refuse(res, 429, 'Rewards already collected today');
        return;
      }
      peopleSample.credits.set(user.id, [...recent, now]);
      peopleSample.balances.set(user.id, (peopleSample.balances.get(user.id) ?? 0) + REWARD_COINS);
      res.json({ message: 'Credited', queloCoins: peopleSample.balances.get(user.id) });
    });

    // The price and the end are the server's: the app's `duration` is not trusted.
    app.post('/boost-profile', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { coinQauntity } = checked(req.body, {
        coinQauntity: number(),
        duration: optional(number()),
      });
      const boost = BOOSTS[coinQauntity];
      if (!boost) {
        refuse(res, 400, 'No such boost');
        return;
      }
      const balance = peopleSample.balances.get(user.id) ?? 0;
      if (balance < boost.price) {
        refuse(res, 402, 'Not enough coins');
        return;
      }
      peopleSample.balances.set(user.id, balance - boost.price);
      const end = Date.now() / 1000 + boost.seconds;
      peopleSample.boosts.set(user.id, Math.max(end, peopleSample.boosts.get(user.id) ?? 0));
      res.json({ message: 'Boosted', end });
    });

    // The boosts running at a time in seconds; any other segment names a listing category,
    // whose boosted listings it answers: the app asks both on this one path.
    app.get('/list-boosts/:at', (req, res) => {
      const at = req.params['at'];
      if (!/^\d+(\.\d+)?$/.test(at)) {
        res.json({ list: boostedListings(at) });
        return;
      }
      const running = [...peopleSample.boosts].filter(([, end]) => end > Number(at));
      res.json({
        boosts: running.map(([id, end]) => ({ userId: id, name: memberOf(users, id)?.name, end })),
      });
    });

    app.post('/add-weekly', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      // The amount is the server's own: the one the app names is only checked.
      checked(req.body, { token: optional(number()) });
      const balance = peopleSample.balances.get(user.id) ?? 0;
      if (balance < WEEKLY_COINS) {
        refuse(res, 402, 'Not enough coins');
        return;
      }
      peopleSample.balances.set(user.id, balance - WEEKLY_COINS);
      const entry = peopleSample.weekly.find((e) => e.userId === user.id);
      if (entry) entry.token += WEEKLY_COINS;
      else peopleSample.weekly.push({ userId: user.id, token: WEEKLY_COINS });
      res.json({ message: 'Added' });
    });

    app.get('/list-weekly', (req, res) => {
      if (!requireUser(req, res)) return;
      const rows = [...peopleSample.weekly].sort((a, b) => b.token - a.token);
      res.json({
        weekly: rows.flatMap(({ userId, token }) => {
          const m = memberOf(users, userId);
          if (!m) return [];
          return [
            {
              _id: `weekly-${userId}`,
              token,
              userId: {
                _id: m._id,
                name: m.name,
                bio: m.bio ?? '',
                isOnline: peopleSample.online.has(m._id) ? 'online' : 'offline',
                profilePicture: { publicPath: picture(m) },
              },
            },
          ];
        }),
      });
    });
  },
  reset() {
    peopleSample.reset();
  },
};
