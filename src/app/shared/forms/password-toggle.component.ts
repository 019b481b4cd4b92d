import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

/** The eye's accessible name where the screen names no other. */
export const SHOW_PASSWORD = 'Şifreyi göster';

/**
 * The eye at the end of a password field. It owns whether the password shows and switches the
 * field's type itself; give the field a fixed `type="password"` and the toggle a reference:
 * `<ion-input #pw type="password" …></ion-input><app-password-toggle slot="end" [for]="pw" />`.
 */
@Component({
  selector: 'app-password-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <ion-button
      fill="clear"
      [attr.aria-label]="label()"
      [attr.aria-pressed]="shown()"
      (click)="toggle()"
    >
      <ion-icon slot="icon-only" [name]="icon()" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
})
export class PasswordToggleComponent {
  /** The password field this eye shows and hides. */
  readonly for = input.required<IonInput>();
  readonly label = input(SHOW_PASSWORD);

  protected readonly shown = signal(false);
  /** "eye" while the password is hidden, "eye-off" while it shows. */
  protected readonly icon = computed(() => (this.shown() ? 'eye-off' : 'eye'));

  constructor() {
    addIcons({ eye, eyeOff });
  }

  protected toggle(): void {
    this.shown.update((shown) => !shown);
    this.for().type = this.shown() ? 'text' : 'password';
  }
}
