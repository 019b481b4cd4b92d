import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { apiUrl } from '../api';
import { LANGUAGE_KEY, PreferencesService } from '../platform/preferences.service';
import { AFTER_FIRST_SCREEN } from '../start-up/after-first-screen';

/** One offered interface language. */
export interface LanguageEntry {
  text: string;
  value: string;
  img: string;
}

const RTL_LANGUAGES = ['fa', 'ar', 'he'];

/** Chooses, applies, stores and reports the interface language and the text direction. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly prefs = inject(PreferencesService);
  private readonly http = inject(HttpClient);
  private readonly afterFirstScreen = inject(AFTER_FIRST_SCREEN);
  private selected = '';

  /** Stored choice, else the phone's language when offered, else English. */
  async setInitialAppLanguage(): Promise<void> {
    const phone = phoneLanguage(this.translate.getBrowserLang() ?? '');
    const offered = this.getLanguages().some((l) => l.value === phone);
    let stored: string | null = null;
    try {
      stored = await this.prefs.get(LANGUAGE_KEY);
    } catch (e) {
      console.warn('Reading the stored language failed', e);
    }
    this.setLanguage(stored ? stored : offered ? phone : 'en');
  }

  setLanguage(lang: string): void {
    this.translate.use(lang).subscribe({
      error: (e) => console.warn('Loading the translation table failed', lang, e?.status),
    });
    this.selected = lang;
    const stored = this.prefs.set(LANGUAGE_KEY, lang);
    // Text direction, and the language rules of capitals and hyphens ("ŞİFRE", not "ŞIFRE").
    document.documentElement.lang = lang;
    document.documentElement.dir = textDirection(lang);
    // The report waits for the first screen, so it never delays it.
    stored.then(
      () =>
        this.afterFirstScreen().then(() =>
          this.http.post(apiUrl('/setLanguage'), { lang }).subscribe({
            next: () => console.log('Language set'),
            error: (e) => console.warn('Reporting the language failed', e?.status),
          }),
        ),
      (e) => console.warn('Storing the language failed', e),
    );
  }

  getLanguage(): string {
    return this.selected;
  }

  getLanguages(): LanguageEntry[] {
    return [
      { text: 'English', value: 'en', img: './../assets/flags/en.svg' },
      { text: 'Türkçe', value: 'tr', img: './../assets/flags/tr.svg' },
    ];
  }
}

/** The bare code of a browser language: "tr-TR" and "tr_TR" give "tr". */
export function phoneLanguage(browserLang: string): string {
  return browserLang.split(/[-_]/)[0];
}

export function textDirection(lang: string): 'rtl' | 'ltr' {
  return RTL_LANGUAGES.includes(lang) ? 'rtl' : 'ltr';
}
