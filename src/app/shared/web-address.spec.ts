/*
 * Runs addresses and non-addresses through the check and compares the exact result. Accepted ones
 * come back as the parser writes them, so leading blanks vanish and "a b.pdf" becomes "a%20b.pdf";
 * the rest give null.
 */
import { webAddress } from './web-address';

describe('webAddress', () => {
  it.each([
    ['https://www.ravlo.org.tr/katalog.pdf', 'https://www.ravlo.org.tr/katalog.pdf'],
    ['http://127.0.0.1:3000/media/a.pdf', 'http://127.0.0.1:3000/media/a.pdf'],
    ['  https://ravlo.org.tr/a b.pdf', 'https://ravlo.org.tr/a%20b.pdf'],
    ['javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:application/pdf;base64,AAAA', null],
    ['file:///etc/passwd', null],
    ['/relative/a.pdf', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j → %j', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});
