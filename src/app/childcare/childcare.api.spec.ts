/*
 * Checks how ChildcareApi sifts server answers: a row of the wrong shape is dropped and its
 * neighbours stay, while an answer whose envelope holds no list fails as a whole. Each test starts
 * a read, answers it through the HTTP testing backend and then awaits the result. The backend is
 * made anew for each test and asked at the end whether any request was left unanswered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { MalformedAnswerError } from '../core/api/records';
import { ChildcareApi } from './childcare.api';

describe('ChildcareApi record checks', () => {
  let api: ChildcareApi;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(ChildcareApi);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => backend.verify());

  // Starts the read and answers it. firstValueFrom subscribes at once, so the request is already
  // pending when expectOne looks for it; awaiting the promise before the flush would hang.
  function contentRows(message: unknown) {
    const rows = firstValueFrom(api.getBlog('cat'));
    backend.expectOne(`${environment.url}/list-cat-content/cat`).flush({ message });
    return rows;
  }

  const good = [
    { _id: 'a', bookName: 'Ninni', shortDesc: 'undefined', coverPicture: [{ publicPath: 'x' }] },
    { _id: 'b' },
    { _id: 'c', bookName: null, shortDesc: '', coverPicture: [{}, { publicPath: null }] },
    { _id: 'd', coverPicture: [], videoFile: [{ publicPath: 'y' }] },
  ];

  it.each([
    ['no id', { bookName: 'Ninni' }],
    ['an empty id', { _id: '' }],
    ['a name that is a record', { _id: 'x', bookName: { tr: 'Ninni' } }],
    ['a numeric short description', { _id: 'x', shortDesc: 7 }],
    ['a cover that is not a list', { _id: 'x', coverPicture: { publicPath: 'x' } }],
    ['a cover whose address is a record', { _id: 'x', coverPicture: [{ publicPath: {} }] }],
    ['a cover entry that is a text', { _id: 'x', coverPicture: ['x'] }],
    ['null', null],
  ])('leaves out a content row with %s and keeps the rest', async (_, bad) => {
    // The bad row goes in second, so five rows come back as four in their old order, proving that
    // rows after it are still read.
    expect(await contentRows([good[0], bad, ...good.slice(1)])).toEqual(good);
  });

  it('fails the list on an answer whose message is not a list', async () => {
    await expect(contentRows({ _id: 'a' })).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('keeps the care entries whose shown fields have their types', async () => {
    const rows = firstValueFrom(api.wallSection('c1', 'buyume'));
    const entries = [
      { actiondate: '2026-12-01T08:00:00.000Z', times: 60, duration: '4.2', litre: '' },
      { sectionText: 'Çiş', times: null },
    ];
    // Only the first and last of these six rows pass: a measure may be a number, a text or null,
    // but not a record or a list.
    backend.expectOne(`${environment.url}/my-wall-section/c1/buyume`).flush({
      t: [
        entries[0],
        { times: { cm: 60 } },
        { duration: [4] },
        { actiondate: 5 },
        { sectionText: true },
        entries[1],
      ],
    });
    expect(await rows).toEqual(entries);
  });
});
