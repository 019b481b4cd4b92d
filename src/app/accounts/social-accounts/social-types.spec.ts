/*
 * Pins down which links are accepted for which type and how the type table reads. The functions
 * are called directly with strings, so no form or component is set up. Accepted links must give
 * null, and refused ones must give the exact problem name, because the form picks its message by
 * it.
 */
import { SOCIAL_TYPES, socialLinkProblem, socialTypeName } from './social-types';

describe('socialLinkProblem', () => {
  // "+90 (532) 111-22-33" loses its blanks, brackets and hyphens and leaves 12 digits, within the
  // allowed 7 to 15. "ayse:yilmaz" passes because ayse is no listed scheme and no "//" follows the
  // colon.
  it.each([
    ['instagram', 'https://instagram.com/ayse.yilmaz'],
    ['instagram', 'HTTPS://instagram.com/ayse'],
    ['youtube', 'http://youtube.com/@ravlo'],
    ['twitter', '@ayse'],
    ['telegram', 'ayse_yilmaz'],
    ['other', ' '],
    ['other', 'ayşe & co? evet'],
    ['skype', 'live:.cid.1234abcd'],
    ['whatsapp', '+905321112233'],
    ['whatsapp', '+90 (532) 111-22-33'],
    ['whatsapp', '05321112233'],
    ['instagram', 'ayse:yilmaz'],
    ['other', 'ayşe: fırın'],
    ['twitter', 'Ayse:Yilmaz:2024'],
  ])('accepts %s link %j', (type, link) => {
    expect(socialLinkProblem(type, link)).toBeNull();
  });

  it.each([
    ['instagram', 'javascript:alert(1)', 'scheme'],
    ['instagram', 'JavaScript:alert(1)', 'scheme'],
    ['instagram', '  javascript:alert(1)', 'scheme'],
    ['instagram', 'java\tscript:alert(1)', 'scheme'],
    ['instagram', '\u0001javascript:alert(1)', 'scheme'],
    ['other', 'data:text/html,<b>x</b>', 'scheme'],
    ['other', 'file:///etc/passwd', 'scheme'],
    ['other', 'intent://scan/#Intent;scheme=zxing;end', 'scheme'],
    ['other', 'vbscript:msgbox', 'scheme'],
    ['other', 'tel:+905321112233', 'scheme'],
    ['other', '//evil.example', 'scheme'],
    ['other', 'https://', 'scheme'],
    ['skype', 'live:javascript:alert(1)', 'scheme'],
    ['linkedin', 'skype:ayse', 'scheme'],
    ['other', 'ayse://yilmaz', 'scheme'],
    ['other', 'mailto:ayse@example.com', 'scheme'],
    ['other', 'ms-word:ofe|u|https://x', 'scheme'],
    ['other', 'sms:+905321112233', 'scheme'],
    ['whatsapp', 'https://wa.me/905321112233', 'phone'],
    ['whatsapp', 'ayse', 'phone'],
    ['whatsapp', '12345', 'phone'],
  ])('refuses %s link %j as %s', (type, link, problem) => {
    expect(socialLinkProblem(type, link)).toBe(problem);
  });
});

describe('the type table', () => {
  it('offers 26 distinct keys, ending with other', () => {
    const keys = SOCIAL_TYPES.map((t) => t.key);
    // A set drops duplicates, so a repeated key would lower the count. Adding a network means
    // raising this number.
    expect(new Set(keys).size).toBe(26);
    expect(keys.at(-1)).toBe('other');
    expect(keys).toContain('kakaoTalk');
  });

  it.each([
    ['whatsapp', 'Whatsapp'],
    ['kakaoTalk', 'KakaoTalk'],
    ['github', 'Github'],
  ])('names %s as %s in the list', (type, name) => {
    expect(socialTypeName(type)).toBe(name);
  });
});
