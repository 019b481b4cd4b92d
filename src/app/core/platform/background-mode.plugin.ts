import { BackgroundMode } from '@anuradev/capacitor-background-mode';
import { Capacitor } from '@capacitor/core';
import { BackgroundModePlatform, BackgroundNotice } from './background-mode';

/**
 * Background mode through the plugin, on iOS only. The browser has no such facility. On Android
 * 14 and later the plugin starts its foreground service as a microphone service, which the
 * system refuses without the microphone permission that this app neither asks for nor declares;
 * Android's web view plays on by itself while the app is paused, so it is never started there.
 */
export class PluginBackgroundMode extends BackgroundModePlatform {
  private notice: Partial<BackgroundNotice> = {};
  private enabled = false;

  async setDefaults(notice: BackgroundNotice): Promise<void> {
    this.notice = { ...notice };
    if (this.enabled) await BackgroundMode.updateNotification(this.notice);
  }

  async enable(): Promise<void> {
    if (this.enabled || !this.available()) return;
    this.enabled = true;
    await BackgroundMode.enable(this.notice);
  }

  async disable(): Promise<void> {
    if (!this.enabled) return;
    this.enabled = false;
    await BackgroundMode.disable();
  }

  private available(): boolean {
    return Capacitor.getPlatform() === 'ios' && Capacitor.isPluginAvailable('BackgroundMode');
  }
}
