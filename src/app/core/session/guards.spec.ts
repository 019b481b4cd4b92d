/*
 * Checks how the route guards turn a sign-in state into a navigation answer, and when the claims
 * publisher emits. The guard tests drive one shared subject in place of the session service's
 * state. The publisher tests put tokens straight into an in-memory secure store and let pending
 * promises run before looking at what was emitted.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router, UrlTree } from '@angular/router';
import { BehaviorSubject, firstValueFrom, Observable } from 'rxjs';
import { AuthenticationService } from './authentication.service';
import { AuthGuard, AutoLoginGuard } from './guards';
import { IconsService } from './icons.service';
import {
  fakeToken,
  MemoryPreferences,
  MemorySecureStorage,
  sessionTestProviders,
  settle,
} from './session.testing';

describe('the guards', () => {
  const isAuthenticated = new BehaviorSubject<boolean | null>(null);

  beforeEach(() => {
    // The subject outlives each test, so a state left by the previous one would otherwise be the
    // next guard's starting value.
    isAuthenticated.next(null);
    TestBed.configureTestingModule({
      providers: [
        ...sessionTestProviders({ prefs: new MemoryPreferences() }),
        { provide: AuthenticationService, useValue: { isAuthenticated } },
      ],
    });
  });

  /** The guard's answer once the sign-in state has been set after the check began. */
  async function answer<T>(check: Observable<T>, state: boolean): Promise<T> {
    // Subscribing starts the guard's dynamic import. The state is set before that import can
    // resolve, and the BehaviorSubject hands its current value to the guard when it subscribes
    // later.
    const result = firstValueFrom(check);
    isAuthenticated.next(state);
    return result;
  }

  it('AuthGuard waits for the first known state and lets a signed-in member through', async () => {
    expect(await answer(TestBed.inject(AuthGuard).canMatch(), true)).toBe(true);
  });

  it('AuthGuard sends a signed-out user to /login, at every check', async () => {
    const guard = TestBed.inject(AuthGuard);
    // The second round shows that nothing is remembered between checks: each `canMatch` builds its
    // own pipeline, which ends after one known state.
    for (let i = 0; i < 2; i++) {
      const result = await answer(guard.canMatch(), false);
      expect(result).toBeInstanceOf(UrlTree);
      expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/login');
    }
  });

  it('AutoLoginGuard lets a signed-out user onto the sign-in screen', async () => {
    expect(await answer(TestBed.inject(AutoLoginGuard).canMatch(), false)).toBe(true);
  });

  it('AutoLoginGuard sends a signed-in member to /tabs in place of the current entry', async () => {
    const result = await answer(TestBed.inject(AutoLoginGuard).canMatch(), true);
    expect(result).toBeInstanceOf(RedirectCommand);
    const command = result as RedirectCommand;
    expect(TestBed.inject(Router).serializeUrl(command.redirectTo)).toBe('/tabs');
    // With `replaceUrl` the tabs take over the history entry, so going back does not lead to the
    // sign-in screen.
    expect(command.navigationBehaviorOptions).toEqual({ replaceUrl: true });
  });
});

describe('IconsService', () => {
  let secure: MemorySecureStorage;

  beforeEach(() => {
    secure = new MemorySecureStorage();
    TestBed.configureTestingModule({
      providers: sessionTestProviders({ prefs: new MemoryPreferences(), secure }),
    });
  });

  it('publishes only the empty record while no token is stored', async () => {
    const seen: object[] = [];
    TestBed.inject(IconsService)
      .getUser()
      .subscribe((u) => seen.push(u));
    await settle();
    expect(seen).toEqual([{}]);
  });

  it('publishes the claims at creation and again, equal, at every syncToken', async () => {
    // Stored before the service is injected, because its constructor already reads the token.
    secure.values.set('my-token', fakeToken({ id: 'u1', email: 'a@ravlo.org.tr' }));
    const icons = TestBed.inject(IconsService);
    const seen: object[] = [];
    icons.getUser().subscribe((u) => seen.push(u));
    await settle();
    icons.syncToken();
    await settle();
    expect(seen).toEqual([
      {},
      { id: 'u1', email: 'a@ravlo.org.tr' },
      { id: 'u1', email: 'a@ravlo.org.tr' },
    ]);
  });

  it('keeps the last record when the stored value cannot be decoded, saying so on the console', async () => {
    secure.values.set('my-token', fakeToken({ id: 'u1', email: 'a@ravlo.org.tr' }));
    const icons = TestBed.inject(IconsService);
    // The first read must finish while the good token is stored; otherwise it could meet the
    // garbage and the record would stay empty.
    await settle();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    secure.values.set('my-token', 'secret-looking-garbage');
    icons.syncToken();
    await settle();
    expect((await firstValueFrom(icons.getUser())).id).toBe('u1');
    expect(warn).toHaveBeenCalled();
    // The decoder's message can quote the token, so the warning must not pass it on.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-looking-garbage');
    warn.mockRestore();
  });
});
