/*
 * Pins down how `AccountsApi` treats answers of the wrong shape: a broken row is dropped and the
 * rest of the list is kept, while an answer without the expected list fails the whole call. Each
 * test passes an api call and a made-up body to `answer`, which plays the server, and then checks
 * the promise it gets back.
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
    // `AccountsApi` injects `UploadService` when it is created, so an empty object stands in for
    // it; no test here uploads anything.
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
  // Fails a test that left a request behind which it did not expect.
  afterEach(() => backend.verify());

  function answer<T>(call: Observable<T>, path: string, body: object | null): Promise<T> {
    // The order matters: HttpClient sends nothing until someone subscribes, so `firstValueFrom`
    // must run before `expectOne` looks for the request.
    const result = firstValueFrom(call);
    backend.expectOne(environment.url + path).flush(body);
    return result;
  }

  const side = (id: string) => ({ _id: id, name: `Üye ${id}`, accountType: 'personal' });
  const link = (id: string, type: unknown) => ({ _id: id, type, name: 'ayse' });

  it('keeps the well-formed blocks and leaves out an entry with a missing or broken side', async () => {
    // Six entries go in and these two come out, in the same order. The others lack `user2`, have
    // it null, have a `user1` without `_id`, or are null themselves.
    const good = [
      { user1: side('a'), user2: side('b') },
      { user1: side('c'), user2: side('a') },
    ];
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

  it('keeps the well-formed links: a null or numeric type and a null entry are left out', async () => {
    const rows = await answer(api.socialAccounts(), '/get-social-accounts', {
      data: [link('s1', 'github'), link('s2', null), link('s3', 7), null, link('s4', 'instagram')],
    });
    expect(rows.map((r) => r._id)).toEqual(['s1', 's4']);
  });

  // The bare list holds a valid link and still fails, because the rows must sit under `data`.
  it.each([
    ['a data that is not a list', { data: { _id: 's1' } }],
    ['no data', {}],
    ['a bare list', [link('s1', 'github')]],
    ['null', null],
  ])('fails the links on an answer with %s', async (_, body) => {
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
