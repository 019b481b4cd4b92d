/*
 * Drives the service that registers the phone for push and reports its token, using fake push and
 * device platforms and Angular's HTTP testing backend. Registering on the fake push leads to a
 * token, which the service's listener posts to the server while a spinner is shown. The tests
 * follow that chain through grant, refusal, failure, repeated sign-in and sign-out, counting
 * listeners, registrations and spinners along the way.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { environment } from '../../../environments/environment';
import { FakeDeviceInfo, FakePush } from '../platform/fakes';
import { MemoryPreferences, sessionTestProviders, settle } from '../session/session.testing';
import { FcmService } from './fcm.service';

describe('FcmService', () => {
  let push: FakePush;
  let device: FakeDeviceInfo;
  let backend: HttpTestingController;
  let spinners: { shown: number; closed: number };
  let fcm: FcmService;
  const registerDevice = `${environment.url}/register-device`;

  // Fakes and counters are made anew for each test, and so is the service, whose own flag for
  // added listeners must start out false.
  beforeEach(() => {
    push = new FakePush();
    device = new FakeDeviceInfo();
    spinners = { shown: 0, closed: 0 };
    const spinner = {
      present: async () => void spinners.shown++,
      dismiss: async () => !!spinners.closed++,
    };
    TestBed.configureTestingModule({
      providers: [
        ...sessionTestProviders({ prefs: new MemoryPreferences(), push, device }),
        { provide: LoadingController, useValue: { create: async () => spinner } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    fcm = TestBed.inject(FcmService);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => backend.verify());

  it('on a granted phone reports the push token with the whole device record', async () => {
    fcm.initPush();
    await settle();
    await settle();
    const req = backend.expectOne(registerDevice);
    // Despite its name, `uuid` carries the full device record, not a single id.
    expect(req.request.body).toEqual({ token: 'fake-push-token', uuid: device.info });
    // The request is still pending here, so the spinner must be open; it closes only once the
    // answer is flushed.
    expect(spinners).toEqual({ shown: 1, closed: 0 });
    req.flush({});
    await settle();
    expect(spinners.closed).toBe(1);
  });

  it('on a refusing phone registers nothing and shows no spinner', async () => {
    push.grant = false;
    fcm.initPush();
    await settle();
    await settle();
    expect(push.registered).toBe(0);
    backend.expectNone(registerDevice);
    expect(spinners.shown).toBe(0);
  });

  it('takes a failing permission request for a refusal and still adds its listeners', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    push.requestPermission = () => Promise.reject(new Error('Push is not available'));
    // The platform's listener call answers after the permission request has failed.
    const add = push.addListeners.bind(push);
    // The timer puts the listeners' answer well after the rejection. The service must have
    // attached its handler to the permission promise before awaiting the listeners, or the
    // rejection would surface as unhandled.
    push.addListeners = (l) => new Promise((done) => setTimeout(() => void add(l).then(done)));
    await expect(fcm.registerPush()).resolves.toBeUndefined();
    expect(push.listenerCount).toBe(1);
    expect(push.registered).toBe(0);
  });

  // `sends` tells whether a request is expected. The empty token returns from inside the `try`
  // after the spinner is up, so both rows depend on `finally` to close it.
  it.each([
    ['a failing server', 'tok', true],
    ['an empty token', '', false],
  ])('closes the spinner after %s', async (_case, token, sends) => {
    const saved = fcm.saveTokenToDatabase(token);
    await settle();
    if (sends) {
      backend.expectOne(registerDevice).flush({}, { status: 500, statusText: 'Server Error' });
    } else {
      backend.expectNone(registerDevice);
    }
    await saved;
    expect(spinners).toEqual({ shown: 1, closed: 1 });
  });

  // The flag is set before the listeners are awaited, so a second call made at once already skips
  // adding them. Registration itself is repeated: two calls give one listener set and two
  // registrations.
  it('adds its listeners once per app run, however often the member signs in', async () => {
    fcm.initPush();
    fcm.initPush();
    await settle();
    await settle();
    expect(push.listenerCount).toBe(1);
    expect(push.registered).toBe(2);
    // Answers however many token reports are open, so the check after each test finds none left.
    backend.match(registerDevice).forEach((r) => r.flush({}));
  });

  it('unregister ends the registration and keeps the listeners for the next sign-in', async () => {
    await fcm.registerPush();
    // The token report is started by a listener and not awaited by `registerPush`, so it needs
    // this extra wait to reach the backend.
    await settle();
    backend.expectOne(registerDevice).flush({});
    await fcm.unregister();
    expect(push.unregistered).toBe(1);
    expect(push.listenerCount).toBe(1);

    // A failing platform is logged, never thrown at the sign-out.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    push.unregister = () => Promise.reject(new Error('no push service'));
    await expect(fcm.unregister()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
