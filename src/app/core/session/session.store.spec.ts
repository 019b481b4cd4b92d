/*
 * Exercises the session store against in-memory preferences and an in-memory secure store. Tests
 * fill or break those stores first and then call the store, since its opening runs once, at the
 * first call, and works on whatever it finds then. Results are read both through the store's own
 * methods and from the maps and logs behind it.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { PreferencesService, TOKEN_KEY } from '../platform/preferences.service';
import { SecureStoragePlatform } from '../platform/secure-storage';
import { IconsService } from './icons.service';
import { fakeToken, MemoryPreferences, MemorySecureStorage } from './session.testing';
import { SessionStore } from './session.store';

/**
 * Injecting the store does not open it yet, so values may still be placed after this returns. The
 * claims publisher is a spy, which keeps it from reading the token through the store on its own.
 */
function setUp(prefs = new MemoryPreferences(), secure = new MemorySecureStorage()) {
  const icons = { syncToken: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: PreferencesService, useValue: prefs },
      { provide: SecureStoragePlatform, useValue: secure },
      { provide: IconsService, useValue: icons },
    ],
  });
  return { store: TestBed.inject(SessionStore), prefs, secure, icons };
}

/**
 * In whole seconds, as `exp` is: one minute ago, and below it 59 minutes ahead.
 */
const past = Math.floor(Date.now() / 1000) - 60;
const future = past + 3600;

