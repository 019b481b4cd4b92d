/*
 * Shows the text from `legalText` as one block inside a scrolling region. Interpolation inserts it
 * as plain text, so its layout rests on the line breaks in the string, which `white-space:
 * pre-line` keeps. Scrolling of `ion-content` is turned off so that only the inner region, which
 * can take focus, moves.
 */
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
    <!-- The text scrolls in a region of its own, which the keyboard can reach and scroll. -->
    <ion-content [scrollY]="false">
      <div class="legal" lang="tr" tabindex="0" role="region" aria-label="Kullanıcı Sözleşmesi">
        {{ text }}
      </div>
    </ion-content>
  `,
  styles: `
    .legal {
      box-sizing: border-box;
      height: 100%;
      overflow-y: auto;
      padding: 8px;
      font-size: 13px;
      line-height: 1.45;
      white-space: pre-line;
    }
  `,
})
export class InfoPage {
  /**
   * Built once when the page is created, from the contact details and the site address in the
   * settings; the route plays no part in it.
   */
  protected readonly text = legalText(environment.dataProtection, environment.websiteUrl);
}
