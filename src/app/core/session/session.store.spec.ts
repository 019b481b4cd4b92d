import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { PreferencesService, TOKEN_KEY } from '../platform/preferences.service';
import { IconsService } from './icons.service';
import { fakeToken, MemoryPreferences } from './session.testing';
import { SessionStore } from './session.store';

function setUp(prefs = new MemoryPreferences()) {
  const icons = { syncToken: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: PreferencesService, useValue: prefs },
      { provide: IconsService, useValue: icons },
    ],
  });
  return { store: TestBed.inject(SessionStore), prefs, icons };
}

describe('SessionStore', () => {
  it('reads the claims and id of the stored token', async () => {
    const { store, prefs } = setUp();
    expect(await store.claims()).toBeNull();
    prefs.values.set(TOKEN_KEY, fakeToken({ id: 'u1', name: 'Ayşe' }));
    expect(await store.claims()).toMatchObject({ id: 'u1', name: 'Ayşe' });
    expect(await store.myId()).toBe('u1');
  });

  it.each([
    ['an undecodable token', 'not-a-token'],
    ['a failing store read', null],
  ])('counts %s as no session', async (_, stored) => {
    const prefs = new MemoryPreferences();
    if (stored) prefs.values.set(TOKEN_KEY, stored);
    else prefs.get = () => Promise.reject(new Error('store closed'));
    const { store } = setUp(prefs);
    expect(await store.claims()).toBeNull();
    expect(await store.myId()).toBeNull();
  });

  it('stores an answered token and syncs the claims', async () => {
    const { store, prefs, icons } = setUp();
    const token = fakeToken({ id: 'u2' });
    expect(await store.storeAnswered({ token })).toMatchObject({ id: 'u2' });
    expect(prefs.values.get(TOKEN_KEY)).toBe(token);
    expect(icons.syncToken).toHaveBeenCalledOnce();
  });

  it.each([[null], [{}], [{ token: '' }], [{ token: 'garbage' }]])(
    'refuses to store the answer %j and keeps the session',
    async (answer) => {
      const { store, prefs, icons } = setUp();
      prefs.values.set(TOKEN_KEY, 'kept');
      await expect(store.storeAnswered(answer as never)).rejects.toThrow();
      expect(prefs.values.get(TOKEN_KEY)).toBe('kept');
      expect(icons.syncToken).not.toHaveBeenCalled();
    },
  );
});
