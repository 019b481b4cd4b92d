import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenData } from '../../core/ui/screen-data';
import { RESULT_TEXTS } from '../../core/ui/result-texts';

/** The failure line's words, for a screen whose words do not follow the interface language. */
export interface LoadFailedTexts {
  failure: string;
  retry: string;
}

/** The line of the screens written in Turkish whatever the interface language. */
export const TURKISH_LOAD_FAILED: LoadFailedTexts = {
  failure: RESULT_TEXTS.failure,
  retry: 'Tekrar dene',
};

/**
 * Stands where a screen's data would be once reading it failed, so that a failed list never
 * reads as an empty one, and offers to read it again. It shows nothing while the data is fine.
 */
@Component({
  selector: 'app-load-failed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  template: `
    @if (data().failed()) {
      <div class="load-failed">
        <p>{{ texts()?.failure ?? ('ALERT.fail' | translate) }}</p>
        <ion-button
          fill="outline"
          size="small"
          [disabled]="data().loading()"
          (click)="data().reload()"
        >
          {{ texts()?.retry ?? ('ALERT.retry' | translate) }}
        </ion-button>
      </div>
    }
  `,
  styles: `
    .load-failed {
      padding: 24px 16px;
      text-align: center;
    }
    p {
      margin: 0 0 12px;
    }
  `,
})
export class LoadFailedComponent {
  /** A screen's data, or what several reads of one screen tell together. */
  readonly data = input.required<Pick<ScreenData<unknown>, 'failed' | 'loading' | 'reload'>>();
  /** Fixed words in place of the translated ones (`TURKISH_LOAD_FAILED`). */
  readonly texts = input<LoadFailedTexts>();
}
