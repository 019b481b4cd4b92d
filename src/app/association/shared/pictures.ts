import { MediaItem, OrganisationRef } from '../association.api';

/** An organisation's picture address, or the placeholder when it has none. */
export function organisationPicture(
  organisation: OrganisationRef | null | undefined,
  placeholder: string,
): string {
  return organisation?.profilePicture?.publicPath || placeholder;
}

/** A news item's cover: only the first picture counts; without an address, the placeholder. */
export function coverPicture(item: MediaItem | undefined, placeholder: string): string {
  return item?.coverPicture?.[0]?.publicPath || placeholder;
}

export const PHOTO_PLACEHOLDER = 'assets/icon/photo.png';
export const NO_PHOTO_PLACEHOLDER = 'assets/icon/no-photo.png';
