/*
 * Checks that Ionic elements in the page receive their button texts from the translation table,
 * whether they were present at the start or added afterwards. Bare DOM elements carrying the
 * properties stand in for the components, and `IonicTexts` watches `document.body`, so the body is
 * emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { IonicTexts } from './ionic-texts';

interface Texts {
  cancelText?: string;
  okText?: string;
  doneText?: string;
  clearText?: string;
}

describe('IonicTexts', () => {
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('tr', {
      IONIC: { cancel: 'Vazgeç', ok: 'Tamam', done: 'Bitti', clear: 'Temizle' },
    });
    translate.setTranslation('en', {
      IONIC: { cancel: 'Cancel', ok: 'OK', done: 'Done', clear: 'Clear' },
    });
    document.body.innerHTML = '';
  });

  afterEach(() => TestBed.resetTestingModule());

  /** An Ionic element as the browser has it once defined: with Ionic's English defaults. */
  function element(tag: string, texts: Texts): HTMLElement & Texts {
    return Object.assign(document.createElement(tag), texts) as HTMLElement & Texts;
  }
  // Mutation observers report in a microtask, so waiting one timer turn lets the callback fill new
  // elements before the expectations read them.
  const mutations = () => new Promise((r) => setTimeout(r));

  it("gives selects and date pickers the language's texts, now and as they appear, and follows a change", async () => {
    translate.use('tr');
    const early = element('ion-select', { cancelText: 'Cancel', okText: 'OK' });
    document.body.append(early);
    TestBed.inject(IonicTexts).start();
    expect([early.cancelText, early.okText]).toEqual(['Vazgeç', 'Tamam']);

    // The observer is told of the added `div` only, so the picker is found by searching inside it.
    const screen = document.createElement('div');
    const picker = element('ion-datetime', {
      cancelText: 'Cancel',
      doneText: 'Done',
      clearText: 'Clear',
    });
    screen.append(picker);
    document.body.append(screen);
    await mutations();
    expect([picker.cancelText, picker.doneText, picker.clearText]).toEqual([
      'Vazgeç',
      'Bitti',
      'Temizle',
    ]);

    // 'Vazgeç' is no Ionic default, yet it is replaced because it equals the text last given to
    // that element.
    translate.use('en');
    expect([early.cancelText, picker.doneText]).toEqual(['Cancel', 'Done']);
    translate.use('tr');
    expect(early.okText).toBe('Tamam');
  });

  it("leaves a screen's own text alone", async () => {
    translate.use('tr');
    TestBed.inject(IonicTexts).start();
    // Each property is judged separately: 'Kapat' differs from the default 'Cancel' and stays,
    // while 'OK' is the default and becomes 'Tamam'.
    const own = element('ion-select', { cancelText: 'Kapat', okText: 'OK' });
    document.body.append(own);
    await mutations();
    expect([own.cancelText, own.okText]).toEqual(['Kapat', 'Tamam']);
  });
});
