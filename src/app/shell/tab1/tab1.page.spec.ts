/*
 * Runs the start screen, the router and the sign-in guard together, with the services behind them
 * replaced by stubs. The one test taps a shortcut as a signed-out visitor and checks the address
 * where navigation ends.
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
 * Blank target for both the guarded route and the login route; the final address alone tells which
 * was reached.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class OtherScreen {}

describe('Tab1Page', () => {
  it('a signed-out tap on "Biz Bize Ticaret" meets the sign-in guard and lands on /login', async () => {
    // The BehaviorSubject gives its false at once on subscription. MemberRoom needs a start()
    // because the page's constructor calls it, while IconsService is merely injected there, so an
    // empty object will do.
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
    // Checked before the tap, so that ending on /login is known to come from a link to the guarded
    // route.
    expect(link.getAttribute('href')).toBe('/bizbize');
    link.click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/login');
  });
});
