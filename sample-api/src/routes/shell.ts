import { EndpointGroup } from '../context';
import { checked, optional, shape, text } from '../support';

/** Start-up, language and push registration. */
export const shellEndpoints: EndpointGroup = {
  register({ app }) {
    app.post('/setLanguage', (req, res) => {
      const { lang } = checked(req.body, { lang: text(10) });
      res.json({ message: 'ok', lang });
    });
    app.post('/senttest', (req, res) => {
      checked(req.body, { testdata: optional(text(20)), senderId: optional(text(64)) });
      res.json({ message: 'ok' });
    });
    app.post('/register-device', (req, res) => {
      // `uuid` carries the phone's description, which the sample server does not keep.
      checked(req.body, { token: text(4096), uuid: optional(shape({})) });
      res.json({ message: 'ok' });
    });
    app.get('/testToken', (_req, res) => res.json({ message: 'ok' }));
  },
};
