import type { Request, Response } from 'express';
import { EndpointGroup } from '../context';
import { signToken } from '../tokens';
import { claimsOf, SampleUser, UserStore } from '../users';
import {
  checked,
  id,
  newId,
  nullable,
  oneOf,
  optional,
  refuse,
  requireUser,
  SAMPLE_IDS,
  text,
} from '../support';

/** The code every sample password reset and e-mail change "mails"; its leading zero must survive. */
export const SAMPLE_ACCOUNT_CODE = '024680';

/** The 26 network types a social link may have. */
export const SOCIAL_TYPE_KEYS = [
  'instagram',
  'youtube',
  'facebook',
  'messenger',
  'twitter',
  'tiktok',
  'pinterest',
  'snapchat',
  'whatsapp',
  'qq',
  'line',
  'wechat',
  'kik',
  'kakaoTalk',
  'reddit',
  'telegram',
  'vk',
  'skype',
  'linkedin',
  'discord',
  'tumblr',
  'twitch',
  'steam',
  'github',
  'ok',
  'other',
] as const;

export interface SampleSocialAccount {
  _id: string;
  owner: string;
  name: string;
  type: string;
}

/** A user as the block list describes each side. */
export interface BlockSide {
  _id: string;
  name: string;
  accountType: string;
  gender: string;
  businessCategory: string | null;
  profilePicture: { publicPath: string };
}

const { ayse: AYSE, firin: FIRIN, mehmet: MEHMET } = SAMPLE_IDS.users;

const tile = (colour: string) =>
  'data:image/svg+xml;base64,' +
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56"><rect width="56" height="56" fill="${colour}"/></svg>`,
  ).toString('base64');

/** Users who appear only on block lists: a taxi without a picture, a café with one. */
const BLOCK_LIST_PEOPLE: BlockSide[] = [
  {
    _id: SAMPLE_IDS.blockListPeople.kadikoyTaksi,
    name: 'Kadıköy Taksi',
    accountType: 'business',
    gender: '',
    businessCategory: 'taxi',
    profilePicture: { publicPath: '' },
  },
  {
    _id: SAMPLE_IDS.blockListPeople.denizKahvecisi,
    name: 'Deniz Kahvecisi',
    accountType: 'business',
    gender: '',
    businessCategory: 'Kahve dükkanı',
    profilePicture: { publicPath: tile('#6f4e37') },
  },
];

function seedLinks(): SampleSocialAccount[] {
  return [
    {
      _id: SAMPLE_IDS.socialLinks.ayseInstagram,
      owner: AYSE,
      type: 'instagram',
      name: 'https://instagram.com/ayse.yilmaz',
    },
    {
      _id: SAMPLE_IDS.socialLinks.ayseWhatsapp,
      owner: AYSE,
      type: 'whatsapp',
      name: '+905321112233',
    },
    {
      _id: SAMPLE_IDS.socialLinks.ayseLinkedin,
      owner: AYSE,
      type: 'linkedin',
      name: 'https://www.linkedin.com/in/ayseyilmaz',
    },
    {
      _id: SAMPLE_IDS.socialLinks.firinFacebook,
      owner: FIRIN,
      type: 'facebook',
      name: 'https://facebook.com/ravlofirin',
    },
  ];
}

/** A block by user id: `user1` placed the block on `user2`. */
export interface BlockRow {
  user1: string;
  user2: string;
}

/** Ayşe and the bakery, who share the sample conversation, have no block between them. */
function seedBlocks(): BlockRow[] {
  return [
    { user1: AYSE, user2: MEHMET },
    { user1: AYSE, user2: SAMPLE_IDS.blockListPeople.kadikoyTaksi },
    { user1: SAMPLE_IDS.blockListPeople.denizKahvecisi, user2: AYSE },
    { user1: SAMPLE_IDS.blockListPeople.denizKahvecisi, user2: FIRIN },
  ];
}

/** The one block list: the block list screen, profiles and the chat all read and write it. */
export const blockList = {
  rows: seedBlocks(),

  /** The blocks between two users, either way. */
  between(a: string, b: string): BlockRow[] {
    return this.rows.filter(
      (r) => (r.user1 === a && r.user2 === b) || (r.user1 === b && r.user2 === a),
    );
  },
};

