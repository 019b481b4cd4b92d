/*
 * Feeds names to a bare form control that carries the exported validators and compares the keys of
 * the errors it reports, without creating the page.
 */
import { FormControl } from '@angular/forms';
import { BUSINESS_NAME_VALIDATORS } from './signup2.page';

describe('the business name validator', () => {
  // `errors` is null for a valid name, so the empty object stands in and gives an empty list.
  const errorsOf = (name: string) =>
    Object.keys(new FormControl(name, BUSINESS_NAME_VALIDATORS).errors ?? {});

  // The spread at the end adds one case per symbol; with the apostrophe, colon and hyphen rows,
  // each forbidden character is tried.
  it.each([
    ['letters and blanks', 'Ravlo Turizm', []],
    ['Turkish letters', 'Çağrı Şahin Öğüt', []],
    ['other alphabets', 'Αθήνα Τουρ 東京', []],
    ['digits, full stops, commas and brackets', 'Tur 2000, Ltd. (Şube)', []],
    ['quotes, ampersand-free marks and question marks', 'Neden "Biz"? ; ~ ` [ ] { } . , €', []],
    ['exactly 50 characters', 'a'.repeat(50), []],
    ['empty', '', ['required']],
    ['51 characters', 'a'.repeat(51), ['maxlength']],
    ['an apostrophe', "Ali'nin Turu", ['symbols']],
    ['a colon', 'Tur: Ege', ['symbols']],
    ['a hyphen', 'Ege-Tur', ['symbols']],
    ...[...'!@#$%^&=_+/*<>|'].map((ch) => [`the symbol ${ch}`, `Tur ${ch} Ege`, ['symbols']]),
  ])('%s', (_case, name, expected) => {
    expect(errorsOf(name as string)).toEqual(expected);
  });
});
