import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

/**
 * The eye at the end of a password field. The screen keeps whether its password shows and
 * names the icon; it listens to the eye's clicks:
 * `<app-password-toggle slot="end" [icon]="passwordToggleIcon()" (click)="togglePassword()" />`.
 */
@Component({
  selector: 'app-password-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <ion-button fill="clear" [attr.aria-label]="label()">
      <ion-icon slot="icon-only" [name]="icon()" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
})
export class PasswordToggleComponent {
  /** "eye" while the password is hidden, "eye-off" while it shows. */
  readonly icon = input.required<string>();
  readonly label = input('Şifreyi göster');

  constructor() {
    addIcons({ eye, eyeOff });
  }
}
