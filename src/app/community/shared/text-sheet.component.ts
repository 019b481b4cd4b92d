import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/** The most a topic title or a reply may hold, in UTF-16 units. */
export const TEXT_MAX = 100;

/** A text is sent from six UTF-16 units on; blanks count like letters. */
export function canSaveText(text: string): boolean {
  return text.length > 5;
}

/**
 * The bottom sheet in which a member writes a topic title or a reply. The text lives with the
 * screen (`text` is bound both ways), so a sheet closed and opened again shows what was typed.
 */
@Component({
  selector: 'app-text-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonContent, IonTextarea, IonButton],
  template: `
    <ion-modal
      [attr.aria-label]="prompt()"
      [isOpen]="open()"
      [initialBreakpoint]="0.75"
      [breakpoints]="[0.75]"
      (didDismiss)="openChange.emit(false)"
    >
      <ng-template>
        <ion-content class="ion-padding">
          <p class="prompt">{{ prompt() }}</p>
          <ion-textarea
            fill="outline"
            [attr.aria-label]="prompt()"
            [rows]="6"
            [maxlength]="max"
            [value]="text()"
            (ionInput)="textChange.emit($event.detail.value ?? '')"
          ></ion-textarea>
          <p class="counter">Maksimum karakter uzunluğu : {{ text().length }}/{{ max }}</p>
          @if (showSave()) {
            <ion-button expand="block" [disabled]="!sendable()" (click)="save.emit()"
              >Kaydet</ion-button
            >
          }
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .prompt {
      margin-top: 20px;
      font-weight: 600;
    }
    .counter {
      text-align: end;
      font-size: 12px;
      color: var(--ion-color-medium-shade);
    }
  `,
})
export class TextSheetComponent {
  readonly prompt = input.required<string>();
  readonly open = input(false);
  readonly openChange = output<boolean>();
  readonly text = input('');
  readonly textChange = output<string>();
  /** False while the screen cannot send yet or a send is running. */
  readonly sendable = input(true);
  readonly save = output<void>();

  protected readonly max = TEXT_MAX;
  protected readonly showSave = computed(() => canSaveText(this.text()));
}
