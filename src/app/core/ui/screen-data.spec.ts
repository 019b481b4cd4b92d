/*
 * Drives screenData through its signals and the promises of reload, with a stub RequestUi that
 * records the toasts in a list. The load helper builds each reader in an injector of its own, and
 * destroying that injector plays the part of the screen closing. The tests cover the answer, the
 * ways a failure is told or kept quiet, a read overtaken by a newer one, and answers arriving
 * after the close.
 */
import {
  createEnvironmentInjector,
  EnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { SessionEndedError } from '../session/session-ended';
import { RequestUi } from './request-ui.service';
import { RESULT_TEXTS } from './result-texts';
import { screenData, ScreenDataOptions } from './screen-data';

describe('screenData', () => {
  let toasts: string[];
  let destroy: () => void;

  beforeEach(() => {
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: RequestUi,
          useValue: {
            // The colour is appended when one is passed, so 'Tekrar deneyiniz' with danger is
            // recorded as 'Tekrar deneyiniz (danger)' and one string checks both text and options.
            toast: async (t: string, o?: { color?: string }) =>
              toasts.push(o?.color ? `${t} (${o.color})` : t),
          },
        },
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  /** The helper as a screen builds it, with a screen life the test can end. */
  function load<T>(
    source: () => Observable<T> | Promise<T>,
    options: Partial<ScreenDataOptions<T>> & { initial: T },
  ) {
    // The DestroyRef that screenData injects belongs to this child injector, so destroying it runs
    // the close handler while the stub from the parent test module stays usable.
    const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    destroy = () => screen.destroy();
    return runInInjectionContext(screen, () =>
      screenData(source, { what: 'the rows', ...options }),
    );
  }

  it.each([
    ['a stream', () => of([1, 2])],
    ['a promise', () => Promise.resolve([1, 2])],
  ])('holds the answer of %s once it came', async (_name, source) => {
    const data = load(source, { initial: [] as number[] });
    // A stream made with of has settled before load returns, while a promise settles later;
    // polling covers both rows.
    await vi.waitFor(() => expect(data.loading()).toBe(false));
    expect(data.value()).toEqual([1, 2]);
    expect(data.failed()).toBe(false);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['the fixed failure text', {}, [RESULT_TEXTS.failure]],
    ["the screen's own text", { failure: 'Tekrar deneyiniz' }, ['Tekrar deneyiniz']],
    [
      "the screen's own text and colour",
      { failure: 'Tekrar deneyiniz', failureToast: { color: 'danger' } },
      ['Tekrar deneyiniz (danger)'],
    ],
    ['a text picked at the failure', { failure: () => 'now' }, ['now']],
    ['nothing for a quiet read', { quiet: true }, []],
  ])('tells a failure with %s, and logs it without the request', async (_n, options, told) => {
    const data = load(() => throwError(() => ({ status: 503, headers: 'secret' })), {
      initial: ['kept'],
      ...options,
    });
    await vi.waitFor(() => expect(data.failed()).toBe(true));
    // The failure leaves the value signal alone, so the initial rows are still there.
    expect(data.value()).toEqual(['kept']);
    expect(data.loading()).toBe(false);
    expect(toasts).toEqual(told);
    // The description joins status and message only; this error has no message, so 503 becomes
    // '503' and the headers stay out of the log.
    expect(console.warn).toHaveBeenCalledWith('Reading the rows failed', '503');
  });

  it('says nothing of a call refused because the session ended', async () => {
    const data = load(() => throwError(() => new SessionEndedError()), { initial: 0 });
    // The read still counts as failed when the session ended; only the toast is left out.
    await vi.waitFor(() => expect(data.failed()).toBe(true));
    expect(toasts).toEqual([]);
  });

  it('a reload after a failure clears it; a reload drops the read it overtakes', async () => {
    // One entry is used up per read: the first read fails as the helper builds the data, the
    // second hangs, the third answers.
    const answers = [throwError(() => new Error('down')), NEVER, of('third')];
    const data = load(() => answers.shift()!, { initial: 'none' });
    await vi.waitFor(() => expect(data.failed()).toBe(true));
    // This read takes NEVER, so it can end only by being dropped. The next reload settles it with
    // false, which is why awaiting it further down does not hang.
    const overtaken = data.reload();
    expect(data.loading()).toBe(true);
    expect(await data.reload()).toBe(true);
    expect(await overtaken).toBe(false);
    expect(data.value()).toBe('third');
    expect(data.failed()).toBe(false);
    expect(data.loading()).toBe(false);
  });

  it('waits for the first reload when told not to start, and drops answers after the screen closed', async () => {
    const answer = new Subject<string>();
    let reads = 0;
    const data = load(
      () => {
        reads++;
        return answer;
      },
      { initial: 'none', start: false },
    );
    expect(reads).toBe(0);
    const read = data.reload();
    // Closing unsubscribes and settles the pending read with false, so the subject's later value
    // reaches nobody.
    destroy();
    answer.next('late');
    expect(await read).toBe(false);
    expect(data.value()).toBe('none');
    expect(await data.reload()).toBe(false);
    // A reload after the close returns false before it calls the source, so the count stays at the
    // one read made earlier.
    expect(reads).toBe(1);
  });

  it('a source that throws at once fails like a failed answer', async () => {
    const data = load<number>(
      () => {
        // The throw happens while reload calls the source, before there is a stream to subscribe
        // to, and must still end in the failed state and the fixed text.
        throw new Error('bad');
      },
      { initial: 0 },
    );
    await vi.waitFor(() => expect(data.failed()).toBe(true));
    expect(toasts).toEqual([RESULT_TEXTS.failure]);
  });
});
