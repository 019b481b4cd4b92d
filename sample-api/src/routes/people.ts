/*
 * Serves the member-facing routes from one shared peopleSample object, which the group also hands
 * out as its data so that a server reset can restore it. Handlers acting for a member start with
 * requireUser, which has already sent the 401 when it returns null, so they just return. They then
 * check the body, refuse what the state does not allow, and only then change that state. Coins tie
 * several routes together: rewards add to a balance, boosts and weekly entries draw on it.
 */
import { EndpointGroup } from '../context';
import { uploadedPicture } from '../pictures';
import { accountsProfileSample } from '../data/accounts-profile';
import { boostedListings } from './listings';
import {
  checked,
  id,
  newId,
  number,
  optional,
  refuse,
  requireUser,
  text,
  viewerOf,
} from '../support';
import {
  BOOSTS,
  DAY_MS,
  drawing,
  everyone,
  GALLERY_LIMIT,
  galleryOf,
  Member,
  memberOf,
  peopleSample,
  PORTRAIT_COLOURS,
  REWARD_COINS,
  REWARDS_PER_DAY,
  WEEKLY_COINS,
} from '../data/people';

/** Whether the viewer may see the member's `type` item: their own, a business's, or accepted. */
function mayContact(viewer: string | undefined, member: Member, type: string): boolean {
  // Without a valid token the viewer is undefined, which equals no member's id, so only business
  // details show. For a personal member the accepted request must be of this very type: an
  // accepted 'mobile' request does not reveal the email.
  if (viewer === member._id || member.accountType === 'business') return true;
  return peopleSample.requests.some(
    (r) => r.from === viewer && r.to === member._id && r.type === type && r.status === 'accepted',
  );
}

/** Profiles, search, contact requests, the photo gallery, coins, boosts and the weekly list. */
export const peopleEndpoints: EndpointGroup = {
  register({ app, users, baseUrl }) {
    // A root-relative path such as /media/people/a.svg gets the base in front; others pass
    // unchanged. baseUrl is called per request because the server learns its base only after it
    // listens, which is later than this registration.
    const absolute = (path: string) => (path.startsWith('/') ? baseUrl() + path : path);
    const picture = (m: Member) => absolute(m.profilePicture.publicPath);
    const gallery = (owner: string) =>
      galleryOf(owner).map(({ _id, publicPath }) => ({ _id, publicPath: absolute(publicPath) }));

    app.get('/media/people/:file', (req, res, next) => {
      // A truthy result means the upload has been answered, so uploads come before drawn portraits
      // of the same name.
      if (peopleSample.uploads.send(res, req.params['file'])) return;
      // The name without its .svg ending is the key: both a.svg and a look up 'a'.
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
      // The spread must come first, since the later keys override the member's own mobile, email
      // and picture. Whatever else a Member holds goes out as it is, so a new private field needs
      // its own line here.
      res.json({
        ...member,
        profilePicture: { ...member.profilePicture, publicPath: picture(member) },
        mobile: mayContact(viewer, member, 'mobile') ? member.mobile : '',
        email: mayContact(viewer, member, 'email') ? member.email : '',
        rating: 0,
        ratecount: 0,
        votedBy: [],
        photos: gallery(member._id),
        socialAccounts: accountsProfileSample.socialAccountsOf(member._id),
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
      // An omitted filter matches everyone, and given ones must both match exactly. Business
      // accounts are never found.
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
      // Checked before the picture is kept, so a refused upload leaves nothing in the store.
      if (galleryOf(user.id).length >= GALLERY_LIMIT) {
        refuse(res, 409, `At most ${GALLERY_LIMIT} photos`);
        return;
      }
      const name = peopleSample.uploads.keep(uploadedPicture(req));
      // The path is stored without a base and points at the /media/people/:file route; gallery
      // adds the base when it is read.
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
      // Matching the owner in the same search gives another member's photo the same 404 as an
      // unknown id.
      const i = peopleSample.galleries.findIndex((p) => p._id === photoId && p.owner === user.id);
      // This guard matters beyond the answer: splice with -1 would remove the last photo in the
      // shared list.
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
      // A sliding window, not a calendar day: each credit counts until it is DAY_MS old. Older
      // times drop out of the stored list at the next successful credit.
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
      // The number of coins sent is the key of the boost; the price charged comes from the entry
      // found.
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
      // Nothing awaits between reading the balance and this write, so two requests cannot spend
      // the same coins. An await added in between would break that.
      peopleSample.balances.set(user.id, balance - boost.price);
      // In seconds, as /list-boosts compares it, while Date.now() counts milliseconds.
      const end = Date.now() / 1000 + boost.seconds;
      // Boosts do not add up; the later end wins. With 5000 stored, a new end of 4200 leaves 5000.
      peopleSample.boosts.set(user.id, Math.max(end, peopleSample.boosts.get(user.id) ?? 0));
      res.json({ message: 'Boosted', end });
    });

    // The boosts running at a time in seconds; any other segment names a listing category,
    // whose boosted listings it answers: the app asks both on this one path.
    app.get('/list-boosts/:at', (req, res) => {
      const at = req.params['at'];
      // Digits with an optional fraction are a time, such as 1700000000.5; 'abc' or '-5' is taken
      // as a category.
      if (!/^\d+(\.\d+)?$/.test(at)) {
        res.json({ list: boostedListings(at) });
        return;
      }
      // A boost ending exactly at the asked time no longer counts. Ended boosts stay in the map
      // and are merely filtered out here.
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
      // Each member has one entry that grows, so a second payment makes its token twice
      // WEEKLY_COINS, and the ids built from userId in /list-weekly stay unique.
      const entry = peopleSample.weekly.find((e) => e.userId === user.id);
      if (entry) entry.token += WEEKLY_COINS;
      else peopleSample.weekly.push({ userId: user.id, token: WEEKLY_COINS });
      res.json({ message: 'Added' });
    });

    app.get('/list-weekly', (req, res) => {
      if (!requireUser(req, res)) return;
      // Sorted as a copy, because sort works in place and would reorder the shared list. Equal
      // tokens keep their order of entry.
      const rows = [...peopleSample.weekly].sort((a, b) => b.token - a.token);
      res.json({
        weekly: rows.flatMap(({ userId, token }) => {
          const m = memberOf(users, userId);
          // flatMap drops the empty array, so an entry whose member is not found leaves no gap.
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
  data: peopleSample,
};
