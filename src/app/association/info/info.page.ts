import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../../environments/environment';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { legalText } from './legal-text';

/** The user agreement, the same for every id in the address; it loads nothing. */
@Component({
  selector: 'app-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header title="Kullanıcı Sözleşmesi" />
    <ion-content>
      <p class="legal" lang="tr">{{ text }}</p>
    </ion-content>
  `,
  styles: `
    .legal {
      margin: 8px;
      font-size: 13px;
      line-height: 1.45;
      white-space: pre-line;
    }
  `,
})
export class InfoPage {
  protected readonly text = legalText(environment.dataProtection, environment.websiteUrl);
}
