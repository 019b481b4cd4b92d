import { SAMPLE_IDS } from '../support';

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
export const BLOCK_LIST_PEOPLE: BlockSide[] = [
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

/** The account screens' sample data; tests change it through these members. */
export const accountsProfileSample = {
  links: seedLinks(),
  /** The one block list: the block list screen, profiles and the chat all read and write it. */
  blocks: seedBlocks(),
  /** Pending changes, per user id, waiting for the mailed code. */
  pendingEmails: new Map<string, string>(),
  pendingResets: new Set<string>(),

  reset(): void {
    this.links = seedLinks();
    this.blocks = seedBlocks();
    this.pendingEmails.clear();
    this.pendingResets.clear();
  },

  /** The blocks between two users, either way. */
  blocksBetween(a: string, b: string): BlockRow[] {
    return this.blocks.filter(
      (r) => (r.user1 === a && r.user2 === b) || (r.user1 === b && r.user2 === a),
    );
  },

  /** A member's social links, for any screen that shows them. */
  socialAccountsOf(userId: string): { _id: string; name: string; type: string }[] {
    return this.links
      .filter((l) => l.owner === userId)
      .map(({ _id, name, type }) => ({ _id, name, type }));
  },
};
