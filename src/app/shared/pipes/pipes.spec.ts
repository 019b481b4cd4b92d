/*
 * Tests the display pipes by calling `transform` directly, without rendering a template. Pipes
 * that inject nothing are built with `new`; the two translating ones need the `TestBed` and the
 * app's real language files. The time zone is replaced by a mocked offset, so the `GlobPipe` cases
 * give the same result on any machine.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import tr from '../../../assets/i18n/tr.json';
import { AskallPipe } from './askall.pipe';
import { BusCatPipe } from './bus-cat.pipe';
import { CheckRequestPipe } from './check-request.pipe';
import { GenderPipe } from './gender.pipe';
import { GlobPipe } from './glob.pipe';
import { OrderbyPipe } from './orderby.pipe';
import { RevPipe } from './rev.pipe';
import { ConversationPair, SearchPipe } from './search.pipe';

describe('GlobPipe', () => {
  // The mock sits on `Date.prototype`, so left in place it would reach the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  /** Runs the phone in a zone whose offset (UTC minus local, in minutes) depends on the instant. */
  function zone(offsetAt: (instant: Date) => number): void {
    // A plain function and not an arrow, because `this` must be the date being asked.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      return offsetAt(this);
    });
  }
  // A zone one hour east of UTC in winter and two in summer, switching on 31 March 2024 01:00 UTC.
  const summerFrom = Date.UTC(2024, 2, 31, 1);
  // Offsets are negative east of UTC. `GlobPipe` subtracts them, so -60 moves 12:00 forward to
  // 13:00 and -120 moves it to 14:00.
  const centralEurope = (d: Date) => (d.getTime() >= summerFrom ? -120 : -60);

  it.each([
    ['three hours east', () => -180, '2024-03-05T21:30:00.000Z', '2024-03-06T00:30:00.000Z'],
    ['UTC', () => 0, '2024-03-05T21:30:00.000Z', '2024-03-05T21:30:00.000Z'],
    ['five hours west', () => 300, '2024-03-06T02:15:10.500Z', '2024-03-05T21:15:10.500Z'],
    [
      'three hours east, in milliseconds',
      () => -180,
      Date.UTC(2024, 0, 1),
      '2024-01-01T03:00:00.000Z',
    ],
    [
      'Central Europe, winter',
      centralEurope,
      '2024-03-30T12:00:00.000Z',
      '2024-03-30T13:00:00.000Z',
    ],
    [
      'Central Europe, summer',
      centralEurope,
      '2024-04-01T12:00:00.000Z',
      '2024-04-01T14:00:00.000Z',
    ],
  ])('%s', (_case, offsetAt, input, expected) => {
    zone(offsetAt);
    expect(new GlobPipe().transform(input)).toBe(expected);
  });

  it.each([null, undefined, '', 'not a time'])('gives no text for %j', (input) => {
    expect(new GlobPipe().transform(input)).toBe('');
  });
});

describe('BusCatPipe and GenderPipe', () => {
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.setTranslation('tr', tr);
  });

  // The pipe calls `inject` in a field initialiser, so a bare `new` outside an injection context
  // would throw.
  const busCat = () => TestBed.runInInjectionContext(() => new BusCatPipe());
  const gender = () => TestBed.runInInjectionContext(() => new GenderPipe());

  // 'Kuaför' is a display name and not a category code, so it passes through. 'other' is unchanged
  // here too, although `GenderPipe` below translates it.
  it.each([
    ['tr', 'gym', 'Jimnastik'],
    ['tr', 'barber', 'berber'],
    ['en', 'carRepair', 'Car Repair'],
    ['en', 'taxi', 'Taxi'],
    ['tr', 'Kuaför', 'Kuaför'],
    ['en', 'other', 'other'],
    ['en', '', ''],
    ['en', null, null],
  ])('busCat in %s of %j gives %j', (lang, input, expected) => {
    translate.use(lang);
    expect(busCat().transform(input)).toBe(expected);
  });

  it.each([
    ['en', 'female', 'Female'],
    ['tr', 'male', 'Erkek'],
    ['tr', 'other', 'Diğer'],
    ['en', 'unknown', 'unknown'],
    ['en', '', ''],
  ])('gender in %s of %j gives %j', (lang, input, expected) => {
    translate.use(lang);
    expect(gender().transform(input)).toBe(expected);
  });
});

