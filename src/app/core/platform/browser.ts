import { Injectable } from '@angular/core';

/**
 * Opening addresses outside the app's own screens: a web page in the in-app browser, or any
 * address handed to the phone's system, which opens it with the app registered for its scheme
 * (the dialler for "tel:", a network's app for its own scheme). Callers check what they open.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorBrowserPlatform() })
export abstract class BrowserPlatform {
  /** Shows an http or https page in the in-app browser. */
  abstract openInApp(url: string): Promise<void>;
  /** Hands the address to the phone's system. */
  abstract openExternal(url: string): Promise<void>;
}

export class CapacitorBrowserPlatform extends BrowserPlatform {
  async openInApp(url: string): Promise<void> {
    // Loaded on first use to keep the plugin out of the start-up bundle.
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }

  async openExternal(url: string): Promise<void> {
    // The web view hands an address it does not serve itself to the system.
    window.open(url, '_blank', 'noopener');
  }
}
