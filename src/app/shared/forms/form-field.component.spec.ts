/*
 * Checks a form field inside a host form: that it carries the control's name, and which note it
 * shows as that control changes. The test changes the control directly, waits for the fixture to
 * settle, then reads the notes back from the page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { mail } from 'ionicons/icons';
import { formState } from './form-changes';
import { FormFieldComponent } from './form-field.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormFieldComponent],
  template: `
    <form [formGroup]="form">
      <app-form-field
        [state]="state"
        name="email"
        kind="email"
        icon="mail"
        label="X.email"
        color="warning"
        [notes]="{ required: 'X.emailReq', email: 'X.emailExample' }"
      />
    </form>
  `,
})
class HostComponent {
  readonly form = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });
  /**
   * Declared after `form` because this initialiser reads it, and field initialisers run in order.
   */
  readonly state = formState(this.form);

  constructor() {
    addIcons({ mail });
  }
}

describe('FormFieldComponent', () => {
  async function setUp() {
    // No translations are loaded, so the pipe gives back the key itself and notes can be compared
    // by key.
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const email: HTMLElement = fixture.nativeElement.querySelector('app-form-field');
    const notes = () =>
      [...email.querySelectorAll('ion-note')].map((n: Element) => [
        n.textContent?.trim(),
        n.getAttribute('color'),
        n.getAttribute('data-error'),
      ]);
    return { fixture, form: fixture.componentInstance.form, email, notes };
  }

  it('joins the enclosing form and shows the first error the field shows, once touched', async () => {
    const { fixture, form, email, notes } = await setUp();
    expect(email.querySelector('ion-input')!.getAttribute('formcontrolname')).toBe('email');
    // The empty control already fails `required`, but it is neither touched nor dirty, so no note
    // shows yet.
    expect(notes()).toEqual([]);

    form.controls.email.markAsTouched();
    await fixture.whenStable();
    expect(notes()).toEqual([['X.emailReq', 'warning', 'email']]);

    // `setValue` does not mark the control dirty; a note still shows because the control was
    // touched above. The text is no longer empty, so `required` passes and `email` is the error
    // left.
    form.controls.email.setValue('ayşe');
    await fixture.whenStable();
    expect(notes()).toEqual([['X.emailExample', 'warning', 'email']]);

    form.controls.email.setValue('ayse@example.com');
    await fixture.whenStable();
    expect(notes()).toEqual([]);
  });
});
