import { EndpointGroup } from '../context';
import { TOUR_PLACEHOLDER_SVG } from '../data/placeholders';

/** Pictures that stand for missing ones on the app's screens. */
export const placeholdersEndpoints: EndpointGroup = {
  register({ app }) {
    app.get('/media/tour-placeholder.svg', (_req, res) => {
      res.type('image/svg+xml').send(TOUR_PLACEHOLDER_SVG);
    });
  },
};
