/*
 * Checks how a map marker looks and how an organisation's distance reads. The first group runs the
 * rating text and the style choice through tables of inputs, then parses the finished markup in a
 * detached element, so the assertions see the elements a browser would build, not the raw string.
 * The second group does the same for the distance text, including input that must read as nothing.
 */
import { distanceText } from './distance';
import { escapeHtml, markerMarkup, markerStyle, ratingText } from './marker-style';

describe('map markers', () => {
  // The average is the rating sum divided by the count, so 9 over 2 gives 4.50. 5 over 0 is
  // Infinity and 0 over 0 is NaN; both read 0.00, as does the text '9', which is refused for its
  // type although it would convert to a number.
  it.each([
    [9, 2, '4.50'],
    [0, 0, '0.00'],
    [0, 3, '0.00'],
    [undefined, 2, '0.00'],
    [5, 0, '0.00'],
    [5, undefined, '0.00'],
    ['9', 2, '0.00'],
    [10, 3, '3.33'],
  ])('rating %s over %s ratings reads %s', (rating, count, text) => {
    expect(ratingText(rating, count)).toBe(text);
  });

  // The gender `toString` guards the own-key check: a plain lookup would find the method that
  // object literals inherit and hand it on as a colour.
  it.each([
    [{ accountType: 'personal', gender: 'male' }, 'var(--ravlo-man)', 'person'],
    [{ accountType: 'personal', gender: 'female' }, 'var(--ravlo-woman)', 'person'],
    [{ accountType: 'personal', gender: 'other' }, 'var(--ion-color-warning-shade)', 'person'],
    [{ accountType: 'personal', gender: '' }, 'var(--ion-color-secondary-shade)', 'other'],
    [{ accountType: 'personal', gender: 'toString' }, 'var(--ion-color-secondary-shade)', 'other'],
    [{ accountType: 'business', businessCategory: 'bakery' }, '#582233', 'bakery'],
    [{ accountType: 'business', businessCategory: 'store' }, '#40514e', 'store'],
    [{ accountType: 'business', businessCategory: 'taxi' }, '#eac100', 'taxi'],
    [
      { accountType: 'business', businessCategory: 'vito' },
      'var(--ion-color-secondary-shade)',
      'other',
    ],
    [
      { accountType: 'business', businessCategory: null },
      'var(--ion-color-secondary-shade)',
      'other',
    ],
    [{ accountType: 'admin', gender: 'male' }, 'var(--ion-color-secondary-shade)', 'other'],
  ])('%o is drawn in %s with the %s icon', (user, colour, icon) => {
    expect(markerStyle(user)).toEqual({ colour, icon });
  });

  it('puts server values into the markup only escaped', () => {
    const html = markerMarkup({
      rating: 9,
      ratecount: 2,
      id: '"><script>x</script>',
      picture: `a" onerror="alert(1)`,
      style: { colour: '#3d6cb9', icon: 'person' },
    });
    const holder = document.createElement('div');
    holder.innerHTML = html;
    expect(holder.querySelector('script')).toBeNull();
    const img = holder.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('a" onerror="alert(1)');
    expect(img.hasAttribute('onerror')).toBe(false);
    expect(holder.querySelector('[data-user-id]')!.getAttribute('data-user-id')).toBe(
      '"><script>x</script>',
    );
    expect(holder.querySelector('b')!.textContent).toBe('4.50');
    // One pass replaces each character once; a later, separate pass for `&` would turn `&lt;` into
    // `&amp;lt;`.
    expect(escapeHtml(`<&>"'`)).toBe('&lt;&amp;&gt;&quot;&#39;');
  });

  it('shows the tinted icon without a picture, in a square frame for a business', () => {
    const holder = document.createElement('div');
    holder.innerHTML = markerMarkup({
      rating: 0,
      ratecount: 0,
      id: 'b1',
      picture: '',
      style: { colour: '#582233', icon: 'bakery' },
    });
    expect(holder.querySelector('img')).toBeNull();
    const icon = holder.querySelector<HTMLElement>('.map-marker__icon')!;
    expect(icon.getAttribute('style')).toContain('assets/images/bakery.svg');
    // The parsed style reports the hexadecimal parts 58, 22 and 33 as decimals: 88, 34 and 51.
    expect(icon.style.backgroundColor).toBe('rgb(88, 34, 51)');
    expect(holder.querySelector('.map-marker__avatar--square')).not.toBeNull();
  });
});

describe('organisation distances', () => {
  const from = { lat: 41.0082, lng: 28.9784 };
  // A degree of latitude is about 111.2 km, so 0.00315 degrees come to some 350 m and 0.0126 to
  // 1.4 km, while 0.008985 stays just short of a kilometre and still reads in metres.
  it.each([
    [41.0082 + 0.00315, 28.9784, '350 m'],
    [41.0082 + 0.0126, 28.9784, '1,4 km'],
    [41.0082 + 0.008985, 28.9784, '999 m'],
    [39.9208, 32.8541, '349,4 km'],
    [0, 0, ''],
    [undefined, 28.9, ''],
    [Number.NaN, 28.9, ''],
  ])('%s, %s reads "%s"', (lat, lng, text) => {
    expect(distanceText(from, lat, lng)).toBe(text);
  });

  it('reads nothing without a fix', () => {
    expect(distanceText(null, 41, 29)).toBe('');
  });
});
