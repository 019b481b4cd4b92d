import { categoryColour, categoryIcon, isBusinessCategoryKey } from './business-categories';

export type AvatarKindName = 'man' | 'woman' | 'person' | 'category' | 'other' | 'unknown';

export interface AvatarKind {
  kind: AvatarKindName;
  /** Colour of the ring and of the icon. */
  colour: string;
  /** Icon shown when there is no picture; empty when the account has none. */
  icon: string;
}

/** What an avatar needs to know of an account. */
export interface AvatarSubject {
  accountType?: string | null;
  gender?: string | null;
  businessCategory?: string | null;
}

/**
 * How an avatar reads its account: `claims` for the member's own claims (every personal account
 * gets a gender colour), `record` for another user's record from the server, where an unknown
 * gender or account type is drawn in the text colour.
 */
export type AvatarVariant = 'claims' | 'record';

export const PERSON_ICON = 'assets/images/person.svg';
export const MAN_COLOUR = 'var(--ravlo-man)';
export const WOMAN_COLOUR = 'var(--ravlo-woman)';
/** The "person" kind: the theme's warning colour, darker shade. */
export const PERSON_COLOUR = 'var(--ion-color-warning-shade)';
const TEXT_COLOUR = 'var(--ion-text-color, var(--ravlo-text))';

function businessKind(category: string | null | undefined): AvatarKind {
  return {
    kind: isBusinessCategoryKey(category) ? 'category' : 'other',
    colour: categoryColour(category),
    icon: categoryIcon(category),
  };
}

/** The avatar kind of the member's own account: by gender for people, by category for businesses. */
export function avatarKind(subject: AvatarSubject): AvatarKind {
  if (subject.accountType === 'business') return businessKind(subject.businessCategory);
  if (subject.gender === 'male') return { kind: 'man', colour: MAN_COLOUR, icon: PERSON_ICON };
  if (subject.gender === 'female')
    return { kind: 'woman', colour: WOMAN_COLOUR, icon: PERSON_ICON };
  return { kind: 'person', colour: PERSON_COLOUR, icon: PERSON_ICON };
}

/** The avatar kind of another user's record, as lists of users draw it. */
export function recordAvatarKind(subject: AvatarSubject): AvatarKind {
  if (subject.accountType === 'business') return businessKind(subject.businessCategory);
  if (subject.accountType !== 'personal') return { kind: 'unknown', colour: TEXT_COLOUR, icon: '' };
  if (subject.gender === 'male' || subject.gender === 'female') return avatarKind(subject);
  if (subject.gender === 'other')
    return { kind: 'person', colour: PERSON_COLOUR, icon: PERSON_ICON };
  return { kind: 'person', colour: TEXT_COLOUR, icon: PERSON_ICON };
}

/** A stored picture's address, or null for a missing record or an empty address. */
export function pictureOf(
  subject: { profilePicture?: { publicPath?: string | null } | null } | null | undefined,
): string | null {
  return subject?.profilePicture?.publicPath || null;
}
