import { inject, Injectable } from '@angular/core';
import { PreferencesService } from '../../core/platform/preferences.service';

/** The preference holding when the member last shared a story (a photo question). */
export const STORY_SHARE_KEY = 'getShare';

/** How long a shared story counts for the daily reward. */
export const STORY_SHARE_WINDOW_MS = 86_400_000;

/**
 * When the member last shared a story, kept on the phone as the milliseconds since 1970 in
 * decimal digits: each successful photo question moves it on, and the coin screens read it.
 */
@Injectable({ providedIn: 'root' })
export class StoryShare {
  private readonly prefs = inject(PreferencesService);

  /** Records a story shared at `at` (now by default), replacing the one before. */
  record(at = Date.now()): Promise<void> {
    return this.prefs.set(STORY_SHARE_KEY, String(Math.trunc(at)));
  }

  /** The time of the last shared story, or null when none is stored or it is unreadable. */
  async last(): Promise<number | null> {
    const stored = await this.prefs.get(STORY_SHARE_KEY);
    return stored && /^\d+$/.test(stored) ? Number(stored) : null;
  }

  /** True while the last shared story lies within the past 24 hours. */
  async sharedWithinDay(now = Date.now()): Promise<boolean> {
    const last = await this.last();
    return last !== null && last > now - STORY_SHARE_WINDOW_MS;
  }
}
