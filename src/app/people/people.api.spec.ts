/*
 * Checks what `PeopleApi` makes of the server's answers, good and malformed, without a network.
 * Before each test a fresh injector supplies the service and a testing backend that holds every
 * request until it is answered. The tests go through `answer`, which starts a call, replies on the
 * expected path and hands back the promise. The first group covers the map and rides; the second
 * takes a good row, spoils one field at a time and expects the row, or a whole profile, to be
 * refused.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { MalformedAnswerError } from '../core/api/records';
import { PeopleApi } from './people.api';

let api: PeopleApi;
let backend: HttpTestingController;

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  api = TestBed.inject(PeopleApi);
  backend = TestBed.inject(HttpTestingController);
});

/** The call's result once the server has answered `body` on `path`. */
function answer<T>(call: Observable<T>, path: string, body: unknown): Promise<T> {
  // `firstValueFrom` subscribes, and only that sends the request, so it must run before
  // `expectOne`, which throws when nothing is waiting on the path. The promise is returned after
  // the flush and settles with the mapped value or with the error a check threw.
  const result = firstValueFrom(call);
  backend.expectOne(environment.url + path).flush(body as object);
  return result;
}

describe('PeopleApi: the map and rides', () => {
  it('keeps the map users with an id and a point; an answer that is no list shows nobody', async () => {
    const good = { id: 'u1', location: { lat: 41, lng: 29 } };
    const rows = [
      good,
      { id: '', location: { lat: 1, lng: 2 } },
      { id: 'u2' },
      { id: 'u3', location: { lat: 'x', lng: 2 } },
      null,
    ];
    expect(await answer(api.mapUsers(), '/locations-person', rows)).toEqual([good]);
    // The same rows wrapped in an object give an empty map, not an error, because `mapUsers` tests
    // for a list before it filters.
    expect(await answer(api.mapUsers(), '/locations-person', { list: rows })).toEqual([]);
  });

  // A numeric ride id becomes text, 12 turning into '12', so that it can later go into a path.
  // There the slash in `r/1` has to arrive as `%2F`, or the id would split into two segments.
  it('reads the ride state, and a ride id as one encoded segment', async () => {
    expect(
      await answer(api.rideStatus(), '/get-my-status', { tStatus: 'busy', travelId: 12 }),
    ).toEqual({
      tStatus: 'busy',
      travelId: '12',
    });
    const ride = { _id: 'r/1', from: 'Taksim' };
    expect(await answer(api.travelDetail('r/1'), '/travel-detail/r%2F1', ride)).toEqual(ride);
  });

  // Both calls read their rides through the same helper, and only the unrated one lets a missing
  // `t` count as no rides. When `t` is there, entries that are no records, such as the 3, are
  // dropped.
  it('an unrated-ride answer without `t` has none; a pool answer without it is malformed', async () => {
    expect(await answer(api.unratedTravels(), '/my-unreated-travells', {})).toEqual([]);
    expect(
      await answer(api.unratedTravels(), '/my-unreated-travells', { t: [{ _id: 'a' }, 3] }),
    ).toEqual([{ _id: 'a' }]);
    await expect(answer(api.poolTravels(), '/pool-list-travels', {})).rejects.toBeInstanceOf(
      MalformedAnswerError,
    );
  });
});

