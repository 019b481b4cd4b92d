import {
  hasOptional,
  isOptional,
  isRecord,
  isStoredFile,
  StoredFileRecord,
} from '../core/api/records';

/** One picture of a member's own gallery. */
export interface UserPhoto {
  _id: string;
  publicPath: string;
}

/** One of a member's links to an outside network, as the member typed it. */
export interface ProfileLink {
  _id?: string;
  name: string;
  type: string;
}

/** A profile's picture: its address and its file name on the media server, where it has them. */
export interface ProfilePicture extends StoredFileRecord {
  fileName?: string | null;
}

/** Another member's profile as `/profile/<id>` answers it; the screen reads these fields. */
export interface UserProfile {
  name: string;
  city: string | null;
  bio: string | null;
  mobile?: string;
  accountType?: string;
  profilePicture?: ProfilePicture | null;
  photos: UserPhoto[];
  socialAccounts: ProfileLink[];
}

/** A status of one of the viewer's contact requests to another member. */
export interface ContactRequestStatus {
  type: string;
  status: string;
}

/** `/check-blocked-user`: `checked` truthy when a block exists; `extraData` the block rows. */
export interface BlockCheckResult {
  checked: boolean;
  extraData?: { user1?: unknown; user2?: unknown }[];
}

/** One entry of the weekly list: the member and the coins they put on it. */
export interface WeeklyEntry {
  userId: {
    _id: string;
    name?: string | null;
    bio?: string | null;
    isOnline?: string | null;
    profilePicture?: StoredFileRecord | null;
  };
  token?: number;
}

/** A member row of the user search. */
export interface UserSummary {
  _id: string;
  name?: string | null;
  bio?: string | null;
  birthday?: string | null;
  horoscop?: string | null;
  city?: string | null;
  messagecount?: number;
  profilePicture?: StoredFileRecord | null;
}

/** The user search's body: a value the query lacks stays out. */
export interface UserFilter {
  gender?: string;
  city?: string;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isId = (v: unknown): v is string => isText(v) && v !== '';

function isProfilePicture(v: unknown): v is ProfilePicture {
  return isRecord(v) && hasOptional(v, 'string', 'publicPath', 'fileName');
}

export function isUserPhoto(v: unknown): v is UserPhoto {
  return isRecord(v) && isId(v['_id']) && isText(v['publicPath']);
}

export function isProfileLink(v: unknown): v is ProfileLink {
  return isRecord(v) && isText(v['name']) && isText(v['type']);
}

export function isContactRequestStatus(v: unknown): v is ContactRequestStatus {
  return isRecord(v) && isText(v['type']) && isText(v['status']);
}

export function isWeeklyEntry(v: unknown): v is WeeklyEntry {
  if (!isRecord(v) || !isRecord(v['userId'])) return false;
  const u = v['userId'];
  return (
    isId(u['_id']) &&
    hasOptional(u, 'string', 'name', 'bio', 'isOnline') &&
    isOptional(u['profilePicture'], isStoredFile) &&
    (v['token'] === undefined || typeof v['token'] === 'number')
  );
}

export function isUserSummary(v: unknown): v is UserSummary {
  return (
    isRecord(v) &&
    isId(v['_id']) &&
    hasOptional(v, 'string', 'name', 'bio', 'birthday', 'horoscop', 'city') &&
    (v['messagecount'] === undefined || typeof v['messagecount'] === 'number') &&
    isOptional(v['profilePicture'], isStoredFile)
  );
}

/**
 * A profile record: a name, texts where texts belong and a picture record or none, else null;
 * bad gallery or link rows are dropped.
 */
export function profileOf(v: unknown): UserProfile | null {
  if (!isRecord(v) || !isText(v['name'])) return null;
  if (!hasOptional(v, 'string', 'city', 'bio', 'mobile', 'accountType')) return null;
  const picture = v['profilePicture'];
  if (!isOptional(picture, isProfilePicture)) return null;
  return {
    name: v['name'],
    // An absent city or bio reads as none.
    city: (v['city'] as string | null | undefined) ?? null,
    bio: (v['bio'] as string | null | undefined) ?? null,
    mobile: (v['mobile'] as string | null | undefined) ?? undefined,
    accountType: (v['accountType'] as string | null | undefined) ?? undefined,
    profilePicture: picture ?? null,
    photos: Array.isArray(v['photos']) ? v['photos'].filter(isUserPhoto) : [],
    socialAccounts: Array.isArray(v['socialAccounts'])
      ? v['socialAccounts'].filter(isProfileLink)
      : [],
  };
}