describe('CheckRequestPipe', () => {
  // The 'toString' case guards the `Object.hasOwn` test: a plain lookup would find the function
  // every object inherits. The `false` case shows that a falsy value is still returned.
  it.each([
    ['a present field', 'status', { status: 'pending' }, 'pending'],
    ['a field holding false', 'seen', { seen: false }, false],
    ['a missing field', 'status', { other: 1 }, undefined],
    ['an inherited name', 'toString', {}, undefined],
    ['no record', 'status', null, undefined],
  ])('%s', (_case, field, record, expected) => {
    expect(new CheckRequestPipe().transform(field, record)).toBe(expected);
  });
});

describe('OrderbyPipe', () => {
  const rows = [
    { id: 'a', n: 2, owner: { name: 'Zeynep' } },
    { id: 'b', n: 1, owner: { name: 'Ali' } },
    { id: 'c', n: 2, owner: { name: 'Can' } },
    { id: 'd', n: 0, owner: { name: 'Deniz' } },
  ];

  // Descending flips the sign of the comparison instead of reversing the sorted list. Rows a and c
  // both hold 2, compare as 0 under either sign and so keep their order: a, c, b, d.
  it.each([
    ['ascending by default', 'n', undefined, ['d', 'b', 'a', 'c']],
    ['descending, equal values in input order', 'n', 'desc', ['a', 'c', 'b', 'd']],
    ['ascending, explicitly', 'n', 'asc', ['d', 'b', 'a', 'c']],
    ['by a nested field', 'owner.name', 'asc', ['b', 'c', 'd', 'a']],
  ])('%s', (_case, field, order, expected) => {
    const sorted = new OrderbyPipe().transform(rows, field, order);
    expect(sorted.map((r) => r.id)).toEqual(expected);
  });

  it('leaves the input list as it was', () => {
    // A shallow copy, so that sorting in place would reorder `input` but not `rows`, and the
    // comparison would fail.
    const input = [...rows];
    new OrderbyPipe().transform(input, 'n');
    expect(input).toEqual(rows);
  });
});

describe('SearchPipe', () => {
  const me = 'u-me';
  const conv = (id1: string, name1: string, id2: string, name2: string): ConversationPair => ({
    user1: { _id: id1, name: name1 },
    user2: { _id: id2, name: name2 },
  });
  // The signed-in member is user2's partner in one pair, user1 in another and absent from the
  // third, so both positions and the outsider case are covered.
  const list = [
    conv(me, 'Zafer', 'u1', 'Ayşe Yılmaz'),
    conv('u2', 'Mehmet Kaya', me, 'Zafer'),
    conv('u3', 'Ayla', 'u4', 'Aydın'),
  ];

  // The numbers are indexes into `list`. 'zaf' fits only the member's own name, and 'ayd' only
  // Aydın in the pair without the member, so both expect an empty result.
  it.each([
    ['an empty text keeps the whole list', '', [0, 1, 2]],
    ['capitals match small letters', 'AYŞE', [0]],
    ['the other participant as user1', 'kaya', [1]],
    ['my own name does not match', 'zaf', []],
    ['a conversation without me is dropped', 'ayd', []],
  ])('%s', (_case, search, expected) => {
    const result = new SearchPipe().transform(list, search, me);
    expect(result).toEqual(expected.map((i) => list[i]));
  });
});

describe('the remaining pipes', () => {
  it('rev reverses the list itself', () => {
    const list = [1, 2, 3];
    // `toBe` compares identity: the returned list must be the very array passed in, so a caller's
    // own list changes order too.
    expect(new RevPipe().transform(list)).toBe(list);
    expect(list).toEqual([3, 2, 1]);
  });

  it.each([[1], ['x'], [{ a: 1 }], [undefined]])('askall gives null for %j', (input) => {
    expect(new AskallPipe().transform(input)).toBeNull();
  });
});
