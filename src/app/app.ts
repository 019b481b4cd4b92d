import { Component, inject } from '@angular/core';
import { IonApp, IonRouterOutlet, IonSplitPane, Platform } from '@ionic/angular';
import { LanguageService } from './core/i18n/language.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonSplitPane, IonRouterOutlet],
  template: `
    <ion-app>
      <ion-split-pane contentId="main-content">
        <ion-router-outlet id="main-content"></ion-router-outlet>
      </ion-split-pane>
    </ion-app>
  `,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly language = inject(LanguageService);

  constructor() {
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.language.setInitialAppLanguage();
  }
}
