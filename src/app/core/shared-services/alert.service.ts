import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

/** A plain alert and a loading spinner, on request. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alerts = inject(AlertController);
  private readonly loading = inject(LoadingController);
  // Held as a promise so that hiding right after showing also closes the spinner.
  private spinner?: Promise<HTMLIonLoadingElement>;

  async presentAlert(header: string, message: string): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'my-custom-class',
      header,
      message,
      buttons: ['OK'],
    });
    await alert.present();
  }

  /** True shows a spinner (no text, no time limit); false hides the one shown, if any. */
  async presentLoading(show: boolean): Promise<void> {
    if (show) {
      this.spinner = this.loading.create().then(async (spinner) => {
        await spinner.present();
        return spinner;
      });
      await this.spinner;
      return;
    }
    const shown = this.spinner;
    this.spinner = undefined;
    if (shown) await (await shown).dismiss();
  }
}
