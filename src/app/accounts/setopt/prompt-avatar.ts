import { avatarKind, AvatarSubject } from '../../shared/profile/avatar';
import { isBusinessCategoryKey } from '../../shared/profile/business-categories';

/** The prompt's avatar without a picture: the icon it shows and its style class. */
export interface PromptAvatar {
  /** None when the account is neither personal nor business. */
  icon: string | null;
  styleClass: string | null;
}

/** A business with a category in its own words shows the `other` icon and class. */
export function promptAvatar(user: AvatarSubject): PromptAvatar {
  if (user.accountType === 'business') {
    return {
      icon: avatarKind(user).icon,
      styleClass: isBusinessCategoryKey(user.businessCategory)
        ? user.businessCategory.toLowerCase()
        : 'other',
    };
  }
  if (user.accountType === 'personal') {
    const styleClass = user.gender === 'male' ? 'boy' : user.gender === 'female' ? 'girl' : null;
    return { icon: avatarKind(user).icon, styleClass };
  }
  return { icon: null, styleClass: null };
}
