import { Refusal } from './body';

/**
 * The rule for one field of a request: what it takes (`expects`, named in a refusal) and the
 * fault of a value it does not take. Every write endpoint checks its fields through a schema of
 * these rules and `checked`, so each refusal is a 400 that names the field and what it must be.
 */
export interface Rule<T> {
  readonly expects: string;
  /** True when the field may be left out. */
  readonly optional?: true;
  /** The refusal's text for a value at `path`, or undefined when the rule takes it. */
  fault(value: unknown, path: string): string | undefined;
  /** The type of the values it takes, for the checked body's type only. */
  readonly type?: T;
}

export type Schema = Record<string, Rule<unknown>>;

type TypeOf<R> = R extends Rule<infer T> ? T : never;
type RequiredFields<S> = {
  [K in keyof S as S[K] extends { optional: true } ? never : K]: TypeOf<S[K]>;
};
type OptionalFields<S> = {
  [K in keyof S as S[K] extends { optional: true } ? K : never]?: TypeOf<S[K]>;
};
/** The fields a schema took, with the types its rules name. */
export type Checked<S extends Schema> = RequiredFields<S> & OptionalFields<S>;

function rule<T>(expects: string, takes: (value: unknown) => boolean): Rule<T> {
  return { expects, fault: (v, path) => (takes(v) ? undefined : `${path} must be ${expects}`) };
}

/** A string of `min` to `max` characters. */
export const text = (max: number, min = 0): Rule<string> =>
  rule(
    min > 0 ? `text of ${min} to ${max} characters` : `text of at most ${max} characters`,
    (v) => typeof v === 'string' && v.length >= min && v.length <= max,
  );

/** A record id as the app sends it. */
export const id = (): Rule<string> => text(64, 1);

/** A finite number, within the bounds given. */
export const number = (bounds: { min?: number; max?: number; integer?: boolean } = {}) => {
  const { min = -Infinity, max = Infinity, integer = false } = bounds;
  const range = [
    Number.isFinite(min) ? `from ${min}` : '',
    Number.isFinite(max) ? `to ${max}` : '',
  ].filter(Boolean);
  return rule<number>(
    `${integer ? 'a whole number' : 'a number'}${range.length ? ` ${range.join(' ')}` : ''}`,
    (v) =>
      typeof v === 'number' &&
      Number.isFinite(v) &&
      v >= min &&
      v <= max &&
      (!integer || Number.isInteger(v)),
  );
};

export const flag = (): Rule<boolean> => rule('true or false', (v) => typeof v === 'boolean');

/** One of the values listed. */
export const oneOf = <const T extends string | number>(...values: T[]): Rule<T> =>
  rule(`one of ${values.map((v) => JSON.stringify(v)).join(', ')}`, (v) => values.includes(v as T));

/** A field that may be left out. */
export const optional = <T>(r: Rule<T>): Rule<T> & { optional: true } => ({
  expects: r.expects,
  optional: true,
  fault: (v, path) => (v === undefined ? undefined : r.fault(v, path)),
});

/** A field that may be null. */
export const nullable = <T>(r: Rule<T>): Rule<T | null> => ({
  expects: `${r.expects} or null`,
  fault: (v, path) => (v === null ? undefined : r.fault(v, path)),
});

/** A value that one of the rules takes. */
export const either = <A, B>(a: Rule<A>, b: Rule<B>): Rule<A | B> =>
  rule(`${a.expects} or ${b.expects}`, (v) => !a.fault(v, '') || !b.fault(v, ''));

/** A list of at most `max` items, each taken by `item`. */
export const list = <T>(item: Rule<T>, max: number): Rule<T[]> => ({
  expects: `a list of at most ${max} items`,
  fault: (v, path) => {
    if (!Array.isArray(v) || v.length > max)
      return `${path} must be a list of at most ${max} items`;
    for (let i = 0; i < v.length; i++) {
      const why = item.fault(v[i], `${path}[${i}]`);
      if (why) return why;
    }
    return undefined;
  },
});

/** An object whose fields the schema checks; other fields are ignored. */
export const shape = <S extends Schema>(schema: S): Rule<Checked<S>> => ({
  expects: 'an object',
  fault: (v, path) => (isObject(v) ? faultOf(v, schema, `${path}.`) : `${path} must be an object`),
});

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const fieldOf = (fields: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(fields, key) ? fields[key] : undefined;

function faultOf(fields: Record<string, unknown>, schema: Schema, prefix = ''): string | undefined {
  for (const [key, r] of Object.entries(schema)) {
    const value = fieldOf(fields, key);
    if (value === undefined) {
      if (!r.optional) return `${prefix}${key} is required`;
      continue;
    }
    const why = r.fault(value, `${prefix}${key}`);
    if (why) return why;
  }
  return undefined;
}

/**
 * The body's fields that the schema names, each checked by its rule; other fields are left out,
 * so nothing unchecked is ever stored. A JSON body and a multipart form's text fields (which
 * are always strings) are read alike. Throws a 400 that names the first faulty field.
 */
export function checked<S extends Schema>(body: unknown, schema: S): Checked<S> {
  const fields = body ?? {};
  if (!isObject(fields)) throw new Refusal(400, 'The body must be an object of fields');
  const why = faultOf(fields, schema);
  if (why) throw new Refusal(400, why);
  const taken: Record<string, unknown> = {};
  for (const key of Object.keys(schema)) {
    const value = fieldOf(fields, key);
    if (value !== undefined) taken[key] = value;
  }
  return taken as Checked<S>;
}
