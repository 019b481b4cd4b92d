import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';

/** The benefits screen: its title alone, until benefits have a source. */
@Component({
  selector: 'app-avantajlar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header [logo]="false" [noBorder]="true" />
    <ion-content>
      <h1 class="band">Avantajlar</h1>
    </ion-content>
  `,
  styleUrl: '../tile.scss',
})
export class AvantajlarPage {}
