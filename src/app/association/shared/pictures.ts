import { ChildRecord, MediaItem } from '../association.models';

/** An organisation's picture address, or the placeholder when it has none. */
export function organisationPicture(
  organisation: Partial<ChildRecord> | null | undefined,
  placeholder: string,
): string {
  return address(organisation?.profilePicture?.publicPath) ?? placeholder;
}

/** A news item's cover: only the first picture counts; without an address, the placeholder. */
export function coverPicture(item: MediaItem | undefined, placeholder: string): string {
  const covers = item?.coverPicture;
  return address(Array.isArray(covers) ? covers[0]?.publicPath : undefined) ?? placeholder;
}

/** A picture address the server gave, when it is a non-empty text. */
function address(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const PHOTO_PLACEHOLDER = 'assets/icon/photo.png';
export const NO_PHOTO_PLACEHOLDER = 'assets/icon/no-photo.png';
