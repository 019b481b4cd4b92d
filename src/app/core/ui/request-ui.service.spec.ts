/*
 * Runs RequestUi against stub Ionic controllers that write each show and close into one shared
 * list, so a test can check the order of spinner and toast as well as the outcome. Each test hands
 * run a stream or a promise and compares that list with the expected sequence. The list and the
 * injected service are built anew before each test. The busy and spinner-text tests swap in their
 * own create on the injected controller to see what run passes or sets.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { of, throwError } from 'rxjs';
import { SessionEndedError } from '../session/session-ended';
import { RequestUi } from './request-ui.service';

describe('RequestUi', () => {
  let events: string[];
  let ui: RequestUi;

  beforeEach(() => {
    events = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingController,
          useValue: {
            create: async () => ({
              present: async () => void events.push('spinner'),
              dismiss: async () => void events.push('dismiss'),
            }),
          },
        },
        {
          provide: ToastController,
          useValue: {
            create: async (o: { message: string }) => ({
              present: async () => void events.push(`toast ${o.message}`),
            }),
          },
        },
      ],
    });
    ui = TestBed.inject(RequestUi);
    // A failed run logs through console.warn, so the stub keeps the failures provoked here out of
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Each row gives its work as a function, so a rejecting promise is made inside its own test and
  // handed straight to run; built with the table it would reject with nobody handling it.
  it.each([
    ['a successful stream', () => of(7), { ok: true, value: 7 }, 'toast done'],
    ['a failing stream', () => throwError(() => ({ status: 500 })), { ok: false }, 'toast failed'],
    ['a resolved promise', () => Promise.resolve(3), { ok: true, value: 3 }, 'toast done'],
    ['a rejected promise', () => Promise.reject(new Error('x')), { ok: false }, 'toast failed'],
    // The sign-in screen tells the member their session ended.
    ['an ended session', () => throwError(() => new SessionEndedError()), { ok: false }, null],
  ])('%s closes the spinner before its toast', async (_name, work, outcome, toast) => {
    const result = await ui.run(work(), { success: 'done', failure: 'failed' });
    // The toast is started without being awaited by run, so one more microtask turn is left for
    // its create and present before the list is read.
    await Promise.resolve();
    // A partial match lets the failing rows state just ok: false, although the outcome also
    // carries the error.
    expect(result).toMatchObject(outcome);
    expect(events).toEqual(['spinner', 'dismiss', ...(toast ? [toast] : [])]);
  });

  it('picks the failure text from the error, and shows none when it gives none', async () => {
    // For 403 this returns 'taken'; for 500 it returns undefined, which run treats as no toast at
    // all.
    const byStatus = (e: unknown) =>
      (e as { status: number }).status === 403 ? 'taken' : undefined;
    await ui.run(
      throwError(() => ({ status: 403 })),
      { failure: byStatus },
    );
    await ui.run(
      throwError(() => ({ status: 500 })),
      { failure: byStatus },
    );
    await Promise.resolve();
    // The second cycle ends at its dismiss, since the 500 gave no text.
    expect(events).toEqual(['spinner', 'dismiss', 'toast taken', 'spinner', 'dismiss']);
  });

  it('a failure the screen tells itself is toasted, unless the session ended', async () => {
    await ui.toastFailure({ status: 500 }, 'failed');
    await ui.toastFailure(new SessionEndedError(), 'failed');
    expect(events).toEqual(['toast failed']);
  });

  // The test runner fails the run on an unhandled rejection, so this guards against one.
  it('handles a promise that fails before the spinner shows', async () => {
    const result = await ui.run(Promise.reject(new Error('early')));
    expect(result.ok).toBe(false);
  });

  it.each([
    ['a success', () => of(1)],
    ['a failure', () => throwError(() => ({ status: 500 }))],
  ])('keeps the busy mark set from before the spinner until it closes, on %s', async (_, work) => {
    const busy = signal(false);
    const seen: boolean[] = [];
    // The service holds this same controller object and looks create up at each run, so replacing
    // the method here takes effect. Both spinner steps record the signal's value at that moment.
    TestBed.inject(LoadingController).create = (async () => ({
      present: async () => void seen.push(busy()),
      dismiss: async () => void seen.push(busy()),
    })) as never;
    await ui.run(work(), { busy });
    expect(seen).toEqual([true, true]);
    expect(busy()).toBe(false);
  });

  it('shows the spinner with its text when one is given, bare otherwise', async () => {
    const create = vi.fn(async () => ({
      present: async () => undefined,
      dismiss: async () => undefined,
    }));
    TestBed.inject(LoadingController).create = create as never;
    await ui.run(of(1), { text: 'Yükleniyor' });
    await ui.run(of(1));
    // A run without text still passes one argument, undefined, hence [undefined] and not an empty
    // argument list.
    expect(create.mock.calls).toEqual([[{ message: 'Yükleniyor' }], [undefined]]);
  });
});