describe('PeopleApi: rows with a field of the wrong type are left out', () => {
  const ID = '64b7f0c2a1b2c3d4e5f60001';
  const OBJECT = { tr: 'Ayşe' };

  it('map users: every field a marker reads is of its type, or absent or null', async () => {
    const good = {
      id: 'u1',
      accountType: 'business',
      businessCategory: null,
      rating: 9,
      ratecount: 2,
      profilePicture: 'https://media/u1.png',
      location: { lat: 41, lng: 29 },
    };
    // Each change is spread over the good row and breaks one field only, so a row that slipped
    // through would point to the one check that let it pass.
    const wrong = [
      { accountType: OBJECT },
      { gender: 3 },
      { businessCategory: ['taxi'] },
      { rating: '9' },
      { ratecount: {} },
      { profilePicture: { publicPath: 'https://media/u1.png' } },
    ].map((change) => ({ ...good, ...change }));
    expect(await answer(api.mapUsers(), '/locations-person', [good, ...wrong])).toEqual([good]);
  });

  it('weekly entries: the member texts, the picture address and the coins', async () => {
    const member = {
      _id: ID,
      name: 'Ayşe',
      bio: null,
      isOnline: 'online',
      profilePicture: { publicPath: 'https://media/a.png' },
    };
    const good = { userId: member, token: 5 };
    // The empty `_id` is text but still refused, since an id must not be empty. The coins '5' fail
    // because numbers are not read from text; a missing `token` would pass.
    const wrong = [
      { userId: { ...member, name: OBJECT } },
      { userId: { ...member, bio: 7 } },
      { userId: { ...member, isOnline: true } },
      { userId: { ...member, profilePicture: 'https://media/a.png' } },
      { userId: { ...member, profilePicture: { publicPath: OBJECT } } },
      { userId: { ...member, _id: '' } },
      { userId: member, token: '5' },
    ];
    expect(await answer(api.weekly(), '/list-weekly', { weekly: [good, ...wrong] })).toEqual([
      good,
    ]);
  });

  it('search rows: each shown text, the message count and the picture', async () => {
    const good = {
      _id: ID,
      name: 'Ayşe',
      bio: '',
      birthday: '1990-01-01',
      horoscop: 'Koç',
      city: 'İSTANBUL',
      messagecount: 3,
      profilePicture: null,
    };
    // The good row's empty `bio` counts as text and its null picture as none, so neither is among
    // the faults here.
    const wrong = [
      { name: OBJECT },
      { bio: [] },
      { birthday: 19900101 },
      { horoscop: {} },
      { city: OBJECT },
      { messagecount: '3' },
      { profilePicture: { publicPath: 1 } },
    ].map((change) => ({ ...good, ...change }));
    expect(await answer(api.search({}), '/filter', { foundedUsers: [good, ...wrong] })).toEqual([
      good,
    ]);
  });

  it('gallery rows need an id and a text address', async () => {
    const good = { _id: 'p1', publicPath: 'https://media/p1.png' };
    // The second row fails by its address and the third by its numeric id, so each half of the
    // check is tried alone.
    const rows = [good, { _id: 'p2', publicPath: OBJECT }, { _id: 3, publicPath: 'x' }];
    expect(await answer(api.photos(), '/photos', rows)).toEqual([good]);
  });

  it('a profile with a shown field of the wrong type fails; its bad gallery and link rows go', async () => {
    // This profile already holds one bad picture and one bad link, which shows that a faulty list
    // entry costs only itself and not the profile.
    const good = {
      name: 'Ayşe',
      city: null,
      bio: 'Dernek üyesi',
      mobile: '5321112233',
      accountType: 'personal',
      profilePicture: { publicPath: 'https://media/a.png', fileName: null },
      photos: [
        { _id: 'p1', publicPath: 'https://media/p1.png' },
        { _id: 'p2', publicPath: {} },
      ],
      socialAccounts: [
        { name: 'ayse', type: 'instagram' },
        { name: OBJECT, type: 'vk' },
      ],
    };
    const shown = await answer(api.profile(ID), `/profile/${ID}`, good);
    expect(shown.photos).toEqual([good.photos[0]]);
    expect(shown.socialAccounts).toEqual([good.socialAccounts[0]]);
    // A profile is a single record, so a wrong field fails the whole call where a list would just
    // lose a row. In the last change the empty address is valid text, which leaves the numeric
    // `fileName` as the sole fault.
    for (const change of [
      { name: OBJECT },
      { city: OBJECT },
      { bio: 1 },
      { mobile: 5321112233 },
      { accountType: {} },
      { profilePicture: 'https://media/a.png' },
      { profilePicture: { publicPath: OBJECT } },
      { profilePicture: { publicPath: '', fileName: 4 } },
    ]) {
      await expect(
        answer(api.profile(ID), `/profile/${ID}`, { ...good, ...change }),
      ).rejects.toBeInstanceOf(MalformedAnswerError);
    }
  });
});
