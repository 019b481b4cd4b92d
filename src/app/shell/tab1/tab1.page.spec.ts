/*
 * Runs the start screen with a real router, to check where its shortcut links lead and which
 * clicks the app handles itself. Each test sets up a small route table, opens `/tabs/tab1` through
 * the harness, finds a link by its label, clicks it and reads the router's address once things are
 * stable. The member services are stubbed because the screen's constructor asks for them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject } from 'rxjs';
import { PreferencesService } from '../../core/platform/preferences.service';
import { AuthenticationService } from '../../core/session/authentication.service';
import { AuthGuard } from '../../core/session/guards';
import { IconsService } from '../../core/session/icons.service';
import { MemberRoom } from '../../core/member-room.service';
import { Tab1Page } from './tab1.page';

/**
 * An empty destination; the tests look only at the address reached.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class OtherScreen {}

describe('Tab1Page', () => {
  it('a signed-out tap on "Biz Bize Ticaret" meets the sign-in guard and lands on /login', async () => {
    // `MemberRoom` needs a `start` because the screen's constructor calls it, while `IconsService`
    // is only injected there and can be an empty object. The subject holds false, which makes the
    // session signed out.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'tabs/tab1', component: Tab1Page },
          { path: 'bizbize', canMatch: [AuthGuard], component: OtherScreen },
          { path: 'login', component: OtherScreen },
        ]),
        {
          provide: AuthenticationService,
          useValue: { isAuthenticated: new BehaviorSubject(false) },
        },
        { provide: PreferencesService, useValue: { get: async () => null } },
        { provide: MemberRoom, useValue: { start: vi.fn() } },
        { provide: IconsService, useValue: {} },
      ],
    });
    const harness = await RouterTestingHarness.create('/tabs/tab1');
    const link = [...harness.routeNativeElement!.querySelectorAll('a')].find(
      (a) => a.textContent?.trim() === 'Biz Bize Ticaret',
    )!;
    expect(link.getAttribute('href')).toBe('/bizbize');
    // A plain `click()` has button 0 and no modifier keys, so the screen's handler takes it and
    // navigates through the router.
    link.click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/login');
  });

  // `init` is merged into the mouse event, and `inApp` tells whether the screen should take the
  // click over. An empty `init` leaves `button` at its default of 0.
  it.each([
    ['a plain click', {}, true],
    ['a click with Ctrl', { ctrlKey: true }, false],
    ['a click with Cmd', { metaKey: true }, false],
    ['a click with Shift', { shiftKey: true }, false],
    ['a middle click', { button: 1 }, false],
  ])('%s on a shortcut: opened in the app %s', async (_name, init, inApp) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'tabs/tab1', component: Tab1Page },
          { path: 'list', component: OtherScreen },
        ]),
        { provide: PreferencesService, useValue: { get: async () => null } },
        { provide: MemberRoom, useValue: { start: vi.fn() } },
        { provide: IconsService, useValue: {} },
      ],
    });
    const harness = await RouterTestingHarness.create('/tabs/tab1');
    const link = [...harness.routeNativeElement!.querySelectorAll('a')].find(
      (a) => a.textContent?.trim() === 'Kurumsal',
    )!;
    // Runs after the screen's own handler; the browser's following of the link is kept out of
    // the test either way.
    let leftToBrowser = false;
    link.addEventListener('click', (e) => {
      leftToBrowser = !e.defaultPrevented;
      e.preventDefault();
    });
    // The event must be cancelable, or `preventDefault()` would do nothing and each click would
    // look left to the browser. Dispatching is synchronous, so `leftToBrowser` is settled when
    // this returns.
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init }));
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe(inApp ? '/list' : '/tabs/tab1');
    // With Ctrl, for instance, the handler returns early: the default is not prevented,
    // `leftToBrowser` is true and the address stays `/tabs/tab1`.
    expect(leftToBrowser).toBe(!inApp);
  });
});
