import { Pipe, PipeTransform } from '@angular/core';

/** Gives null for anything; kept out of the exported pipes. */
@Pipe({ name: 'askall' })
export class AskallPipe implements PipeTransform {
  transform(..._args: unknown[]): null {
    return null;
  }
}
