import { Pipe, PipeTransform } from '@angular/core';

/** The value a record holds under a field name; nothing when it has no such field. */
@Pipe({ name: 'checkRequest' })
export class CheckRequestPipe implements PipeTransform {
  transform(field: string, record: Record<string, unknown> | null | undefined): unknown {
    return record && Object.hasOwn(record, field) ? record[field] : undefined;
  }
}
