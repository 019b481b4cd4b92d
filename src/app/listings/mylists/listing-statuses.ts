import { ListingStatus } from '../listings.models';

type Texts = Record<'tr' | 'en', string>;

/** What a row of the own listings shows for a status, and what sliding it offers. */
export interface StatusEntry {
  /** The label at the row's end; "pending" reads on two lines in Turkish. */
  label: Texts | null;
  option: Texts;
  colour: 'danger' | 'success' | 'secondary';
  /** The status the option switches to; null when it does nothing. */
  switchTo: Exclude<ListingStatus, 'pending'> | null;
}

export const listingStatuses: Record<ListingStatus, StatusEntry> = {
  active: {
    label: { tr: 'Aktif', en: 'Active' },
    option: { tr: 'Pasif yap', en: 'inactive' },
    colour: 'danger',
    switchTo: 'inactive',
  },
  inactive: {
    label: null,
    option: { tr: 'İlanı Aktif yap', en: 'Active' },
    colour: 'success',
    switchTo: 'active',
  },
  pending: {
    label: { tr: 'Onay\nsürecinde', en: 'pending' },
    option: { tr: 'Onay bekliyor', en: 'Pending' },
    colour: 'secondary',
    switchTo: null,
  },
};

/** A status's entry; any other value (or none) shows no label and offers nothing. */
export function statusEntry(status: string | null | undefined): StatusEntry | null {
  return status && Object.hasOwn(listingStatuses, status)
    ? listingStatuses[status as ListingStatus]
    : null;
}

/** A text in the screen's language: English for "en", else Turkish. */
export function inLanguage(texts: Texts, language: string): string {
  return language === 'en' ? texts.en : texts.tr;
}
