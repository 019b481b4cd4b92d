import { Pipe, PipeTransform } from '@angular/core';

/** Reverses the given list itself and returns it, so every holder of the list sees the change. */
@Pipe({ name: 'rev' })
export class RevPipe implements PipeTransform {
  transform<T>(list: T[]): T[] {
    return Array.isArray(list) ? list.reverse() : list;
  }
}
