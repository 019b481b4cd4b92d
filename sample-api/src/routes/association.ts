/*
 * Serves the association's boards, brochures and files, and lets members create, illustrate and
 * search organisations. Created organisations are appended to one shared array, and the picture
 * route depends on that order to find a member's newest one. Stored records keep an owner id and a
 * picture name; `rowOf` and `organisationRows` turn them into the rows that are answered.
 */
import { EndpointGroup } from '../context';
import { signToken } from '../tokens';
import { claimsOf } from '../data/users';
import { checked, newId, refuse, requireUser, text } from '../support';
import { uploadedPicture } from '../pictures';
import {
  associationSample,
  boards,
  brochures,
  drawing,
  DRAWINGS,
  mediaUnder,
  NEW_ORGANISATION,
  organisationRows,
  PDF,
  rowOf,
} from '../data/association';

/** Turkish-aware lower case, so "İ" and "I" match as a Turkish reader expects. */
const fold = (s: unknown) => (typeof s === 'string' ? s.toLocaleLowerCase('tr') : '');

export const associationEndpoints: EndpointGroup = {
  register({ app, users, baseUrl }) {
    const media = (file: string) => mediaUnder(baseUrl())(file);
    // A function rather than a constant, so each request rebuilds the rows with the base address
    // of that moment.
    const rows = () => organisationRows(users, baseUrl());

    app.get('/media/association/:file', (req, res) => {
      const file = req.params['file'];
      // Kept uploads come first, then the built-in drawings. After those, a name made of word
      // characters and hyphens before `.pdf` gets the one shared PDF: `plan-2.pdf` matches,
      // `a.b.pdf` does not.
      if (associationSample.pictures.send(res, file)) return;
      if (DRAWINGS[file]) {
        res.type('image/svg+xml').send(drawing(DRAWINGS[file]));
      } else if (/^[\w-]+\.pdf$/.test(file)) {
        res.type('application/pdf').send(PDF);
      } else {
        refuse(res, 404, 'No such file');
      }
    });

    // The paths are fixed here, at registration, but each body is built anew on request. A new key
    // in `boards` becomes a route without further changes.
    for (const path of Object.keys(boards(media))) {
      app.get(path, (_req, res) => res.json(boards(media)[path]));
    }

    app.get('/my-children', (req, res) => {
      const claims = requireUser(req, res);
      if (!claims) return;
      res.json({
        products: associationSample.organisations
          .filter((o) => o.owner === claims.id)
          .map((o) => rowOf(o, users, baseUrl())),
      });
    });

    app.post('/create-new-child', (req, res) => {
      const claims = requireUser(req, res);
      if (!claims) return;
      // The checked fields are spread first, so the id, owner, picture and time set here win over
      // fields of the same name.
      associationSample.organisations.push({
        ...checked(req.body, NEW_ORGANISATION),
        _id: newId(),
        owner: claims.id,
        picture: '',
        createdAt: new Date().toISOString(),
      });
      res.json({ message: 'Created' });
    });

    // The sample server gives the picture to the member's newest organisation.
    app.post('/edit-children-photo', (req, res) => {
      const claims = requireUser(req, res);
      if (!claims) return;
      const user = users.byId(claims.id);
      const picture = uploadedPicture(req);
      // Takes the last match, which is the newest because creation appends. It is undefined when
      // the member owns none.
      const target = associationSample.organisations.filter((o) => o.owner === claims.id).at(-1);
      if (!user || !target) {
        refuse(res, 400, 'No organisation of yours');
        return;
      }
      target.picture = associationSample.pictures.keep(picture);
      res.json({ token: signToken(claimsOf(user)) });
    });

    app.get('/all-children', (_req, res) => {
      res.json({ products: rows() });
    });

    app.post('/search-baby', (req, res) => {
      // Folding and trimming turn " İZMİR " into "izmir". A title that ends up empty finds nobody;
      // without the `title &&` test it would match every row, as each string includes the empty
      // one.
      const title = fold(checked(req.body, { title: text(200) }).title).trim();
      res.json({
        foundedUsers: rows().filter((o) => title && fold(o['childName']).includes(title)),
      });
    });

    app.get('/filter-baby/:sector', (req, res) => {
      const sector = req.params['sector'];
      res.json({ b: rows().filter((o) => o['childGender'] === sector) });
    });

    app.get('/promotions', (_req, res) => res.json({ products: brochures(media) }));
  },
  data: associationSample,
};
