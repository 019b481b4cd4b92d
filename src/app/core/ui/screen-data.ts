import { DestroyRef, inject, Signal, signal } from '@angular/core';
import { from, Observable, Subscription } from 'rxjs';
import { isSessionEnded } from '../session/session-ended';
import { describeError, RequestUi, ToastOptions } from './request-ui.service';
import { RESULT_TEXTS } from './result-texts';

export interface ScreenDataOptions<T> {
  /** What is read, for the console line of a failure ("the news"). */
  what: string;
  /** The value until the first answer; a failed read keeps the value it had. */
  initial: T;
  /**
   * A read whose result the member does not see (a hidden list, a counter refreshed in the
   * background): its failure is logged and nothing is shown.
   */
  quiet?: boolean;
  /**
   * The text a failure is told with: the screen's own where it has one, else the fixed failure
   * text. A function is asked at the moment of the failure, so a translated text follows the
   * language then in force.
   */
  failure?: string | (() => string);
  /** How the failure toast shows, for a screen whose toasts have a colour or length of their own. */
  failureToast?: ToastOptions;
  /** False leaves the first read to the screen's first `reload()` (an entry hook, say). */
  start?: boolean;
}

/** A screen's data as signals, for its template. */
export interface ScreenData<T> {
  /** The newest answer, or the initial value until one came. */
  readonly value: Signal<T>;
  /** True until the first read has settled, and again while a later one runs. */
  readonly loading: Signal<boolean>;
  /** True once a read failed, until one succeeds: a list then must not read as empty. */
  readonly failed: Signal<boolean>;
  /**
   * Reads again; a read still running is dropped for it. Resolves when this read settles or is
   * dropped: true only when it brought an answer.
   */
  reload(): Promise<boolean>;
  /** Replaces the value held, for a change the screen made itself (a row it removed). */
  set(value: T): void;
}

/**
 * The one way a screen reads the data it shows, the read-side sibling of `RequestUi`: call it
 * while the screen is built. A read that fails is logged with its status only; unless it is
 * quiet, the member is told with the failure text, and `failed` lets the template show the
 * failure in place of an empty list (`LoadFailedComponent`). A call refused because the session
 * ended is not told here: the sign-in screen says so. Answers that come after the screen closed
 * are dropped, and so is a read overtaken by a newer one.
 */
export function screenData<T>(
  source: () => Observable<T> | Promise<T>,
  options: ScreenDataOptions<T>,
): ScreenData<T> {
  const ui = inject(RequestUi);
  const value = signal(options.initial);
  const loading = signal(true);
  const failed = signal(false);
  let running: { subscription: Subscription; settle(ok: boolean): void } | undefined;
  let closed = false;

  inject(DestroyRef).onDestroy(() => {
    closed = true;
    running?.subscription.unsubscribe();
    running?.settle(false);
  });

  function fail(error: unknown): void {
    failed.set(true);
    console.warn(`Reading ${options.what} failed`, describeError(error));
    if (options.quiet || isSessionEnded(error)) return;
    const text = typeof options.failure === 'function' ? options.failure() : options.failure;
    void ui.toast(text ?? RESULT_TEXTS.failure, options.failureToast);
  }

  function reload(): Promise<boolean> {
    if (closed) return Promise.resolve(false);
    if (running) {
      running.subscription.unsubscribe();
      running.settle(false);
    }
    loading.set(true);
    return new Promise<boolean>((resolve) => {
      let settled = false;
      const read = {
        subscription: new Subscription(),
        settle(ok: boolean) {
          if (settled) return;
          settled = true;
          if (running === read) {
            running = undefined;
            loading.set(false);
          }
          resolve(ok);
        },
      };
      running = read;
      let stream: Observable<T>;
      try {
        const work = source();
        stream = work instanceof Observable ? work : from(work);
      } catch (error) {
        fail(error);
        read.settle(false);
        return;
      }
      read.subscription.add(
        stream.subscribe({
          next: (v) => {
            value.set(v);
            failed.set(false);
            read.settle(true);
          },
          error: (error: unknown) => {
            fail(error);
            read.settle(false);
          },
          // A read that ends without an answer changed nothing, and did not fail.
          complete: () => {
            if (running === read) failed.set(false);
            read.settle(true);
          },
        }),
      );
    });
  }

  if (options.start !== false) void reload();

  return {
    value: value.asReadonly(),
    loading: loading.asReadonly(),
    failed: failed.asReadonly(),
    reload,
    set: (v) => value.set(v),
  };
}
