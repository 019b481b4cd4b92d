/*
 * Checks that both picture helpers fall back to the placeholder for missing or malformed server
 * data, and that a news item's later covers are never used in place of its first.
 */
import { ChildRecord, MediaItem } from '../association.models';
import { coverPicture, organisationPicture } from './pictures';

const P = 'placeholder.png';

describe('association pictures', () => {
  it.each([
    ['a picture', { profilePicture: { publicPath: 'https://m/a.jpg' } }, 'https://m/a.jpg'],
    ['an empty address', { profilePicture: { publicPath: '' } }, P],
    ['no picture record', { profilePicture: null }, P],
    ['no organisation', null, P],
    ['an id the server did not fill in', '64b7f0c2a1b2c3d4e5f61001', P],
    ['an address that is not a text', { profilePicture: { publicPath: 7 } }, P],
  ])('organisation with %s', (_, organisation, shown) => {
    // The cast lets the table pass shapes the type forbids, such as a bare id text or a numeric
    // address.
    expect(organisationPicture(organisation as Partial<ChildRecord>, P)).toBe(shown);
  });

  it.each([
    [
      'a first cover',
      [{ publicPath: 'https://m/1.jpg' }, { publicPath: 'https://m/2.jpg' }],
      'https://m/1.jpg',
    ],
    [
      'a first entry without an address, a later one with',
      [{}, { publicPath: 'https://m/2.jpg' }],
      P,
    ],
    ['an empty list', [], P],
    ['no list', undefined, P],
    ['a list holding null', [null], P],
    ['a text in place of the list', 'https://m/1.jpg', P],
  ])('news item with %s', (_, coverPicture, shown) => {
    expect(coverPictureOf(coverPicture)).toBe(shown);
  });
});

/**
 * Wraps the raw value in a minimal item, so each row varies only the cover list.
 */
function coverPictureOf(covers: unknown): string {
  return coverPicture({ _id: 'x', coverPicture: covers } as MediaItem, P);
}
