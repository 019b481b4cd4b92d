/*
 * Runs the share record against in-memory preferences, checking the stored text as well as the
 * answers, since both the format and the 24-hour limit matter to readers of the key.
 */
import { TestBed } from '@angular/core/testing';
import { PreferencesService } from '../../core/platform/preferences.service';
import { MemoryPreferences } from '../../core/session/session.testing';
import { StoryShare, STORY_SHARE_KEY } from './story-share';

describe('StoryShare', () => {
  let prefs: MemoryPreferences;
  let share: StoryShare;

  beforeEach(() => {
    prefs = new MemoryPreferences();
    TestBed.configureTestingModule({
      providers: [{ provide: PreferencesService, useValue: prefs }],
    });
    share = TestBed.inject(StoryShare);
  });

  it('keeps the latest share as decimal milliseconds and counts it for 24 hours', async () => {
    const at = Date.parse('2026-06-15T12:00:00.000Z');
    expect(await share.sharedWithinDay(at)).toBe(false);
    // The earlier time is written first to show that the second record replaces it.
    await share.record(at - 1000);
    await share.record(at);
    expect(prefs.values.get(STORY_SHARE_KEY)).toBe(String(at));
    // The limit is exclusive: at 86,399,999 ms the cutoff is `at - 1`, still before the share; one
    // millisecond later it equals `at`, which no longer counts.
    expect(await share.sharedWithinDay(at + 86_399_999)).toBe(true);
    expect(await share.sharedWithinDay(at + 86_400_000)).toBe(false);
  });

  it('reads a value that is not a time as none', async () => {
    prefs.values.set(STORY_SHARE_KEY, 'dün');
    expect(await share.last()).toBeNull();
  });
});
