/*
 * Pins down the edge cases of three helpers for places: the lookup of a type by key, the choice of
 * a picture, and the removal of empty values from a request body.
 */
import { environment } from '../../../../environments/environment';
import { placePicture } from '../../blog/blog.page';
import { CAMP_CATEGORY_ID, contentTypeOf } from '../../listings.models';
import { withoutEmpty } from './chosen-place';

describe('place types and pictures', () => {
  it('finds a type by its exact key only', () => {
    expect(contentTypeOf('kamp')).toEqual({ blogTitle: 'Kamp Alanları', catId: CAMP_CATEGORY_ID });
    // The last three keys exist on every plain object through its prototype, so a bare index
    // lookup would return something for them instead of null.
    for (const key of ['Kamp', 'kamp ', '', null, 'constructor', 'toString', '__proto__']) {
      expect(contentTypeOf(key)).toBeNull();
    }
  });

  it('shows the first photo, the placeholder without a photo list, nothing for an empty one', () => {
    const photo = (n: number) => ({ _id: `p${n}`, publicPath: `https://m.example/${n}.jpg` });
    expect(placePicture({ _id: 'a', photos: [photo(1), photo(2), photo(3)] })).toBe(
      'https://m.example/1.jpg',
    );
    expect(placePicture({ _id: 'b' })).toBe(environment.placeholderPictureUrl);
    expect(placePicture({ _id: 'c', photos: [] })).toBeNull();
  });

  it('leaves out unset and empty values and keeps the order of the rest', () => {
    // The 0 under `d` must survive: a filter by truthiness would drop it along with the empty
    // string.
    const body = withoutEmpty({ a: 'x', b: '', c: undefined, d: 0, e: 'y' });
    expect(Object.keys(body)).toEqual(['a', 'd', 'e']);
  });
});
