import { categoryColour, categoryIcon, isBusinessCategoryKey } from './business-categories';

export type AvatarKindName = 'man' | 'woman' | 'person' | 'category' | 'other';

export interface AvatarKind {
  kind: AvatarKindName;
  /** Colour of the ring and of the icon. */
  colour: string;
  /** Icon shown when there is no picture. */
  icon: string;
}

/** What an avatar needs to know of an account. */
export interface AvatarSubject {
  accountType?: string | null;
  gender?: string | null;
  businessCategory?: string | null;
}

const PERSON_ICON = 'assets/images/person.svg';

/** The avatar kind of an account: by gender for people, by category for businesses. */
export function avatarKind(subject: AvatarSubject): AvatarKind {
  if (subject.accountType === 'business') {
    const known = isBusinessCategoryKey(subject.businessCategory);
    return {
      kind: known ? 'category' : 'other',
      colour: categoryColour(subject.businessCategory),
      icon: categoryIcon(subject.businessCategory),
    };
  }
  if (subject.gender === 'male') return { kind: 'man', colour: '#3d6cb9', icon: PERSON_ICON };
  if (subject.gender === 'female') return { kind: 'woman', colour: '#ea7dc7', icon: PERSON_ICON };
  return { kind: 'person', colour: 'var(--ion-color-warning-shade)', icon: PERSON_ICON };
}
