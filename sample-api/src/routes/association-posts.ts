/*
 * Serves job postings, news, notices and a contact form from in-memory sample data. A stored
 * posting holds just an organisation's id, and each answer swaps it for the full record looked up
 * at that moment. News pictures work in a similar way: a stored name becomes an absolute address,
 * which the picture route maps back to a colour and draws. Creating a posting replaces the shared
 * `jobs` array, so the list and detail routes show it on their next call.
 */
import { EndpointGroup } from '../context';
import { organisationRows } from '../data/association';
import { checked, id, newId, optional, refuse, requireUser, text } from '../support';
import {
  associationPostsSample,
  NEWS,
  NOTICES,
  picture,
  PICTURES,
  SampleJob,
} from '../data/association-posts';

/** A new posting: only what the member chose or typed. */
const NEW_JOB = {
  sektor: optional(text(200)),
  isletmeId: optional(id()),
  isBilgisi: optional(text(5000)),
};

/** Job postings, media news, messages to the management and notices. */
export const associationPostsEndpoints: EndpointGroup = {
  register({ app, users, baseUrl }) {
    // A missing or empty name stays an empty address; a name such as `abc` becomes
    // `<base>/media/posts/abc.svg`.
    const pictureUrl = (file: string | undefined) =>
      file ? `${baseUrl()}/media/posts/${file}.svg` : '';
    /** A posting carries its organisation's record, as the directory lists it. */
    const organisation = (id: string | null | undefined) =>
      organisationRows(users, baseUrl()).find((o) => o['_id'] === id) ?? null;
    // Builds a new object, so the stored posting keeps its plain id. An id that matches no
    // organisation is answered as null.
    const withOrganisation = (j: SampleJob) => ({ ...j, isletmeId: organisation(j.isletmeId) });
    const newsItem = (n: (typeof NEWS)[number]) => ({
      ...n,
      coverPicture: n.coverPicture.map((c) =>
        'publicPath' in c ? { publicPath: pictureUrl(c.publicPath) } : {},
      ),
    });

    app.get('/media/posts/:file', (req, res) => {
      // Undoes the `.svg` that `pictureUrl` appended, since the colours are keyed by the bare
      // name.
      const colour = PICTURES[req.params.file.replace(/\.svg$/, '')];
      if (!colour) {
        refuse(res, 404, 'No such picture');
        return;
      }
      res.type('image/svg+xml').send(picture(colour));
    });

    // Open positions are public: the list answers with or without a session.
    app.get('/my-job', (_req, res) => {
      res.json({ products: associationPostsSample.jobs.map(withOrganisation) });
    });

    app.get('/job-detail/:id', (req, res) => {
      const job = associationPostsSample.jobs.find((j) => j._id === req.params.id);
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
      // A posting without an organisation skips this test. An unknown id yields no owner, which
      // differs from the user's id, so it is refused with 403 as well.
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
      // The new posting goes in front, so the list reads newest first without sorting.
      associationPostsSample.jobs = [job, ...associationPostsSample.jobs];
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
      // The result is not kept: the check decides only whether the form is accepted.
      checked(req.body, { subject: optional(text(200)), message: optional(text(5000)) });
      refuse(res, 201, 'Mesajınız alındı');
    });

    app.get('/my-notifications', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      res.json({ products: NOTICES[user.id] ?? [] });
    });
  },
  data: associationPostsSample,
};
