/*
 * Checks how an account becomes a ring colour and icon, and how a stored picture's address is
 * read. The functions are pure, so each table row is just a subject with its expected drawing. The
 * two tables cover the member's own claims and another user's record, which part ways when gender
 * or account type is unknown.
 */
import { avatarKind, pictureOf, recordAvatarKind } from './avatar';

describe('avatar kinds', () => {
  it.each([
    [{ accountType: 'personal', gender: 'male' }, 'man', 'var(--ravlo-man)', 'person'],
    [{ accountType: 'personal', gender: 'female' }, 'woman', 'var(--ravlo-woman)', 'person'],
    [{ accountType: 'personal', gender: '' }, 'person', 'var(--ion-color-warning-shade)', 'person'],
    [{ accountType: 'business', businessCategory: 'taxi' }, 'category', '#eac100', 'taxi'],
    [
      { accountType: 'business', businessCategory: 'Ekşi maya' },
      'other',
      'var(--ion-color-secondary-shade)',
      'other',
    ],
    [
      { accountType: 'business', businessCategory: null },
      'other',
      'var(--ion-color-secondary-shade)',
      'other',
    ],
  ])('the member own %j is drawn as %s', (subject, kind, colour, icon) => {
    // The last column is a bare file name: "taxi" expects assets/images/taxi.svg. A free-text
    // category such as "Ekşi maya" is no known key, so it draws like null.
    expect(avatarKind(subject)).toEqual({ kind, colour, icon: `assets/images/${icon}.svg` });
  });

  // A null gender takes the text colour here, whereas avatarKind would give the warning shade.
  it.each([
    [
      { accountType: 'personal', gender: 'other' },
      'person',
      'var(--ion-color-warning-shade)',
      true,
    ],
    [
      { accountType: 'personal', gender: null },
      'person',
      'var(--ion-text-color, var(--ravlo-text))',
      true,
    ],
    [{ accountType: 'personal', gender: 'male' }, 'man', 'var(--ravlo-man)', true],
    [{ accountType: 'business', businessCategory: 'cafe' }, 'category', '#430d27', true],
    [{ accountType: 'guest' }, 'unknown', 'var(--ion-text-color, var(--ravlo-text))', false],
  ])('another user %j is drawn as %s', (subject, kind, colour, hasIcon) => {
    const drawn = recordAvatarKind(subject);
    expect(drawn).toMatchObject({ kind, colour });
    // An unknown account type has '' as its icon, which counts as false.
    expect(!!drawn.icon).toBe(hasIcon);
  });

  it('counts a missing record or an empty address as no picture', () => {
    expect(pictureOf({})).toBeNull();
    expect(pictureOf({ profilePicture: null })).toBeNull();
    expect(pictureOf({ profilePicture: { publicPath: '' } })).toBeNull();
    expect(pictureOf({ profilePicture: { publicPath: 'https://x/p.jpg' } })).toBe(
      'https://x/p.jpg',
    );
  });
});
