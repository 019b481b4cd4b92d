import { Capacitor } from '@capacitor/core';
import type { BackgroundModePlugin } from '@anuradev/capacitor-background-mode';

/** The notice the phone shows while the app runs on in the background. */
export interface BackgroundNotice {
  title: string;
  text: string;
  /** A tap on the notice brings the app back. */
  resume: boolean;
  hidden: boolean;
  silent: boolean;
}

/** Keeping the app running while it is in the background or the phone is locked. */
export abstract class BackgroundModePlatform {
  /** The notice shown once background mode is on. */
  abstract setDefaults(notice: BackgroundNotice): Promise<void>;
  abstract enable(): Promise<void>;
  abstract disable(): Promise<void>;
}

/**
 * Over the background-mode plugin, loaded on first use. It acts on iOS only: the browser has no
 * such facility, and on Android 14 and later the plugin starts its foreground service as a
 * microphone service, which the system refuses without the microphone permission that this app
 * neither asks for nor declares; Android's web view plays on by itself while the app is paused.
 */
export class CapacitorBackgroundMode extends BackgroundModePlatform {
  private notice: Partial<BackgroundNotice> = {};
  private plugin?: Promise<BackgroundModePlugin>;
  private enabled = false;

  async setDefaults(notice: BackgroundNotice): Promise<void> {
    this.notice = { ...notice };
    if (this.enabled) await (await this.load()).updateNotification(this.notice);
  }

  async enable(): Promise<void> {
    if (this.enabled || !this.available()) return;
    this.enabled = true;
    await (await this.load()).enable(this.notice);
  }

  async disable(): Promise<void> {
    if (!this.enabled) return;
    this.enabled = false;
    await (await this.load()).disable();
  }

  private available(): boolean {
    return Capacitor.getPlatform() === 'ios' && Capacitor.isPluginAvailable('BackgroundMode');
  }

  private load(): Promise<BackgroundModePlugin> {
    this.plugin ??= import('@anuradev/capacitor-background-mode').then((m) => m.BackgroundMode);
    return this.plugin;
  }
}
