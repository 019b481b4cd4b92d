import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';

/** The e-portal: a coming-soon notice in the form of a brochure tile. */
@Component({
  selector: 'app-e-portal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header [logo]="false" [noBorder]="true" />
    <ion-content>
      <h1 class="band">E-Portal</h1>
      <div class="tiles">
        <div class="tile"><b>Pek yakında ..</b></div>
      </div>
    </ion-content>
  `,
  styleUrl: '../tile.scss',
})
export class EPortalPage {}
