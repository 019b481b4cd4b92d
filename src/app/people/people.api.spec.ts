/*
 * Tests how PeopleApi turns raw server answers into typed values, using Angular's testing backend
 * instead of a network. Each test passes a call, the path it should request and a body to the
 * answer helper, then checks the value or the rejection that comes out. The cases separate answers
 * that are tolerated, such as a bad row, from those that must fail.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { MalformedAnswerError } from '../core/api/records';
import { PeopleApi } from './people.api';

describe('PeopleApi: the map and rides', () => {
  let api: PeopleApi;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(PeopleApi);
    backend = TestBed.inject(HttpTestingController);
  });

  async function answer<T>(call: Observable<T>, path: string, body: unknown): Promise<T> {
    // HttpClient sends nothing until it is subscribed to, so firstValueFrom has to come before
    // expectOne, which would otherwise find no request.
    const result = firstValueFrom(call);
    backend.expectOne(environment.url + path).flush(body as object);
    return result;
  }

  it('keeps the map users with an id and a point; an answer that is no list shows nobody', async () => {
    const good = { id: 'u1', location: { lat: 41, lng: 29 } };
    const rows = [
      good,
      { id: '', location: { lat: 1, lng: 2 } },
      { id: 'u2' },
      { id: 'u3', location: { lat: 'x', lng: 2 } },
      null,
    ];
    // Only the first row passes isMapUser; the others have an empty id, no location, a latitude
    // that is text, or are null.
    expect(await answer(api.mapUsers(), '/locations-person', rows)).toEqual([good]);
    expect(await answer(api.mapUsers(), '/locations-person', { list: rows })).toEqual([]);
  });

  it('reads the ride state, and a ride id as one encoded segment', async () => {
    expect(
      await answer(api.rideStatus(), '/get-my-status', { tStatus: 'busy', travelId: 12 }),
    ).toEqual({
      tStatus: 'busy',
      travelId: '12',
    });
    const ride = { _id: 'r/1', from: 'Taksim' };
    // The slash in the id must be encoded as %2F, or it would split the id into two path segments.
    expect(await answer(api.travelDetail('r/1'), '/travel-detail/r%2F1', ride)).toEqual(ride);
  });

  it('an unrated-ride answer without `t` has none; a pool answer without it is malformed', async () => {
    expect(await answer(api.unratedTravels(), '/my-unreated-travells', {})).toEqual([]);
    expect(
      await answer(api.unratedTravels(), '/my-unreated-travells', { t: [{ _id: 'a' }, 3] }),
    ).toEqual([{ _id: 'a' }]);
    // Unlike unratedTravels, poolTravels passes false for `optional`, so a missing `t` is not read
    // as an empty list.
    await expect(answer(api.poolTravels(), '/pool-list-travels', {})).rejects.toBeInstanceOf(
      MalformedAnswerError,
    );
  });
});
