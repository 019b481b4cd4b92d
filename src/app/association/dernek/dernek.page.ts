/*
 * Draws a picture with a camera badge and, below it, one outlined input for each text in `FIELDS`.
 * The inputs have no form control, name or event binding, so what is typed stays inside the input
 * elements and the class never sees it. Both images have an empty `alt`, which makes screen
 * readers pass over them, and the badge has no click handler.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

/** The member form's fields: each text is both the caption and the placeholder. */
const FIELDS = ['Ad Soyad', 'Telefon Numarası', 'E-Mail', 'Ticari Unvan'];

/** An empty form for a member's details; it keeps nothing and sends nothing. */
@Component({
  selector: 'app-dernek',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonInput],
  template: `
    <ion-content>
      <div class="photo">
        <img src="assets/icon/photo.png" alt="" />
        <img class="badge" src="assets/icon/camera.svg" alt="" />
      </div>
      @for (field of fields; track field) {
        <ion-input type="email" fill="outline" labelPlacement="stacked" [placeholder]="field">
          <span slot="label" class="label">{{ field }}</span>
        </ion-input>
      }
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: var(--ravlo-page-background);
      --padding-start: 20px;
      --padding-end: 20px;
    }
    .photo {
      position: relative;
      width: 100px;
      height: 100px;
      margin: calc(7vh + var(--ion-safe-area-top, 0px)) auto 24px;
    }
    .photo img:first-child {
      width: 100%;
      height: 100%;
      border-radius: 18px;
    }
    .badge {
      position: absolute;
      right: -8px;
      bottom: -8px;
      box-sizing: border-box;
      width: 32px;
      height: 32px;
      padding: 7px;
      border: 2px solid var(--ravlo-page-background);
      border-radius: 50%;
      background: var(--ion-color-primary);
    }
    ion-input {
      margin-bottom: 14px;
      --background: var(--ravlo-surface);
      --border-radius: 10px;
    }
    .label {
      font-size: 14px;
      color: var(--ravlo-secondary-text);
    }
  `,
})
export class DernekPage {
  /**
   * The loop tracks each entry by the text itself, so the texts must differ from one another.
   * Adding an entry is enough to add an input: 'Telefon Numarası', for example, gives one input
   * with that text as both label and placeholder.
   */
  protected readonly fields = FIELDS;
}
