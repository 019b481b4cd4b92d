/** The business categories, in the order the category select offers them. */
export const BUSINESS_CATEGORY_KEYS = [
  'bakery',
  'bar',
  'barber',
  'cafe',
  'carRepair',
  'carStore',
  'carService',
  'fastFood',
  'gym',
  'hotel',
  'pastry',
  'pharmacy',
  'restaurant',
  'store',
  'taxi',
] as const;

export type BusinessCategoryKey = (typeof BUSINESS_CATEGORY_KEYS)[number];

/** The colour that marks each category wherever a business is drawn by its category. */
export const BUSINESS_CATEGORY_COLOURS: Record<BusinessCategoryKey, string> = {
  bakery: '#582233',
  bar: '#278ea5',
  barber: '#3f3b3b',
  cafe: '#430d27',
  carRepair: '#1e4ba0',
  carStore: '#3d5af1',
  carService: '#88bef5',
  fastFood: '#be6a15',
  gym: '#0b8457',
  hotel: '#fc85ae',
  pastry: '#ee5a5a',
  pharmacy: '#10316b',
  restaurant: '#b31e6f',
  store: '#40514e',
  taxi: '#eac100',
};

/** The "other" category's colour: the theme's secondary colour, darker shade. */
export const OTHER_CATEGORY_COLOUR = 'var(--ion-color-secondary-shade)';

export function isBusinessCategoryKey(value: unknown): value is BusinessCategoryKey {
  return typeof value === 'string' && (BUSINESS_CATEGORY_KEYS as readonly string[]).includes(value);
}

/** Translation key of a category's label; a free-text category shows as "other". */
export function categoryLabelKey(category: string | null | undefined): string {
  return `EDIT_PROFILE.${isBusinessCategoryKey(category) ? category : 'other'}`;
}

export function categoryIcon(category: string | null | undefined): string {
  return `assets/images/${isBusinessCategoryKey(category) ? category : 'other'}.svg`;
}

export function categoryColour(category: string | null | undefined): string {
  return isBusinessCategoryKey(category)
    ? BUSINESS_CATEGORY_COLOURS[category]
    : OTHER_CATEGORY_COLOUR;
}

/** The choices of a category select: the 15 keys, then "other" for a category in one's own words. */
export const CATEGORY_SELECT_OPTIONS: readonly string[] = [...BUSINESS_CATEGORY_KEYS, 'other'];
