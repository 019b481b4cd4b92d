import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { OneSend, THANK_YOU } from './one-send';

/**
 * A one-choice dialog ("İptal" / "Taman", no heading) that shows its placeholder until a choice
 * is made; the placeholder also names it for screen readers.
 */
@Component({
  selector: 'app-choice-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption],
  template: `
    <ion-item>
      <ion-select
        [formControl]="control()"
        [attr.aria-label]="placeholder()"
        [placeholder]="placeholder()"
        cancelText="İptal"
        okText="Taman"
      >
        @for (option of options(); track $index) {
          <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class ChoiceSelectComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly placeholder = input.required<string>();
  readonly options = input.required<readonly { label: string; value: string }[]>();
}

/**
 * The message forms' frame: the screen's own choices (projected), an eight-line "Mesajınız" and
 * "Gönder", disabled while the request runs; once the server has accepted, the thank-you text
 * stands in place of all of it, projected introduction included.
 */
@Component({
  selector: 'app-send-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonTextarea, IonButton],
  template: `
    @if (state().sent()) {
      <p class="thanks">{{ thankYou }}</p>
    } @else {
      <ng-content select="[intro]" />
      <form (submit)="submit($event)">
        <ng-content />
        <ion-item>
          <ion-textarea
            class="message"
            [formControl]="message()"
            [rows]="8"
            aria-label="Mesajınız"
            placeholder="Mesajınız"
          ></ion-textarea>
        </ion-item>
        <ion-button type="submit" expand="block" [disabled]="state().busy()">Gönder</ion-button>
      </form>
    }
  `,
  styles: `
    .thanks {
      margin: 16px;
      text-align: center;
    }
    form {
      margin: 0 16px;
    }
    ion-button {
      margin-top: 16px;
    }
  `,
})
export class SendFormComponent {
  readonly state = input.required<OneSend>();
  readonly message = input.required<FormControl<string | null>>();
  readonly send = output();
  protected readonly thankYou = THANK_YOU;

  protected submit(event: Event): void {
    event.preventDefault();
    this.send.emit();
  }
}
