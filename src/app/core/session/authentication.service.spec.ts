/*
 * Exercises the session service over in-memory preferences and secure storage, a fake push and the
 * HTTP testing backend. `start` puts a token in storage, creates the service and records its
 * sign-in states; a test then calls a method, answers its request through the backend and checks
 * storage, states and navigation. The order matters, because the service reads the stored token as
 * soon as it is created. `login` and `signup` gather device data before they post, so their
 * requests can be answered only after a `settle`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { FakePush } from '../platform/fakes';
import { TOKEN_KEY } from '../platform/preferences.service';
import { AuthenticationService } from './authentication.service';
import { IconsService } from './icons.service';
import { SessionStore } from './session.store';
import {
  fakeToken,
  MemoryPreferences,
  MemorySecureStorage,
  sessionTestProviders,
  settle,
} from './session.testing';

describe('AuthenticationService', () => {
  let prefs: MemoryPreferences;
  let secure: MemorySecureStorage;
  let push: FakePush;
  let backend: HttpTestingController;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    prefs = new MemoryPreferences();
    secure = new MemorySecureStorage();
    push = new FakePush();
    TestBed.configureTestingModule({ providers: sessionTestProviders({ prefs, secure, push }) });
    backend = TestBed.inject(HttpTestingController);
    // The service gets this same router, so the spy sees its navigation to the sign-in screen, and
    // no real route has to load.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  // Applies to the nested groups too: a request that a test does not expect, such as one sent by a
  // sign-out, fails it.
  afterEach(() => backend.verify());

  /** Creates the service over the stored token and records every sign-in state it takes. */
  async function start(stored?: string) {
    // An empty string is stored as given, which keeps the case of an empty token apart from that
    // of no token.
    if (stored !== undefined) secure.values.set(TOKEN_KEY, stored);
    const auth = TestBed.inject(AuthenticationService);
    const states: (boolean | null)[] = [];
    // The constructor's read is still waiting at this point, and a `BehaviorSubject` replays its
    // current value, so the first recorded state is the initial null.
    auth.isAuthenticated.subscribe((v) => states.push(v));
    await settle();
    return { auth, states };
  }

  describe('at start', () => {
    // The columns after the token are the states, the final `isVerified` and whether a sign-out
    // ran. For 'not-a-token' the text alone counts as signed in at first; then no claims can be
    // read, `logout` runs and false follows true, while `isVerified` was never set and stays null.
    it.each([
      ['no token', undefined, [null, false], null, false],
      ['an empty token', '', [null, false], null, false],
      ['a verified token', fakeToken({ id: 'u1', isVerified: true }), [null, true], true, false],
      ['a token without isVerified', fakeToken({ id: 'u1' }), [null, true], false, false],
      ['an undecodable token', 'not-a-token', [null, true, false], null, true],
    ])('with %s', async (_case, stored, states, verified, signedOut) => {
      const started = await start(stored);
      expect(started.states).toEqual(states);
      expect(started.auth.isVerified.value).toBe(verified);
      if (signedOut) {
        expect(secure.values.has(TOKEN_KEY)).toBe(false);
        expect(navigate).toHaveBeenCalledWith('/login', { replaceUrl: true });
      } else {
        expect(navigate).not.toHaveBeenCalled();
      }
    });

    it('counts an expired token as signed out, without a word of an ended session', async () => {
      // An `exp` of 1 is one second after the start of 1970, so the token is long expired. The
      // store yields no token for it, and `loadToken` returns before `logout`: no true state
      // appears and no navigation happens.
      const { auth, states } = await start(fakeToken({ id: 'u1', exp: 1 }));
      expect(states).toEqual([null, false]);
      expect(secure.values.has(TOKEN_KEY)).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      expect(auth.sessionEnded()).toBe(false);
    });
  });

  it('counts a token store that cannot be read as signed out, so guards do not wait', async () => {
    // Must be replaced before `start`, since the service reads the store on creation. The state
    // has to reach false, because null means undecided and a guard waiting for an answer would
    // wait on.
    secure.get = () => Promise.reject(new Error('store closed'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { states } = await start();
    expect(states).toEqual([null, false]);
    warn.mockRestore();
  });

  describe('login', () => {
    it('stores the token, starts push, signs in, then refreshes the claims, in that order', async () => {
      const { auth } = await start();
      const icons = TestBed.inject(IconsService);
      const order: string[] = [];
      // `login` starts push without waiting for it, so this records the moment the permission is
      // asked for, not the end of the registration.
      vi.spyOn(push, 'requestPermission').mockImplementation(async () => {
        order.push('push');
        return false;
      });
      vi.spyOn(icons, 'syncToken').mockImplementation(() => void order.push('syncToken'));
      auth.isAuthenticated.subscribe((v) => order.push(`signed in ${v}`));
      // Subscribing has just replayed the current state as 'signed in false'. Emptying the list
      // leaves only what `login` itself causes.
      order.length = 0;

      // `firstValueFrom` subscribes at once, which starts the call. The default value lets it
      // resolve even if the call completes without emitting.
      const done = firstValueFrom(auth.login('5551234567', '123456'), { defaultValue: 'done' });
      await settle();
      const req = backend.expectOne(`${environment.url}/login`);
      // The comma followed by two spaces is part of the format that `deviceData` builds, so the
      // strings must match to the space.
      expect(req.request.body).toEqual({
        mobile: '5551234567',
        password: '123456',
        deviceData: {
          type: 'Ravlo,  Test Phone',
          os: 'web,  1.0',
          uuid: 'test-device-uuid',
          serial: 'test-serial',
        },
      });
      const token = fakeToken({ id: 'u1', isVerified: true });
      req.flush({ token });
      await done;

      expect(secure.values.get(TOKEN_KEY)).toBe(token);
      expect(order).toEqual(['push', 'signed in true', 'syncToken']);
      // `storeVerifiedToken` sets this before `isAuthenticated` turns true, so whoever reacts to
      // the sign-in already reads the new value.
      expect(auth.isVerified.value).toBe(true);
    });

    it.each([
      ['an undecodable token', { token: 'garbage' }],
      ['no token', { message: 'ok' }],
    ])('fails on an answer with %s and changes nothing', async (_case, answer) => {
      // The test starts signed in and unverified, so a lost session or a changed verification
      // state would show in the checks below.
      const old = fakeToken({ id: 'old', isVerified: false });
      const { auth } = await start(old);
      const permission = vi.spyOn(push, 'requestPermission');
      const result = firstValueFrom(auth.login('5551234567', '111111'));
      await settle();
      backend.expectOne(`${environment.url}/login`).flush(answer);
      // The failure comes from storing the answer, which runs before the step that starts push and
      // publishes the sign-in. That is why nothing after it has happened.
      await expect(result).rejects.toThrow();
      expect(secure.values.get(TOKEN_KEY)).toBe(old);
      expect(permission).not.toHaveBeenCalled();
      expect(auth.isAuthenticated.value).toBe(true);
      expect(auth.isVerified.value).toBe(false);
    });

    it('hands a server failure to the caller unchanged', async () => {
      const { auth } = await start();
      const result = firstValueFrom(auth.login('5551234567', '000000'));
      await settle();
      backend
        .expectOne(`${environment.url}/login`)
        .flush({ code: 1 }, { status: 400, statusText: 'Bad Request' });
      // `login` catches no errors, so the status and the body arrive as the server sent them, and
      // the steps after the post are skipped.
      await expect(result).rejects.toMatchObject({ status: 400, error: { code: 1 } });
      expect(auth.isAuthenticated.value).toBe(false);
      expect(secure.values.has(TOKEN_KEY)).toBe(false);
    });
  });

  // Codes are sent as text even when given as numbers: 42 goes out as '42'. The new address
  // travels as `newEmail`, not under the name the caller uses.
  it.each([
    ['verifyEmail with a number', '/verifyEmail', { code: '123456' }],
    ['changeEmail', '/edit-email', { newEmail: 'new@ravlo.org.tr', code: '42' }],
  ])(
    '%s stores the token and signs in without push or claims refresh',
    async (name, path, body) => {
      const { auth } = await start();
      const syncToken = vi.spyOn(TestBed.inject(IconsService), 'syncToken');
      const permission = vi.spyOn(push, 'requestPermission');
      const call =
        name === 'changeEmail'
          ? auth.changeEmail({ email: 'new@ravlo.org.tr', code: 42 })
          : auth.verifyEmail(123456);
      // No `settle` is needed before the request is expected: these calls gather no device data
      // and post as soon as they are subscribed to.
      const result = firstValueFrom(call, { defaultValue: undefined });
      const req = backend.expectOne(`${environment.url}${path}`);
      expect(req.request.body).toEqual(body);
      const token = fakeToken({ id: 'u1', isVerified: true });
      req.flush({ token });
      await result;
      expect(secure.values.get(TOKEN_KEY)).toBe(token);
      expect(auth.isAuthenticated.value).toBe(true);
      expect(auth.isVerified.value).toBe(true);
      expect(syncToken).not.toHaveBeenCalled();
      expect(permission).not.toHaveBeenCalled();
    },
  );

  describe('editProfile and removeProfileImage', () => {
    it('store the answered token and leave the sign-in state alone', async () => {
      const { auth } = await start(fakeToken({ id: 'u1' }));
      const edit = firstValueFrom(auth.editProfile({ name: 'Ayşe' }), { defaultValue: undefined });
      const req = backend.expectOne(`${environment.url}/edit-profile`);
      expect(req.request.body).toEqual({ name: 'Ayşe' });
      const edited = fakeToken({ id: 'u1', name: 'Ayşe' });
      req.flush({ token: edited });
      await edit;
      expect(secure.values.get(TOKEN_KEY)).toBe(edited);
      // The claims differ from those of the edited token, so the check after the removal cannot
      // pass on the token stored before.
      const removed = fakeToken({ id: 'u1', name: 'Ayşe', profilePicture: null });
      const remove = firstValueFrom(auth.removeProfileImage(), { defaultValue: undefined });
      backend.expectOne(`${environment.url}/remove-profile-photo`).flush({ token: removed });
      await remove;
      expect(secure.values.get(TOKEN_KEY)).toBe(removed);
      expect(auth.isAuthenticated.value).toBe(true);
      // `isVerified` is false since the start, as the first token lacks that claim. These two
      // calls do not set it, unlike the ones that go through `storeVerifiedToken`.
      expect(auth.isVerified.value).toBe(false);
    });

    // An answer has to hold a token that can be decoded, not just some text: 'tok-2' is refused
    // just like a missing one, before the stored token is overwritten.
    it.each([
      ['without a token', { message: 'ok' }],
      ['with an undecodable token', { token: 'tok-2' }],
    ])('fail on an answer %s and keep the stored one', async (_case, answer) => {
      const old = fakeToken({ id: 'u1' });
      const { auth } = await start(old);
      const edit = firstValueFrom(auth.editProfile({ name: 'x' }));
      backend.expectOne(`${environment.url}/edit-profile`).flush(answer);
      await expect(edit).rejects.toThrow();
      expect(secure.values.get(TOKEN_KEY)).toBe(old);
    });
  });

  describe('signup', () => {
    // Has no e-mail on purpose, so `signup` builds one from the mobile number, giving
    // '5550001122@' followed by the mail domain.
    const form = {
      accountType: 'personal' as const,
      name: 'Ali Veli',
      password: '123456',
      birthday: '',
      gender: null,
      mobile: '5550001122',
      businessCategory: null,
    };

    // The status is compared as text, so 201 and '201' both write the 'edit' flag. With 200 or no
    // status the call still succeeds, but the flag stays unset.
    it.each([
      ['status 201', { status: 201 }, true],
      ['status "201"', { status: '201' }, true],
      ['status 200', { status: 200 }, false],
      ['no status', {}, false],
    ])('succeeds on an answer with %s', async (_case, answer, writesEdit) => {
      const { auth } = await start();
      const result = firstValueFrom(auth.signup(form), { defaultValue: undefined });
      await settle();
      const req = backend.expectOne(`${environment.url}/signup`);
      expect(req.request.body).toMatchObject({
        ...form,
        email: `5550001122@${environment.mailDomain}`,
        deviceData: { type: 'Ravlo,  Test Phone' },
      });
      req.flush(answer);
      await expect(result).resolves.toBeUndefined();
      // `signup` does not wait for the flag to be written, so the write gets time to finish before
      // it is checked.
      await settle();
      expect(prefs.values.get('edit') ?? null).toBe(writesEdit ? '1' : null);
      // Signing up stores no token; the session begins only with a later call that answers one.
      expect(secure.values.has(TOKEN_KEY)).toBe(false);
    });

    it('keeps an e-mail the form passes', async () => {
      const { auth } = await start();
      // With a null mobile number the built address would begin with 'null@', so a caller without
      // a number has to pass its own e-mail.
      void firstValueFrom(auth.signup({ ...form, email: 'firin@example.com', mobile: null }));
      await settle();
      const req = backend.expectOne(`${environment.url}/signup`);
      expect(req.request.body.email).toBe('firin@example.com');
      req.flush({});
    });
  });

  it('logout without a token still signs out and opens the sign-in screen', async () => {
    const { auth, states } = await start();
    // Set by hand, as no token was there to set it. The check after the sign-out then shows that
    // `logout` leaves the verification state alone.
    auth.isVerified.next(true);
    await expect(auth.logout()).resolves.toBe(true);
    expect(states.at(-1)).toBe(false);
    expect(auth.isVerified.value).toBe(true);
    expect(navigate).toHaveBeenCalledWith('/login', { replaceUrl: true });
  });

  it('logout removes the token before navigating and keeps the published claims', async () => {
    const { auth } = await start(fakeToken({ id: 'u1', email: 'a@b.c' }));
    const icons = TestBed.inject(IconsService);
    await settle();
    // The check runs inside the mocked navigation and so sees storage as it is when the sign-in
    // screen opens. `endSession` awaits the removal first; otherwise that screen could still find
    // the old token.
    navigate.mockImplementation(async () => {
      expect(secure.values.has(TOKEN_KEY)).toBe(false);
      return true;
    });
    await auth.logout();
    // Without this the test would also pass if the navigation, and the check within it, never ran.
    expect(navigate).toHaveBeenCalled();
    expect((await firstValueFrom(icons.getUser())).email).toBe('a@b.c');
  });

  it('logout also ends the push registration and says nothing of an ended session', async () => {
    const { auth } = await start(fakeToken({ id: 'u1' }));
    const cleared = vi.fn();
    TestBed.inject(SessionStore).cleared.subscribe(cleared);
    await auth.logout();
    // `endSession` starts the push unregistration without awaiting it, so it may still be under
    // way when `logout` resolves.
    await settle();
    expect(push.unregistered).toBe(1);
    expect(cleared).toHaveBeenCalledOnce();
    expect(auth.sessionEnded()).toBe(false);
  });

  describe('a refused token', () => {
    it('ends the session once, however many refusals arrive together', async () => {
      const token = fakeToken({ id: 'u1' });
      const { auth, states } = await start(token);
      // All three calls pass the first look at `endedToken` and wait for the stored token. The
      // first to resume records the token and ends the session; the others find it recorded at the
      // second look and return true without ending anything again.
      const ended = await Promise.all([1, 2, 3].map(() => auth.endRefusedSession(token)));
      expect(ended).toEqual([true, true, true]);
      // A late refusal of the same token still reads as the ended session.
      expect(await auth.endRefusedSession(token)).toBe(true);
      await settle();
      // A `BehaviorSubject` also emits a value equal to the last one, so a second ending would add
      // another false here.
      expect(states).toEqual([null, true, false]);
      expect(secure.values.has(TOKEN_KEY)).toBe(false);
      expect(secure.log.filter((l) => l.startsWith('remove'))).toHaveLength(1);
      expect(push.unregistered).toBe(1);
      expect(navigate).toHaveBeenCalledOnce();
      expect(navigate).toHaveBeenCalledWith('/login', { replaceUrl: true });
      expect(auth.sessionEnded()).toBe(true);
    });

    it('ends nothing when the session has moved on to another token', async () => {
      const { auth } = await start(fakeToken({ id: 'u1', name: 'new' }));
      // The stored token is the 'new' one, so the refusal of the 'old' one returns false before
      // any state is touched. A slow answer to an earlier request thus cannot sign out the present
      // session.
      expect(await auth.endRefusedSession(fakeToken({ id: 'u1', name: 'old' }))).toBe(false);
      expect(auth.isAuthenticated.value).toBe(true);
      expect(secure.values.has(TOKEN_KEY)).toBe(true);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('is told on the sign-in screen until the next sign-in', async () => {
      const token = fakeToken({ id: 'u1' });
      const { auth } = await start(token);
      await auth.endRefusedSession(token);
      expect(auth.sessionEnded()).toBe(true);
      const signIn = firstValueFrom(auth.login('5551234567', '123456'), { defaultValue: 0 });
      await settle();
      backend.expectOne(`${environment.url}/login`).flush({ token: fakeToken({ id: 'u1' }) });
      await signIn;
      // `login` resets the flag only after the answered token is stored, so a failed sign-in
      // attempt leaves the notice in place.
      expect(auth.sessionEnded()).toBe(false);
    });
  });
});
