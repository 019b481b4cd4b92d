import { EndpointGroup } from '../context';
import { organisationRows } from './association';
import { checked, id, newId, optional, refuse, requireUser, SAMPLE_IDS, text } from '../support';

const AYSE = SAMPLE_IDS.users.ayse;

/** Drawn pictures of the sample news, by file name. */
const PICTURES: Record<string, string> = {
  fuar: '#c8102e',
  egitim: '#1e8e3e',
};

const picture = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
  <rect width="320" height="200" fill="${colour}"/>
  <path d="M0 200l90-110 60 70 50-40 120 80z" fill="#fff" opacity="0.85"/>
  <circle cx="250" cy="50" r="22" fill="#fff" opacity="0.85"/>
</svg>`;

interface SampleJob {
  _id: string;
  sektor?: string;
  isletmeId?: string | null;
  isBilgisi?: string;
  createdAt?: string;
}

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

const NEWS = [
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
const NOTICES: Record<string, { mesaj?: string; createdAt?: string }[]> = {
  [AYSE]: [
    { mesaj: '2024 yılı aidatınız tahsil edilmiştir.', createdAt: '2023-09-01T21:30:00.000Z' },
    { mesaj: 'Mart ayı aidat ödemeniz bekleniyor.', createdAt: '2024-03-01T06:00:00.000Z' },
    { mesaj: 'Ödeme için <b>IBAN</b> bilgimiz değişti.' },
  ],
};

let jobs = seedJobs();

/** A new posting: only what the member chose or typed. */
const NEW_JOB = {
  sektor: optional(text(200)),
  isletmeId: optional(id()),
  isBilgisi: optional(text(5000)),
};

/** Job postings, media news, messages to the management and notices. */
export const associationPostsEndpoints: EndpointGroup = {
  register({ app, users, baseUrl }) {
    const pictureUrl = (file: string | undefined) =>
      file ? `${baseUrl()}/media/posts/${file}.svg` : '';
    /** A posting carries its organisation's record, as the directory lists it. */
    const organisation = (id: string | null | undefined) =>
      organisationRows(users, baseUrl()).find((o) => o['_id'] === id) ?? null;
    const withOrganisation = (j: SampleJob) => ({ ...j, isletmeId: organisation(j.isletmeId) });
    const newsItem = (n: (typeof NEWS)[number]) => ({
      ...n,
      coverPicture: n.coverPicture.map((c) =>
        'publicPath' in c ? { publicPath: pictureUrl(c.publicPath) } : {},
      ),
    });

    app.get('/media/posts/:file', (req, res) => {
      const colour = PICTURES[req.params.file.replace(/\.svg$/, '')];
      if (!colour) {
        refuse(res, 404, 'No such picture');
        return;
      }
      res.type('image/svg+xml').send(picture(colour));
    });

    // Open positions are public: the list answers with or without a session.
    app.get('/my-job', (_req, res) => {
      res.json({ products: jobs.map(withOrganisation) });
    });

    app.get('/job-detail/:id', (req, res) => {
      const job = jobs.find((j) => j._id === req.params.id);
      if (!job) {
        refuse(res, 404, 'No such posting');
        return;
      }
      res.json({ products: withOrganisation(job) });
    });

    app.post('/create-new-job', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { sektor, isletmeId, isBilgisi } = checked(req.body, NEW_JOB);
      // A member posts only for an organisation they run.
      const owner = (organisation(isletmeId)?.['userId'] as { _id?: string } | null)?._id;
      if (isletmeId && owner !== user.id) {
        refuse(res, 403, 'Not your organisation');
        return;
      }
      const job: SampleJob = {
        _id: newId(),
        sektor,
        isletmeId: isletmeId ?? null,
        isBilgisi,
        createdAt: new Date().toISOString(),
      };
      jobs = [job, ...jobs];
      res.status(201).json({ products: withOrganisation(job) });
    });

    app.get('/media', (_req, res) => {
      res.json({ products: NEWS.map(newsItem) });
    });

    app.get('/news-detail/:id', (req, res) => {
      const item = NEWS.find((n) => n._id === req.params.id);
      if (!item) {
        refuse(res, 404, 'No such news item');
        return;
      }
      res.json({ products: newsItem(item) });
    });

    app.post('/send-contact-form', (req, res) => {
      if (!requireUser(req, res)) return;
      checked(req.body, { subject: optional(text(200)), message: optional(text(5000)) });
      refuse(res, 201, 'Mesajınız alındı');
    });

    app.get('/my-notifications', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      res.json({ products: NOTICES[user.id] ?? [] });
    });
  },
  reset() {
    jobs = seedJobs();
  },
};
