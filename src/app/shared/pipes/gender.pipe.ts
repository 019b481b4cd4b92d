import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

const GENDERS = ['male', 'female', 'other'];

/** A gender code as its name in the language in force; other values unchanged. */
@Pipe({ name: 'gender' })
export class GenderPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform<T>(value: T): T | string {
    return typeof value === 'string' && GENDERS.includes(value)
      ? this.translate.instant(`EDIT_PROFILE.${value}`)
      : value;
  }
}
