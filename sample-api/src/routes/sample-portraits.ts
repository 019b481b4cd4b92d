/*
 * Answers a sample picture request with an SVG drawn from the colour stored under the file name
 * without .svg, or a 404 when no colour has that name.
 */
import { EndpointGroup } from '../context';
import { refuse } from '../support';
import { portrait, PORTRAITS } from '../data/sample-portraits';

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
