/*
 * Drives CareLog against a mock HTTP backend, a fixed clock and stubbed preferences and toasts,
 * then checks wallBody and isWallEntry on their own. A request stays open until the test flushes
 * it, which lets a test look at the rows between a request and its answer. The preferences stub
 * reads stored when it is called, so a test sets stored before checkChild. After each CareLog test
 * the backend is verified, so a request the test did not expect fails it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { PreferencesService } from '../../core/platform/preferences.service';
import { RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import { CareLog } from './care-log';
import { CLOCK } from './clock';
import { isWallEntry, wallBody } from './wall-entry';

const URL = (child: string, section: string) => `/my-wall-section/${child}/${section}`;

describe('CareLog', () => {
  let http: HttpTestingController;
  let toast: Mock<(text: string, options?: unknown) => Promise<void>>;
  let stored: string | null;

  // CareLog is not among the test's providers, so it is built by hand inside an injection context,
  // where its inject() calls resolve. Each call gives a separate instance.
  function careLog(): CareLog {
    const injector = TestBed.inject(Injector);
    return runInInjectionContext(injector, () => new CareLog());
  }
  // A timer callback runs after the pending promise callbacks, so what follows a failed request,
  // such as the toast, has happened by then.
  const settle = () => new Promise((r) => setTimeout(r));
  // Matches the end of the address only, so the API's base address does not matter; no match, or
  // more than one, fails the test.
  const listRequest = (child: string, section: string) =>
    http.expectOne((r) => r.method === 'GET' && r.url.endsWith(URL(child, section)));

  beforeEach(() => {
    stored = null;
    toast = vi.fn(async (_text: string, _options?: unknown) => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PreferencesService, useValue: { get: async () => stored } },
        {
          provide: RequestUi,
          useValue: {
            toast,
            // Both kinds of toast land in the same mock, so the tests check the text and not which
            // method showed it.
            toastFailure: (_e: unknown, text: string) => toast(text),
          },
        },
        { provide: CLOCK, useValue: { now: () => Date.parse('2026-12-28T07:30:00.000Z') } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('lists the stored child at once, and nothing while none is stored', async () => {
    const none = careLog();
    await none.checkChild();
    expect(none.selectedChild()).toBe('none');
    // With no stored child checkChild returns before listing, so "none" is not asked for here.
    http.expectNone(() => true);

    stored = 'c1';
    const log = careLog();
    log.section.set('uyku');
    await log.checkChild();
    // Of the three rows, the one whose times is an object and the bare string are dropped; the
    // readable one is still listed.
    listRequest('c1', 'uyku').flush({ t: [{ sectionText: 'a' }, { times: {} }, 'x'] });
    expect(log.wall()).toEqual([{ sectionText: 'a' }]);
  });

  it('holds the shown rows until the next caption answers, and shows only the latest request', async () => {
    stored = 'c1';
    const log = careLog();
    log.section.set('ates');
    await log.checkChild();
    listRequest('c1', 'ates').flush({ t: [{ times: 38 }] });

    // The section changes at once, but the loaded rows still belong to "ates"; they stay, with
    // their own section, while the new list is loading.
    log.showSection('ilac');
    expect(log.wall()).toEqual([{ times: 38 }]);
    expect(log.shownSection()).toBe('ates');
    // Taken before the next caption is shown, so the test holds the request that the newer one
    // cancels.
    const late = listRequest('c1', 'ilac');
    log.showSection('asi');
    expect(late.cancelled).toBe(true);
    expect(log.wall()).toEqual([{ times: 38 }]);
    listRequest('c1', 'asi').flush({ t: [{ sectionText: 'KKK' }] });
    expect(log.wall()).toEqual([{ sectionText: 'KKK' }]);
    expect(log.shownSection()).toBe('asi');
  });

  it("keeps a section's rows when its reload fails, but never shows them under another", async () => {
    stored = 'c1';
    const log = careLog();
    log.section.set('asi');
    await log.checkChild();
    listRequest('c1', 'asi').flush({ t: [{ sectionText: 'KKK' }] });

    log.wallSection();
    // A successful status without the t list counts as a failed read. The rows held are those of
    // the current section, so they remain.
    listRequest('c1', 'asi').flush({ message: 'no t' });
    await settle();
    expect(toast.mock.calls.map(([text]) => text)).toEqual([RESULT_TEXTS.failure]);
    expect(log.listing.failed()).toBe(true);
    expect(log.wall()).toEqual([{ sectionText: 'KKK' }]);

    log.showSection('ilac');
    listRequest('c1', 'ilac').flush({}, { status: 500, statusText: 'down' });
    await settle();
    // The "asi" rows are still the last ones loaded, but the section is now "ilac" and nothing is
    // loading, so none are shown and shownSection falls back to the current section.
    expect(log.wall()).toEqual([]);
    expect(log.shownSection()).toBe('ilac');
  });

  it('saves once at a time, stamps the save time only when asked, and reloads on success', async () => {
    const log = careLog();
    log.section.set('ates');
    // Left unawaited so that saving is still true when the second save is tried; that one resolves
    // false and sends nothing.
    const first = log.createWall({ times: 38.5, sectionText: '' }, { stampNow: true });
    expect(await log.createWall({ times: 39 })).toBe(false);
    const post = http.expectOne((r) => r.method === 'POST');
    // The empty sectionText is left out, and actiondate is the fixed clock's time because none was
    // picked.
    expect(post.request.body).toEqual({
      babyId: 'none',
      section: 'ates',
      sectionIcon: 'ates',
      times: 38.5,
      actiondate: '2026-12-28T07:30:00.000Z',
    });
    post.flush({});
    expect(await first).toBe(true);
    listRequest('none', 'ates').flush({ t: [] });

    log.actiondate.set('2026-12-20T07:30:00.000Z');
    // A failed save keeps the picked time for another try and does not reload the list: a GET here
    // would fail the verification after the test.
    const failed = log.createWall({ times: 37 });
    http.expectOne((r) => r.method === 'POST').flush({}, { status: 500, statusText: 'down' });
    expect(await failed).toBe(false);
    expect(toast).toHaveBeenCalledWith(RESULT_TEXTS.failure);
    expect(log.actiondate()).toBe('2026-12-20T07:30:00.000Z');
    expect(log.saving()).toBe(false);
  });
});

describe('wall entries', () => {
  // Zero is a value, not an empty field: times 0 stays, while null, undefined and "" go.
  it('leave every empty field out of a save', () => {
    expect(
      wallBody('none', 'bez', {
        sectionText: null,
        actiondate: '',
        times: 0,
        litre: undefined,
        duration: null,
      }),
    ).toEqual({ babyId: 'none', section: 'bez', sectionIcon: 'bez', times: 0 });
  });

  it("go in the record's key order, whatever order the screen filled them in", () => {
    const body = wallBody('c1', 'buyume', {
      duration: 4,
      times: 60,
      actiondate: '2026-12-01T08:00:00.000Z',
      litre: 35,
      sectionText: 'x',
    });
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(body)).toEqual([
      'babyId',
      'section',
      'sectionText',
      'sectionIcon',
      'actiondate',
      'times',
      'litre',
      'duration',
    ]);
  });

  // Fields may be missing or null, and times may be text such as "Sabah"; a numeric actiondate or
  // an array as sectionText rejects the row.
  it.each([
    [{ actiondate: '2026-12-01T08:00:00.000Z', times: 'Sabah', litre: '' }, true],
    [{ sectionText: null, duration: 4.2 }, true],
    [{ actiondate: 12 }, false],
    [{ sectionText: ['a'] }, false],
    [null, false],
  ])('%j is a row the screens can show: %s', (row, ok) => {
    expect(isWallEntry(row)).toBe(ok);
  });
});
