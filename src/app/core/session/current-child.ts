import { inject, Injectable } from '@angular/core';
import { PreferencesService } from '../platform/preferences.service';

/** Preference key of the chosen child record (a member organisation in the association screens). */
export const CHILD_KEY = 'child';

/** The child record the child-care screens and the start screen work with. */
@Injectable({ providedIn: 'root' })
export class CurrentChild {
  private readonly prefs = inject(PreferencesService);

  /** The chosen record's id, or null when none was chosen. */
  get(): Promise<string | null> {
    return this.prefs.get(CHILD_KEY);
  }

  choose(id: string): Promise<void> {
    return this.prefs.set(CHILD_KEY, id);
  }
}
