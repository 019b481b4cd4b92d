/**
 * The fields of a form's value that the member has set: a field still null (never chosen or
 * typed) is left out, so the server sees only what was given; an emptied text stays "".
 */
export function setFields<T extends Record<string, unknown>>(
  values: T,
): { [K in keyof T]?: Exclude<T[K], null> } {
  return Object.fromEntries(
    Object.entries(values).filter(([, v]) => v !== null && v !== undefined),
  ) as { [K in keyof T]?: Exclude<T[K], null> };
}
