/*
 * Checks how `AccountsApi` treats malformed server answers, at two levels. A broken row inside a
 * proper list is dropped and its neighbours are kept, while an answer whose list is missing or of
 * the wrong kind fails the whole call with `MalformedAnswerError`. Requests go to Angular's HTTP
 * testing backend, and each test supplies the body itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { MalformedAnswerError } from '../core/api/records';
import { UploadService } from '../core/upload/upload.service';
import { AccountsApi } from './accounts.api';

describe('AccountsApi record checks', () => {
  let api: AccountsApi;
  let backend: HttpTestingController;

  beforeEach(() => {
    // `AccountsApi` injects `UploadService` in a field initializer, so a provider is needed just
    // to build it. An empty object will do, because no test here uploads.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UploadService, useValue: {} },
      ],
    });
    api = TestBed.inject(AccountsApi);
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request nobody expected or answered.
  afterEach(() => backend.verify());

  // The order matters: `HttpClient` sends nothing until subscribed, so `firstValueFrom` has to
  // come first or `expectOne` would find no request. The promise is returned only after the flush,
  // for the caller to await either the rows or the error.
  function answer<T>(call: Observable<T>, path: string, body: object | null): Promise<T> {
    const result = firstValueFrom(call);
    backend.expectOne(environment.url + path).flush(body);
    return result;
  }

  const side = (id: string) => ({ _id: id, name: `Üye ${id}`, accountType: 'personal' });
  // `type` is `unknown` so that the cases below can put null or a number in it.
  const link = (id: string, type: unknown) => ({ _id: id, type, name: 'ayse' });

  it('keeps the well-formed blocks and leaves out an entry with a missing or broken side', async () => {
    const good = [
      { user1: side('a'), user2: side('b') },
      { user1: side('c'), user2: side('a') },
    ];
    // Of six rows the first and last survive, in their order. The others lack `user2`, hold a null
    // `user2`, have a `user1` without `_id`, or are null themselves.
    const rows = await answer(api.blockedUsers(), '/my-blocked-users', {
      blockedUsers: [
        good[0],
        { user1: side('a') },
        { user1: side('a'), user2: null },
        { user1: { name: 'no id' }, user2: side('b') },
        null,
        good[1],
      ],
    });
    expect(rows).toEqual(good);
  });

  it.each([
    ['a name that is a record', { name: { first: 'Ayşe' } }],
    ['a numeric name', { name: 7 }],
    ['an account type that is a record', { accountType: { kind: 'personal' } }],
    ['a numeric gender', { gender: 1 }],
    ['a category list', { businessCategory: ['food'] }],
    ['a picture that is a text', { profilePicture: 'https://x/p.png' }],
    ['a picture address that is a record', { profilePicture: { publicPath: { url: 'x' } } }],
  ])('leaves out a block whose side has %s', async (_, wrong) => {
    // The good row also pins what is accepted: a null gender and a picture record with no address.
    const good = {
      user1: side('a'),
      user2: { ...side('b'), gender: null, businessCategory: 'food', profilePicture: {} },
    };
    // The fault is laid over one side at a time, so a check that covered only `user1` or only
    // `user2` would fail here.
    for (const broken of ['user1', 'user2'] as const) {
      const rows = await answer(api.blockedUsers(), '/my-blocked-users', {
        blockedUsers: [{ ...good, [broken]: { ...good[broken], ...wrong } }, good],
      });
      expect(rows, broken).toEqual([good]);
    }
  });

  it.each([
    ['a null type', link('x', null)],
    ['a numeric type', link('x', 7)],
    ['a name that is a record', { ...link('x', 'github'), name: { handle: 'ayse' } }],
    ['a numeric name', { ...link('x', 'github'), name: 5 }],
    ['no id', { type: 'github', name: 'ayse' }],
    ['null', null],
  ])('leaves out a link with %s and keeps the well-formed ones', async (_, wrong) => {
    const rows = await answer(api.socialAccounts(), '/get-social-accounts', {
      data: [link('s1', 'github'), wrong, link('s4', 'instagram')],
    });
    expect(rows.map((r) => r._id)).toEqual(['s1', 's4']);
  });

  it.each([
    ['a data that is not a list', { data: { _id: 's1' } }],
    ['no data', {}],
    ['a bare list', [link('s1', 'github')]],
    ['null', null],
  ])('fails the links on an answer with %s', async (_, body) => {
    // With no list to filter, the call must reject; an empty result would look like a member
    // without links.
    await expect(answer(api.socialAccounts(), '/get-social-accounts', body)).rejects.toBeInstanceOf(
      MalformedAnswerError,
    );
  });

  it('fails the blocks on an answer whose list is not a list', async () => {
    await expect(
      answer(api.blockedUsers(), '/my-blocked-users', { blockedUsers: 'none' }),
    ).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});
