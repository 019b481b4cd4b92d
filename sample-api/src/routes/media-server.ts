import { EndpointGroup } from '../context';
import {
  chatSample,
  SAMPLE_PICTURE,
  SAMPLE_PICTURE_SVG,
  SAMPLE_VOICE,
  sampleVoice,
} from '../data/chat';
import { DEFAULT_COVER, DEFAULT_COVER_FILE } from '../data/childcare-content';
import { drawing, PORTRAIT_COLOURS } from '../data/people';

/**
 * The media server's `/images/` and `/videos/`, which the app asks by file name: the chat's
 * pictures and voice messages, the members' portraits (the chat header) and the child-care
 * default cover. One owner answers them all from each group's data.
 */
export const mediaServerEndpoints: EndpointGroup = {
  register({ app }) {
    app.get('/images/:name', (req, res, next) => {
      const name = req.params['name'];
      const colour = PORTRAIT_COLOURS[name.replace(/\.svg$/, '')];
      if (name === SAMPLE_PICTURE) res.type('image/svg+xml').send(SAMPLE_PICTURE_SVG);
      else if (chatSample.uploads.send(res, name)) return;
      else if (name === DEFAULT_COVER_FILE) res.type('image/svg+xml').send(DEFAULT_COVER);
      else if (colour) res.type('image/svg+xml').send(drawing(colour));
      else next();
    });

    app.get('/videos/:name', (req, res, next) => {
      if (req.params['name'] === SAMPLE_VOICE) res.type('audio/wav').send(sampleVoice());
      else next();
    });
  },
};
