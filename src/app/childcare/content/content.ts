import { ContentItem } from '../../association/association.models';
import { environment } from '../../../environments/environment';

/** The content categories of the child-care lists. */
export const BLOG_CONTENT_CATEGORY_ID = '64b617eba497373ad6b98d38';
export const EDUCATION_CONTENT_CATEGORY_ID = '64b6183ca497373ad6b98d39';
export const RECIPES_CONTENT_CATEGORY_ID = '64e9e7884baab948e0cccd2c';
export const SOOTHING_CONTENT_CATEGORY_ID = '64b619c4a497373ad6b98d3a';

/** The cover of an item that has none of its own, on the child-care media server. */
export const DEFAULT_COVER = `${environment.childcareMediaUrl}/images/file-1689793730216`;

/** An item's cover: its first picture when that has an address, else the default cover. */
export function coverOf(item: ContentItem): string {
  const first = item.coverPicture?.[0]?.publicPath;
  return typeof first === 'string' && first !== '' ? first : DEFAULT_COVER;
}

/** The address of an item's sound: its first file's, or null when it has none. */
export function soundOf(item: ContentItem | undefined): string | null {
  const first = item?.videoFile?.[0]?.publicPath;
  return typeof first === 'string' && first !== '' ? first : null;
}

/**
 * A card title taken from `shortDesc`: the server may hold the text "undefined" there, which
 * gives way to the list's own word; an item without one has no title.
 */
export function titleOr(word: string): (item: ContentItem) => string {
  return (item) => (item.shortDesc === 'undefined' ? word : (item.shortDesc ?? ''));
}

/** Lower case as Turkish writes it (İ → i, I → ı), for matching what a member types. */
export function turkishLower(text: string): string {
  return text.toLocaleLowerCase('tr');
}
