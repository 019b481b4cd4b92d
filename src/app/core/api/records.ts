/**
 * Checks for records from the server, used by the API services: a list answer keeps only the
 * rows that have the shape the screens read (one bad row never blanks the rest), and an answer
 * that is not what the endpoint speaks fails the call like any other failure.
 */

/** An answer that does not have the endpoint's shape. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

export type Guard<T> = (value: unknown) => value is T;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when `value` is a record whose given keys all hold non-empty texts. */
export function hasTexts(value: unknown, ...keys: string[]): value is Record<string, string> {
  return isRecord(value) && keys.every((k) => typeof value[k] === 'string' && value[k] !== '');
}

/** The JavaScript types a record's plain fields are checked against. */
export type FieldType = 'string' | 'number' | 'boolean';

/**
 * True when each given key of `record` is absent, null or holds a value of `type`: the check of
 * a record's optional fields, so that a text field holding an object never reaches a template.
 */
export function hasOptional(
  record: Record<string, unknown>,
  type: FieldType,
  ...keys: string[]
): boolean {
  return keys.every(
    (k) => record[k] === undefined || record[k] === null || typeof record[k] === type,
  );
}

/** True for an optional field's value: absent, null, or passing the guard (a nested record). */
export function isOptional<T>(value: unknown, isValue: Guard<T>): value is T | null | undefined {
  return value === undefined || value === null || isValue(value);
}

/** True for a list whose every item passes the guard (an empty list included). */
export function isListOf<T>(value: unknown, isItem: Guard<T>): value is T[] {
  return Array.isArray(value) && value.every(isItem);
}

/** A file the server stores, as it describes one: its address, when it has one. */
export interface StoredFileRecord {
  publicPath?: string | null;
}

/** True for a stored-file record whose address, if any, is a text. */
export function isStoredFile(value: unknown): value is StoredFileRecord {
  return isRecord(value) && hasOptional(value, 'string', 'publicPath');
}

/** The rows of a list answer that pass the guard; rejects an answer that is not a list. */
export function validRows<T>(answer: unknown, isRow: Guard<T>, what = 'list'): T[] {
  if (!Array.isArray(answer)) throw new MalformedAnswerError(`${what} is not a list`);
  return answer.filter(isRow);
}

/** The value under `key` of an envelope answer (`{list: [...]}`); rejects a missing envelope. */
export function envelope(answer: unknown, key: string): unknown {
  if (!isRecord(answer) || !(key in answer)) throw new MalformedAnswerError(`no "${key}"`);
  return answer[key];
}

/** The record itself when it passes the guard; rejects otherwise. */
export function validRecord<T>(answer: unknown, isValid: Guard<T>, what = 'record'): T {
  if (!isValid(answer)) throw new MalformedAnswerError(what);
  return answer;
}
