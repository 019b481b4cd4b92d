/*
 * Pins down how a stored social link or phone number becomes the address that is opened. The
 * tables run the functions on literal inputs and compare the full result, both the address and
 * where it opens. They cover links that reach a network's app, links that fall back to the in-app
 * browser, and input that must give null. The functions are pure, so the cases need no setup and
 * share no state.
 */
import { appOpening, browserOpening, telAddress, whatsappOpening } from './social-links';

describe('profile link addresses', () => {
  // The handle is what follows the network's domain text, encoded as one value: "ayse&x=1" becomes
  // "ayse%26x%3D1", so it cannot add a parameter. For youtube the cut is at "//", which is why
  // "//x" is dropped. A type with no rule, such as github, keeps its web address but opens
  // externally.
  it.each([
    ['instagram', 'https://instagram.com/ayse.yilmaz', 'instagram://user?username=ayse.yilmaz'],
    ['instagram', 'https://www.instagram.com/ayse&x=1', 'instagram://user?username=ayse%26x%3D1'],
    ['linkedin', 'https://www.linkedin.com/in/ayseyilmaz', 'linkedin://profile?id=ayseyilmaz'],
    ['pinterest', 'https://pinterest.com/ayse', 'pinterest://user/ayse'],
    ['snapchat', 'https://snapchat.com/add/ayse', 'snapchat://add/ayse'],
    ['twitter', 'https://twitter.com/ayse?x=1#y', 'twitter://user?user_name=ayse%3Fx%3D1%23y'],
    // The handle is cut at the next occurrence of the domain text.
    ['twitter', 'https://twitter.com/a/twitter.com/b', 'twitter://user?user_name=a%2F'],
    ['vk', 'https://vk.com/durov', 'vk://vk.com/durov'],
    ['youtube', 'https://youtube.com/@ravlo//x', 'vnd.youtube://youtube.com/@ravlo'],
    [
      'facebook',
      'https://facebook.com/ravlofirin?a=1&b=2',
      'fb://facewebmodal/f?href=https%3A%2F%2Ffacebook.com%2Fravlofirin%3Fa%3D1%26b%3D2',
    ],
    ['github', 'https://github.com/ravlo', 'https://github.com/ravlo'],
  ])('%s %s opens %s in its app', (type, link, url) => {
    expect(appOpening(type, link)).toEqual({ where: 'external', url });
  });

  // The x.com link lacks the "twitter.com/" text and the company link lacks "linkedin.com/in/", so
  // neither yields a handle.
  it.each([
    ['telegram', 'https://t.me/ravlo'],
    // No handle after the domain: the page itself.
    ['instagram', 'https://instagram.com/'],
    ['twitter', 'https://x.com/ayse'],
    ['linkedin', 'https://linkedin.com/company/ravlo'],
  ])('%s %s opens in the in-app browser', (type, link) => {
    expect(appOpening(type, link)).toEqual({ where: 'in-app', url: new URL(link).href });
  });

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'instagram://user?username=x',
    '//evil.example/x',
    'ayse.yilmaz',
    '',
  ])('never opens %j, from either entry', (link) => {
    // The types take different branches: a handle, a wrapped address, an address without its
    // scheme, the in-app fallback and no rule at all. The null must come before any of them is
    // chosen.
    for (const type of ['instagram', 'facebook', 'vk', 'discord', 'telegram', 'other']) {
      expect(appOpening(type, link)).toBeNull();
      expect(browserOpening(type, link)).toBeNull();
    }
  });

  it('opens the same WhatsApp click-to-chat page from both entries, with digits only', () => {
    const page = { where: 'external', url: 'https://wa.me/905321112233' };
    expect(appOpening('whatsapp', '+90 532 111-22-33')).toEqual(page);
    expect(browserOpening('whatsapp', '+90 532 111-22-33')).toEqual(page);
    // Every non-digit is removed, so the path and query after the number vanish. Text without a
    // digit leaves nothing to address and gives null.
    expect(whatsappOpening('905321112233/../../x?text=hi')).toEqual(page);
    expect(whatsappOpening('javascript:')).toBeNull();
  });

  it('opens other links unchanged in the in-app browser', () => {
    expect(browserOpening('instagram', 'https://instagram.com/ayse')).toEqual({
      where: 'in-app',
      url: 'https://instagram.com/ayse',
    });
  });

  // Spaces, tabs, the no-break space, dashes, dots and brackets are dropped before the test. What
  // remains must be digits with at most one plus, at the front: ";ext=1" and "/" survive the
  // removal and fail, and a lone "+" has no digit.
  it.each([
    ['5321112233', 'tel:5321112233'],
    ['+905321112233', 'tel:+905321112233'],
    ['532 111 22 33', 'tel:5321112233'],
    ['+90 (532) 111-22.33', 'tel:+905321112233'],
    ['\t0532\u00a0111 22 33 ', 'tel:05321112233'],
    ['5321112233;ext=1', null],
    ['532 111 22 33 / 34', null],
    ['90+5321112233', null],
    ['++90', null],
    ['+', null],
    ['( - . )', null],
    ['', null],
    [undefined, null],
  ])('dials %j as %j', (mobile, address) => {
    expect(telAddress(mobile)).toBe(address);
  });
});
