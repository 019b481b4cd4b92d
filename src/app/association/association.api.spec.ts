/*
 * Checks how `AssociationApi` builds its addresses and how it reads answers that are incomplete or
 * of the wrong shape. The tests run against Angular's HTTP test backend through the `answer`
 * helper, which makes a call, replies with a given body and returns the result. The cases share
 * one rule: in a list a bad row is dropped and the good ones stay, while a bad single record or a
 * wrong outer shape rejects the whole call.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { MalformedAnswerError } from '../core/api/records';
import { AssociationApi } from './association.api';

describe('AssociationApi', () => {
  let api: AssociationApi;
  let backend: HttpTestingController;

  // A fresh service and backend for each test, so no request is carried over from one to the next.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(AssociationApi);
    backend = TestBed.inject(HttpTestingController);
  });

  /** Subscribes, answers the one request at `path` and returns what the call delivered. */
  async function answer<T>(call: Observable<T>, path: string, body: unknown): Promise<T> {
    // Must come before `expectOne`: `HttpClient` sends nothing until someone subscribes, and
    // `firstValueFrom` does that at once.
    const result = firstValueFrom(call);
    // Fails the test unless exactly one open request has this full address, query string included,
    // so every use of the helper checks the URL as well.
    backend.expectOne(environment.url + path).flush(body as object);
    return result;
  }

  // Letters outside ASCII are escaped byte by byte in UTF-8: "ç" is C3 A7 and becomes `%C3%A7`. In
  // the last case the slash turns into `%2F`, so the leading dots are plain text and not a step up
  // the path.
  it.each([
    ['Reklam-organizasyon-dijital medya', '/filter-baby/Reklam-organizasyon-dijital%20medya'],
    ['Yeme-içme', '/filter-baby/Yeme-i%C3%A7me'],
    ['İhracat-ithalat', '/filter-baby/%C4%B0hracat-ithalat'],
    // A hostile selector stays inside its one segment.
    ['../my-children?x=1#y', '/filter-baby/..%2Fmy-children%3Fx%3D1%23y'],
  ])('sends the sector %j as one encoded segment', async (sector, path) => {
    expect(await answer(api.childrenOfSector(sector), path, { b: [] })).toEqual([]);
  });

  it('leaves malformed rows out and reads a missing list as empty', async () => {
    // Only the first row is an object with an id; the others lack the id, are null or are a bare
    // string.
    const rows = [{ _id: 'a1', childName: 'Ravlo Fırın' }, { childName: 'no id' }, null, 'x'];
    expect(await answer(api.allChildren(), '/all-children', { products: rows })).toEqual([rows[0]]);
    expect(await answer(api.childrenOfSector('Gıda'), '/filter-baby/G%C4%B1da', {})).toEqual([]);
    expect(await answer(api.promotions(), '/promotions', { products: null })).toEqual([]);
  });

  // Each row holds a shown field of the wrong type: it is left out, the good row stays.
  it.each([
    [
      'organisations',
      () => api.allChildren(),
      '/all-children',
      { _id: 'a', childName: { tr: 'x' } },
    ],
    ['organisations', () => api.myChildren(), '/my-children', { _id: 'a', childGender: ['Gıda'] }],
    ['organisations', () => api.allChildren(), '/all-children', { _id: 'a', lat: '41.0' }],
    ['organisations', () => api.allChildren(), '/all-children', { _id: 'a', userId: 'u1' }],
    ['organisations', () => api.allChildren(), '/all-children', { _id: 'a', userId: { name: 5 } }],
    [
      'organisations',
      () => api.allChildren(),
      '/all-children',
      { _id: 'a', profilePicture: { publicPath: {} } },
    ],
    ['jobs', () => api.jobs(), '/my-job', { _id: 'a', isBilgisi: 12 }],
    ['jobs', () => api.jobs(), '/my-job', { _id: 'a', isletmeId: { childName: {} } }],
    ['news', () => api.news(), '/media', { _id: 'a', bookName: {} }],
    ['news', () => api.news(), '/media', { _id: 'a', coverPicture: [{ publicPath: 1 }] }],
    ['notices', () => api.notices(), '/my-notifications', { mesaj: { text: 'x' } }],
    ['brochures', () => api.promotions(), '/promotions', { pdfFile: { publicPath: 'x' } }],
  ])('%s: the row %j is left out', async (_, call, path, bad) => {
    // Its `childName` is null on purpose: a missing value is accepted where a value of the wrong
    // type is not. The same row has to pass for every kind of list in the table.
    const good = { _id: 'b', childName: null, createdAt: '2024-03-05T11:20:00.000Z' };
    // The table's calls return different row types; widening them to `unknown[]` gives `answer` a
    // single type to work with.
    const rows: Observable<unknown[]> = call();
    expect(await answer(rows, path, { products: [bad, good] })).toEqual([good]);
  });

  it('a board member or content item of the wrong field types is refused', async () => {
    // The first entry fails on its `desc` and the third on its `name`, both objects where text is
    // expected, so only the middle one is left.
    const board = [
      { name: 'Ayşe', desc: { role: 'Başkan' } },
      { name: 'Ali', desc: 'Üye' },
      { name: { tr: 'Can' } },
    ];
    expect(await answer(api.boardMembers('/get-director'), '/get-director', board)).toEqual([
      board[1],
    ]);
    await expect(
      answer(api.contentItem('x'), '/book-detail', { message: { bookName: ['x'] } }),
    ).rejects.toThrow(MalformedAnswerError);
    await expect(
      answer(api.job('x'), '/job-detail/x', { products: { _id: 'x', sektor: 3 } }),
    ).rejects.toThrow(MalformedAnswerError);
  });

  it('a board member without a name stays on the board', async () => {
    // Covers an absent, a null and an empty name. None of them counts as a wrong type, so all four
    // entries come back in order.
    const board = [{ desc: 'Başkan' }, { name: null, desc: 'Üye' }, { name: '' }, { name: 'Ali' }];
    expect(await answer(api.boardMembers('/get-director'), '/get-director', board)).toEqual(board);
  });

  it('a search answer without its list keeps the shown list (null); an empty list empties it', async () => {
    // The list is looked for under `foundedUsers`; an answer with other keys only is told apart
    // from one with zero hits.
    expect(await answer(api.searchChildren('kafe'), '/search-baby', { other: 1 })).toBeNull();
    expect(await answer(api.searchChildren('kafe'), '/search-baby', { foundedUsers: [] })).toEqual(
      [],
    );
  });

  it('rejects answers that are not what the endpoint speaks', async () => {
    // Three outer shapes are tried: a record that is null, an object where a bare list is due, and
    // a list where an object is due.
    await expect(answer(api.contentItem('x'), '/book-detail', { message: null })).rejects.toThrow(
      /content item/,
    );
    await expect(answer(api.boardMembers('/get-director'), '/get-director', {})).rejects.toThrow(
      /not a list/,
    );
    await expect(answer(api.myChildren(), '/my-children', [])).rejects.toThrow(/not an object/);
  });

  // --- Jobs, media news, notices ---

  it.each([
    ['jobs', () => api.jobs(), '/my-job'],
    ['news', () => api.news(), '/media'],
  ])(
    '%s: rows without an id are left out, an answer without products is empty',
    async (_, call, path) => {
      // Of five entries two survive: an empty `_id` counts as none, and an unknown extra field
      // does no harm.
      const rows = await answer(call(), path, {
        products: [{ _id: 'a' }, null, { _id: '' }, 'x', { _id: 'b', extra: 1 }],
      });
      expect(rows.map((r) => r._id)).toEqual(['a', 'b']);
      expect(await answer(call(), path, {})).toEqual([]);
      expect(await answer(call(), path, { products: null })).toEqual([]);
      // A missing or null `products` means an empty list, but text in its place is an error.
      await expect(answer(call(), path, { products: 'nope' })).rejects.toThrow(
        MalformedAnswerError,
      );
    },
  );

  it('notices keep every record, also one without text or date', async () => {
    // Unlike jobs and news, notices need no id, so `{}` stays; the number 7 is no record and goes.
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
      // Contains every character that could break out of the segment; encoded it reads
      // `..%2Fx%2Fy%3Fz%23`.
      const id = '../x/y?z#';
      const encoded = path + encodeURIComponent(id);
      // The record's `_id` differs from the id asked for and is still delivered: the two are not
      // compared.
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
