/*
 * Runs a table of account types, genders and categories through `promptAvatar` and compares the
 * whole result. Personal accounts keep one icon and take their class from the gender, while
 * business accounts take both from the category.
 */
import { promptAvatar } from './prompt-avatar';

describe('the photo prompt avatar', () => {
  it.each([
    ['personal, female', 'personal', 'female', null, 'assets/images/person.svg', 'girl'],
    ['personal, male', 'personal', 'male', null, 'assets/images/person.svg', 'boy'],
    ['personal, other gender', 'personal', 'other', null, 'assets/images/person.svg', null],
    ['personal, no gender', 'personal', '', null, 'assets/images/person.svg', null],
    ['business, taxi', 'business', '', 'taxi', 'assets/images/taxi.svg', 'taxi'],
    ['business, fast food', 'business', '', 'fastFood', 'assets/images/fastFood.svg', 'fastfood'],
    [
      'business, car repair',
      'business',
      '',
      'carRepair',
      'assets/images/carRepair.svg',
      'carrepair',
    ],
    ['business, own words', 'business', '', 'Kitapçı', 'assets/images/other.svg', 'other'],
    ['business, no category', 'business', '', null, 'assets/images/other.svg', 'other'],
    ['neither account type', '', 'female', 'taxi', null, null],
  ])('%s', (_case, accountType, gender, businessCategory, icon, styleClass) => {
    // The last case fills in a gender and a category and still expects two nulls: without a known
    // account type neither of them counts.
    const user = { accountType, gender, businessCategory };
    expect(promptAvatar(user)).toEqual({ icon, styleClass });
  });
});