let links = seedLinks();
/** Pending changes, per user id, waiting for the mailed code. */
const pendingEmails = new Map<string, string>();
const pendingResets = new Set<string>();

/** A member's social links, for any screen that shows them. */
export function socialAccountsOf(userId: string): { _id: string; name: string; type: string }[] {
  return links
    .filter((l) => l.owner === userId)
    .map(({ _id, name, type }) => ({ _id, name, type }));
}

function sideOf(users: UserStore, id: string): BlockSide {
  const u = users.byId(id);
  if (u) {
    return {
      _id: u.id,
      name: u.name,
      accountType: u.accountType,
      gender: u.gender,
      businessCategory: u.businessCategory,
      profilePicture: { publicPath: u.profilePicture.publicPath },
    };
  }
  return (
    BLOCK_LIST_PEOPLE.find((p) => p._id === id) ?? {
      _id: id,
      name: '',
      accountType: '',
      gender: '',
      businessCategory: null,
      profilePicture: { publicPath: '' },
    }
  );
}

/** A profile edit: the fields the form holds; an absent one stays as it was. */
const PROFILE_EDIT = {
  name: optional(text(200)),
  bio: optional(text(1000)),
  city: optional(text(100)),
  mobile: optional(text(20)),
  birthday: optional(text(40)),
  gender: optional(text(40)),
  horoscop: optional(text(40)),
  // Null for a personal account.
  businessCategory: optional(nullable(text(200))),
};

const EMAIL = text(254);
const PASSWORD = text(200);
/** The sample codes are texts; a code of another type is simply wrong. */
const CODE = text(20);

