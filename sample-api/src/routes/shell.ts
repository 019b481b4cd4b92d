import { EndpointGroup } from '../context';

/** Start-up, language and push registration. */
export const shellEndpoints: EndpointGroup = {
  register({ app }) {
    app.post('/setLanguage', (req, res) => res.json({ message: 'ok', lang: req.body?.lang }));
    app.post('/senttest', (_req, res) => res.json({ message: 'ok' }));
    app.post('/register-device', (_req, res) => res.json({ message: 'ok' }));
    app.get('/testToken', (_req, res) => res.json({ message: 'ok' }));
  },
};
