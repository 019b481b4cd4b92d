import { EndpointGroup } from '../context';
import { corporatePage } from '../data/association';
import { checked, oneOf, optional, refuse, text } from '../support';
import { CareContent, CONTENTS, ROUND, toneWav } from '../data/childcare-content';

/** A content item as the server answers it, with absolute file addresses. */
function recordOf(c: CareContent, base: string): Record<string, unknown> {
  const { category: _category, cover, sounds, ...fields } = c;
  return {
    ...fields,
    coverPicture:
      cover === undefined
        ? []
        : [
            { publicPath: cover ? `${base}/media/childcare/${c._id}.svg` : '' },
            { publicPath: `${base}/media/childcare/never-shown.svg` },
          ],
    videoFile: (sounds ?? []).map((hz) => ({ publicPath: `${base}/media/childcare/${hz}.wav` })),
  };
}

/** A question to the counsellors: its text, and a known subject once one is chosen. */
const QUESTION = {
  subject: optional(oneOf('beslenme', 'buyume', 'uyku', 'diger')),
  message: text(5000),
};

export const childcareContentEndpoints: EndpointGroup = {
  register({ app, baseUrl }) {
    app.get('/list-cat-content/:id', (req, res) => {
      const id = req.params['id'];
      res.json({
        message: CONTENTS.filter((c) => c.category === id).map((c) => recordOf(c, baseUrl())),
      });
    });

    // The one detail endpoint of content items: the child-care items and the association's
    // corporate texts, which the real server keeps in one collection.
    app.post('/book-detail', (req, res) => {
      const id = checked(req.body, { bookId: text(64) }).bookId;
      const item = CONTENTS.find((c) => c._id === id);
      res.json({ message: item ? recordOf(item, baseUrl()) : corporatePage(id, baseUrl()) });
    });

    app.get('/media/childcare/:file', (req, res) => {
      const file = req.params['file'];
      const cover = /^(\w{24})\.svg$/.exec(file);
      const colour = cover && CONTENTS.find((c) => c._id === cover[1])?.cover;
      const tone = /^(\d{2,4})\.wav$/.exec(file);
      if (colour) res.type('image/svg+xml').send(ROUND(colour));
      else if (file === 'never-shown.svg') res.type('image/svg+xml').send(ROUND('#000'));
      else if (tone) res.type('audio/wav').send(toneWav(Number(tone[1])));
      else refuse(res, 404, 'No such file');
    });

    app.post('/send-education-form', (req, res) => {
      const { message } = checked(req.body, QUESTION);
      if (message.trim() === '') {
        refuse(res, 400, 'A question needs its text');
        return;
      }
      // The test recorder keeps the question; the sample server has no counsellors to pass it to.
      res.json({ message: 'ok' });
    });
  },
};