/** Profile editing, photo removal, e-mail and password changes, the block list, social links. */
export const accountsProfileEndpoints: EndpointGroup = {
  register({ app, io, users }) {
    /** The stored account of the Bearer token, or a 401 answer. */
    const currentUser = (req: Request, res: Response): SampleUser | undefined => {
      const claims = requireUser(req, res);
      const user = claims ? users.byId(claims.id) : undefined;
      if (claims && !user) refuse(res, 401, 'Unauthorized');
      return user;
    };
    const answerToken = (res: Response, user: SampleUser) =>
      res.json({ token: signToken(claimsOf(user)) });

    app.post('/edit-profile', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { businessCategory, ...fields } = checked(req.body, PROFILE_EDIT);
      Object.assign(user, fields);
      if (user.accountType === 'business' && businessCategory)
        user.businessCategory = businessCategory;
      answerToken(res, user);
    });

    app.get('/remove-profile-photo', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      user.profilePicture = { publicPath: '', fileName: null };
      answerToken(res, user);
    });

    app.post('/changeEmailCode', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { newEmail: email } = checked(req.body, { newEmail: EMAIL });
      if (!email.includes('@')) {
        refuse(res, 400, 'A new e-mail address is required');
        return;
      }
      pendingEmails.set(user.id, email);
      res.json({ message: 'Code sent' });
    });

    app.post('/edit-email', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { newEmail: email, code } = checked(req.body, { newEmail: EMAIL, code: CODE });
      if (pendingEmails.get(user.id) !== email || code !== SAMPLE_ACCOUNT_CODE) {
        refuse(res, 400, 'Wrong code');
        return;
      }
      const owner = users.byEmail(email);
      if (owner && owner.id !== user.id) {
        refuse(res, 403, 'Email already registered');
        return;
      }
      pendingEmails.delete(user.id);
      user.email = email;
      user.isVerified = true;
      answerToken(res, user);
    });

    app.post('/changePassword', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { oldPassword, newPassword } = checked(req.body, {
        oldPassword: PASSWORD,
        newPassword: PASSWORD,
      });
      if (oldPassword !== user.password) {
        refuse(res, 403, 'Wrong password');
        return;
      }
      if (newPassword.length < 6) {
        refuse(res, 400, 'The new password is too short');
        return;
      }
      user.password = newPassword;
      res.json({ message: 'Password changed' });
    });

    // An unknown address is answered as a known one, so the request tells nobody who is a
    // member; only an account's own address gets a code.
    app.post('/passwordResetCode', (req, res) => {
      const { email } = checked(req.body, { email: text(254, 1) });
      const user = users.byEmail(email);
      if (user) pendingResets.add(user.id);
      res.json({ message: 'Code sent' });
    });

    app.post('/resetPassword', (req, res) => {
      const { email, code, password } = checked(req.body, {
        email: EMAIL,
        code: CODE,
        password: PASSWORD,
      });
      const user = users.byEmail(email);
      if (!user || !pendingResets.has(user.id) || code !== SAMPLE_ACCOUNT_CODE) {
        refuse(res, 400, 'Wrong code');
        return;
      }
      if (password.length < 6) {
        refuse(res, 400, 'The new password is too short');
        return;
      }
      pendingResets.delete(user.id);
      user.password = password;
      res.json({ message: 'Password reset' });
    });

    app.get('/my-blocked-users', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const mine = blockList.rows.filter((b) => b.user1 === user.id || b.user2 === user.id);
      res.json({
        blockedUsers: mine.map((b) => ({
          user1: sideOf(users, b.user1),
          user2: sideOf(users, b.user2),
        })),
      });
    });

    app.post('/remove-blocked-user', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { user2: blocked } = checked(req.body, { user2: id() });
      const before = blockList.rows.length;
      // Only a block the member placed can be lifted by them.
      blockList.rows = blockList.rows.filter((b) => !(b.user1 === user.id && b.user2 === blocked));
      if (blockList.rows.length === before) {
        refuse(res, 404, 'No such block');
        return;
      }
      // An open chat between the two drops its block notice at once, as blocking shows it.
      io.to(user.id).to(blocked).emit('removedBlockedUser', { user1: user.id, user2: blocked });
      res.json({ message: 'Unblocked' });
    });

    // Asked only about the member's own blocks: `user1` must be the signed-in member.
    app.post('/check-blocked-user', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { user1, user2 } = checked(req.body, { user1: id(), user2: id() });
      if (user1 !== user.id) {
        refuse(res, 403, 'Only your own blocks');
        return;
      }
      const extraData = blockList.between(user.id, user2);
      res.json({ checked: extraData.length > 0, extraData });
    });

    // Reporting and blocking: the blocking member is the signed-in one, whatever `user1` says.
    app.post('/block-new-user', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { user2: other } = checked(req.body, { user1: optional(id()), user2: id() });
      if (other === user.id) {
        refuse(res, 400, 'Nobody to block');
        return;
      }
      if (!blockList.rows.some((b) => b.user1 === user.id && b.user2 === other)) {
        blockList.rows.push({ user1: user.id, user2: other });
      }
      // An open chat between the two follows at once.
      io.to(user.id).to(other).emit('newBlockedUser', { user1: user.id, user2: other });
      res.json({ message: 'Blocked' });
    });

    app.get('/get-social-accounts', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      res.json({ data: socialAccountsOf(user.id) });
    });

    const linkFields = (req: Request) =>
      checked(req.body, { name: text(500), type: oneOf(...SOCIAL_TYPE_KEYS) });

    app.post('/add-social-accont', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const fields = linkFields(req);
      links.push({ _id: newId(), owner: user.id, ...fields });
      res.json({ message: 'Added' });
    });

    app.post('/edit-social-accont', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { id: linkId } = checked(req.body, { id: id() });
      const link = links.find((l) => l._id === linkId && l.owner === user.id);
      if (!link) {
        refuse(res, 404, 'No such link');
        return;
      }
      const fields = linkFields(req);
      Object.assign(link, fields);
      res.json({ message: 'Changed' });
    });

    app.post('/delete-social-accont', (req, res) => {
      const user = currentUser(req, res);
      if (!user) return;
      const { id: linkId } = checked(req.body, { id: id() });
      const before = links.length;
      links = links.filter((l) => !(l._id === linkId && l.owner === user.id));
      if (links.length === before) {
        refuse(res, 404, 'No such link');
        return;
      }
      res.json({ message: 'Deleted' });
    });
  },
  reset() {
    links = seedLinks();
    blockList.rows = seedBlocks();
    pendingEmails.clear();
    pendingResets.clear();
  },
};
