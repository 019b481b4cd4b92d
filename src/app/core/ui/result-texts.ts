import { TranslateService } from '@ngx-translate/core';

/** The fixed Turkish toast texts after a request a member started. */
export const RESULT_TEXTS = {
  success: 'Başarılı bir şekilde yapıldı...',
  failure: 'Hata oluştu lütfen tekrar deneyin',
} as const;

/** How long the screens with the fixed texts show their result toast. */
export const RESULT_TOAST_MS = 3000;

/** The translated result texts, in the language in force when the request is made. */
export function translatedResults(translate: TranslateService): {
  success: string;
  failure: string;
} {
  return {
    success: translate.instant('ALERT.success'),
    failure: translate.instant('ALERT.fail'),
  };
}