describe('SessionStore', () => {
  it('reads the claims and id of the stored token', async () => {
    const { store, secure } = setUp();
    expect(await store.claims()).toBeNull();
    secure.values.set(TOKEN_KEY, fakeToken({ id: 'u1', name: 'Ayşe' }));
    expect(await store.claims()).toMatchObject({ id: 'u1', name: 'Ayşe' });
    expect(await store.myId()).toBe('u1');
  });

  // A null `stored` stands for a read that rejects. That read fails twice, in the opening and
  // again in `token()`, and both are caught.
  it.each([
    ['an undecodable token', 'not-a-token'],
    ['a failing store read', null],
  ])('counts %s as no session', async (_, stored) => {
    const secure = new MemorySecureStorage();
    if (stored) secure.values.set(TOKEN_KEY, stored);
    else secure.get = () => Promise.reject(new Error('store closed'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = setUp(undefined, secure);
    expect(await store.claims()).toBeNull();
    expect(await store.myId()).toBeNull();
  });

  describe('at its opening', () => {
    const old = fakeToken({ id: 'old', exp: future });
    const kept = fakeToken({ id: 'kept', exp: future });
    // Columns: token in the preferences, token in the secure store, token expected afterwards,
    // expiry reported. 'same' means the secure store's token is unchanged. With `old` and `kept`
    // both present the move writes nothing, yet the preferences still lose `old`.
    it.each([
      ['moves a token of the preferences into the secure store', old, null, old, false],
      ['keeps the newer token of the secure store', old, kept, kept, false],
      ['removes an expired token of the secure store', null, fakeToken({ exp: past }), null, true],
      ['removes an expired token it moved', fakeToken({ exp: past }), null, null, true],
      ['keeps a token without an expiry', null, fakeToken({ id: 'u1' }), 'same', false],
      ['leaves an undecodable token to the session', null, 'not-a-token', 'same', false],
    ])('%s', async (_case, inPrefs, inSecure, after, expired) => {
      const prefs = new MemoryPreferences();
      const secure = new MemorySecureStorage();
      if (inPrefs) prefs.values.set(TOKEN_KEY, inPrefs);
      if (inSecure) secure.values.set(TOKEN_KEY, inSecure);
      // An unrelated preference, to show that the move removes the token's key alone.
      prefs.values.set('SELECTED_LANGUAGE', 'en');
      const { store } = setUp(prefs, secure);
      expect(await store.token()).toBe(after === 'same' ? inSecure : after);
      // Answered from the same opening that `token()` started, so it still reports true after the
      // expired token is gone.
      expect(await store.expiredAtStart()).toBe(expired);
      expect(prefs.values.has(TOKEN_KEY)).toBe(false);
      expect(prefs.values.get('SELECTED_LANGUAGE')).toBe('en');
    });

    it('takes the token out of the preferences even when the secure store refuses it', async () => {
      const prefs = new MemoryPreferences();
      const secure = new MemorySecureStorage();
      prefs.values.set(TOKEN_KEY, fakeToken({ id: 'u1' }));
      // The rejected write skips the expiry check and ends in the opening's catch, but the
      // `finally` has already removed the preference. The secure store stays empty, so the token
      // reads as null.
      secure.set = () => Promise.reject(new Error('keystore locked'));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store } = setUp(prefs, secure);
      expect(await store.token()).toBeNull();
      expect(prefs.values.has(TOKEN_KEY)).toBe(false);
      expect(warn).toHaveBeenCalledWith('Opening the session store failed', 'keystore locked');
    });

    it('runs once, and before a token is stored, so a moved token never overwrites a new one', async () => {
      const prefs = new MemoryPreferences();
      const secure = new MemorySecureStorage();
      prefs.values.set(TOKEN_KEY, fakeToken({ id: 'old' }));
      const { store } = setUp(prefs, secure);
      const fresh = fakeToken({ id: 'new' });
      // Both calls share one opening promise, and `storeAnswered` writes only after it has
      // settled. The log therefore holds the moved token's write first and the fresh one second;
      // in the opposite order `old` would win.
      await Promise.all([store.token(), store.storeAnswered({ token: fresh })]);
      expect(await store.token()).toBe(fresh);
      expect(secure.log).toEqual(['set my-token', 'set my-token']);
    });
  });

  it('stores an answered token in the secure store and syncs the claims', async () => {
    const { store, prefs, secure, icons } = setUp();
    const token = fakeToken({ id: 'u2' });
    expect(await store.storeAnswered({ token })).toMatchObject({ id: 'u2' });
    expect(secure.values.get(TOKEN_KEY)).toBe(token);
    // An empty log also rules out a removal: without a token in the preferences the move returns
    // early.
    expect(prefs.log).toEqual([]);
    expect(icons.syncToken).toHaveBeenCalledOnce();
  });

  // The first three are refused for want of a token, the last because it cannot be decoded. The
  // refusal comes before any write and before the claims are synced.
  it.each([[null], [{}], [{ token: '' }], [{ token: 'garbage' }]])(
    'refuses to store the answer %j and keeps the session',
    async (answer) => {
      const { store, secure, icons } = setUp();
      secure.values.set(TOKEN_KEY, 'kept');
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(store.storeAnswered(answer as never)).rejects.toThrow();
      expect(secure.values.get(TOKEN_KEY)).toBe('kept');
      expect(icons.syncToken).not.toHaveBeenCalled();
    },
  );

  it('clears the token and says so; a refused removal still counts it as gone', async () => {
    const { store, secure } = setUp();
    const cleared = vi.fn();
    store.cleared.subscribe(cleared);
    secure.values.set(TOKEN_KEY, fakeToken({ id: 'u1' }));
    await store.clear();
    expect(secure.values.has(TOKEN_KEY)).toBe(false);

    secure.values.set(TOKEN_KEY, fakeToken({ id: 'u1' }));
    // The token now stays in the map after `clear`, so the null read below comes from the store's
    // own flag and not from an empty store.
    secure.remove = () => Promise.reject(new Error('keystore locked'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(store.clear()).resolves.toBeUndefined();
    expect(await store.token()).toBeNull();
    expect(cleared).toHaveBeenCalledTimes(2);

    // The next stored token counts again.
    const next = fakeToken({ id: 'u2' });
    // A successful write resets that flag; left set, it would hide the new token for the rest of
    // the run.
    await store.storeAnswered({ token: next });
    expect(await store.token()).toBe(next);
  });
});
