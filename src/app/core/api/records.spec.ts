/*
 * Pins down which server answers the record checks keep, drop or refuse. Small guards defined here
 * play the part of a real record's guard. A bad row is filtered out of its list, while an answer
 * of the wrong overall shape throws `MalformedAnswerError`.
 */
import { describe, expect, it } from 'vitest';
import {
  envelope,
  hasOptional,
  hasTexts,
  isListOf,
  isOptional,
  isStoredFile,
  MalformedAnswerError,
  validRecord,
  validRows,
} from './records';

/**
 * `hasTexts` refuses empty texts as well as other types, which is why the `{ name: '' }` row is
 * dropped below.
 */
const isNamed = (v: unknown): v is { name: string } => hasTexts(v, 'name');

describe('server record checks', () => {
  it.each([
    [
      'keeps good rows and drops malformed ones',
      [{ name: 'a' }, null, 3, { name: '' }, { name: 'b' }],
      ['a', 'b'],
    ],
    ['an empty list is a list', [], []],
  ])('%s', (_, answer, names) => {
    expect(validRows(answer, isNamed).map((r) => r.name)).toEqual(names);
  });

  // `{ data: [] }` is refused because `validRows` does not look inside an envelope; `envelope` has
  // to unwrap it first.
  it.each([[null], [{}], ['x'], [{ data: [] }]])('refuses %j as a list', (answer) => {
    expect(() => validRows(answer, isNamed)).toThrow(MalformedAnswerError);
  });

  it('reads an envelope key and refuses an answer without it', () => {
    expect(envelope({ list: [1] }, 'list')).toEqual([1]);
    expect(() => envelope({ other: 1 }, 'list')).toThrow(MalformedAnswerError);
    expect(() => envelope([], 'list')).toThrow(MalformedAnswerError);
  });

  it('checks a single record', () => {
    expect(validRecord({ name: 'x' }, isNamed)).toEqual({ name: 'x' });
    expect(() => validRecord({ name: 1 }, isNamed)).toThrow(MalformedAnswerError);
  });

  // One wrong field fails the whole record: the good name in the third row does not make up for a
  // city that is an object.
  it.each([
    [{}, true],
    [{ name: null, city: 'Ankara' }, true],
    [{ name: 'Ayşe', city: { tr: 'Ankara' } }, false],
    [{ name: 3 }, false],
  ])('checks the optional texts of %j', (record, ok) => {
    expect(hasOptional(record, 'string', 'name', 'city')).toBe(ok);
  });
});

// Only undefined and null skip the guard, so an empty text reaches `isName` and fails.
describe('nested field checks', () => {
  const isName = (v: unknown): v is string => typeof v === 'string' && v !== '';

  it.each([
    [undefined, true],
    [null, true],
    ['Ayşe', true],
    ['', false],
    [7, false],
    [{}, false],
  ])('an optional name %j passes: %s', (value, ok) => {
    expect(isOptional(value, isName)).toBe(ok);
  });

  it('tells lists of one kind and stored files', () => {
    expect(isListOf([], isName)).toBe(true);
    expect(isListOf(['a', 'b'], isName)).toBe(true);
    expect(isListOf(['a', 1], isName)).toBe(false);
    expect(isListOf({ 0: 'a' }, isName)).toBe(false);

    expect([{}, { publicPath: null }, { publicPath: 'https://x/y.png' }].every(isStoredFile)).toBe(
      true,
    );
    // `some` has to be false here, which proves that each value is refused; a false `every` would
    // need just one refusal.
    expect([null, 'https://x/y.png', { publicPath: { url: 'x' } }, []].some(isStoredFile)).toBe(
      false,
    );
  });
});
