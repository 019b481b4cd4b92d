/*
 * Drives a real two-field form through `formState` and reads the signals after each change, to
 * show that they follow the form without any component or change detection.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { formState } from './form-changes';

describe('formState', () => {
  function setUp() {
    const form = new FormGroup({
      name: new FormControl('', { nonNullable: true, validators: Validators.required }),
      code: new FormControl('', { nonNullable: true, validators: Validators.pattern(/^\d+$/) }),
    });
    // `formState` injects a `DestroyRef`, so it must be called inside an injection context.
    const state = runInInjectionContext(TestBed.inject(Injector), () => formState(form));
    return { form, state };
  }

  it('follows validity and shows an error only once the field was typed in or left', () => {
    const { form, state } = setUp();
    // Created before the name is set, so the later 'AYŞE' proves that the computed value was
    // refreshed.
    const upper = state.watch(() => form.controls.name.value.toUpperCase());
    expect(state.valid()).toBe(false);
    expect(state.error('name', 'required')).toBe(false);

    form.controls.name.markAsTouched();
    expect(state.error('name', 'required')).toBe(true);
    expect(state.error('name')).toBe(true);

    form.controls.name.setValue('ayşe');
    expect(state.valid()).toBe(true);
    expect(state.error('name')).toBe(false);
    expect(upper()).toBe('AYŞE');

    form.controls.code.setValue('12a');
    // `setValue` from code does not make a control dirty, so the typing is imitated here; without
    // it the pattern error would stay hidden.
    form.controls.code.markAsDirty();
    expect(state.error('code', 'pattern')).toBe(true);
    expect(state.valid()).toBe(false);
  });
});
