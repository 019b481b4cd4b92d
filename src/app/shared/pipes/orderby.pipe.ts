import { Pipe, PipeTransform } from '@angular/core';

/** The value under a dotted field name ("owner.name"). */
function valueAt(record: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((v, key) => (v as Record<string, unknown> | null | undefined)?.[key], record);
}

function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  return (a as string | number) < (b as string | number) ? -1 : 1;
}

/**
 * A sorted copy of a list by one field, ascending unless the order is "desc"; records with equal
 * values keep their order, and records without the field count as the greatest.
 */
@Pipe({ name: 'orderby' })
export class OrderbyPipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, field: string, order = 'asc'): T[] {
    if (!list) return [];
    const sign = order === 'desc' ? -1 : 1;
    return [...list].sort((x, y) => sign * compare(valueAt(x, field), valueAt(y, field)));
  }
}
