import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';

/** A screen kept for its route: a header over an empty body. */
@Component({
  selector: 'app-milk',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header title="milk" defaultHref="/tabs/tab2" />
    <ion-content></ion-content>
  `,
})
export class MilkPage {}
