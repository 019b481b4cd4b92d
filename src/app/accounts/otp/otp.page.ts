/*
 * Runs a code entry screen in which a list of digits, filled by an on-screen keypad, supplies the
 * text of the code boxes. A keypad press goes through the list functions to `write`, which updates
 * the list, then the box text, then the reported code. Typing straight into the boxes takes a
 * shorter path: it reaches the reported code and leaves the keypad's list as it was. The countdown
 * starts while the component is constructed and is stopped when it is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInputOtp } from '@ionic/angular/ion-input-otp';
import { appendDigit, CODE_LENGTH, deleteDigit, startCountdown } from './keypad';

/** Settings of the code boxes. */
export const OTP_CONFIG = {
  length: CODE_LENGTH,
  allowNumbersOnly: true,
  isPasswordInput: false,
  disableAutoFocus: false,
  placeholder: '0',
  inputStyles: { width: '60px', height: '60px', borderRadius: '10px' },
} as const;

/** A four-digit code typed on an on-screen keypad while a two-minute countdown runs. */
@Component({
  selector: 'app-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonInputOtp],
  template: `
    <ion-content class="ion-padding">
      <div class="countdown" aria-live="off">{{ countdown() }}</div>
      <p class="ion-text-center">Telefonunuza gelen dört haneli doğrulama kodunu giriniz</p>
      <ion-input-otp
        #codeBoxes
        [length]="config.length"
        [type]="config.allowNumbersOnly ? 'number' : 'text'"
        [pattern]="config.allowNumbersOnly ? '[0-9]' : undefined"
        [value]="boxes()"
        [style.--width]="config.inputStyles.width"
        [style.--min-width]="config.inputStyles.width"
        [style.--height]="config.inputStyles.height"
        [style.--border-radius]="config.inputStyles.borderRadius"
        (ionInput)="onOtpChange($event.detail.value ?? '')"
      ></ion-input-otp>
      <div class="keypad">
        @for (digit of digits; track digit) {
          <button type="button" class="key" (click)="setVal(digit)">{{ digit }}</button>
        }
        <span class="key empty"></span>
        <button type="button" class="key" (click)="setVal(0)">0</button>
        <button type="button" class="key" aria-label="Sil" (click)="dellVal()">
          <img src="assets/Delete.svg" alt="" />
        </button>
      </div>
      <p class="resend">Tekrar Gönder</p>
    </ion-content>
  `,
  styles: `
    .countdown {
      text-align: center;
      font-size: 2.6rem;
      font-weight: bold;
      margin: 6vh 0 8px;
    }
    ion-input-otp {
      display: flex;
      justify-content: center;
      margin: 16px 0 24px;
    }
    .keypad {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 12px;
      max-width: 300px;
      margin: 0 auto;
    }
    .key {
      height: 56px;
      border: none;
      border-radius: 12px;
      background: var(--ion-color-light);
      color: var(--ion-text-color);
      font-size: 1.5rem;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .key:active {
      background: var(--ion-color-light-shade);
    }
    .key img {
      width: 28px;
    }
    .key.empty {
      background: transparent;
    }
    .resend {
      text-align: center;
      color: var(--ion-color-primary);
      margin-top: 24px;
    }
  `,
})
export class OtpPage implements OnDestroy {
  /**
   * Read as an ElementRef because a template variable on a component otherwise yields the
   * component instance, and `ionViewDidEnter` needs the DOM element. A required query throws when
   * read before the view exists.
   */
  private readonly boxesRef = viewChild.required('codeBoxes', { read: ElementRef });

  /**
   * Exposes the module constant to the template, which can reach only members of the class.
   */
  protected readonly config = OTP_CONFIG;
  /**
   * Zero is absent because the template gives it a button of its own, after an empty cell that
   * puts it in the middle of the last row of three.
   */
  protected readonly digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  /** The digits entered with the keypad, in entry order. */
  protected readonly value = signal<readonly number[]>([]);
  /** The code the boxes last reported. */
  protected readonly otp = signal('');
  /** What the keypad last wrote into the boxes. */
  protected readonly boxes = signal('');
  /**
   * Must stay above `stopCountdown`: `startCountdown` calls back at once, while the fields are
   * still being initialised, and that first call already sets this signal to 02:00.
   */
  protected readonly countdown = signal('');
  private readonly stopCountdown = startCountdown(120, (text) => this.countdown.set(text));

  async ionViewDidEnter(): Promise<void> {
    const el = this.boxesRef().nativeElement as HTMLIonInputOtpElement;
    // The boxes have long rendered once the page has entered; they take no placeholder setting.
    await customElements.whenDefined('ion-input-otp');
    el.querySelectorAll('input').forEach((input) => (input.placeholder = this.config.placeholder));
    // Index 0 is the first box.
    if (!this.config.disableAutoFocus) await el.setFocus(0);
  }

  ngOnDestroy(): void {
    // Cancels the pending timeout; without this the steps would go on setting the signal of a
    // destroyed page until 00:00.
    this.stopCountdown();
  }

  protected setVal(digit: number): void {
    const next = appendDigit(this.value(), digit);
    // `appendDigit` hands back the same list when it is full, so comparing references is enough: a
    // 5 pressed after 1, 2, 3, 4 writes nothing.
    if (next !== this.value()) this.write(next);
  }

  protected dellVal(): void {
    const next = deleteDigit(this.value());
    // An empty list also comes back as the same object, so deleting then leaves text typed
    // straight into the boxes untouched.
    if (next !== this.value()) this.write(next);
  }

  /**
   * Called for input in the boxes and for keypad writes alike, so `otp` holds the latest text from
   * either path.
   */
  protected onOtpChange(text: string): void {
    this.otp.set(text);
    if (text.length === this.config.length) this.validateOtp();
  }

  validateOtp(): void {
    // A complete code leads nowhere: this screen is tied to no delivery and no check.
  }

  /** The keypad's list overwrites whatever the boxes hold; the boxes then report it. */
  private write(next: readonly number[]): void {
    this.value.set(next);
    this.boxes.set(next.join(''));
    // `ionInput` reports what the user types, not a value set through the binding, so a keypad
    // change is reported by hand. With [1, 2, 0] in the list the text passed on is '120'.
    this.onOtpChange(this.boxes());
  }
}
