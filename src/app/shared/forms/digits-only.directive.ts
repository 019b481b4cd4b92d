import { Directive } from '@angular/core';
import { Validators } from '@angular/forms';

/** A code of digits only; blanks around it are the field's business, not the code's. */
export const DIGITS_ONLY = Validators.pattern(/^\d+$/);

/**
 * A numeric code field: the phone shows its number pad and any other character typed or pasted
 * is dropped at once, so what is sent is the digits alone. Ionic's own input listener has
 * already read the value when this one runs, so the form control is told the digits here.
 */
@Directive({
  selector: 'ion-input[appDigitsOnly]',
  host: { inputmode: 'numeric', '(ionInput)': 'keepDigits($event)' },
})
export class DigitsOnlyDirective {
  protected keepDigits(event: Event): void {
    const input = event.target as HTMLIonInputElement;
    const value = String(input.value ?? '');
    const digits = value.replace(/\D/g, '');
    if (digits === value) return;
    input.value = digits;
    // The native field shows what the element holds only after Ionic's next render.
    const native = input.querySelector('input');
    if (native) native.value = digits;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: digits } }));
  }
}
