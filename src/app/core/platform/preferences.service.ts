import { Injectable } from '@angular/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';

/** The phone's key-value store; every value is text. */
@Injectable({ providedIn: 'root' })
export class PreferencesService {
  /**
   * The plugin, held here rather than provided: an injector would take its proxy, which answers
   * every name, for a service with `ngOnDestroy`. A test puts a double in its place.
   */
  protected readonly store: PreferencesPlugin = Preferences;

  async get(key: string): Promise<string | null> {
    return (await this.store.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return this.store.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return this.store.remove({ key });
  }
}

/** Preference keys shared across the app. */
export const TOKEN_KEY = 'my-token';
export const LANGUAGE_KEY = 'SELECTED_LANGUAGE';
