import { EndpointGroup } from '../context';
import { refuse } from '../support';

/** Each sample account's drawn portrait colour, by the name in its `publicPath`. */
const PORTRAITS: Record<string, string> = { ayse: '#c8102e' };

const portrait = (
  colour: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <rect width="200" height="200" fill="${colour}"/>
  <circle cx="100" cy="80" r="38" fill="#fff" opacity="0.9"/>
  <path d="M30 200c4-46 32-72 70-72s66 26 70 72z" fill="#fff" opacity="0.9"/>
</svg>`;

/** The sample accounts' profile pictures, which the member card shows. */
export const samplePortraitsEndpoints: EndpointGroup = {
  register({ app }) {
    app.get('/media/sample/:file', (req, res) => {
      const colour = PORTRAITS[req.params.file.replace(/\.svg$/, '')];
      if (!colour) {
        refuse(res, 404, 'No such picture');
        return;
      }
      res.type('image/svg+xml').send(portrait(colour));
    });
  },
};
