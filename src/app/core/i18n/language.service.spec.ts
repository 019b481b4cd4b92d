/*
 * Exercises how the interface language is chosen, applied to the page, stored and then reported to
 * the server. The order matters throughout: direction and page language change synchronously, the
 * report goes out only after storing has succeeded and the first screen has shown. In-memory
 * preferences and a testing HTTP backend expose the two outcomes, and `settle()` lets the pending
 * promises run between the steps.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { LANGUAGE_KEY } from '../platform/preferences.service';
import { AFTER_FIRST_SCREEN } from '../start-up/after-first-screen';
import { MemoryPreferences, sessionTestProviders, settle } from '../session/session.testing';
import { LanguageService, phoneLanguage, textDirection } from './language.service';

describe('LanguageService', () => {
  let prefs: MemoryPreferences;
  let backend: HttpTestingController;
  let translate: TranslateService;
  let service: LanguageService;

  beforeEach(() => {
    prefs = new MemoryPreferences();
    TestBed.configureTestingModule({
      providers: [...sessionTestProviders({ prefs }), provideTranslateService()],
    });
    backend = TestBed.inject(HttpTestingController);
    translate = TestBed.inject(TranslateService);
    // The tables themselves are not under test here.
    vi.spyOn(translate, 'use');
    service = TestBed.inject(LanguageService);
  });

  // `verify` fails a test that leaves a request unaccounted for. The root element outlives each
  // test, so its direction and language are cleared to keep one case from satisfying the next.
  afterEach(() => {
    backend.verify();
    document.documentElement.dir = '';
    document.documentElement.lang = '';
  });

  // Columns are the phone's language, the stored choice and the language applied. A stored choice
  // wins without a check against the offered list; 'de' is not offered and falls to 'en'; an empty
  // stored string counts as no choice, so 'tr' comes from the phone.
  it.each([
    ['a Turkish phone, nothing stored', 'tr', null, 'tr'],
    ['a Turkish phone with a regional code', 'tr-TR', null, 'tr'],
    ['a German phone', 'de', null, 'en'],
    ['an English phone with "tr" stored', 'en-US', 'tr', 'tr'],
    ['a Turkish phone with an empty stored choice', 'tr', '', 'tr'],
    ['a phone that tells no language', undefined, null, 'en'],
  ])('on %s applies %s', async (_case, browser, stored, applied) => {
    // The table's regional code is cut to its bare form here ('tr-TR' gives 'tr'), and `undefined`
    // passes through for a phone that tells no language.
    vi.spyOn(translate, 'getBrowserLang').mockReturnValue(browser && phoneLanguage(browser));
    if (stored !== null) prefs.values.set(LANGUAGE_KEY, stored);
    expect(service.getLanguage()).toBe('');

    await service.setInitialAppLanguage();
    expect(translate.use).toHaveBeenCalledWith(applied);
    expect(service.getLanguage()).toBe(applied);
    await settle();
    expect(prefs.values.get(LANGUAGE_KEY)).toBe(applied);
    // `match` returns whatever was sent to the address, so comparing the whole list also proves
    // that there was exactly one report.
    const posts = backend.match(`${environment.url}/setLanguage`);
    expect(posts.map((p) => p.request.body)).toEqual([{ lang: applied }]);
    posts[0].flush({});
    expect(document.documentElement.dir).toBe('ltr');
  });

  it.each([
    ['fa', 'rtl'],
    ['ar', 'rtl'],
    ['he', 'rtl'],
    ['en', 'ltr'],
    ['tr', 'ltr'],
    ['de', 'ltr'],
  ])(
    'applying %s sets the direction %s and the page language at once, before the report',
    async (lang, dir) => {
      service.setLanguage(lang);
      expect(document.documentElement.dir).toBe(dir);
      expect(document.documentElement.lang).toBe(lang);
      // Storing is a promise, so even an immediate success cannot send the report before this
      // synchronous check.
      backend.expectNone(`${environment.url}/setLanguage`);
      await settle();
      backend.expectOne(`${environment.url}/setLanguage`).flush({});
      expect(textDirection(lang)).toBe(dir);
    },
  );

  it('reports the language only once the first screen has shown', async () => {
    // Assigned only when the service asks for the first screen, which happens after the language
    // is stored; calling it before `settle()` would fail.
    let shown!: () => void;
    // The module set up in `beforeEach` has already created its services and takes no new
    // providers, so it is discarded first.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ...sessionTestProviders({ prefs }),
        provideTranslateService(),
        { provide: AFTER_FIRST_SCREEN, useValue: () => new Promise<void>((r) => (shown = r)) },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(TestBed.inject(TranslateService), 'use');
    TestBed.inject(LanguageService).setLanguage('tr');
    await settle();
    expect(prefs.values.get(LANGUAGE_KEY)).toBe('tr');
    backend.expectNone(`${environment.url}/setLanguage`);
    shown();
    await settle();
    backend.expectOne(`${environment.url}/setLanguage`).flush({});
  });

  it('does not report a language it could not store', async () => {
    prefs.set = () => Promise.reject(new Error('full'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.setLanguage('tr');
    await settle();
    backend.expectNone(`${environment.url}/setLanguage`);
    // The choice is kept in memory before storing is known to have worked, so a failed write costs
    // the report but not the language in use.
    expect(service.getLanguage()).toBe('tr');
    warn.mockRestore();
  });

  it('hands out a new list of the two offered languages on every call', () => {
    const first = service.getLanguages();
    expect(first).toEqual([
      { text: 'English', value: 'en', img: './../assets/flags/en.svg' },
      { text: 'Türkçe', value: 'tr', img: './../assets/flags/tr.svg' },
    ]);
    // `toBe` compares identity: a caller that changes its list must not alter what the next caller
    // gets.
    expect(service.getLanguages()).not.toBe(first);
  });
});
