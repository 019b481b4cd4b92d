import { computed, DestroyRef, inject, signal, Signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { merge } from 'rxjs';

/**
 * A counter that moves on every value, status, touched or pristine change of the form or of
 * any of its controls, so zoneless templates can read form state through it. A control's
 * touch is watched on the control itself: the group reports only its own first touch.
 */
export function formChanges(form: FormGroup): Signal<number> {
  const changes = signal(0);
  merge(form.events, ...Object.values(form.controls).map((c) => c.events))
    .pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe(() => changes.update((n) => n + 1));
  return changes.asReadonly();
}

/** True once the member has typed in the control or left it, while it has this error. */
export function showsError(form: FormGroup, name: string, error: string): boolean {
  const control = form.get(name);
  return !!control && (control.dirty || control.touched) && control.hasError(error);
}

/** A form's state as signals, for zoneless templates: the one way screens read their forms. */
export interface FormState {
  /** Moves on every change of the form or of one of its controls. */
  readonly changes: Signal<number>;
  /** Whether the whole form is valid now. */
  readonly valid: Signal<boolean>;
  /**
   * True once the member has typed in the control or left it, while it has this error (any
   * error when none is named). Reads `changes`, so a template calling it stays current.
   */
  error(name: string, error?: string): boolean;
  /** A value computed from the form, current with its changes. */
  watch<T>(read: () => T): Signal<T>;
}

/** The state of `form`; call it in a field initialiser or constructor (it needs a `DestroyRef`). */
export function formState(form: FormGroup): FormState {
  const changes = formChanges(form);
  const watch = <T>(read: () => T): Signal<T> =>
    computed(() => {
      changes();
      return read();
    });
  return {
    changes,
    valid: watch(() => form.valid),
    error(name, error) {
      changes();
      if (error) return showsError(form, name, error);
      const control = form.get(name);
      return !!control && (control.dirty || control.touched) && control.invalid;
    },
    watch,
  };
}
