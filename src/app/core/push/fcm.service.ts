import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';
import { apiUrl } from '../api';
import { DeviceInfoPlatform } from '../platform/device-info';
import { PushPlatform } from '../platform/push';

/**
 * Registers the phone for push after a sign-in and reports its push token with the device
 * description to `/register-device`, and ends the registration at sign-out. Incoming
 * notifications are not acted on.
 */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly http = inject(HttpClient);
  private readonly loading = inject(LoadingController);
  private readonly push = inject(PushPlatform);
  private readonly device = inject(DeviceInfoPlatform);
  private listening = false;

  /** Starts registration; the caller never waits for it nor sees its outcome. */
  initPush(): void {
    void this.registerPush().catch((e) => console.warn('Push registration failed', e));
  }

  async registerPush(): Promise<void> {
    // A failing request counts as a refusal. It is handled here at once, so it is not reported
    // as an unhandled rejection while the listeners are still being added.
    const permission = this.push.requestPermission().catch((e) => {
      console.warn('Asking for push permission failed', (e as Error)?.message);
      return false;
    });
    // Listeners are added once per app run, so a second sign-in does not report twice.
    if (!this.listening) {
      this.listening = true;
      await this.push.addListeners({
        registration: (t) => void this.saveTokenToDatabase(t.value),
        registrationError: () => undefined,
        notificationReceived: () => undefined,
      });
    }
    if (await permission) await this.push.register();
  }

  async saveTokenToDatabase(token: string): Promise<void> {
    const spinner = await this.loading.create();
    await spinner.present();
    try {
      const uuid = await this.device.getInfo();
      if (!token) return;
      await firstValueFrom(this.http.post(apiUrl('/register-device'), { token, uuid }));
    } catch (e) {
      console.warn('Reporting the push token failed', (e as Error).message);
    } finally {
      await spinner.dismiss();
    }
  }

  /**
   * Ends the phone's registration with the push service at sign-out, so nothing meant for the
   * member who left reaches the phone; the listeners stay for the next sign-in, which registers
   * again and reports the new token. A failure is logged.
   */
  async unregister(): Promise<void> {
    try {
      await this.push.unregister();
    } catch (e) {
      console.warn('Ending the push registration failed', (e as Error)?.message);
    }
  }
}
