import { inject, Injectable, WritableSignal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom, isObservable, Observable } from 'rxjs';
import { isSessionEnded } from '../session/session-ended';

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

export interface RunOptions {
  /** Toast after success. */
  success?: string;
  /** Toast after failure; a function can pick the text from the error. */
  failure?: string | ((error: unknown) => string | undefined);
  /**
   * Set while the request runs, from before the spinner until after it closes: the screen binds
   * its button's `[disabled]` to it, so a running request cannot be sent twice.
   */
  busy?: WritableSignal<boolean>;
  /** The spinner's text; none shows a bare spinner. */
  text?: string;
}

export interface ToastOptions {
  duration?: number;
  color?: string;
  position?: 'top' | 'middle' | 'bottom';
}

/** The request cycle of a button: spinner over the screen, the call, then a result toast. */
@Injectable({ providedIn: 'root' })
export class RequestUi {
  private readonly loading = inject(LoadingController);
  private readonly toasts = inject(ToastController);

  /** Never rejects: the spinner closes on every path and the outcome tells what happened. */
  async run<T>(work: Observable<T> | Promise<T>, options: RunOptions = {}): Promise<Outcome<T>> {
    // A promise that fails while the spinner is still being shown is handled below, not lost.
    if (work instanceof Promise) work.catch(() => undefined);
    options.busy?.set(true);
    let outcome: Outcome<T>;
    try {
      const spinner = await this.loading.create(
        options.text ? { message: options.text } : undefined,
      );
      await spinner.present();
      try {
        const value = await (isObservable(work)
          ? firstValueFrom(work, { defaultValue: undefined as T })
          : work);
        outcome = { ok: true, value };
      } catch (error) {
        outcome = { ok: false, error };
      }
      await spinner.dismiss();
    } finally {
      options.busy?.set(false);
    }
    // A call refused because the session ended is told by the sign-in screen, not here.
    const text = outcome.ok
      ? options.success
      : isSessionEnded(outcome.error)
        ? undefined
        : typeof options.failure === 'function'
          ? options.failure(outcome.error)
          : options.failure;
    if (text) void this.toast(text);
    if (!outcome.ok) console.warn('Request failed', describeError(outcome.error));
    return outcome;
  }

  /**
   * The failure toast of a call the screen tells itself; none for a call refused because the
   * session ended, which the sign-in screen explains.
   */
  async toastFailure(error: unknown, message: string, options?: ToastOptions): Promise<void> {
    if (!isSessionEnded(error)) await this.toast(message, options);
  }

  async toast(message: string, options: ToastOptions = {}): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: options.duration ?? 2000,
      color: options.color,
      position: options.position ?? 'bottom',
    });
    await toast.present();
  }
}

/** An error's status and message, without request headers or bodies that may hold secrets. */
export function describeError(error: unknown): string {
  if (error && typeof error === 'object') {
    const e = error as { status?: number; message?: string };
    return [e.status, e.message].filter((v) => v !== undefined).join(' ');
  }
  return String(error);
}

/** The HTTP status of a failed call, if it has one. */
export function errorStatus(error: unknown): number | undefined {
  return (error as { status?: number } | null)?.status;
}
