/*
 * Lists the kinds of application as static cards, drawn from one constant in its own order, with
 * no request and no tap handling.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';

/** The kinds of application the association offers, in the order shown. */
export const APPLICATION_KINDS: readonly string[] = [
  'Dernek Üyeliği',
  'Açık Pozisyon Aday',
  'Burs Talep',
  'Dergi Üyeliği',
  'Girişimcilik Akademisi Üyeliği',
];

/** The kinds of application, as plain cards: the screen informs and sends nothing. */
@Component({
  selector: 'app-apply',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header [logo]="false" />
    <ion-content>
      <ul>
        @for (kind of kinds; track kind) {
          <li class="kind">{{ kind }}</li>
        }
      </ul>
    </ion-content>
  `,
  styles: `
    ul {
      margin: 0;
      padding: 8px 16px;
      list-style: none;
    }
    .kind {
      margin: 10px 0;
      padding: 18px 16px;
      border: 1px solid var(--ravlo-menu-border);
      border-radius: 12px;
      background: var(--ravlo-surface);
      font-size: 20px;
      font-weight: 700;
      color: var(--ravlo-text);
    }
  `,
})
export class ApplyPage {
  /**
   * Brings the module's constant within the template's reach. The loop tracks each card by its
   * text, so the entries have to stay distinct; two equal strings would give two rows the same
   * key.
   */
  protected readonly kinds = APPLICATION_KINDS;
}
