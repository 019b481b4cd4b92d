import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { isBusinessCategoryKey } from '../profile/business-categories';

/** A business-category code as its name in the language in force; other values unchanged. */
@Pipe({ name: 'busCat' })
export class BusCatPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform<T>(value: T): T | string {
    return isBusinessCategoryKey(value) ? this.translate.instant(`EDIT_PROFILE.${value}`) : value;
  }
}
