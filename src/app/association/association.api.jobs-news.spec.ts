/*
 * Checks how AssociationApi reads the answers for jobs, news and notices, against Angular's fake
 * HTTP backend. Each check goes through answer, which starts the call, replies to its request and
 * hands back the result or the rejection. Lists are expected to be lenient about missing data,
 * single records strict.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { MalformedAnswerError } from '../core/api/records';
import { AssociationApi } from './association.api';

describe('AssociationApi: jobs, news and notices', () => {
  let api: AssociationApi;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(AssociationApi);
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => backend.verify());

  /** Subscribes, answers the one request at `path` with `body`, and returns the result. */
  async function answer<T>(call: Observable<T>, path: string, body: object | null): Promise<T> {
    // firstValueFrom subscribes at once, which is what sends the request; without it expectOne
    // would find nothing to answer.
    const result = firstValueFrom(call);
    backend.expectOne(environment.url + path).flush(body);
    return result;
  }

  it.each([
    ['jobs', () => api.jobs(), '/my-job'],
    ['news', () => api.news(), '/media'],
  ])(
    '%s: rows without an id are left out, an answer without products is empty',
    async (_, call, path) => {
      // Null and 'x' are no records and the second object has an empty id, so of five rows a and b
      // remain. The unknown field extra does not disqualify b.
      const rows = await answer(call(), path, {
        products: [{ _id: 'a' }, null, { _id: '' }, 'x', { _id: 'b', extra: 1 }],
      });
      expect(rows.map((r) => r._id)).toEqual(['a', 'b']);
      expect(await answer(call(), path, {})).toEqual([]);
      expect(await answer(call(), path, { products: null })).toEqual([]);
      // A value that is present but no list is an error, not an empty list.
      await expect(answer(call(), path, { products: 'nope' })).rejects.toThrow(
        MalformedAnswerError,
      );
    },
  );

  it('notices keep every record, also one without text or date', async () => {
    // The 7 is dropped because it is no record; the empty object stays.
    expect(
      await answer(api.notices(), '/my-notifications', { products: [{ mesaj: 'a' }, {}, 7] }),
    ).toEqual([{ mesaj: 'a' }, {}]);
  });

  it.each([
    ['job', (id: string) => api.job(id), '/job-detail/'],
    ['news item', (id: string) => api.newsItem(id), '/news-detail/'],
  ])(
    'a %s id goes as one encoded segment; an answer without the record fails',
    async (_, call, path) => {
      // The slashes, question mark and hash would otherwise split the path or start a query or
      // fragment.
      const id = '../x/y?z#';
      const encoded = path + encodeURIComponent(id);
      expect(await answer(call(id), encoded, { products: { _id: 'x', bookName: 'b' } })).toEqual({
        _id: 'x',
        bookName: 'b',
      });
      await expect(answer(call(id), encoded, { products: null })).rejects.toThrow(
        MalformedAnswerError,
      );
      await expect(answer(call(id), encoded, {})).rejects.toThrow(MalformedAnswerError);
    },
  );
});
