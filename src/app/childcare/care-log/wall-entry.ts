import { hasOptional, isRecord } from '../../core/api/records';

/** The section keys of the care log, one per kind of event. */
export type SectionKey =
  | 'bez'
  | 'emzirme'
  | 'sagma'
  | 'biberon'
  | 'kati'
  | 'ates'
  | 'ilac'
  | 'asi'
  | 'buyume'
  | 'uyku'
  | 'besin';

/** One event of a child's care log, as the server keeps it. */
export interface WallEntry {
  /** The child's id, or "none" while no child is current. */
  babyId: string;
  section: SectionKey;
  /** The entry's readable content, composed by its screen. */
  sectionText?: string;
  /** Always the same as `section`. */
  sectionIcon: SectionKey;
  /** When the event took place, an ISO 8601 UTC text. */
  actiondate?: string;
  /** The section's measured or chosen value (bottle ml, temperature, notice time, height). */
  times?: number | string;
  /** Head circumference in cm (growth); read back, it may be empty text. */
  litre?: number | string;
  /** Weight in kg (growth); read back, it may be empty text. */
  duration?: number | string;
}

/** The fields a screen fills for a new entry; the care log adds the child and the section. */
export type WallFields = Partial<
  Record<'sectionText' | 'actiondate', string | null> &
    Record<'times', number | string | null> &
    Record<'litre' | 'duration', number | null>
>;

/** A row the screens can show: every field they read is absent or of its type. */
export function isWallEntry(value: unknown): value is WallEntry {
  return (
    isRecord(value) &&
    hasOptional(value, 'string', 'actiondate', 'sectionText') &&
    // The measures are numbers, or texts as the server may hand them back.
    ['times', 'litre', 'duration'].every(
      (k) => hasOptional(value, 'number', k) || hasOptional(value, 'string', k),
    )
  );
}

/** The keys of a save's body, in the order the server's record lists them. */
const BODY_KEYS = [
  'babyId',
  'section',
  'sectionText',
  'sectionIcon',
  'actiondate',
  'times',
  'litre',
  'duration',
] as const;

/**
 * The body of a save: the child, the section and only the fields that hold a value, always in
 * the record's key order, whatever order the screen filled them in.
 */
export function wallBody(babyId: string, section: SectionKey, fields: WallFields): WallEntry {
  const all: Partial<Record<(typeof BODY_KEYS)[number], unknown>> = {
    ...fields,
    babyId,
    section,
    sectionIcon: section,
  };
  const body: Record<string, unknown> = {};
  for (const key of BODY_KEYS) {
    const value = all[key];
    if (value !== undefined && value !== null && value !== '') body[key] = value;
  }
  return body as unknown as WallEntry;
}

/** A measure counts only when it holds a number other than 0 (or a non-empty text). */
export function hasMeasure(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}
