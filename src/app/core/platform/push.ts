import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
export interface PushToken {
  value: string;
}

export interface DeliveredNotice {
  id: string;
  data?: Record<string, unknown>;
}

export interface PushListeners {
  registration(token: PushToken): void;
  registrationError(error: unknown): void;
  notificationReceived(notice: unknown): void;
}

/** The platform push facility, behind our own layer so the web build can run a fake. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPush() })
export abstract class PushPlatform {
  /** Resolves true when the user allows notifications. */
  abstract requestPermission(): Promise<boolean>;
  abstract register(): Promise<void>;
  /** Ends the phone's registration: the push service drops the token it gave it. */
  abstract unregister(): Promise<void>;
  abstract addListeners(listeners: PushListeners): Promise<void>;
  abstract getDelivered(): Promise<DeliveredNotice[]>;
  abstract removeAllDelivered(): Promise<void>;
}

/**
 * The plugin's module, loaded on first use. The plugin is read off the module and never made a
 * promise's value: its proxy takes `then` for a plugin method, so such a promise never settles.
 */
const pluginModule = () => import('@capacitor/push-notifications');

/** Our Android shell's own plugin (`PushSetupPlugin`): whether the build holds push settings. */
const pushSetup = registerPlugin<{ isConfigured(): Promise<{ configured: boolean }> }>('PushSetup');

/** The platform push service: on a phone only, as the web view has no implementation of it. */
export class CapacitorPush extends PushPlatform {
  private readonly available = Capacitor.isPluginAvailable('PushNotifications');
  private configured?: Promise<boolean>;

  async requestPermission(): Promise<boolean> {
    if (!this.available || !(await this.isConfigured())) return false;
    return (
      (await (await pluginModule()).PushNotifications.requestPermissions()).receive === 'granted'
    );
  }

  async register(): Promise<void> {
    // An Android build without the deployer's push settings would stop on registering.
    if (!(await this.isConfigured())) return;
    return (await pluginModule()).PushNotifications.register();
  }

  async unregister(): Promise<void> {
    if (!this.available || !(await this.isConfigured())) return;
    return (await pluginModule()).PushNotifications.unregister();
  }

  /**
   * False in a phone build made without the push service's settings, where push then answers
   * refused as in the browser. Only the Android shell can tell; iOS fails registration by itself.
   */
  protected isConfigured(): Promise<boolean> {
    this.configured ??= Capacitor.isPluginAvailable('PushSetup')
      ? pushSetup.isConfigured().then((r) => r.configured)
      : Promise.resolve(true);
    return this.configured;
  }

  async addListeners(listeners: PushListeners): Promise<void> {
    if (!this.available) return;
    const { PushNotifications: push } = await pluginModule();
    await push.addListener('registration', (t) => listeners.registration(t));
    await push.addListener('registrationError', (e) => listeners.registrationError(e));
    await push.addListener('pushNotificationReceived', (n) => listeners.notificationReceived(n));
  }

  async getDelivered(): Promise<DeliveredNotice[]> {
    if (!this.available) return [];
    const { notifications } = await (
      await pluginModule()
    ).PushNotifications.getDeliveredNotifications();
    return notifications.map((n) => ({ id: n.id, data: n.data as Record<string, unknown> }));
  }

  async removeAllDelivered(): Promise<void> {
    if (!this.available) return;
    return (await pluginModule()).PushNotifications.removeAllDeliveredNotifications();
  }
}
