/*
 * Keeps a care diary in memory, one array of entries per signed-in member. Writing checks the
 * entry and appends it to the member's array; reading picks one child and section out of that same
 * array.
 */
import { EndpointGroup } from '../context';
import {
  checked,
  either,
  id,
  newId,
  number,
  oneOf,
  optional,
  refuse,
  requireUser,
  text,
} from '../support';
import { childcareSample, SampleWallEntry, SECTION_KEYS } from '../data/childcare';

/** A care-log entry as the screens send it. */
const NEW_ENTRY = {
  babyId: id(),
  section: oneOf(...SECTION_KEYS),
  sectionIcon: oneOf(...SECTION_KEYS),
  sectionText: optional(text(2000)),
  actiondate: optional(text(40)),
  times: optional(either(number(), text(40))),
  litre: optional(number()),
  duration: optional(number()),
};

/**
 * The care log: each member's entries, by child and section. Entries are kept per signed-in
 * member, so one member never reads another's diary, whatever child id a request names.
 */
export const childcareEndpoints: EndpointGroup = {
  register({ app }) {
    app.get('/my-wall-section/:child/:section', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { child, section } = req.params;
      // `filter` makes a new array, so `reverse` puts the latest entry first without disturbing
      // the stored order. A member with no diary yet gets an empty list.
      const rows = (childcareSample.byMember.get(user.id) ?? [])
        .filter((e) => e.babyId === child && e.section === section)
        .reverse();
      res.json({ t: rows });
    });

    app.post('/create-new-wall', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const fields = checked(req.body, NEW_ENTRY);
      // The two fields must carry the same key, although each alone would pass the check above.
      if (fields.sectionIcon !== fields.section) {
        refuse(res, 400, 'sectionIcon must equal section');
        return;
      }
      // The date may be left out, but one that is sent must be readable by `Date.parse`. It is
      // stored as the text that was sent.
      if (fields.actiondate !== undefined && isNaN(Date.parse(fields.actiondate))) {
        refuse(res, 400, 'actiondate must be a date-time');
        return;
      }
      const entry: SampleWallEntry = {
        ...fields,
        _id: newId(),
        createdAt: new Date().toISOString(),
      };
      // On a member's first entry the fallback array is not yet in the map, so it has to be set
      // after the push.
      const mine = childcareSample.byMember.get(user.id) ?? [];
      mine.push(entry);
      childcareSample.byMember.set(user.id, mine);
      res.json({ message: 'Kaydedildi', data: entry });
    });
  },
  data: childcareSample,
};
