import { UserStore } from './users';
import { type Checked, nullable, number, optional, SAMPLE_IDS, text } from '../support';
import { PictureStore } from '../pictures';

/**
 * The association's corporate texts, boards, member organisations and brochures. Stored
 * pictures and files are served under /media/association/ with absolute addresses, as the
 * real server gives them.
 */

const { ayse: AYSE, firin: FIRIN } = SAMPLE_IDS.users;

/** A drawn placeholder picture in a colour, our own artwork. */
export const drawing = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
  <rect width="320" height="200" fill="${colour}"/>
  <circle cx="160" cy="100" r="56" fill="#fff" opacity="0.85"/>
</svg>`;
export const DRAWINGS: Record<string, string> = {
  'cover-hakkimizda.svg': '#c8102e',
  'board-1.svg': '#14285a',
  'board-2.svg': '#2e7d32',
  'org-firin.svg': '#b5651d',
};

/** The smallest PDF a viewer opens: one empty page. */
export const PDF = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;

interface StoredFile {
  publicPath: string;
}

interface SampleContent {
  _id: string;
  bookName: string;
  shortDesc: string;
  desc: string;
  coverPicture: StoredFile[];
  videoFile: StoredFile[];
}

interface SampleMember {
  name: string;
  desc: string;
  profilePicture?: StoredFile;
}

/** A new organisation: only the fields the member filled in, then its place. */
export const NEW_ORGANISATION = {
  childName: optional(text(200)),
  childGender: optional(text(200)),
  childBirth: optional(text(200)),
  // The phone number, sent as a number.
  childHeight: optional(nullable(number())),
  childWeight: optional(text(200)),
  childHead: optional(text(200)),
  lat: number({ min: -90, max: 90 }),
  long: number({ min: -180, max: 180 }),
};

/** An organisation as stored: the fields its member sent (`NEW_ORGANISATION`) and the server's. */
export type SampleOrganisation = Checked<typeof NEW_ORGANISATION> & {
  _id: string;
  owner: string;
  /** The stored picture's file name under /media/association/, '' for none. */
  picture: string;
  createdAt: string;
};

function contents(media: (file: string) => string): SampleContent[] {
  const item = (_id: string, bookName: string, desc: string, cover?: string): SampleContent => ({
    _id,
    bookName,
    shortDesc: 'undefined',
    desc,
    coverPicture: cover ? [{ publicPath: media(cover) }] : [],
    videoFile: [],
  });
  return [
    item(
      SAMPLE_IDS.corporatePages.about,
      'Hakkımızda',
      '<p>Derneğimiz, esnaf ve iş insanlarını <strong>dayanışma</strong> içinde bir araya getirmek için kuruldu.</p><ul><li>Eğitim</li><li>Ticaret</li><li>Sosyal sorumluluk</li></ul>',
      'cover-hakkimizda.svg',
    ),
    item(
      SAMPLE_IDS.corporatePages.statute,
      'Dernek Tüzüğü',
      '<h2>Madde 1</h2><p>Derneğin adı RAVLO, merkezi İstanbul’dur.</p>',
    ),
    item(
      SAMPLE_IDS.corporatePages.presidentMessage,
      'Başkandan Mesaj',
      '<p>Değerli üyelerimiz, birlikte daha güçlüyüz.</p>',
    ),
    item(
      SAMPLE_IDS.corporatePages.missionVision,
      'Misyon ve Vizyon',
      '<p><em>Misyonumuz:</em> üyelerimizin işlerini büyütmek.</p>',
    ),
    item(
      SAMPLE_IDS.corporatePages.privacy,
      'Gizlilik Politikası',
      '<p>Kişisel verileriniz yalnızca dernek hizmetleri için işlenir.</p>',
    ),
  ];
}

export function boards(media: (file: string) => string): Record<string, SampleMember[]> {
  return {
    '/get-director': [
      {
        name: 'Hasan Kaya',
        desc: 'Yönetim Kurulu Başkanı',
        profilePicture: { publicPath: media('board-1.svg') },
      },
      {
        name: 'Elif Şahin',
        desc: 'Başkan Yardımcısı',
        profilePicture: { publicPath: media('board-2.svg') },
      },
      { name: 'Murat Çelik', desc: 'Sayman' },
    ],
    '/get-denetim': [{ name: 'Zeynep Arslan', desc: 'Denetim Kurulu Üyesi' }],
    '/get-disiplin': [{ name: 'Ali Yıldız', desc: 'Disiplin Kurulu Başkanı' }],
    '/get-istisare': [{ name: 'Fatma Öztürk', desc: 'Yüksek İstişare Kurulu Üyesi' }],
    '/get-komisyon': [{ name: 'Emre Doğan', desc: 'Eğitim Komisyonu' }],
    '/get-sektorel': [{ name: 'Selin Aydın', desc: 'Gıda Sektör Kurulu' }],
  };
}

function seedOrganisations(): SampleOrganisation[] {
  const org = (
    _id: string,
    owner: string,
    childName: string,
    childGender: string,
    lat: number,
    long: number,
    picture = '',
  ): SampleOrganisation => ({
    _id,
    owner,
    childName,
    childGender,
    childBirth: `${childName} hakkında kısa tanıtım.`,
    childHeight: 2120000000,
    childWeight: 'https://www.ravlo.org.tr',
    childHead: 'İstanbul',
    lat,
    long,
    picture,
    createdAt: '2026-01-10T09:00:00.000Z',
  });
  return [
    org(
      SAMPLE_IDS.organisations.ravloFirin,
      FIRIN,
      'Ravlo Fırın',
      'Gıda',
      39.9334,
      32.8597,
      'org-firin.svg',
    ),
    org(
      SAMPLE_IDS.organisations.yilmazDanismanlik,
      AYSE,
      'Yılmaz Danışmanlık',
      'Danışmanlık',
      41.0082,
      28.9784,
    ),
    org(SAMPLE_IDS.organisations.kordonKafe, FIRIN, 'Kordon Kafe', 'Yeme-içme', 38.432, 27.139),
    org(
      SAMPLE_IDS.organisations.pikselAjans,
      AYSE,
      'Piksel Ajans',
      'Reklam-organizasyon-dijital medya',
      41.0256,
      28.9744,
    ),
  ];
}

/** The brochures, each with its PDF files. */
export function brochures(media: (file: string) => string) {
  return [
    {
      bookName: 'Üye Rehberi 2026',
      pdfFile: [{ publicPath: media('uye-rehberi.pdf') }, { publicPath: media('eski-rehber.pdf') }],
      createdAt: '2026-01-05T10:00:00.000Z',
    },
    {
      bookName: 'Gıda Sektörü',
      pdfFile: [{ publicPath: media('gida.pdf') }],
      createdAt: '2026-02-01T10:00:00.000Z',
    },
    {
      bookName: 'Turizm Kataloğu',
      pdfFile: [{ publicPath: media('turizm.pdf') }],
      createdAt: '2026-03-01T10:00:00.000Z',
    },
  ];
}

/** The association's sample data: the directory's organisations and their pictures. */
export const associationSample = {
  organisations: seedOrganisations(),
  /** Uploaded organisation pictures by file name. */
  pictures: new PictureStore(),

  reset(): void {
    this.organisations = seedOrganisations();
    this.pictures.clear();
  },
};

export const mediaUnder = (base: string) => (file: string) => `${base}/media/association/${file}`;

/** A corporate text by id, with its files' addresses under `base`, or null. */
export function corporatePage(id: unknown, base: string): SampleContent | null {
  return contents(mediaUnder(base)).find((c) => c._id === id) ?? null;
}

/** Every organisation as the lists give it, with its owner's name and picture. */
export function organisationRows(users: UserStore, base: string): Record<string, unknown>[] {
  return associationSample.organisations.map((o) => rowOf(o, users, base));
}

export function rowOf(
  o: SampleOrganisation,
  users: UserStore,
  base: string,
): Record<string, unknown> {
  const { owner, picture, ...fields } = o;
  const u = users.byId(owner);
  return {
    ...fields,
    profilePicture: { publicPath: picture ? mediaUnder(base)(picture) : '' },
    userId: u
      ? { _id: u.id, name: u.name, profilePicture: { publicPath: u.profilePicture.publicPath } }
      : null,
  };
}
