import { Injectable } from '@angular/core';

/** The notice the phone shows while the app runs on in the background. */
export interface BackgroundNotice {
  title: string;
  text: string;
  /** A tap on the notice brings the app back. */
  resume: boolean;
  hidden: boolean;
  silent: boolean;
}

/**
 * Keeping the app running while it is in the background or the phone is locked. Provided here
 * rather than in `platform.providers.ts`, so that only the player's code carries it and start-up
 * does not; the browser-test build still puts its fake in its place there.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorBackgroundMode() })
export abstract class BackgroundModePlatform {
  /** The notice shown once background mode is on. */
  abstract setDefaults(notice: BackgroundNotice): Promise<void>;
  abstract enable(): Promise<void>;
  abstract disable(): Promise<void>;
}

/**
 * Over the background-mode plugin. Its code and the plugin are loaded on first use, so start-up
 * carries only this stand-in.
 */
export class CapacitorBackgroundMode extends BackgroundModePlatform {
  private real?: Promise<BackgroundModePlatform>;

  setDefaults(notice: BackgroundNotice): Promise<void> {
    return this.load().then((m) => m.setDefaults(notice));
  }

  enable(): Promise<void> {
    return this.load().then((m) => m.enable());
  }

  disable(): Promise<void> {
    return this.load().then((m) => m.disable());
  }

  private load(): Promise<BackgroundModePlatform> {
    this.real ??= import('./background-mode.plugin').then((m) => new m.PluginBackgroundMode());
    return this.real;
  }
}
