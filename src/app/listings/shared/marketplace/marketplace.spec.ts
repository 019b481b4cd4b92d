/*
 * Checks the rules the marketplace screens share: how listings pair into rows, which picture a
 * tour or row falls back to, how times and statuses are worded, and in what order presence
 * messages go out. The first suite runs plain functions against tables of inputs and expected
 * results. The second builds MarketplacePresence through TestBed on faked services; its socket and
 * people fakes write into one shared list, so the order of calls across them can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { SessionStore } from '../../../core/session/session.store';
import { IconsService } from '../../../core/session/icons.service';
import { SocketService } from '../../../core/socket.service';
import { PeopleApi } from '../../../people/people.api';
import { reservationLabel } from '../../myreservations/myreservations.page';
import { inLanguage, statusEntry } from '../../mylists/listing-statuses';
import { localDateTime, rowPicture } from './listing-row.component';
import { MarketplacePresence } from './presence';
import { tourPicture } from './tour-slider.component';
import { pairs } from './vehicle-grid.component';

describe('the marketplace pieces', () => {
  it('lays listings out two by two', () => {
    expect(pairs([])).toEqual([]);
    // An odd count ends in a row of one: the slices start at 0 and 2, and the second holds just
    // the 3.
    expect(pairs([1, 2, 3])).toEqual([[1, 2], [3]]);
    expect(pairs([1, 2, 3, 4])).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });

  // tourPicture falls back with `||`, so an empty publicPath gives the placeholder just as a
  // missing cover does.
  it.each([
    ['the first of two covers', [{ publicPath: 'a.jpg' }, { publicPath: 'b.jpg' }], 'a.jpg'],
    ['an empty list', [], environment.placeholderPictureUrl],
    ['a cover without an address', [{ publicPath: '' }], environment.placeholderPictureUrl],
    ['no list', undefined, environment.placeholderPictureUrl],
  ])('a tour picture: %s', (_, coverPicture, picture) => {
    expect(tourPicture({ _id: 't', bookName: 'Boğaz Turu', coverPicture })).toBe(picture);
  });

  // An empty list and a missing one differ: the first gives the stock image, the second gives null
  // instead of a path.
  it.each([
    [[{ _id: 'p', publicPath: 'https://x/1.jpg' }], 'https://x/1.jpg'],
    [[], 'assets/images/other.png'],
    [undefined, null],
  ])('a row with photos %j shows %j', (photos, picture) => {
    expect(rowPicture({ _id: 'l', photos })).toBe(picture);
  });

  it('shows a row time as the local date and time; none for a missing one', () => {
    // Months count from 0, so 4 is May. The date is built in local time and toISOString turns it
    // into UTC, so reading it back as local time must restore 09:05:03 whatever zone the tests run
    // in.
    const at = new Date(2024, 4, 7, 9, 5, 3);
    expect(localDateTime(at.toISOString())).toBe('2024-05-07 09:05:03');
    expect(localDateTime(undefined)).toBe('');
    expect(localDateTime('later')).toBe('');
  });

  // A status can have wording and still no switch: pending expects null for switchTo, while active
  // and inactive name each other.
  it.each([
    ['active', 'tr', 'Aktif', 'Pasif yap', 'inactive'],
    ['active', 'en', 'Active', 'inactive', 'inactive'],
    ['inactive', 'tr', null, 'İlanı Aktif yap', 'active'],
    ['pending', 'tr', 'Onay\nsürecinde', 'Onay bekliyor', null],
    ['pending', 'en', 'pending', 'Pending', null],
  ])('a %s listing in %s', (status, language, label, option, switchTo) => {
    const entry = statusEntry(status)!;
    // A null label passes through `&&` untouched, which is how the inactive row can expect null
    // without calling inLanguage.
    expect(entry.label && inLanguage(entry.label, language)).toBe(label);
    expect(inLanguage(entry.option, language)).toBe(option);
    expect(entry.switchTo).toBe(switchTo);
  });

  // Plain objects inherit a `toString` member, so this case fails if a lookup accepts inherited
  // names as statuses.
  it.each([['archived'], ['toString'], [undefined]])('the status %j offers nothing', (status) => {
    expect(statusEntry(status)).toBeNull();
    expect(reservationLabel(status)).toBeNull();
  });

  it.each([
    ['depending', 'Beklemede'],
    ['paid', 'Onaylandı'],
    ['cancel', 'İptal'],
  ])('a %s reservation reads %s', (status, label) => {
    expect(reservationLabel(status)).toBe(label);
  });
});

describe('MarketplacePresence', () => {
  // The token follows the id unless given: 'a1' brings 'token' and null brings null. Passing both
  // arguments allows a stored token without an id.
  function setUp(myId: string | null, token: string | null = myId && 'token') {
    const order: string[] = [];
    const socket = { emit: vi.fn((e: string) => order.push(e)) };
    const people = {
      listRandom: vi.fn(() => {
        // Recorded when the method is called, not when its result is subscribed to.
        order.push('/listrandom');
        return of({});
      }),
    };
    const nav = { navigateRoot: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: SessionStore, useValue: { myId: async () => myId, token: async () => token } },
        { provide: SocketService, useValue: socket },
        // The member's room only needs the session's claims once started, which this is not.
        { provide: IconsService, useValue: {} },
        { provide: PeopleApi, useValue: people },
        { provide: NavController, useValue: nav },
      ],
    });
    return { presence: TestBed.inject(MarketplacePresence), socket, order, nav };
  }

  // Creation adds 'request' and 'joinChat', and each of the two entries adds '/listrandom' and
  // 'joinChat', which makes the six items in this order.
  it('sends the signed request before announcing, and asks for users on each entry', async () => {
    const { presence, socket, order } = setUp('a1');
    await presence.created(() => order.push('request'));
    await presence.entered();
    await presence.entered();
    expect(order).toEqual([
      'request',
      'joinChat',
      '/listrandom',
      'joinChat',
      '/listrandom',
      'joinChat',
    ]);
    expect(socket.emit).toHaveBeenCalledWith('joinChat', { roomId: 'a1' });
  });

  // Both cases end with a null id, the value created and entered test before doing anything; the
  // stored 'broken' token makes no difference to them.
  it.each([
    ['no token', null, null],
    ['a token that cannot be decoded', null, 'broken'],
  ])('with %s sends nothing', async (_, myId, token) => {
    const { presence, order } = setUp(myId, token);
    const request = vi.fn();
    await presence.created(request);
    await presence.entered();
    expect(request).not.toHaveBeenCalled();
    expect(order).toEqual([]);
  });

  it('opens the sign-in screen only when no token is stored', async () => {
    const signedOut = setUp(null);
    expect(await signedOut.presence.requireToken()).toBe(false);
    expect(signedOut.nav.navigateRoot).toHaveBeenCalledWith('/login');
    // TestBed refuses new providers once a service has been injected, so it is reset before the
    // second setUp.
    TestBed.resetTestingModule();
    const signedIn = setUp('a1');
    expect(await signedIn.presence.requireToken()).toBe(true);
    expect(signedIn.nav.navigateRoot).not.toHaveBeenCalled();
  });
});
