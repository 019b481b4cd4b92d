import { checked, id, number, optional, SAMPLE_IDS, text } from '../support';
import { Refusal } from '../support/body';

const LAT = optional(number({ min: -90, max: 90 }));
const LONG = optional(number({ min: -180, max: 180 }));
/** A shared place: a camp area or the like, at one map place. */
const SHARED_PLACE = {
  catId: id(),
  routeName: optional(text(200)),
  fromName: text(200),
  fromPlaceId: text(200, 1),
  fromLat: LAT,
  fromLong: LONG,
  desc: optional(text(5000)),
};
/** A shared route: a place to start from and one to go to. */
const SHARED_ROUTE = {
  ...SHARED_PLACE,
  toName: optional(text(200)),
  toPlaceId: optional(text(200)),
  toLat: LAT,
  toLong: LONG,
  distance: optional(text(40)),
};

/**
 * A body of the shared-route or place shape, checked: its category, title and description, and
 * what the listing answers with beyond them; null for other shapes of `/create-new-list`, which
 * are the listing form's. A body of that category with a faulty or foreign field is refused
 * with a 400, so a listing form's fields never ride on a shared place.
 */
export function sharedShapeOf(b: Record<string, unknown>) {
  const catId = b['catId'];
  const schema =
    catId === SAMPLE_IDS.listingCategories.sharedRoutes
      ? SHARED_ROUTE
      : Object.values(SAMPLE_IDS.placeCategories).includes(catId as never) && !('inputvals' in b)
        ? SHARED_PLACE
        : null;
  if (!schema) return null;
  const foreign = Object.keys(b).find((k) => !Object.hasOwn(schema, k));
  if (foreign) throw new Refusal(400, `${foreign} is no field of a shared route or place`);
  const { catId: category, routeName = '', desc = '', ...extra } = checked(b, schema);
  return { catId: category, routeName, desc, extra };
}
