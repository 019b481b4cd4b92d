import { DestroyRef, inject, signal, Signal } from '@angular/core';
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
