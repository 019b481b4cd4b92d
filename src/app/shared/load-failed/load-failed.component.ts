import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenData } from '../../core/ui/screen-data';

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
        <p>{{ 'ALERT.fail' | translate }}</p>
        <ion-button
          fill="outline"
          size="small"
          [disabled]="data().loading()"
          (click)="data().reload()"
        >
          {{ 'ALERT.retry' | translate }}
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
}
